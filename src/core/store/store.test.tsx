/*
 * Tests the store as a whole: the reset at sign-out, what is written to and restored from
 * AsyncStorage, and two hooks that read the store. A restart is imitated by building a second
 * store over the same storage. Tests that write through one store and restore into another flush
 * and pause the first persistor in between. Others write a saved copy by hand, to show how odd
 * shapes and versions are received. The saved data has two levels, 'persist:root' for the slices
 * and 'persist:jobs' for the map region alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';

import { deviceDouble } from '../../platform/device/testing';
import {
  addCanceledShifts,
  chooseMeasurement,
  configureAppStore,
  hide,
  logout,
  mapRegionChanged,
  persistor as appPersistor,
  registerDevice,
  setCommitPasswordToken,
  setDeviceId,
  setDisplay,
  setRecommendedAppVersion,
  setShowSkillsBanner,
  STORE_VERSION,
  useEnsureDeviceId,
  useMeasurementSetting,
  type AppStore,
} from '.';

// The app code and the imported `deviceDouble` share this module, so what a test sets on the
// double is what the hooks see.
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/testing'));

/**
 * Resolves when the persistor reports that restoring is complete.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Checked before subscribing, because a persistor that has already finished may never notify
    // again and the promise would stay pending.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

/** A start of the app: a new store restored from what the device holds. */
async function start(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = configureAppStore();
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  return { store, persistor };
}

/**
 * Reads a saved copy back as plain objects, or gives null when the key holds nothing.
 */
const saved = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  if (!text) return null;
  // redux-persist stores each slice as its own JSON text.
  return Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]));
};

/**
 * Its coordinates and `isGesture: true` all differ from the initial map region, so a reset or a
 * failed restore shows up in comparisons.
 */
const region = { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.2, longitudeDelta: 0.1, isGesture: true, shouldFilter: false };

beforeAll(async () => {
  // The app's own store restores and saves at import; keep it out of these tests' storage.
  await bootstrapped(appPersistor);
  // Follows the wait above so that the restore is over; a paused persistor then writes nothing
  // more into the storage cleared before each test.
  appPersistor.pause();
});
beforeEach(() => AsyncStorage.clear());
// Puts the double back so that a locale set in one hook test does not reach the next.
afterEach(() => deviceDouble.reset());

describe('sign-out reset', () => {
  it('"user/logout" returns every slice to its initial state', async () => {
    const { store } = await start();
    // Taken after restoring from empty storage, so it holds the initial values plus
    // redux-persist's own `_persist` members.
    const initial = store.getState();
    store.dispatch(setDisplay(false));
    store.dispatch(setDeviceId('device-1'));
    store.dispatch(registerDevice());
    store.dispatch(addCanceledShifts(['2024-05-01']));
    store.dispatch(hide('Location'));
    store.dispatch(mapRegionChanged(region));
    store.dispatch(setRecommendedAppVersion('4.3.0'));

    store.dispatch(logout());

    const after = store.getState();
    expect(after.bottomNav.display).toBe(true);
    expect(after.device.deviceId).toBeNull();
    for (const slice of ['bottomNav', 'device', 'jobs', 'modalPermissions', 'settings', 'shift', 'user'] as const) {
      // The bookkeeping is removed from both sides, leaving only the slice's own members to
      // compare.
      const { _persist: _a, ...now } = after[slice] as Record<string, unknown>;
      const { _persist: _b, ...was } = initial[slice] as Record<string, unknown>;
      // Pairing the record with its name makes a failure say which slice was not reset.
      expect([slice, now]).toEqual([slice, was]);
    }
  });

  it('saves the reset: a restart after sign-out restores initial slices with the device id put back', async () => {
    const first = await start();
    first.store.dispatch(chooseMeasurement('kilometers'));
    first.store.dispatch(setShowSkillsBanner(false));
    first.store.dispatch(setDeviceId('device-1'));
    first.store.dispatch(mapRegionChanged(region));
    // Writes the chosen values to the device first. Otherwise the restart could find initial
    // values merely because nothing had been saved.
    await first.persistor.flush();

    first.store.dispatch(logout());
    // The reset clears the device id as well, so it has to be dispatched again after logout to be
    // in the next saved copy.
    first.store.dispatch(setDeviceId('device-1'));
    first.store.dispatch(mapRegionChanged({ ...region, latitude: 1 }));
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await start();
    expect(store.getState().settings.measurement).toBe('device');
    expect(store.getState().user.showSkillsBanner).toBeNull();
    expect(store.getState().device.deviceId).toBe('device-1');
    // Both saved copies go on being written after the reset.
    expect(store.getState().jobs.mapRegion.latitude).toBe(1);
    // Reads the nested key directly, since the state above could have got its latitude from either
    // copy.
    expect((await saved('persist:jobs'))?.mapRegion.latitude).toBe(1);
  });
});

