/** @jest-environment node */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { personByUserId } from '../../../../local/backend/world/people';
import { STATE } from '../../../../local/backend/world/reference';
import Routes from '../../../core/routes';
import { signInAs, useLocalBackend, type LocalUserState } from '../../../data/testing/backend';
import { withStore } from '../../../data/testing/withStore';
import { PLACE_PREDICTIONS_DELAY } from '../../../data/location';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { clearRecordedCrashCalls, recordedCrashCalls } from '../../../platform/crashReporter';
import { linkingDouble } from '../../../platform/linking/testing';
import { locationDouble } from '../../../platform/location/testing';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ModalProvider } from '../../../ui/widgets/ModalProvider';
import { hide } from '../../../core/store/slices/modalPermissions';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { BranchAcceptedScreen } from './BranchAcceptedScreen';
import { BranchConfirmationScreen } from './BranchConfirmationScreen';
import { openOldAppStore } from './BranchLockedScreen';
import { BranchSelectionScreen } from './BranchSelectionScreen';
import { BranchStateSelectionScreen } from './BranchStateSelectionScreen';

// jest.mock calls are hoisted above the imports, so the screens get the testing doubles from their
// first import on. requireActual returns the same module instance that `locationDouble` and
// `linkingDouble` are imported from, so what a test sets on a double is what the screen meets.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testing'));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testing'));

/**
 * The counts in these tests are exact, such as one PUT per decision, so they rely on `sent`
 * holding the requests of the running test alone.
 */
const { server, sent, withClient } = useLocalBackend();
beforeAll(() => {
  // The assertions match English sentences, so the texts must be registered and the language set
  // before the first render.
  I18n.register(translations);
  I18n.setLanguage('en');
});
// The doubles and the crash record are module-level and shared by the tests. Without the reset, a
// blocked permission or an earlier captureException would count in the next test.
beforeEach(() => {
  locationDouble.reset();
  linkingDouble.reset();
  clearRecordedCrashCalls();
});
// Drops the overrides added with server.use, so a 500 answer set up by one test does not reach the
// next one.
afterEach(() => server.resetHandlers());

/**
 * The loose param list lets `openGroup` start on a screen with whatever params a test passes.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The branch group as the signed-in navigator registers it, for one of the world's people. */
async function openGroup(state: LocalUserState, initial: { name: string; params?: object } = { name: Routes.BranchSelectionScreen }) {
  // Signing in comes before the render: the user id keys the cached record awaited below and finds
  // the person whose record the tests inspect.
  const userId = signInAs(state);
  const { client } = withClient();
  // The providers and the getQueryData check share this one client, so the wait below sees exactly
  // the cache that the screens fill.
  const { store, wrapper: Providers } = withStore(client);
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <InsetsProvider>
      <Providers>
        <ToastProvider>
          <ModalProvider>
            <NavigationContainer ref={nav}>
              <Stack.Navigator initialRouteName={initial.name}>
                <Stack.Screen name={Routes.BranchSelectionScreen} component={BranchSelectionScreen} />
                <Stack.Screen name={Routes.BranchConfirmationScreen} component={BranchConfirmationScreen} initialParams={initial.params} />
                <Stack.Screen name={Routes.BranchStateSelectionScreen} component={BranchStateSelectionScreen} initialParams={initial.params} />
                <Stack.Screen name={Routes.BranchAcceptedScreen} component={BranchAcceptedScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalProvider>
        </ToastProvider>
      </Providers>
    </InsetsProvider>,
  );
  // Waits until the associate's record is cached, so a test does not press anything before the
  // screen knows the branch on file. A start on the state list is not held up by it; its test
  // waits for a row instead.
  if (initial.name !== Routes.BranchStateSelectionScreen) await waitFor(() => expect(client.getQueryData(['associate', userId])).toBeTruthy());
  // `person` is the world's own record, read again after a request: the tests expect its branchId
  // to turn from null into 103 once the update is through.
  return { nav, store, client, userId, person: personByUserId(userId)! };
}

/**
 * Undefined until the container has attached its ref, which a waitFor around it simply retries.
 */
const route = (nav: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>) => nav.current?.getCurrentRoute()?.name;
/**
 * Filters `sent` anew on each call, so it can be polled inside waitFor. Only the end of the path
 * is compared, and place names stand in it unencoded, as in "/Search/Naperville, IL, USA".
 */
