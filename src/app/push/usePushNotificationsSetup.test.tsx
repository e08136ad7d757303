/*
 * Mounts the push setup hook for signed-in user 1001 and follows the registration sequence from
 * the permission question to the stored token. The platform modules are replaced by doubles, while
 * requests go to the local backend through msw, so results are read from the store, the query
 * cache, the backend's device table and the recorded calls. One test calls `runPushRegistration`
 * directly to end the signed-in period at an exact step. The first mount uses up the once-per-run
 * check for a starting notification, so later mounts in this file do not ask for it again.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { handlers } from '../../../local/backend/handlers';
import { resetWorld } from '../../../local/backend/world';
import { deviceById } from '../../../local/backend/world/notifications';
import { AuthContext } from '../../core/auth';
import { configureAppStore, logout, setDeviceId, setFCMToken } from '../../core/store';
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { clearRecordedCrashCalls, recordedCrashCalls } from '../../platform/crashReporter';
import { deviceDouble } from '../../platform/device/testing';
import { identityDouble } from '../../platform/identity/testing';
import { installAttributionDouble } from '../../platform/installAttribution/testing';
import { linkingDouble } from '../../platform/linking/testing';
import { marketingPushDouble } from '../../platform/marketingPush/testing';
import { pushMessagingDouble } from '../../platform/pushMessaging/testing';
import { identifyToMarketingPush } from './marketingContact';
import { runPushRegistration, usePushNotificationsSetup } from './usePushNotificationsSetup';

jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/testing'));
jest.mock('../../platform/pushMessaging', () => jest.requireActual('../../platform/pushMessaging/testing'));
jest.mock('../../platform/marketingPush', () => jest.requireActual('../../platform/marketingPush/testing'));
jest.mock('../../platform/installAttribution', () => jest.requireActual('../../platform/installAttribution/testing'));
jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/testing'));

const INSTALLATION_ID = '3b241101-e2bb-4255-8caf-4136c566a962';
const USER_ID = 1001;
const TOKEN = 'fcm-token-0123456789';
const SENDER_ID = '000000000000';

const server = setupServer(...handlers);
// A request that no handler covers counts as an error, so an unexpected call cannot pass unnoticed
// to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let store: ReturnType<typeof configureAppStore>;
let client: QueryClient;
beforeEach(() => {
  resetWorld();
  // The doubles are module-level objects that outlive a test; without the reset, recorded calls
  // and queued answers would leak into the next one.
  for (const double of [deviceDouble, identityDouble, pushMessagingDouble, marketingPushDouble, installAttributionDouble, linkingDouble]) double.reset();
  clearRecordedCrashCalls();
  // The identity double signs in the same user id that `AuthContext` supplies below, so the
  // backend sees requests for the user the hook registers.
  identityDouble.signInAs('demo.associate', { userId: String(USER_ID) });
  store = configureAppStore();
  // The registration sends the installation id from the store, and the tests look the device up in
  // the backend under that same id.
  store.dispatch(setDeviceId(INSTALLATION_ID));
  client = createTestQueryClient();
});

/**
 * Store and client come from the enclosing variables rather than being made here, so a test can
 * prepare the state before mounting and read both afterwards.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ authState: 'loggedIn', userId: USER_ID }}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
}

/** Permission granted and a push token, as a phone that allows notifications answers. */
function allowPush(token = TOKEN) {
  // Each answer is queued for the next call only, so a test that mounts twice has to call this
  // before each mount.
  pushMessagingDouble.answerNext('requestPermission', 'authorized');
  pushMessagingDouble.answerNext('getToken', token);
}

const mountSetup = () => renderHook(() => usePushNotificationsSetup(), { wrapper });
const contactKeys = () => marketingPushDouble.callsOf('setContactKey');

