/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { INDUSTRIES } from '../../../../local/backend/world/reference';
import queryKeys from '../../../core/queryKeys';
import Routes from '../../../core/routes';
import { setFilters, type JobFilters } from '../../../core/store';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { IndustryFilter } from './IndustryFilter';

// Jest lifts these mock calls above the imports, so the screen and its hooks already load with the
// testing versions of the platform modules.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testing'));

const { withClientAndStore } = useLocalBackend();
// The assertions compare English texts such as "No results found", so both the catalogue and the
// language must be set before the first render.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lies beneath the filter screen in the stack, so that goBack has somewhere to return to.
 */
const Start = () => <Text testID="start-screen">start</Text>;
const SEARCH_KEYS = [queryKeys.jobDayCount, queryKeys.jobsListExtra, queryKeys.jobsList];

/** Cached search entries, so that the test can see which were marked for a refetch. */
function cacheSearches(client: QueryClient) {
  // The extra { Day: 'x' } part makes these keys longer than the bare names, like a search with
  // parameters, so an invalidation has to match by prefix to reach them.
  SEARCH_KEYS.forEach((key) => client.setQueryData([key, { Day: 'x' }], { result: [] }));
  // Reads the state when called, not when created, so a test can look after its action. The
  // answers follow the order of SEARCH_KEYS.
  return () => SEARCH_KEYS.map((key) => client.getQueryState([key, { Day: 'x' }])?.isInvalidated);
}

async function openKeywordScreen(stored: Partial<JobFilters> = {}) {
  signInAs('ready');
  const { client, store, wrapper: Providers } = withClientAndStore();
  // Must come before render: the screen takes its starting text from the store once, on mount.
  store.dispatch(setFilters(stored));
  const invalidated = cacheSearches(client);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <InsetsProvider>
      <Providers>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start">
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name={Routes.JobsIndustryFilter} component={IndustryFilter} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </InsetsProvider>,
  );
  // The container can only carry out navigate once its navigator has mounted.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate(Routes.JobsIndustryFilter));
  await screen.findByTestId('IndustryFilter');
  // The filters are handed out as a getter, since a snapshot taken here would miss what the test
  // stores later.
  return { navigation, invalidated, filters: () => store.getState().jobs.filtersChosen };
}

const input = () => screen.getByTestId('JobKeywordSearch-Input');
const openList = async () => {
  // The list starts closed and opens on press-in or focus; changing the text alone does not open
  // it.
  fireEvent(input(), 'pressIn');
  await screen.findByTestId('IndustryFilter-List');
};

describe('IndustryFilter', () => {
  it('a submitted keyword replaces the chosen industries, refetches the searches and goes back', async () => {
    // Starts with two industries so that the empty list expected below can only come from the
    // submit.
    const { filters, invalidated } = await openKeywordScreen({ industries: [1, 2] });
    fireEvent.changeText(input(), 'forklift');
    // The event carries its own text, which the screen prefers to its state. The async act lets
    // the store update and the navigation settle.
    await act(async () => fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'forklift' } }));
    await screen.findByTestId('start-screen');
    expect(filters()).toMatchObject({ tagSearch: 'forklift', industries: [] });
    expect(invalidated()).toEqual([true, true, true]);
  });

  it('an empty submit stores an empty keyword and no industries', async () => {
    const { filters } = await openKeywordScreen({ tagSearch: 'old' });
    fireEvent.changeText(input(), '');
    // The empty string counts as a submitted text, because the screen falls back to its state only
    // for null or undefined.
    await act(async () => fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } }));
    await screen.findByTestId('start-screen');
    expect(filters()).toMatchObject({ tagSearch: '', industries: [] });
  });

  it('a picked industry becomes the only one and clears the keyword; a typed text is not stored', async () => {
    const { filters, invalidated } = await openKeywordScreen({ tagSearch: 'forklift' });
    expect(input().props.value).toBe('forklift');
    await openList();
    // The stored keyword filters the list, exact case, until the text is edited.
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.changeText(input(), 'Ware');
    const rows = await screen.findAllByTestId(/^IndustryFilter-Item-/);
    // The id is read back from the row's testID, so the test depends on no particular industry,
    // only on some label containing "Ware".
    const id = Number(rows[0].props.testID.replace('IndustryFilter-Item-', ''));
    fireEvent.changeText(input(), 'ware');
    expect(screen.getByText('No results found')).toBeTruthy();
    // The lower-case text had removed the rows, so the match is typed again and the row looked up
    // afresh before the press.
    fireEvent.changeText(input(), 'Ware');
    await act(async () => fireEvent.press(screen.getByTestId(`IndustryFilter-Item-${id}`)));
    await screen.findByTestId('start-screen');
    // The field held "Ware" at the press, yet the keyword ends as null: typing alone changes only
    // the screen's own state.
    expect(filters()).toMatchObject({ tagSearch: null, industries: [id] });
    expect(invalidated()).toEqual([true, true, true]);
  });

  it('the clear icon stores at once and stays; the back arrow after typing stores nothing', async () => {
    const { filters, navigation, invalidated } = await openKeywordScreen({ tagSearch: 'forklift', industries: [] });
    await act(async () => fireEvent.press(screen.getByTestId('JobKeywordSearch-Clear')));
    // The clear icon leaves null, unlike the empty submit above, which stores an empty string.
    expect(filters()).toMatchObject({ tagSearch: null, industries: [] });
    expect(invalidated()).toEqual([true, true, true]);
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('IndustryFilter')).toBeTruthy();

    fireEvent.changeText(input(), 'typed');
    // Goes back without a submit, so "typed" is dropped and the keyword is still the null left by
    // the clear icon.
    await act(async () => navigation.goBack());
    await screen.findByTestId('start-screen');
    expect(filters().tagSearch).toBeNull();
  });

  it('opens showing the chosen industry when there is no keyword, once the industries arrive', async () => {
    const hospitality = INDUSTRIES.find((industry) => industry.text === 'Hospitality')!;
    // Two industries are stored with Hospitality first, and the field is expected to show that
    // first one's label.
    await openKeywordScreen({ industries: [hospitality.id, INDUSTRIES[0].id] });
    // Waits because the label is put in by an effect, after the industries have loaded.
    await waitFor(() => expect(input().props.value).toBe('Hospitality'));
  });
});
