/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { handlers } from '../../../local/backend/handlers';
import { resetWorld } from '../../../local/backend/world';
import { DEMO_USER_ID } from '../../../local/backend/world/people';
import { useAuth, type AuthState } from '../../core/auth';
import queryKeys from '../../core/queryKeys';
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { alertsDouble } from '../../platform/alerts/testing';
import { clearRecordedCrashCalls, recordedCrashCalls } from '../../platform/crashReporter';
import { identityDouble } from '../../platform/identity/testing';
import { analyticsDouble } from '../../platform/analytics/testing';
import { LOOP_POSITION, locationDouble } from '../../platform/location/testing';
import { AuthProvider, signInAlertFor } from './AuthProvider';
import { readSessionAtStart } from './sessionAtStart';
import { SignInRefused } from './signIn';

// Lifted above the imports, so the provider and these tests share one instance of each double:
// what a test arranges on `identityDouble` is what the provider reads.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
jest.mock('../../platform/alerts', () => jest.requireActual('../../platform/alerts/testing'));
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/testing'));
jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testing'));

const server = setupServer(...handlers);
const paths: string[] = [];
// Records requests as they start, answered or not, and cuts everything up to the last "/api":
// "/x/api/Profile/Y" becomes "/Profile/Y".
server.events.on('request:start', ({ request }) => {
  paths.push(new URL(request.url).pathname.replace(/^.*\/api/, ''));
});

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  resetWorld();
  identityDouble.reset();
  alertsDouble.reset();
  locationDouble.reset();
  clearRecordedCrashCalls();
  paths.length = 0;
  // Both spies are undone by `restoreAllMocks` after each test, so they have to be set anew here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

/**
 * The claim carries the user id as text, while the tests expect the state to hold `DEMO_USER_ID`
 * itself.
 */
const DEMO = { username: 'demo.associate', password: 'pw', claims: { userId: String(DEMO_USER_ID) } };

/**
 * Mounts the provider over a new query cache, with a probe that notes the state at each of its
 * renders. `seen.current` is the latest state; `seen.states` keeps one entry per render, repeats
 * included, so it also shows how often the probe was drawn.
 */
function renderProvider() {
  const client = createTestQueryClient();
  const seen: { current?: AuthState; states: string[] } = { states: [] };
  function Probe() {
    seen.current = useAuth();
    seen.states.push(seen.current.authState);
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
    { wrapper },
  );
  return { client, seen, view };
}

/**
 * The sign-in tests wait for "loggedOut" first, so that the read at start is over and cannot mix
 * with the events they raise.
 */
async function signedOutStart() {
  const rendered = renderProvider();
  await waitFor(() => expect(rendered.seen.current?.authState).toBe('loggedOut'));
  return rendered;
}

describe('AuthProvider at start', () => {
  it('a stored session with a user id starts signed in, with no opt-in known and nothing fetched', async () => {
    identityDouble.signInAs(DEMO.username, DEMO.claims);
    const { seen } = renderProvider();
    // Checked right after the render, before the asynchronous read of the session can have
    // answered.
    expect(seen.current?.authState).toBe('initializing');
    await waitFor(() => expect(seen.current?.authState).toBe('loggedIn'));
    expect(seen.current).toEqual({ authState: 'loggedIn', cognitoUserId: expect.any(String), userId: DEMO_USER_ID, token: expect.stringMatching(/^Bearer /) });
    // `toEqual` treats a member that is undefined like one that is absent, so the absence of the
    // opt-in needs its own check.
    expect('smsOptIn' in seen.current!).toBe(false);
    expect(paths).toEqual([]);
  });

  it('a stored session without the user-id claim starts signed out', async () => {
    identityDouble.signInAs(DEMO.username, { userId: '' });
    await signedOutStart();
  });

  it('no session found by the read begun as the code loads: signed out from the first render, drawn once, taken once', async () => {
    // This double is not among those reset before each test, and the count of `startSession` calls
    // below has to begin at zero.
    analyticsDouble.reset();
    await readSessionAtStart();
    const { seen } = renderProvider();
    // The provider's own read still starts the anonymous session; its "loggedOut" changes nothing.
    await waitFor(() => expect(analyticsDouble.callsOf('startSession')).toHaveLength(1));
    // One turn of the event loop gives a late state change the chance to draw again before the
    // renders are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One entry means one render: no "initializing" came before it, and the provider's own read
    // caused no second draw.
    expect(seen.states).toEqual(['loggedOut']);

    // The result of the early read was used up by the first provider, so this one has to find out
    // for itself and begins at "initializing".
    const again = renderProvider();
    expect(again.seen.states[0]).toBe('initializing');
    await waitFor(() => expect(again.seen.current?.authState).toBe('loggedOut'));
  });

  it('a session found by that read signs in from "initializing", with that one read of the stored session', async () => {
    identityDouble.signInAs(DEMO.username, DEMO.claims);
    await readSessionAtStart();
    const { seen } = renderProvider();
    // Unlike a missing session, one that was found does not skip "initializing", even though the
    // read had finished before the render.
    expect(seen.states[0]).toBe('initializing');
    await waitFor(() => expect(seen.current?.authState).toBe('loggedIn'));
    // A second read would renew an expired session a second time.
    expect(identityDouble.callsOf('currentSession')).toHaveLength(1);
  });
});

