/** @jest-environment node */
import { type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '../../../local/backend/handlers';
import { resetWorld } from '../../../local/backend/world';
import { DEMO_USER_ID } from '../../../local/backend/world/people';
import { notificationApi, setSecurityData } from '../../api';
import queryKeys from '../../core/queryKeys';
import { persistStore } from 'redux-persist';

import { configureAppStore, mapRegionChanged, setDeviceId, setFCMToken, skipVerification } from '../../core/store';
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { STORED_SHIFT_KEY, storeShift } from '../../data/arrivalReminder';
import { DEVICE_STATUS_DISABLED } from '../push/useUserDevice';
import { identity } from '../../platform/identity';
import { identityDouble } from '../../platform/identity/testing';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { KEPT_STORAGE_KEY, SERVER_STEP_TIMEOUT_MS, signOutDevice } from './useLogout';

// Jest hoists this above the imports, so the sign-out code and this test share one identity
// double, and the session set here is the one that gets signed out.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

const server = setupServer(...handlers);
const sent: string[] = [];
// Recorded when a request starts, so one that fails or stays unanswered is listed too. The path is
// cut through its last "/api": "/api/User/Logout" is kept as "/User/Logout".
server.events.on('request:start', ({ request }) => {
  sent.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/api/, '')}`);
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Drops the failing handlers a test added with `server.use`, its spies and its fake clock, so the
// next test starts from the default backend.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const DEVICE_ID = '6f1c1d2e-0000-4000-8000-000000000abc';

/**
 * Fills each place a sign-out has to clear: identity session, redux store, query cache, key-value
 * storage and secure storage. It resets the shared doubles first, so one test can call it several
 * times. Without a `pushToken` the device counts as not registered for push.
 */
async function signedInDevice({ pushToken = null as string | null } = {}) {
  resetWorld();
  identityDouble.reset();
  // Emptied in place, because the request listener keeps pushing to this same array.
  sent.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  identityDouble.signInAs('demo.associate', { userId: String(DEMO_USER_ID) });
  const { userId, token } = { userId: DEMO_USER_ID, token: `Bearer ${identityDouble.session!.idToken.jwtToken}` };
  setSecurityData({ userId, token });
  const store = configureAppStore();
  store.dispatch(setDeviceId(DEVICE_ID));
  // Moves a setting away from the value the wipe is checked for; otherwise `skippedVerify` being
  // false afterwards would prove nothing.
  store.dispatch(skipVerification());
  if (pushToken) store.dispatch(setFCMToken(pushToken));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([queryKeys.associate, DEMO_USER_ID], { id: 5001 });
  await keyValueStore.clear();
  // The one key that must survive. The two written after it must go, though "persist:jobs" also
  // looks like saved state.
  await keyValueStore.setItem(KEPT_STORAGE_KEY, '{}');
  await keyValueStore.setItem('APP_DEEP_LINK', 'velmora://bottomnav/jobs');
  await keyValueStore.setItem('persist:jobs', '{}');
  await secureStore.setItem('@MemoryStorage:idToken', 'secret');
  const markSignedOut = jest.fn();
  // A real API call rather than a mock, so the push change shows up in `sent` and can be made to
  // fail by a handler.
  const disablePush = () => notificationApi.PutPushNotificationChangeUserDeviceStatus({ deviceId: DEVICE_ID, status: DEVICE_STATUS_DISABLED });
  const deps = { queryClient, dispatch: store.dispatch, deviceId: DEVICE_ID, pushToken, disablePush, markSignedOut };
  return { store, queryClient, deps, markSignedOut };
}

/**
 * The full result of a sign-out. The device id stays in the store while the settings beside it are
 * reset, and storage is compared as a whole list, so an unexpected leftover key fails as well.
 */
async function expectWiped({ store, queryClient }: { store: ReturnType<typeof configureAppStore>; queryClient: QueryClient }) {
  expect(identityDouble.session).toBeUndefined();
  expect(store.getState().settings.skippedVerify).toBe(false);
  expect(store.getState().device.deviceId).toBe(DEVICE_ID);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(await keyValueStore.getAllKeys()).toEqual([KEPT_STORAGE_KEY]);
  expect(await secureStore.getAllKeys()).toEqual([]);
}

describe('signOutDevice', () => {
  it('ends the server session, signs out and wipes everything but the saved store and the device id', async () => {
    const device = await signedInDevice();
    await signOutDevice(device.deps);
    expect(sent).toEqual(['POST /User/Logout']);
    // The identity client signed out by itself, so the fallback that forces the signed-out state
    // is not needed.
    expect(device.markSignedOut).not.toHaveBeenCalled();
    await expectWiped(device);
  });

  it("leaves the saved store alone on the device, also once the store's saved copies have written the reset", async () => {
    const device = await signedInDevice();
    const persistor = persistStore(device.store);
    // Waits until the saved state has been restored, so the change dispatched next is not mixed up
    // with the restore.
    await new Promise<void>((resolve) => {
      const stop = persistor.subscribe(() => persistor.getState().bootstrapped && (stop(), resolve()));
    });
    device.store.dispatch(mapRegionChanged({ latitude: 41.9, longitude: -87.6, latitudeDelta: 0.2, longitudeDelta: 0.1 }));
    await persistor.flush();
    expect(await keyValueStore.getAllKeys()).toContain('persist:jobs');
    await signOutDevice({ ...device.deps, flushSavedStore: () => persistor.flush() });
    // Leaves real time for a late write by the persistor, which could bring a "persist:" key back
    // after the wipe. It is then paused so that storage holds still while it is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    persistor.pause();
    await expectWiped(device);
  });

  it('offline, with the push change and the log-out failing, still signs out and wipes the device', async () => {
    // `HttpResponse.error()` is a failed connection, not an error status, which is what a device
    // without a network sees.
    server.use(
      http.post('*/User/Logout', () => HttpResponse.error()),
      http.put('*/PushNotification/ChangeUserDeviceStatus', () => HttpResponse.error()),
    );
    const device = await signedInDevice({ pushToken: 'push-token' });
    await expect(signOutDevice(device.deps)).resolves.toBeUndefined();
    // The push change goes out before the log-out, and its failure does not keep the log-out from
    // being tried.
    expect(sent).toEqual(['PUT /PushNotification/ChangeUserDeviceStatus', 'POST /User/Logout']);
    await expectWiped(device);
  });

  it('when the identity client cannot sign out, the app is put signed out all the same', async () => {
    const device = await signedInDevice();
    identityDouble.failNext('signOut', new Error('storage broke'));
    await signOutDevice(device.deps);
    // Checked piece by piece, because `expectWiped` would also demand an ended identity session,
    // and here the identity sign-out failed.
    expect(device.markSignedOut).toHaveBeenCalledTimes(1);
    expect(await keyValueStore.getAllKeys()).toEqual([KEPT_STORAGE_KEY]);
  });

  it('with the log-out and the identity sign-out never answering, signs the device out after their time limits', async () => {
    // These three stay real so that the mocked server and promise callbacks keep moving while the
    // timeouts run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(http.post('*/User/Logout', () => new Promise<never>(() => undefined)));
    const device = await signedInDevice();
    jest.spyOn(identity, 'signOut').mockReturnValue(new Promise<never>(() => undefined));
    let done = false;
    const pending = signOutDevice(device.deps).then(() => {
      done = true;
    });
    // Moves the clock in steps of one second, letting promise callbacks run in between, since the
    // time limit of a later step is set only once the earlier one has given up. The bound of three
    // limits keeps a sign-out that hangs from looping forever.
    for (let waited = 0; !done && waited <= 3 * SERVER_STEP_TIMEOUT_MS; waited += 1000) await jest.advanceTimersByTimeAsync(1000);
    await pending;
    expect(device.markSignedOut).toHaveBeenCalledTimes(1);
    expect(device.store.getState().settings.skippedVerify).toBe(false);
    expect(await keyValueStore.getAllKeys()).toEqual([KEPT_STORAGE_KEY]);
  });

  it('cancels a pending arrival reminder of this run, not a timer named by the record of an earlier run, and an unreadable one stops nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const reminder = jest.fn();
    const device = await signedInDevice();
    // The reminder is due at 60000 ms and the clock is moved 120000 ms, so it would have fired had
    // the sign-out not cancelled it.
    await storeShift({ id: 7, shiftDetail: { startTime: '08:00:00' } }, setTimeout(reminder, 60000));
    await signOutDevice(device.deps);
    jest.advanceTimersByTime(120000);
    expect(reminder).not.toHaveBeenCalled();

    const unrelated = jest.fn();
    const restarted = await signedInDevice();
    const live = setTimeout(unrelated, 60000);
    // Written straight to storage instead of through `storeShift`, as a record left by an earlier
    // run would be. Its timer number happens to match a live timer of this run, which must still
    // fire.
    await keyValueStore.setItem(STORED_SHIFT_KEY, JSON.stringify({ id: 7, startTime: '08:00:00', timeoutId: Number(live) }));
    await signOutDevice(restarted.deps);
    jest.advanceTimersByTime(120000);
    expect(unrelated).toHaveBeenCalled();

    const again = await signedInDevice();
    // A record that cannot be parsed must not interrupt the sign-out, so the whole wipe is checked
    // after it.
    await keyValueStore.setItem(STORED_SHIFT_KEY, 'not json');
    await signOutDevice(again.deps);
    await expectWiped(again);
  });
});
