/*
 * Exercises the link table in both directions, from path to navigation state and from state to
 * address, and then against a mounted navigation container. The first group works on plain states.
 * The later ones render small stacks under the app's route names, play links through the linking
 * double and read the outcome from the screen, the navigation ref and stored items. Whether
 * somebody is signed in comes from the identity double, and a link counts as handled only after
 * its session read and store write, which is why the receive helper waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPathFromState, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../core/navigationRef';
import Routes from '../core/routes';
import { identityDouble } from '../platform/identity/testing';
import { linkingDouble } from '../platform/linking/testing';
import { APP_DEEP_LINK_KEY, followAppPath, getAppPathFromState, getAppStateFromPath, isAppLink, linking, linkingConfig } from './linking';

// The linking code and this test share one double for each platform layer, so a session or link
// set here is what that code sees. The factory loads it with requireActual because Jest hoists the
// mock above the imports.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));
jest.mock('../platform/linking', () => jest.requireActual('../platform/linking/testing'));

/** The route names down the focused branch of a state, and the leaf's parameters. */
function leafOf(state: ReturnType<typeof getAppStateFromPath>) {
  const names: string[] = [];
  let params: unknown;
  // Goes down one nested state at a time and stops at a route without one. The last route of a
  // level is taken because a job opened cold has the map under it: the detail is at index 1.
  for (let level = state; level; ) {
    const route = level.routes[level.routes.length - 1];
    names.push(route.name);
    params = route.params;
    level = route.state as typeof state;
  }
  return { names, params };
}