describe('AuthProvider on "signIn"', () => {
  it('loads the associate, the flags and the branch status before entering "loggedIn"', async () => {
    const { seen, client } = await signedOutStart();
    // `addUser` only makes the account known; the session begins with the `signIn` below, which
    // raises the event under test.
    identityDouble.addUser(DEMO);
    await act(() => identityDouble.signIn(DEMO.username, DEMO.password));
    await waitFor(() => expect(seen.current?.authState).toBe('loggedIn'));
    // The opt-in is null here, a value that the loading filled in, whereas a start from a stored
    // session has no such member at all.
    expect(seen.current).toMatchObject({ cognitoUserId: DEMO.username, userId: DEMO_USER_ID, smsOptIn: null });
    // The order of the requests is left open; the test asks only that both were made by the time
    // the state is "loggedIn".
    expect(paths).toEqual(expect.arrayContaining(['/Associate/GetAssociateByUserId', '/FeatureFlag/GetFeatureFlags']));
    expect(paths.some((path) => path.startsWith('/Onboarding/GetUserBranchActivationStatus/'))).toBe(true);
    expect(client.getQueryData([queryKeys.associate, DEMO_USER_ID])).toMatchObject({ id: expect.any(Number) });
    // The identity profile, which the first signed-in route needs, is asked for beside the branch status.
    await waitFor(() => expect(client.getQueryData([queryKeys.profile])).toMatchObject({ phoneVerified: expect.any(Boolean) }));
    // Exactly one, so the profile was not fetched a second time once the state changed.
    expect(paths.filter((path) => path.startsWith('/Profile/GetByEntityId/'))).toHaveLength(1);
    // The permission being held, the position is read on the way too, asking nothing.
    await waitFor(() => expect(client.getQueryData([queryKeys.currentLocation])).toEqual(LOOP_POSITION));
    expect(locationDouble.callsOf('getCurrentPosition')).toHaveLength(1);
    expect(locationDouble.callsOf('requestPermissions')).toEqual([]);
  });

  it('reads no position on the way when the permission is not held yet: the screens ask for it', async () => {
    // Both permissions are denied, so the provider may look up their status but must neither read
    // the position nor prompt for it.
    locationDouble.setPermissions({ fine: 'denied', coarse: 'denied' });
    const { seen, client } = await signedOutStart();
    identityDouble.addUser(DEMO);
    await act(() => identityDouble.signIn(DEMO.username, DEMO.password));
    await waitFor(() => expect(seen.current?.authState).toBe('loggedIn'));
    expect(locationDouble.callsOf('permissionStatuses')).toHaveLength(1);
    expect([locationDouble.callsOf('getCurrentPosition'), locationDouble.callsOf('requestPermissions')]).toEqual([[], []]);
    // No state at all means that the query was never created. Checking the data alone would also
    // pass for a query that had failed or was still pending.
    expect(client.getQueryState([queryKeys.currentLocation])).toBeUndefined();
  });

  // The first row overrides the group claim with another group. The second gives an access token
  // that holds only the two claims listed, so a missing group must be refused just like a wrong
  // one.
  it.each([
    ['in another group', { 'cognito:groups': ['Recruiter'] }, undefined],
    ['whose access token has no group claim', {}, { sub: 'x', token_use: 'access' }],
  ])('refuses a user %s before fetching anything, with the alert, and signs out', async (_name, claims, accessClaims) => {
    const { seen } = await signedOutStart();
    identityDouble.addUser({ ...DEMO, claims: { ...DEMO.claims, ...claims }, accessClaims });
    await act(() => identityDouble.signIn(DEMO.username, DEMO.password));
    await waitFor(() => expect(identityDouble.callsOf('signOut')).toHaveLength(1));
    expect(alertsDouble.last()).toMatchObject({ title: 'Wrong permissions', message: "User doesn't have Associate permissions. Please contact support." });
    // The refusal comes before any loading: not one request was made for this user.
    expect(paths).toEqual([]);
    expect(seen.current?.authState).toBe('loggedOut');
  });

  it('a failed fetch shows the registration alert with "Get help", is reported, ends signed out and keeps no profile nor position', async () => {
    // The flags fail after the associate has arrived, so that the profile has been asked for.
    server.use(
      http.post('*/FeatureFlag/GetFeatureFlags', async () => {
        // The delay leaves time for the associate to arrive and for the profile and position to be
        // asked for, so the failure strikes while there is something to discard.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({ statusCode: 500, message: 'Boom' }, { status: 500 });
      }),
    );
    const { seen, client } = await signedOutStart();
    identityDouble.addUser(DEMO);
    await act(() => identityDouble.signIn(DEMO.username, DEMO.password));
    await waitFor(() => expect(identityDouble.callsOf('signOut')).toHaveLength(1));
    expect(seen.current?.authState).toBe('loggedOut');
    expect(alertsDouble.last()).toMatchObject({ title: 'Unable to complete registration', buttons: [{ text: 'Get help' }] });
    expect(recordedCrashCalls().some((call) => call.method === 'captureException')).toBe(true);
    expect(paths.some((path) => path.startsWith('/Profile/GetByEntityId/'))).toBe(true);
    // Time for answers still under way to come in. The checks below would miss a profile or
    // position written to the cache after the sign-out if they ran at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(client.getQueryData([queryKeys.profile])).toBeUndefined();
    // The position was read, so its absence from the cache below means that it was discarded, not
    // that it was never asked for.
    expect(locationDouble.callsOf('getCurrentPosition')).toHaveLength(1);
    expect(client.getQueryState([queryKeys.currentLocation])).toBeUndefined();
  });

  // The last column says whether the alert offers "Get help". The device clock row and the row
  // after it are both plain errors, so only the message can tell them apart.
  it.each([
    ['no user id', new SignInRefused('noUserId'), 'Failed verification.', false],
    ['outside the group', new SignInRefused('notAssociate'), 'Wrong permissions', false],
    ['flags the device clock broke', new Error('Failed fetching feature flags from Evidently: clock skew'), "Uh oh, there's an issue with your device", false],
    ['any other failure', new Error('Request failed with status code 500'), 'Unable to complete registration', true],
  ])('alerts %s with its own title', (_name, failure, title, getHelp) => {
    const alert = signInAlertFor(failure);
    // Reduced to a boolean, so the table checks that help is offered and not what it consists of.
    expect([alert.title, Boolean(alert.getHelp)]).toEqual([title, getHelp]);
  });

  it('a sign-out while the sign-in still loads is not undone when the loading ends', async () => {
    // Starts as a function that does nothing and is replaced when the flags request reaches its
    // handler; calling it then lets the held answer go.
    let release: () => void = () => undefined;
    server.use(http.post('*/FeatureFlag/GetFeatureFlags', () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json([]))))));
    const { seen } = await signedOutStart();
    identityDouble.addUser(DEMO);
    await act(() => identityDouble.signIn(DEMO.username, DEMO.password));
    await waitFor(() => expect(paths).toContain('/FeatureFlag/GetFeatureFlags'));
    // Signs out while the flags are still held back, so the sign-in's loading is caught halfway.
    await act(() => identityDouble.signOut());
    // An empty list is a successful answer: the loading can now run to its end, and only the
    // sign-out in between keeps it from entering "loggedIn".
    await act(async () => release());
    // Gives the resumed loading time to change the state, so that the check below would notice it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.current?.authState).toBe('loggedOut');
  });
});

