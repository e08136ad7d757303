/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { DEFAULT_RADIUS_SEARCH } from '../../../core/config';
import Routes from '../../../core/routes';
import { setFilters, type JobFilters } from '../../../core/store';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { FiltersScreen } from './FiltersScreen';
import type { FiltersScreenParams } from './filtersForm';

// Hoisted above the imports by Jest's Babel transform, so FiltersScreen is loaded with the testing
// variants of identity and location.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testing'));

const { server, withClientAndStore } = useLocalBackend();
// Many checks below look for English texts, so the language has to be set before a screen renders.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The screen beneath the filters: it gives goBack a place to land and the tests a mark to wait
 * for.
 */
const Start = () => <Text testID="start-screen">start</Text>;

/** The jobs list the backend answers, in place of the world's. */
const answerList = (reply: object, status = 200) =>
  server.use(http.get(/\/api\/Shift$/, () => HttpResponse.json(reply, { status })));

/**
 * Opens the filters on top of the start screen, as a pill would with its params, over a store that
 * already holds the given filters. The returned filters function reads the store at each call, so
 * it can be used before and after a save.
 */
async function openFilters(params: FiltersScreenParams = { openFilters: [] }, stored: Partial<JobFilters> = {}) {
  signInAs('ready');
  const { store, wrapper: Providers } = withClientAndStore();
  // Dispatched before the render, so the form finds these values when it first mounts.
  store.dispatch(setFilters(stored));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <InsetsProvider>
      <Providers>
        <ToastProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Start">
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name={Routes.JobsFilters} component={FiltersScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Providers>
    </InsetsProvider>,
  );
  // The ref can handle navigate once the container has mounted its navigator, hence the wait.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate(Routes.JobsFilters, params));
  await screen.findByTestId('FiltersScreen');
  return { store, navigation, filters: () => store.getState().jobs.filtersChosen };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Plays a whole drag: the moving value first, then the release at the same miles. The slider
 * exists while the distance section is open, so press DistanceFilter-Collapse first.
 */
const dragTo = (miles: number) => {
  const slider = screen.getByTestId('DistanceFilter-Slider');
  fireEvent(slider, 'valueChange', miles);
  fireEvent(slider, 'slidingComplete', miles);
};
/**
 * Waits until the button is enabled, then presses inside an async act so that the form's
 * asynchronous submit can settle before the checks.
 */
const save = async () => {
  await waitFor(() => expect(screen.getByTestId('Filters-Button-Save')).not.toBeDisabled());
  await act(async () => press('Filters-Button-Save'));
};
/**
 * Leaves through the navigator, so the screen can hold the move back and ask about unsaved
 * changes.
 */
const back = async (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  await act(async () => navigation.goBack());
};

describe('FiltersScreen', () => {
  it('opens the sections the pill names and keeps the distance closed', async () => {
    await openFilters({ openFilters: ['payRate'] });
    expect(screen.getByTestId('MinPayFilterTextInput')).toBeTruthy();
    expect(screen.queryByTestId('JobBookingCheckbox-instantAccept')).toBeNull();
    expect(screen.queryByTestId('JobStartTimeCheckbox-morning')).toBeNull();
    // The closed section has no slider, yet its miles are still shown, as the next check finds.
    expect(screen.queryByTestId('DistanceFilter-Slider')).toBeNull();
    expect(screen.getByText('25 miles')).toBeTruthy();
  });

  it('saves the form without asking, keeps the keyword and goes back', async () => {
    const { filters } = await openFilters({ openFilters: ['payRate'] }, { tagSearch: 'forklift' });
    press('DistanceFilter-Collapse');
    dragTo(30);
    type('MinPayFilterTextInput', '10');
    type('MaxPayFilterTextInput', '15.5');
    await save();
    await screen.findByTestId('start-screen');
    expect(screen.queryByTestId('ContinueCloseFilters')).toBeNull();
    expect(screen.getByText('Your filters have been saved')).toBeTruthy();
    // 30 miles are 48280.32 metres, stored as 48280. The pay "15.5" is padded to "15.50" while
    // "10" stays as typed, and the keyword survives although the test does not touch it in the
    // form.
    expect(filters()).toMatchObject({ distance: 48280, minPayRate: '10', maxPayRate: '15.50', tagSearch: 'forklift', booking: [], startTime: [] });
  });

  it('refuses an inverted pay range, and Continue then leaves without storing', async () => {
    const { filters, navigation } = await openFilters({ openFilters: ['payRate'] });
    type('MinPayFilterTextInput', '20');
    type('MaxPayFilterTextInput', '10');
    await waitFor(() => expect(screen.getByText('Minimum rate can’t be greater than maximum rate')).toBeTruthy());
    // The button is enabled despite the inverted range; pressing it brings up the error and the
    // screen stays open.
    await save();
    expect(await screen.findByText('There was an error: Minimum rate can’t be greater than maximum rate')).toBeTruthy();
    expect(screen.getByTestId('FiltersScreen')).toBeTruthy();

    await back(navigation);
    await act(async () => press('ContinueCloseFilters'));
    await screen.findByTestId('start-screen');
    // Both rates are still unset, so neither the refused save nor Continue wrote the typed 20 and
    // 10.
    expect([filters().minPayRate, filters().maxPayRate]).toEqual([undefined, undefined]);
  });

  it('leaves at once without changes; with changes asks, and "Go back and save" stays', async () => {
    const first = await openFilters();
    await back(first.navigation);
    await screen.findByTestId('start-screen');
    expect(screen.queryByTestId('ContinueCloseFilters')).toBeNull();

    // The same container opens the filters a second time, so this visit starts from a form without
    // the changes of another one.
    await act(async () => first.navigation.navigate(Routes.JobsFilters, { openFilters: [] }));
    press('DistanceFilter-Collapse');
    dragTo(10);
    await back(first.navigation);
    await act(async () => fireEvent.press(screen.getByText('Go back and save')));
    expect(screen.getByTestId('FiltersScreen')).toBeTruthy();
    // The 10 miles live in the form until a save; staying on the screen has not stored them.
    expect(first.filters().distance).toBe(DEFAULT_RADIUS_SEARCH);
  });

  it('a drag that ends where the slider stood changes nothing; 25 to 30 and back stores whole metres', async () => {
    const { navigation, filters } = await openFilters();
    press('DistanceFilter-Collapse');
    // The slider already stood at 25, so the form counts as unchanged and going back reaches the
    // start screen without a question.
    dragTo(25);
    await back(navigation);
    await screen.findByTestId('start-screen');

    await act(async () => navigation.navigate(Routes.JobsFilters, { openFilters: [] }));
    press('DistanceFilter-Collapse');
    dragTo(30);
    dragTo(25);
    await save();
    await screen.findByTestId('start-screen');
    // The last position wins over the 30 passed on the way: 25 miles are 40233.6 metres, rounded
    // to 40234.
    expect(filters().distance).toBe(40234);
  });

  it('a press on the track that ends a drag without moves stores the pressed miles', async () => {
    const { filters } = await openFilters();
    press('DistanceFilter-Collapse');
    // No valueChange comes first, so the miles have to be taken from the release event itself; a
    // handler that trusted the last move would keep 25.
    fireEvent(screen.getByTestId('DistanceFilter-Slider'), 'slidingComplete', 40);
    expect(screen.getByTestId('DistanceFilter-Miles')).toHaveTextContent('40 miles');
    await save();
    await screen.findByTestId('start-screen');
    // 40 miles are 64373.76 metres, which round up to 64374.
    expect(filters().distance).toBe(64374);
  });

  it('reset empties the form and the store at once, keyword included, and leaving no longer asks', async () => {
    const { filters, navigation } = await openFilters(
      { openFilters: ['payRate'] },
      { tagSearch: 'forklift', minPayRate: '12', distance: 16093, industries: [5] },
    );
    // The stored 16093 metres are a little under 10 miles and are shown as the whole number.
    expect(screen.getByText('10 miles')).toBeTruthy();
    // An unsaved entry beside the stored minimum, so the reset has to clear both kinds.
    type('MaxPayFilterTextInput', '30');
    await act(async () => press('Filters-Button-Clear'));
    expect(await screen.findByText('Your filters have been removed')).toBeTruthy();
    expect(screen.getByTestId('MinPayFilterTextInput').props.value).toBe('');
    expect(screen.getByTestId('MaxPayFilterTextInput').props.value).toBe('');
    expect(screen.getByText('25 miles')).toBeTruthy();
    // No save was pressed: the reset itself wrote the store. The distance returns to its default,
    // not to zero.
    expect(filters()).toMatchObject({ tagSearch: null, distance: DEFAULT_RADIUS_SEARCH, industries: [] });
    // An empty pay field is "" in the form but undefined in the store.
    expect(filters().minPayRate).toBeUndefined();

    // Form and store agree after the reset, so the start screen is reached without pressing
    // Continue.
    await back(navigation);
    await screen.findByTestId('start-screen');
  });

  it('counts options from the saved list; an option without jobs cannot be checked but a checked one can be unchecked', async () => {
    // The fields both jobs share; they differ in instant accept and in start time, 07:00 for
    // morning and 18:00 for evening, which leaves the afternoon with none.
    const row = { jobShiftId: 10, latitude: 41.9, longitude: -87.6, payRate: 18, endDateTime: '2027-01-02T23:00:00' };
    const rows = [
      { ...row, id: 1, isInstantAccept: true, industryId: 0, startDateTime: '2027-01-02T07:00:00' },
      { ...row, id: 2, isInstantAccept: false, industryId: 0, startDateTime: '2027-01-02T18:00:00' },
    ];
    // Set before the screen opens, so its first read of the list already gets these two jobs.
    answerList({ result: rows, emptyResultReason: null });
    const { filters } = await openFilters({ openFilters: ['booking', 'startTime'] }, { startTime: ['afternoon'] });
    // Morning counts 1 although the stored filter names the afternoon, so the stored start time
    // does not narrow the counts.
    await waitFor(() => expect(screen.getByText('Morning: before 11 AM (1)')).toBeTruthy());
    expect(screen.getByText('Afternoon: 11 AM - 5 PM (0)')).toBeTruthy();
    expect(screen.getByTestId('JobStartTimeCheckbox-evening')).not.toBeDisabled();

    press('JobStartTimeCheckbox-evening');
    // Afternoon has 0 jobs but can be unchecked because it came checked from the store. Once
    // unchecked it is disabled, so this press cannot be undone by another.
    press('JobStartTimeCheckbox-afternoon');
    expect(screen.getByTestId('JobStartTimeCheckbox-afternoon')).toBeDisabled();
    press('JobBookingCheckbox-instantAccept');
    await save();
    await screen.findByTestId('start-screen');
    // Arrays have to match in full, so this also shows that the afternoon is gone from the stored
    // start times.
    expect(filters()).toMatchObject({ startTime: ['evening'], booking: ['instantAccept'] });
  });

  it('with a failing list every unchecked option shows 0 and is disabled', async () => {
    answerList({ message: 'down' }, 500);
    await openFilters({ openFilters: ['booking', 'startTime'] });
    // No filters were stored, so these options start unchecked and the exception for a checked
    // option does not apply.
    for (const id of ['JobBookingCheckbox-instantAccept', 'JobStartTimeCheckbox-morning', 'JobStartTimeCheckbox-evening']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The failed answer leaves no jobs to count, and the label shows 0 in place of an error.
    expect(screen.getByText('Evening: after 5 PM (0)')).toBeTruthy();
  });
});
