/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import queryKeys from '../../../core/queryKeys';
import Routes from '../../../core/routes';
import { chooseLocation } from '../../../core/store';
import { hide } from '../../../core/store/slices/modalPermissions';
import { signInAs, useLocalBackend, type LocalUserState } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { LOOP_POSITION, locationDouble } from '../../../platform/location/testing';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ModalProvider } from '../../../ui/widgets/ModalProvider';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { SearchLocationScreen } from './SearchLocationScreen';

// The platform modules are replaced by their testing doubles, which lets a test steer permissions
// and the device position through locationDouble.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testing'));

const { sent, server, withClientAndStore } = useLocalBackend();
// The assertions compare English wording such as "No results found", so the language is fixed
// before any screen renders.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
// Blocked permissions set by one test would otherwise carry over into the next.
beforeEach(() => locationDouble.reset());

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands beneath the search in the stack, so finding its text is how a test sees that the search
 * went back.
 */
const Start = () => <Text testID="start-screen">start</Text>;

/** The screen over a first one it goes back to; the cache holds one list entry to be marked stale. */
async function openSearch(state: LocalUserState = 'ready', before?: Parameters<typeof chooseLocation>[0]) {
  signInAs(state);
  const { client, store, wrapper: Providers } = withClientAndStore();
  // Stored before the first render, so the screen opens with a previous choice already in place.
  if (before) store.dispatch(chooseLocation(before));
  // A query must be in the cache before it can be marked stale; without these two entries the
  // stale check would read undefined.
  client.setQueryData([queryKeys.jobsList, { Day: 'x' }], { result: [] });
  client.setQueryData([queryKeys.jobsListExtra, { Day: 'x' }], { result: [] });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <InsetsProvider>
      <Providers>
        <ToastProvider>
          <ModalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="Start" component={Start} />
                <Stack.Screen name={Routes.JobsSearchLocation} component={SearchLocationScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalProvider>
        </ToastProvider>
      </Providers>
    </InsetsProvider>,
  );
  // Navigating before the container is ready would have no navigator to handle it.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate(Routes.JobsSearchLocation));
  await screen.findByTestId('SearchLocationScreen');
  // Invalidating by the first key part also matches these longer keys. Nothing observes the two
  // entries, so they are not fetched again and the flag stays set for the assertion.
  const stale = () => [queryKeys.jobsList, queryKeys.jobsListExtra].map((key) => client.getQueryState([key, { Day: 'x' }])?.isInvalidated);
  // A function rather than a value, so each call reads the store as it is at that moment.
  return { store, stale, chosen: () => store.getState().jobs.chosenLocation };
}

/**
 * Tests that look for suggestion rows call this first, since those rows are children of the search
 * field. The rows for home and the current location sit outside it and are pressed without focus.
 */
const focusField = () => fireEvent(screen.getByTestId('JobSearchbar'), 'focus');