describe('AuthProvider on "signOut"', () => {
  it('enters "loggedOut" and forgets the crash reporter\'s user', async () => {
    identityDouble.signInAs(DEMO.username, DEMO.claims);
    const { seen } = renderProvider();
    await waitFor(() => expect(seen.current?.authState).toBe('loggedIn'));
    // Drops what the signed-in start reported, so the calls checked below come from the sign-out.
    clearRecordedCrashCalls();
    await act(() => identityDouble.signOut());
    // An exact match: the user ids and the token are gone from the state, not merely the
    // "loggedIn" mark.
    expect(seen.current).toEqual({ authState: 'loggedOut' });
    expect(recordedCrashCalls()).toEqual(expect.arrayContaining([{ method: 'setUser', user: null }]));
    expect(recordedCrashCalls()).toEqual(expect.arrayContaining([expect.objectContaining({ method: 'addBreadcrumb', breadcrumb: expect.objectContaining({ category: 'auth', data: { event: 'signOut' } }) })]));
  });
});

it('useAuth outside the provider fails', () => {
  // React logs an error thrown while rendering. It is expected here, and the spies set before each
  // test cover only `warn` and `log`.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Lost() {
    useAuth();
    return null;
  }
  expect(() => render(<Lost />)).toThrow('useAuth must be used within an AuthProvider');
});