describe('permission and token', () => {
  it('registers a new token, tells the attribution service, names the associate and stores the token', async () => {
    allowPush();
    mountSetup();
    // Storing the token is the last step of the sequence, so once it shows up, everything asserted
    // below has already happened.
    await waitFor(() => expect(store.getState().device.fcmToken).toBe(TOKEN));
    expect(pushMessagingDouble.callsOf('getToken')).toEqual([[SENDER_ID]]);
    expect(deviceById(INSTALLATION_ID)).toEqual({ deviceId: INSTALLATION_ID, userId: USER_ID, token: TOKEN, status: 1 });
    expect(installAttributionDouble.callsOf('updateServerUninstallToken')).toEqual([[TOKEN]]);
    expect(client.getQueryData(['associate', USER_ID])).toMatchObject({ userId: USER_ID, platformId: 'local-contact-1001' });
    expect(contactKeys()).toEqual([['local-contact-1001']]);
    // The last three calls come from `identifyToMarketingPush`, in its own order. `getDeviceId` is
    // recorded earlier, before the associate is named.
    expect(marketingPushDouble.calls.map((c) => c.method)).toEqual(['getDeviceId', 'enableLogging', 'setContactKey', 'logSdkState']);
  });

  it('names the associate but registers nothing when the token is the stored one', async () => {
    store.dispatch(setFCMToken(TOKEN));
    allowPush();
    mountSetup();
    await waitFor(() => expect(contactKeys()).toHaveLength(1));
    // The contact key is set before the token is compared with the stored one, so seeing the key
    // does not prove that the sequence has ended. The pause gives a wrongly started registration
    // time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(deviceById(INSTALLATION_ID)).toBeUndefined();
    expect(installAttributionDouble.callsOf('updateServerUninstallToken')).toEqual([]);
  });

  it('registers again after a sign-out reset the stored token', async () => {
    store.dispatch(setFCMToken(TOKEN));
    store.dispatch(logout());
    // The installation id is set again after the sign-out, so the lookup below does not depend on
    // what `logout` does to it.
    store.dispatch(setDeviceId(INSTALLATION_ID));
    allowPush();
    mountSetup();
    await waitFor(() => expect(store.getState().device.fcmToken).toBe(TOKEN));
    expect(deviceById(INSTALLATION_ID)?.token).toBe(TOKEN);
  });

  // Only `authorized` and `provisional` count as granted on this path, so `notDetermined` stops
  // the sequence just as `denied` does. It is an ordinary return, not a failure, hence no crash
  // calls.
  it.each([['denied'], ['notDetermined']])('stops at once when the messaging service answers %s', async (answer) => {
    pushMessagingDouble.answerNext('requestPermission', answer);
    mountSetup();
    await waitFor(() => expect(pushMessagingDouble.callsOf('requestPermission')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(pushMessagingDouble.callsOf('getToken')).toEqual([]);
    // An empty cache entry shows that the sequence stopped before `fetchFreshAssociate`, not
    // merely before the token was registered.
    expect(client.getQueryData(['associate', USER_ID])).toBeUndefined();
    expect(contactKeys()).toEqual([]);
    expect(recordedCrashCalls()).toEqual([]);
  });

  // The rows sit on both sides of the limit of 33: 33 reaches it and asks the system, 32 falls
  // short, and null is ruled out before any comparison.
  it.each([
    ['API level 33 asks the system', 33, 'requestSystemPermission'],
    ['API level 32 asks the messaging service', 32, 'requestPermission'],
    ['a phone without an API level asks the messaging service', null, 'requestPermission'],
  ] as const)('on Android, %s', async (_name, apiLevel, asked) => {
    deviceDouble.set({ androidApiLevel: apiLevel });
    pushMessagingDouble.answerNext('getToken', TOKEN);
    // `provisional` is used here so that the second accepted answer is covered too. Nothing is
    // queued for the system question, so that row relies on the double's default answer being
    // `granted`.
    if (asked === 'requestPermission') pushMessagingDouble.answerNext('requestPermission', 'provisional');
    mountSetup();
    await waitFor(() => expect(store.getState().device.fcmToken).toBe(TOKEN));
    const methods = pushMessagingDouble.calls.map((c) => c.method);
    expect(methods).toContain(asked);
    expect(methods).not.toContain(asked === 'requestPermission' ? 'requestSystemPermission' : 'requestPermission');
    if (asked === 'requestSystemPermission') expect(pushMessagingDouble.callsOf(asked)).toEqual([[{ alert: true, badge: true, sound: true }]]);
  });

  it('reports a failed registration without the token, keeps the stored one, and registers at the next mount', async () => {
    // The backend answers this id with status 400, which makes the registration step fail after
    // the permission, the push token and the contact key have succeeded.
    store.dispatch(setDeviceId('not-a-uuid'));
    store.dispatch(setFCMToken('older-token'));
    allowPush();
    const first = mountSetup();
    // The failure leaves two records in a fixed order: the breadcrumb with the context first, then
    // the exception it belongs to.
    await waitFor(() => expect(recordedCrashCalls()).toHaveLength(2));
    // The permission is known here because it is noted before the later steps run; a failure while
    // asking would leave it undefined.
    expect(recordedCrashCalls()[0]).toEqual({
      method: 'addBreadcrumb',
      breadcrumb: {
        level: 'info',
        category: 'log',
        type: 'debug',
        data: { body: { isDeviceRegisteredForRemoteMessages: false, permission: 'authorized', userId: USER_ID } },
      },
    });
    expect(recordedCrashCalls()[1]).toMatchObject({ method: 'captureException', error: { message: 'Request failed with status code 400' } });
    // The search covers everything recorded, error included, so the token may not turn up in any
    // field of either record.
    expect(JSON.stringify(recordedCrashCalls())).not.toContain(TOKEN);
    expect(store.getState().device.fcmToken).toBe('older-token');

    first.unmount();
    // With a valid id and fresh answers the new mount starts over. The stored value is still
    // `older-token`, which differs from the new token, so the sequence does not stop at the
    // comparison.
    store.dispatch(setDeviceId(INSTALLATION_ID));
    allowPush();
    mountSetup();
    await waitFor(() => expect(store.getState().device.fcmToken).toBe(TOKEN));
  });
});

describe('a signed-in period that ends during the sequence', () => {
  it('does not store the token for the next user', async () => {
    allowPush();
    let current = true;
    const dispatch = jest.fn();
    await runPushRegistration({
      userId: USER_ID,
      queryClient: client,
      dispatch,
      storedToken: () => null,
      registerToken: async () => {
        // The period ends while the registration is under way. Both earlier `isCurrent` checks
        // have seen true by now, so only the last one, just before the dispatch, can keep the
        // token out of the store.
        current = false;
      },
      isCurrent: () => current,
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('tapped notifications', () => {
  it('routes each tap once while mounted, and none after', async () => {
    const { unmount } = mountSetup();
    // No answers are queued for the registration, because taps are routed by a separate effect
    // that does not wait for it.
    pushMessagingDouble.openNotification({ data: { TranslationData: JSON.stringify({ shiftId: 12, shiftByDayId: 34 }) } });
    await waitFor(() => expect(linkingDouble.callsOf('openURL')).toEqual([['velmora://bottomnav/myshifts/details/12/34']]));
    // Unmounting runs the function that `onNotificationOpenedApp` returned, which ends the
    // subscription. The second tap carries a valid link, so only the missing listener explains why
    // nothing opens.
    unmount();
    pushMessagingDouble.openNotification({ data: { mobileLink: 'bottomnav/jobs' } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(linkingDouble.callsOf('openURL')).toHaveLength(1);
  });
});

describe('marketing contact key', () => {
  // The key is chosen with `||`, so a null id and a missing associate both end at the fallback,
  // and an empty id would as well.
  it.each([
    ['its own platform id', { platformId: 'contact-7' }, 'contact-7'],
    ['"Test" without one', { platformId: null }, 'Test'],
    ['"Test" without a record', undefined, 'Test'],
  ])('is %s', async (_name, associate, key) => {
    marketingPushDouble.reset();
    await identifyToMarketingPush(associate);
    expect(marketingPushDouble.calls.map((c) => c.method)).toEqual(['enableLogging', 'setContactKey', 'logSdkState']);
    expect(contactKeys()).toEqual([[key]]);
  });
});