describe('saved copy', () => {
  it('leaves out the tab bar and the forgot-password token; the map region goes to its own key too', async () => {
    const { store, persistor } = await start();
    store.dispatch(setDisplay(false));
    store.dispatch(setCommitPasswordToken('commit-token-secret'));
    store.dispatch(setShowSkillsBanner(false));
    store.dispatch(mapRegionChanged(region));
    await persistor.flush();

    const root = await saved('persist:root');
    // `bottomNav` is missing from the list: it is the one slice that is not saved.
    expect(Object.keys(root ?? {}).sort()).toEqual(['_persist', 'device', 'jobs', 'modalPermissions', 'settings', 'shift', 'user']);
    expect(root?.user).toEqual({ recommendedAppVersion: null, showSkillsBanner: false, userId: null });
    // Only the copy under 'persist:jobs' carries the nested bookkeeping; the jobs record inside
    // the root copy has none.
    expect(root?.jobs).not.toHaveProperty('_persist');
    expect(root?._persist).toEqual({ version: STORE_VERSION, rehydrated: true });
    // Searches the raw text, so the token would be found under any slice or member name.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('commit-token-secret');
    const jobs = await saved('persist:jobs');
    // Of the jobs slice, only the map region goes to this key; filters, place and bounds are saved
    // in the root copy.
    expect(Object.keys(jobs ?? {}).sort()).toEqual(['_persist', 'mapRegion']);
    expect(jobs?.mapRegion).toEqual(region);
    persistor.pause();

    const restarted = await start();
    const state = restarted.store.getState();
    expect(state.bottomNav.display).toBe(true);
    expect(state.user.commitPasswordToken).toBeUndefined();
    expect(state.user.showSkillsBanner).toBe(false);
    expect(state.jobs.mapRegion).toEqual(region);
  });

  it('a saved slice without a member added later keeps that member at its initial value', async () => {
    // Lacks `deviceRegistered`, as a copy saved before that member existed would.
    const settings = { language: 'en', measurement: 'miles', skippedVerify: true };
    // Written in redux-persist's own form, each slice as JSON text inside the outer JSON. The
    // current version is included because a copy without a usable one is not restored.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ settings: JSON.stringify(settings), _persist: JSON.stringify({ version: STORE_VERSION, rehydrated: true }) }),
    );
    const { store } = await start();
    expect(store.getState().settings).toEqual({ ...settings, deviceRegistered: false });
    expect(store.getState().device).toEqual({ fcmToken: null, deviceId: null });
  });

  it('a saved member of another shape falls back to its initial value; every member that fits is kept as saved', async () => {
    const location = { name: 'Home', latitude: 41.9, longitude: -87.6 };
    // Mixes members that fit their saved shape with ones that don't, often in the same slice, so
    // that each member is seen to be judged separately. The distance '16093' is valid as text,
    // since the shape accepts a number or text.
    const slices = {
      jobs: {
        filtersChosen: { dates: ['2024-05-01'], distance: '16093', booking: 5, startTime: ['morning', 'never'], industries: [3], day: '2024-05-01', tagSearch: null },
        chosenLocation: location,
        mapRegion: { latitude: 'north' },
        mapBounds: { boundaries: null, useBounds: true, distance: 10 },
      },
      settings: { language: 'en', measurement: 7, skippedVerify: 'yes', deviceRegistered: true },
      user: { recommendedAppVersion: '4.3.0', showSkillsBanner: 'false', userId: null },
      device: { fcmToken: null, deviceId: 'device-1' },
      shift: { shiftMetadata: { 12: { addedToCalendar: true } }, filtersChosen: {}, canceled: '2024-05-01' },
      modalPermissions: 'Location',
    };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])), _persist: JSON.stringify({ version: STORE_VERSION, rehydrated: true }) }),
    );
    // The nested copy is wrong too, a list where a record is expected, so neither key can supply a
    // map region.
    await AsyncStorage.setItem('persist:jobs', JSON.stringify({ mapRegion: JSON.stringify([1, 2]), _persist: JSON.stringify({ version: STORE_VERSION, rehydrated: true }) }));
    const { store } = await start();
    const state = store.getState();
    const fresh = configureAppStore().getState();
    // 'morning' is a valid time of day but 'never' is not, and one bad entry rejects the whole
    // list: `startTime` becomes [] and not ['morning'].
    expect(state.jobs.filtersChosen).toEqual({ ...slices.jobs.filtersChosen, booking: [], startTime: [] });
    expect(state.jobs.chosenLocation).toEqual(location);
    expect(state.jobs.mapRegion).toEqual(fresh.jobs.mapRegion);
    expect(state.jobs.mapBounds).toEqual(slices.jobs.mapBounds);
    // The number 7 is not text and 'yes' is not a boolean, so those two fall back while their
    // neighbours keep the saved values.
    expect(state.settings).toEqual({ language: 'en', measurement: 'device', skippedVerify: false, deviceRegistered: true });
    expect(state.user).toEqual({ recommendedAppVersion: '4.3.0', showSkillsBanner: null, userId: null });
    expect(state.device).toEqual(slices.device);
    expect(state.shift).toEqual({ ...slices.shift, canceled: [] });
    // This slice has one shape for the whole record instead of one per member, so a plain text in
    // its place gives the empty initial record.
    expect(state.modalPermissions).toEqual({});
  });

  it('a saved slice that is no record at all starts from its initial state', async () => {
    // 'null' and '5' are valid JSON but decode to values without members. The settings saved
    // beside them must still be restored.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ jobs: 'null', user: '5', settings: JSON.stringify({ measurement: 'miles' }), _persist: JSON.stringify({ version: STORE_VERSION, rehydrated: true }) }),
    );
    const { store } = await start();
    const fresh = configureAppStore().getState();
    expect(store.getState().jobs.filtersChosen).toEqual(fresh.jobs.filtersChosen);
    expect(store.getState().user).toEqual(fresh.user);
    expect(store.getState().settings.measurement).toBe('miles');
  });

  it.each([
    ['the same version', true, STORE_VERSION],
    ['an earlier version with migration steps', true, 1],
    ['a version text that was no number (saved as null)', false, null],
    ['no version at all (-1)', false, -1],
    ['a newer build', false, STORE_VERSION + 1],
  ])('a saved copy of %s is restored: %s', async (_name, restored, version) => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ settings: JSON.stringify({ measurement: 'kilometers' }), _persist: JSON.stringify({ version, rehydrated: true }) }),
    );
    const { store } = await start();
    // A refused copy shows as 'device', the initial measurement; 'kilometers' can only come from
    // the saved text.
    expect(store.getState().settings.measurement).toBe(restored ? 'kilometers' : 'device');
  });
});