const requests = (method: string, end: string) => sent.filter((r) => r.method === method && r.path.endsWith(end));
/**
 * Ids of the branch rows from top to bottom. The Set keeps an id once if several nodes carry it
 * and preserves first-seen order, so index 0 is the top row.
 */
const branchRowIds = () => [...new Set(screen.queryAllByTestId(/^BranchSelection-ListItem-Branch-\d+$/).map((n) => n.props.testID as string))];

/**
 * Chooses a place as a user would: focus, type, let the predictions come, press one. The pause is
 * real time, the delay plus 100 ms, so this helper would hang under fake timers that nobody
 * advances.
 */
async function searchFor(text: string, placeId: string) {
  const field = await screen.findByTestId('JobSearchbar');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // The place search waits for the typing to rest.
  await act(() => new Promise((resolve) => setTimeout(resolve, PLACE_PREDICTIONS_DELAY + 100)));
  // The async act lets the details request that follows the press update the screen. The branch
  // search may still be running afterwards, so callers wait for its outcome themselves.
  await act(async () => fireEvent.press(await screen.findByTestId(`BranchSelection-ListItem-SearchList-Predicted-${placeId}`)));
}

describe('branch search', () => {
  // With no place chosen the search result is present but empty. That is enough for the states to
  // show, while the banner also demands a chosen place and so stays away.
  it('shows an associate without a branch the illustration and the states, no keep button, banner or header', async () => {
    await openGroup('noBranch');
    expect(await screen.findByTestId('BranchSelection-Illustration')).toBeTruthy();
    expect(screen.getByText('Search by your location or select your state from the list below.')).toBeTruthy();
    expect(await screen.findByTestId(`BranchSelection-ListItem-State-${STATE.IL}`)).toHaveTextContent('Illinois');
    expect(screen.queryByTestId(/^UseCurrentBranch-Button-/)).toBeNull();
    expect(screen.queryByTestId('BranchSelection-ListHeader')).toBeNull();
    expect(screen.queryByText(/No locations found/)).toBeNull();
  });

  it('finds branches near a typed place, nearest first, without the inactive one, and opens one', async () => {
    const { nav } = await openGroup('noBranch');
    await searchFor('Naperville', 'local-place-naperville');
    expect(await screen.findByTestId('BranchSelection-ListHeader')).toHaveTextContent('Showing results within 150 miles of Naperville, IL, USA');
    // Read once after the header has appeared; header and rows belong to the same block, so the
    // rows are there as well.
    const ids = branchRowIds();
    expect(ids[0]).toBe('BranchSelection-ListItem-Branch-104');
    // Joliet is near Naperville but closed.
    expect(ids).not.toContain('BranchSelection-ListItem-Branch-109');
    // Rows and states exclude each other: the states need an empty list of branches.
    expect(screen.queryByTestId('BranchSelection-States')).toBeNull();
    // One choice of a place causes one search, and what it sends is the description of the
    // prediction.
    expect(requests('GET', '/Associate/Branches/Search/Naperville, IL, USA')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('BranchSelection-ListItem-Branch-104'));
    await screen.findByTestId('BranchConfirmation-Branch');
    // The address comes joined by a line break, ready for display, and the confirmation gets it
    // through the route params.
    expect(nav.current?.getCurrentRoute()?.params).toMatchObject({ branchId: 104, address: '55 S Main St\nNaperville, IL 60540', name: 'Location 1104' });
    expect(screen.getByTestId('BranchConfirmation-Distance')).toHaveTextContent(/Distance\d+ miles/);
  });

  // An empty answer differs from a failed one: here the result exists with no branches, so the
  // banner and the states appear together.
  it('a place without branches shows the banner above the field and the state list', async () => {
    await openGroup('noBranch');
    await searchFor('Anchorage', 'local-place-anchorage');
    expect(await screen.findByText(/^No locations found within 150 miles/)).toBeTruthy();
    expect(screen.getByTestId('BranchSelection-States')).toBeTruthy();
    expect(screen.queryByTestId('BranchSelection-ListHeader')).toBeNull();
  });

  it('a failed search shows neither rows nor banner nor states', async () => {
    // The override is in place before the screen mounts, and the trailing wildcard makes it hold
    // for whichever place is searched.
    server.use(http.get('*/api/Associate/Branches/Search/*', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openGroup('noBranch');
    await searchFor('Naperville', 'local-place-naperville');
    // On an error the screen treats the result as undefined, and it is this that takes the states
    // away. An empty list would have kept them and raised the banner.
    await waitFor(() => expect(screen.queryByTestId('BranchSelection-States')).toBeNull());
    expect(screen.queryByTestId('BranchSelection-ListHeader')).toBeNull();
    expect(screen.queryByText(/No locations found/)).toBeNull();
  });

  it('the current position searches around its address', async () => {
    await openGroup('noBranch');
    await act(async () => fireEvent.press(await screen.findByTestId('BranchSelection-CurrentLocation')));
    // The position is turned into an address first, and that address becomes the place name in the
    // header. Only the city is matched, not the full address.
    expect(await screen.findByTestId('BranchSelection-ListHeader')).toHaveTextContent(/of .*Chicago/);
    expect(branchRowIds()[0]).toBe('BranchSelection-ListItem-Branch-101');
  });

  it('a refused permission explains itself, unless the associate hid it; then nothing shows', async () => {
    // Both accuracies are refused, so neither can let the request through.
    locationDouble.setPermissions({ fine: 'blocked', coarse: 'blocked' });
    const { store } = await openGroup('noBranch');
    await act(async () => fireEvent.press(await screen.findByTestId('BranchSelection-CurrentLocation')));
    expect(await screen.findByText("To see branches near you, allow Velmora to access this device's location on the following screen")).toBeTruthy();
    // Closing the explanation does not hide it for good; only the store entry set below does that.
    await act(async () => fireEvent.press(screen.getByTestId('closeButton')));
    expect(screen.queryByText(/To see branches near you/)).toBeNull();

    // Puts the permission among the hidden ones in the store the screen reads, so the second press
    // takes the other path through the same handler.
    act(() => {
      store.dispatch(hide('Location'));
    });
    await act(async () => fireEvent.press(screen.getByTestId('BranchSelection-CurrentLocation')));
    expect(screen.queryByText(/To see branches near you/)).toBeNull();
    // With the explanation hidden, the screen goes on to ask the data layer for a position. The
    // refusal has to end there: the platform itself must not be asked.
    expect(locationDouble.callsOf('getCurrentPosition')).toEqual([]);
  });

  // Keeping a branch runs the same selection as choosing one, but for an onboarded associate it
  // comes down to the profile update.
  it('keeping the branch on file confirms the associate\'s own branch, with no applicant for an onboarded associate', async () => {
    const { person } = await openGroup('ready');
    const keep = await screen.findByTestId('UseCurrentBranch-Button-101');
    expect(screen.getByTestId('BranchSelection-CurrentBranch')).toHaveTextContent(/Chicago, Illinois.*Location 1101/);
    // The activation status of the own branch is in before the press.
    await waitFor(() => expect(requests('GET', '/Onboarding/GetUserBranchActivationStatus/101')).toHaveLength(1));
    await act(async () => fireEvent.press(keep));
    await waitFor(() => expect(requests('PUT', '/Associate/Partial')).toHaveLength(1));
    // The entity carries the id alone and the changed fields travel in `replacements`. Exact
    // equality also catches a field added by mistake.
    expect(requests('PUT', '/Associate/Partial')[0].body).toEqual({ entity: { id: person.associate.id }, replacements: { BranchId: 101, IsProfileInfoVerified: true } });
    // Checked after the PUT has been seen, when an applicant request sent ahead of it would
    // already be recorded.
    expect(requests('POST', '/Onboarding/CreateApplicant')).toEqual([]);
  });
});

/**
 * Route params for a start on the confirmation, by default the active branch 103 at distance 0.
 * `over` is spread last and replaces single fields: with branchId 109 and city JOLIET the address
 * is still the one in Evanston.
 */
const confirmation = (over: object = {}) => ({
  name: Routes.BranchConfirmationScreen,
  params: { branchId: 103, distance: 0, address: '1603 Orrington Ave\nEvanston, IL 60201', name: 'Location 1103', state: 'Illinois', city: 'EVANSTON', ...over },
});

describe('branch confirmation', () => {
  it('a new associate at an active branch becomes its applicant, waits on the accepted screen, then has the branch', async () => {
    const { nav, person } = await openGroup('noBranch', confirmation());
    // The param says EVANSTON and the title reads Evanston, so the screen changes the case. The
    // address does not match here, since a string query compares the whole text.
    expect(await screen.findByText('Evanston')).toBeTruthy();
    // The line break of the address stays.
    expect(within(screen.getByTestId('BranchConfirmation-Address')).getByText('1603 Orrington Ave\nEvanston, IL 60201', { normalizer: (text) => text })).toBeTruthy();
    // A distance of 0 is a real value and is printed, not taken for a missing one.
    expect(screen.getByTestId('BranchConfirmation-Distance')).toHaveTextContent('Distance0 miles');
    // The activation status decides whether an applicant is created, so the press has to wait
    // until it has been asked for and the button is enabled.
    await waitFor(() => expect(requests('GET', '/Onboarding/GetUserBranchActivationStatus/103')).toHaveLength(1));
    const select = screen.getByTestId('BranchConfirmation-Select');
    await waitFor(() => expect(select).toBeEnabled());

    await act(async () => fireEvent.press(select));
    await waitFor(() => expect(route(nav)).toBe(Routes.BranchAcceptedScreen));
    // The accepted screen has no initial params in this stack, so exact equality shows that the
    // branch id is all it is handed.
    expect(nav.current?.getCurrentRoute()?.params).toEqual({ branchId: 103 });
    expect(screen.getByText('Account creation in progress...')).toBeTruthy();
    await waitFor(() => expect(requests('PUT', '/Associate/Partial')).toHaveLength(1));
    // The applicant is created for the associate's id, not for the user id used to sign in.
    expect(requests('POST', '/Onboarding/CreateApplicant')[0].body).toEqual({ associateId: person.associate.id, branchId: 103 });
    // The record is the last to change, so it is polled. `ableId` is issued by the backend during
    // this flow, hence any string will do.
    await waitFor(() => expect(person.associate).toMatchObject({ branchId: 103, isProfileInfoVerified: true, ableId: expect.any(String) }));
    // The decision itself never leaves the group.
    expect(route(nav)).toBe(Routes.BranchAcceptedScreen);
  });

  it('a refused applicant shows the danger toast and goes back to the search, the record unchanged', async () => {
    // Only the applicant request fails; the activation status still answers, so the failure comes
    // after the press.
    server.use(http.post('*/api/Onboarding/CreateApplicant', () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const { nav, person } = await openGroup('noBranch', confirmation());
    await waitFor(() => expect(requests('GET', '/Onboarding/GetUserBranchActivationStatus/103')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('BranchConfirmation-Select')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('BranchConfirmation-Select')));
    expect(
      await screen.findByText(
        'There was an error selecting your branch, try with a different one or contact Corvenda support by selecting the option "More info"',
      ),
    ).toBeTruthy();
    // The stack was opened on the confirmation with no search beneath it, so this is a real
    // navigation and not just a pop.
    await waitFor(() => expect(route(nav)).toBe(Routes.BranchSelectionScreen));
    // The profile update depends on the applicant: if that is refused, no PUT follows and the
    // associate stays without a branch.
    expect(requests('PUT', '/Associate/Partial')).toEqual([]);
    expect(person.associate.branchId).toBeNull();
  });

  // Branch 109 is the one that the search and the state list leave out, so the test reaches it by
  // opening the confirmation directly.
  it('an inactive branch gets the profile update only', async () => {
    const { nav } = await openGroup('noBranch', confirmation({ branchId: 109, city: 'JOLIET' }));
    await waitFor(() => expect(requests('GET', '/Onboarding/GetUserBranchActivationStatus/109')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('BranchConfirmation-Select')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('BranchConfirmation-Select')));
    await waitFor(() => expect(requests('PUT', '/Associate/Partial')).toHaveLength(1));
    expect(requests('POST', '/Onboarding/CreateApplicant')).toEqual([]);
    // Without an applicant there is nothing to wait for, so the accepted screen is not opened.
    expect(route(nav)).toBe(Routes.BranchConfirmationScreen);
  });

  // Branch 105 is shown as a service centre: the city param gives the title, and the served cities
  // take the place of the street address.
  it('a service centre outside the table is titled from the city and lists the cities it serves', async () => {
    await openGroup('noBranch', confirmation({ branchId: 105, city: 'Dallas' }));
    const view = await screen.findByTestId('BranchConfirmation-ServiceCenter');
    expect(within(view).getByText('Dallas Service Center')).toBeTruthy();
    expect(within(view).getByText('This service center is proud to serve Dallas and these surrounding areas:')).toBeTruthy();
    for (const city of ['Dallas', 'Fort Worth', 'Arlington', 'Plano']) expect(within(view).getByText(city)).toBeTruthy();
    expect(screen.queryByTestId('BranchConfirmation-Address')).toBeNull();
  });

  it('"More info" opens the locations page when it can, and a failure to open is reported with the toast', async () => {
    await openGroup('noBranch', confirmation());
    const more = await screen.findByTestId('BranchConfirmation-MoreInfo');
    await waitFor(() => expect(more).toBeEnabled());
    await act(async () => fireEvent.press(more));
    // The outer list holds the calls and each inner list the arguments of one call. Only the end
    // of the address is pinned, as its start is configuration.
    expect(linkingDouble.callsOf('openURL')).toEqual([[expect.stringMatching(/\/locations$/)]]);

    // The failure applies to the next opening only, so the first press succeeds and the second one
    // on the same button fails.
    linkingDouble.failNext('openURL', new Error('no browser'));
    await act(async () => fireEvent.press(more));
    expect(await screen.findByText(/There was an error selecting your branch/)).toBeTruthy();
    // Exactly one report: the successful press must not add another.
    expect(recordedCrashCalls().filter((c) => c.method === 'captureException')).toHaveLength(1);
  });
});

describe('state list', () => {
  // The inactive branch 109 lies in this state too, so its absence shows that the list filters as
  // the search does.
  it('lists the active branches of the state by city and opens one without its distance', async () => {
    const { nav } = await openGroup('noBranch', { name: Routes.BranchStateSelectionScreen, params: { stateCodeId: STATE.IL, title: 'Illinois locations' } });
    await screen.findByTestId('StateCity-Item-Button-101');
    const rows = [...new Set(screen.getAllByTestId(/^StateCity-Item-Button-\d+$/).map((n) => n.props.testID as string))];
    expect(rows).not.toContain('StateCity-Item-Button-109');
    // Chicago appears twice because two branches share the city; rows are ordered by city and not
    // merged.
    expect(rows.map((id) => screen.getByTestId(id)).map((n) => within(n).getByTestId(/-Title$/).props.children)).toEqual([
      'Chicago',
      'Chicago',
      'Evanston',
      'Naperville',
      'Schaumburg',
    ]);
    fireEvent.press(screen.getByTestId('StateCity-Item-Button-103'));
    await screen.findByTestId('BranchConfirmation-Address');
    // Both screens are registered with `initial.params`, so the state list's own params are merged
    // into this route as well. A partial match ignores them.
    expect(nav.current?.getCurrentRoute()?.params).toMatchObject({ branchId: 103, hideDistance: true });
    expect(screen.queryByTestId('BranchConfirmation-Distance')).toBeNull();
  });
});

describe('the store page of the earlier app', () => {
  // Columns: test name, address, the device's answer to canOpenURL, the calls expected to
  // canOpenURL, and those expected to openURL. The address is always passed in, so the configured
  // default plays no part.
  it.each([
    ['no configured address: the layer decides (a phone cannot open it)', '', false, [['']], []],
    ['a page the device cannot open', 'https://store.example/app', false, [['https://store.example/app']], []],
    ['a page it can open', 'https://store.example/app', true, [['https://store.example/app']], [['https://store.example/app']]],
  ])('%s', async (_name, url, canOpen, asked, opened) => {
    linkingDouble.answerNext('canOpenURL', canOpen);
    await openOldAppStore(url);
    // The question is asked once in each case, and an opening follows only on a yes.
    expect(linkingDouble.callsOf('canOpenURL')).toEqual(asked);
    expect(linkingDouble.callsOf('openURL')).toEqual(opened);
  });

  it('a failed opening goes to the crash reporter only', async () => {
    // No answer is queued for canOpenURL, so the test depends on the double saying yes by default;
    // otherwise openURL would not be reached.
    linkingDouble.failNext('openURL', new Error('no store'));
    // The download button drops the returned promise, so a rejection would go unhandled. Resolving
    // is part of the contract.
    await expect(openOldAppStore('https://store.example/app')).resolves.toBeUndefined();
    expect(recordedCrashCalls().filter((c) => c.method === 'captureException')).toHaveLength(1);
  });
});