describe('location search', () => {
  it('chooses a searched place with the position of its details, then goes back', async () => {
    const { chosen, stale } = await openSearch();
    focusField();
    fireEvent.changeText(screen.getByTestId('JobSearchbar'), 'Evanston');
    // The predictions arrive from the local backend after the text changes, hence the waiting
    // query. The row's id ends in the place_id of the prediction.
    fireEvent.press(await screen.findByTestId('JobSearchLocation-Prediction-local-place-evanston'));
    await screen.findByTestId('start-screen');
    // Name and address are both the prediction's description; only the position comes from the
    // details request. The choice is stored before the screen goes back, so it can be read
    // straight away here.
    expect(chosen()).toEqual({ name: 'Evanston, IL, USA', address: 'Evanston, IL, USA', latitude: 42.0451, longitude: -87.6877 });
    expect(stale()).toEqual([true, true]);
    const details = sent.find((r) => r.path.endsWith('/place/details/json'));
    // The details are asked for their position alone, as the prediction already supplies the text.
    expect(details?.query.get('fields')).toBe('geometry');
  });

  it('shows "No results found" for text the service does not know, and the previous choice once cleared', async () => {
    const previous = { name: 'Oak Park, IL, USA', address: 'Oak Park, IL, USA', latitude: 41.885, longitude: -87.7845 };
    const { chosen, stale } = await openSearch('ready', previous);
    focusField();
    fireEvent.changeText(screen.getByTestId('JobSearchbar'), 'Atlantis');
    await screen.findByTestId('JobSearchLocation-NoResults');
    // The previous choice is offered only while the field is empty, so it must be gone here and
    // return after the text is cleared.
    expect(screen.queryByTestId('JobSearchLocation-Previous')).toBeNull();
    fireEvent.changeText(screen.getByTestId('JobSearchbar'), '');
    fireEvent.press(await screen.findByTestId('JobSearchLocation-Previous'));
    await screen.findByTestId('start-screen');
    // The same place again is still a choice: the lists are asked for anew.
    expect(chosen()).toEqual(previous);
    expect(stale()).toEqual([true, true]);
  });

  // These names equal the English labels of the two fixed rows. The screen recognises such choices
  // by name, so the address in each row plays no part.
  it.each([
    ['current location', { name: 'Current location', address: 'My street' }],
    ['home', { name: 'My home', address: '1200 N Clark St' }],
  ])('offers no previous-choice row after a choice of the %s', async (_name, made) => {
    await openSearch('ready', { ...made, latitude: 41.9, longitude: -87.6 });
    focusField();
    expect(screen.queryByTestId('JobSearchLocation-Previous')).toBeNull();
  });

  // The first reply fails as a request, the second succeeds but carries no geometry. Both must end
  // in the same warning, with the store untouched.
  it.each([
    ['a failed details request', () => HttpResponse.json({ status: 'INVALID_REQUEST' }, { status: 500 })],
    ['details without a position', () => HttpResponse.json({ status: 'OK', result: {} })],
  ])('%s keeps the previous choice, says so and stays', async (_name, reply) => {
    // Takes the place of the backend's own details reply for this test; the predictions still come
    // from the usual handler.
    server.use(http.get('*/maps/place/details/json', reply));
    const previous = { name: 'Oak Park, IL, USA', address: 'Oak Park, IL, USA', latitude: 41.885, longitude: -87.7845 };
    const { chosen } = await openSearch('ready', previous);
    focusField();
    fireEvent.changeText(screen.getByTestId('JobSearchbar'), 'Evanston');
    fireEvent.press(await screen.findByTestId('JobSearchLocation-Prediction-local-place-evanston'));
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    expect(chosen()).toEqual(previous);
    expect(screen.getByTestId('SearchLocationScreen')).toBeTruthy();
  });

  it('home with coordinates stores them, not the device position', async () => {
    const { chosen } = await openSearch('ready');
    // Waits for the associate's address to show. A press before the associate is there could hand
    // over a home without coordinates and end in the device position instead.
    await screen.findByText(/N Clark St/);
    fireEvent.press(screen.getByTestId('JobSearchLocation-Home'));
    await screen.findByTestId('start-screen');
    expect(chosen()).toMatchObject({ name: 'My home', latitude: 41.906, longitude: -87.631 });
    expect(chosen()?.address).toMatch(/N Clark St/);
  });

  it('home without coordinates, and the current location, store the fresh device position', async () => {
    // This associate has no coordinates, so the home row takes the same path as the current
    // location row.
    const { chosen } = await openSearch('noBranch');
    fireEvent.press(screen.getByTestId('JobSearchLocation-Home'));
    await screen.findByTestId('start-screen');
    // The screen goes back without waiting for the position, so the store may still be empty when
    // the start screen appears.
    await waitFor(() => expect(chosen()).toMatchObject({ name: 'My home', latitude: LOOP_POSITION.latitude, longitude: LOOP_POSITION.longitude }));
  });

  it('a refused permission goes back at once, explains it, and chooses nothing', async () => {
    locationDouble.setPermissions({ fine: 'blocked', coarse: 'blocked' });
    const { chosen } = await openSearch();
    fireEvent.press(screen.getByTestId('JobSearchLocation-CurrentLocation'));
    await screen.findByTestId('start-screen');
    // The explanation is shown by ModalProvider, which wraps the navigator, so it outlives the
    // search screen that asked for it.
    await screen.findByText('Open location settings');
    expect(chosen()).toBeNull();
  });

  it('a refused permission with the explanation hidden keeps the previous choice and asks for location access', async () => {
    locationDouble.setPermissions({ fine: 'blocked', coarse: 'blocked' });
    const previous = { name: 'Oak Park, IL, USA', address: 'Oak Park, IL, USA', latitude: 41.885, longitude: -87.7845 };
    const { chosen, store } = await openSearch('ready', previous);
    // With the explanation hidden the screen skips the modal and goes on to ask for a position;
    // getting none, it reports the missing permission in a toast.
    act(() => {
      store.dispatch(hide('Location'));
    });
    fireEvent.press(screen.getByTestId('JobSearchLocation-CurrentLocation'));
    await screen.findByTestId('start-screen');
    expect(await screen.findByText('Turn on location access')).toBeTruthy();
    // Checked after the toast has been found, when the handler has already passed the point where
    // it would open the modal.
    expect(screen.queryByText('Open location settings')).toBeNull();
    expect(chosen()).toEqual(previous);
  });
});