describe('hooks', () => {
  // Gives each hook test its own store through the Provider that the hooks read from.
  const wrapperOf =
    (store: AppStore) =>
    ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('useEnsureDeviceId stores one random v4 id and keeps an existing one', () => {
    const store = configureAppStore();
    const { rerender } = renderHook(() => useEnsureDeviceId(), { wrapper: wrapperOf(store) });
    const id = store.getState().device.deviceId;
    // The pattern fixes the version digit at 4 and the variant digit at 8, 9, a or b, as a
    // version-4 UUID requires.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Runs the hook again with an id already stored; the id must not be replaced.
    rerender({});
    expect(store.getState().device.deviceId).toBe(id);

    // Preloaded state takes the place of a device id restored from storage.
    const restored = configureAppStore({ device: { deviceId: 'kept-id', fcmToken: null } });
    renderHook(() => useEnsureDeviceId(), { wrapper: wrapperOf(restored) });
    expect(restored.getState().device.deviceId).toBe('kept-id');
  });

  it.each([
    ['device', true, 'kilometers'],
    ['device', false, 'miles'],
    ['miles', true, 'miles'],
    ['kilometers', false, 'kilometers'],
  ] as const)('useMeasurementSetting: %s on a phone with metric %s gives %s', (option, metric, units) => {
    // The region stays 'DE' in every case and only the metric flag changes. With 'device' chosen
    // and the flag false the result is miles, so the flag decides and not the region.
    deviceDouble.set({ preferredLocale: { languageCode: 'en', regionCode: 'DE', usesMetricSystem: metric } });
    const store = configureAppStore();
    store.dispatch(chooseMeasurement(option));
    const { result } = renderHook(() => useMeasurementSetting(), { wrapper: wrapperOf(store) });
    expect(result.current).toMatchObject({ measurementOption: option, units });
  });
});
