/*
 * Checks that a day linked in the route's parameters becomes the chosen day of job search and that
 * the parameter is then dropped. Each test mounts a one-screen stack over a store that starts on
 * another day, then reads the outcome from the store and from the parameters drawn as JSON.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jobsSearchFiltersSelector, setFilters, useAppSelector } from '../../core/store';
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { withStore } from '../../data/testing/withStore';
import { LinkedSearchDay } from './LinkedSearchDay';

const Stack = createNativeStackNavigator();
// The days the screen's content was drawn with: each would be a request for that day's jobs.
const drawnDays: (string | undefined)[] = [];
function Content({ params }: { params: unknown }) {
  drawnDays.push(useAppSelector(jobsSearchFiltersSelector).Day);
  return <Text testID="params">{JSON.stringify(params ?? {})}</Text>;
}
function List({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <LinkedSearchDay>
      <Content params={route.params} />
    </LinkedSearchDay>
  );
}

function open(params: object | undefined, day: string) {
  // The array is shared by the tests, so it is emptied before each render; days left by an earlier
  // one would enter the set compared below.
  drawnDays.length = 0;
  const { store, wrapper: Providers } = withStore(createTestQueryClient());
  store.dispatch(setFilters({ day }));
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="JobsList" component={List} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return store;
}

describe('a link to a day of job search', () => {
  it('opens the search on the linked day, drawn with no other day first, then lets the strip choose again', async () => {
    const store = open({ jobSearchDay: '2027-01-05' }, '2026-12-01');
    await waitFor(() => expect(store.getState().jobs.filtersChosen.day).toBe('2027-01-05'));
    // JSON.stringify leaves out keys whose value is undefined, so a dropped jobSearchDay reads as
    // {}.
    await waitFor(() => expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({}));
    // A set, because the number of draws does not matter: one draw with 2026-12-01 would add a
    // second member and fail.
    expect(new Set(drawnDays)).toEqual(new Set(['2027-01-05']));
  });

  it('without a day keeps the chosen one', async () => {
    const store = open(undefined, '2026-12-01');
    await screen.findByTestId('params');
    expect(store.getState().jobs.filtersChosen.day).toBe('2026-12-01');
  });
});
