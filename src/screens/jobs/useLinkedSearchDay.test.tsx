import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setFilters } from '../../core/store';
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { withStore } from '../../data/testing/withStore';
import { useLinkedSearchDay } from './useLinkedSearchDay';

const Stack = createNativeStackNavigator();
function List({ route }: NativeStackScreenProps<ParamListBase>) {
  useLinkedSearchDay();
  return <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>;
}

function open(params: object | undefined, day: string) {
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
  it('opens the search on the linked day, then lets the strip choose again', async () => {
    const store = open({ jobSearchDay: '2027-01-05' }, '2026-12-01');
    await waitFor(() => expect(store.getState().jobs.filtersChosen.day).toBe('2027-01-05'));
    await waitFor(() => expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({}));
  });

  it('without a day keeps the chosen one', async () => {
    const store = open(undefined, '2026-12-01');
    await screen.findByTestId('params');
    expect(store.getState().jobs.filtersChosen.day).toBe('2026-12-01');
  });
});