describe('path table', () => {
  it.each([
    ['/bottomnav', ['MainBottomNav'], undefined],
    ['/bottomnav/jobs', ['MainBottomNav', 'BottomNavSearch'], undefined],
    ['/bottomnav/jobs/details/12/1', ['MainBottomNav', 'BottomNavSearch', 'JobsDetails'], { id: '12', isInvitation: '1' }],
    ['/bottomnav/jobs/list/2024-02-29', ['MainBottomNav', 'BottomNavSearch', 'JobsList'], { jobSearchDay: '2024-02-29' }],
    ['/bottomnav/jobs/map/2025-12-31', ['MainBottomNav', 'BottomNavSearch', 'JobsMap'], { jobSearchDay: '2025-12-31' }],
    ['/bottomnav/myshifts', ['MainBottomNav', 'BottomNavMyShifts'], undefined],
    ['/bottomnav/myshifts/details/12/34', ['MainBottomNav', 'BottomNavMyShifts', 'MyShiftsDetail'], { shiftId: 12, shiftDayId: 34 }],
  ])('%s opens its route and builds back to the same path', (path, names, params) => {
    const state = getAppStateFromPath(path);
    expect(leafOf(state)).toEqual({ names, params });
    // Building the path back catches a pattern that reads but does not write the same text, such
    // as shift ids parsed to the numbers 12 and 34.
    expect(getPathFromState(state!, linkingConfig)).toBe(path);
  });

  // In-app parameters differ from those of a link. A missing invitation flag is written as 0 and
  // true as 1, so id 63011 gives details/63011/1, while invitationType has no place in the path
  // and goes with the query string.
  it.each([
    ['a job opened from the list', 'JobsDetails', { id: 3092 }, '/bottomnav/jobs/details/3092/0'],
    ['an invitation opened from a notification', 'JobsDetails', { id: 63011, isInvitation: true, invitationType: 20 }, '/bottomnav/jobs/details/63011/1'],
    ['the map of the chosen day', 'JobsMap', {}, '/bottomnav/jobs/map'],
    ['the list of the chosen day', 'JobsList', undefined, '/bottomnav/jobs/list'],
  ])('the address of %s leads back to it', (_name, screen, params, path) => {
    const opened = { routes: [{ name: 'MainBottomNav', state: { routes: [{ name: 'BottomNavSearch', state: { routes: [{ name: screen, params }] } }] } }] };
    const address = getAppPathFromState(opened);
    expect(address).toBe(path);
    expect(leafOf(getAppStateFromPath(address)).names).toEqual(['MainBottomNav', 'BottomNavSearch', screen]);
  });

  // These screens are outside the path table, so their parameters would land in the query string,
  // which is cut off; the phone number must not show in an address.
  it.each([
    ['the forgot-password screen', 'AuthForgotPassword', { phone: '+13125551001', verificationMethods: [{ type: 'sms' }] }, '/AuthForgotPassword'],
    ['the acceptance confirmation', 'JobsConfirm', { shiftDates: [{ id: 1 }] }, '/JobsConfirm'],
  ])('the address of %s carries none of its parameters', (_name, screen, params, path) => {
    expect(getAppPathFromState({ routes: [{ name: screen, params }] })).toBe(path);
  });

  it('drops a query string instead of turning it into parameters', () => {
    // Everything from the question mark on is cut before the path is matched, so id=99 cannot
    // replace the 12 of the path.
    expect(leafOf(getAppStateFromPath('/bottomnav/jobs/details/12/0?backTo=AuthSignIn&id=99')).params).toEqual({ id: '12', isInvitation: '0' });
  });

  // Two checks are covered. Most rows fail the patterns of the table; 2024-02-30 and the 21-digit
  // shift id have the right shape and are refused afterwards, by the strict date parse and the
  // safe-integer test.
  it.each([
    ['a job id that is not a whole number', '/bottomnav/jobs/details/abc/1'],
    ['a negative job id', '/bottomnav/jobs/details/-12/1'],
    ['an invitation flag other than 0 or 1', '/bottomnav/jobs/details/12/true'],
    ['a day that does not exist', '/bottomnav/jobs/list/2024-02-30'],
    ['a day in another form', '/bottomnav/jobs/map/02-03-2024'],
    ['a day that is a word', '/bottomnav/jobs/list/today'],
    ['a fractional shift id', '/bottomnav/myshifts/details/1.5/34'],
    ['an id too large to be exact', '/bottomnav/myshifts/details/123456789012345678901/34'],
    ['a shift without its day', '/bottomnav/myshifts/details/12'],
    ['an extra segment', '/bottomnav/jobs/details/12/1/extra'],
    ['a path outside the table', '/bottomnav/profile'],
    ['a route name as path', '/AuthSignIn'],
    ['an encoded slash inside an id', '/bottomnav/myshifts/details/12%2F3/34'],
  ])('refuses %s', (_name, path) => {
    expect(getAppStateFromPath(path)).toBeUndefined();
  });

  // The month 13 has the right digits but is no real day, and the https link lacks the scheme, so
  // it is refused before its path is looked up.
  it.each([
    ['velmora://bottomnav/myshifts/details/12/34', true],
    ['velmora://bottomnav/jobs/list/2024-13-01', false],
    ['https://example.com/bottomnav/jobs', false],
  ])('isAppLink(%s) is %s', (link, expected) => {
    expect(isAppLink(link)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and parameters as JSON, so that one text match tells the number 12 from
 * the text "12".
 */
const Shown = ({ route }: NativeStackScreenProps<ParamListBase>) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * JobsList comes first and is therefore the screen this stack starts on; the tests below count on
 * it as the screen shown before a link arrives.
 */
const Search = () => (
  <Stack.Navigator>
    <Stack.Screen name={Routes.JobsList} component={Shown} />
    <Stack.Screen name={Routes.JobsDetail} component={Shown} />
    <Stack.Screen name={Routes.JobsMap} component={Shown} />
  </Stack.Navigator>
);
const MyShifts = () => (
  <Stack.Navigator>
    <Stack.Screen name={Routes.MyShiftsList} component={Shown} />
    <Stack.Screen name={Routes.MyShiftsDetail} component={Shown} />
  </Stack.Navigator>
);
const Tabs = () => (
  <Stack.Navigator>
    <Stack.Screen name={Routes.BottomNavSearch} component={Search} />
    <Stack.Screen name={Routes.BottomNavMyShifts} component={MyShifts} />
  </Stack.Navigator>
);

async function renderSignedInApp() {
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.MainBottomNav} component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the nested stacks are up, since a link can be followed only once the container is
  // ready.
  await screen.findByText('JobsList {}');
}

/** Plays an incoming link and lets its session read and store write finish. */
async function receive(url: string) {
  await act(async () => {
    linkingDouble.receive(url);
    // The session read and the write are promises, and the listener is called after them; a zero
    // timer lets that chain run out before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('incoming links', () => {
  // The doubles and the storage outlive a test, so a session or a kept link from one case would
  // change the next. After the reset nobody is signed in.
  beforeEach(async () => {
    identityDouble.reset();
    linkingDouble.reset();
    await AsyncStorage.clear();
  });

  it('opens a shift link at once while signed in, with numeric ids, and stores nothing', async () => {
    identityDouble.signInAs('demo.associate');
    await renderSignedInApp();
    await receive('velmora://bottomnav/myshifts/details/12/34');
    expect(await screen.findByText('MyShiftsDetail {"shiftId":12,"shiftDayId":34}')).toBeTruthy();
    // Only a link that arrives without a session token is kept, so nothing may wait here to be
    // replayed.
    expect(await AsyncStorage.getItem(APP_DEEP_LINK_KEY)).toBeNull();
  });

  it('opens a job link with its parameters as texts', async () => {
    identityDouble.signInAs('demo.associate');
    await renderSignedInApp();
    await receive('velmora://bottomnav/jobs/details/12/1');
    // Only the shift ids are parsed to numbers; a job's id and flag stay the texts cut from the
    // path.
    expect(await screen.findByText('JobsDetails {"id":"12","isInvitation":"1"}')).toBeTruthy();
  });

  it('opens a job over the search the tab already holds; opened cold, over the map', async () => {
    identityDouble.signInAs('demo.associate');
    await renderSignedInApp();
    await receive('velmora://bottomnav/jobs/details/12/0');
    await screen.findByText('JobsDetails {"id":"12","isInvitation":"0"}');
    type Level = { index?: number; routes: { name: string; state?: Level }[] };
    // Steps from the root through MainBottomNav to the search tab, whose own stack is the one
    // compared.
    const searchOf = (state: unknown) => (state as Level).routes[0].state!.routes[0].state!;
    expect(searchOf(navigationRef.getRootState()).routes.map((route) => route.name)).toEqual([Routes.JobsList, Routes.JobsDetail]);

    // With no stack to build on, the state itself puts the map under the job and focuses index 1.
    // The running app above kept its JobsList instead.
    const cold = searchOf(getAppStateFromPath('/bottomnav/jobs/details/12/0'));
    expect([cold.index, cold.routes.map((route) => route.name)]).toEqual([1, [Routes.JobsMap, Routes.JobsDetail]]);
  });

  it('opens nothing for a link outside the table', async () => {
    identityDouble.signInAs('demo.associate');
    await renderSignedInApp();
    await receive('velmora://bottomnav/myshifts/details/12/x');
    await receive('velmora://bottomnav/jobs/list/2024-02-30');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.JobsList);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // In a browser the address of the screen still shown takes the refused one's place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One address for each refused link. The list was opened without a day, so its path ends at
    // "list" with no day segment.
    expect(linkingDouble.callsOf('showAddress')).toEqual([['/bottomnav/jobs/list'], ['/bottomnav/jobs/list']]);
  });

  // Links are handled in order of arrival and share one storage key, so the second replaces the
  // first. The https link does not begin with the app's scheme and leaves the key alone.
  it('keeps the last scheme link that arrives while signed out, and never another kind of link', async () => {
    await renderSignedInApp();
    await receive('velmora://bottomnav/jobs/details/1/0');
    await receive('velmora://bottomnav/myshifts/details/12/34');
    await receive('https://example.com/bottomnav/jobs');
    expect(await AsyncStorage.getItem(APP_DEEP_LINK_KEY)).toBe('velmora://bottomnav/myshifts/details/12/34');
  });

  it('stops listening when the container goes', async () => {
    await renderSignedInApp();
    screen.unmount();
    await receive('velmora://bottomnav/myshifts/details/12/34');
    // Nobody is signed in, so a listener still in place would have stored this link; the empty key
    // shows that it was removed.
    expect(await AsyncStorage.getItem(APP_DEEP_LINK_KEY)).toBeNull();
  });
});

describe('followAppPath', () => {
  beforeEach(() => identityDouble.signInAs('demo.associate'));

  it('navigates to a path of the table once the container is ready', async () => {
    // The path is in the table, but no container is mounted yet, so the answer is false.
    expect(followAppPath('/bottomnav/jobs/map/2024-05-06')).toBe(false);
    await renderSignedInApp();
    act(() => {
      expect(followAppPath('/bottomnav/jobs/map/2024-05-06')).toBe(true);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.JobsMap));
  });

  it('refuses a path outside the table', async () => {
    await renderSignedInApp();
    // The container is ready here, so the refusal can come only from the path: "someday" does not
    // have the shape of a day.
    expect(followAppPath('/bottomnav/jobs/map/someday')).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.JobsList);
  });
});
