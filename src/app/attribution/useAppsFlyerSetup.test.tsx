/*
 * Runs the attribution hook against a double of the service and checks the order of its set-up
 * calls, when it starts, and where reported links lead. Each test mounts the hook over a new
 * store, with `followAppPath` replaced by a spy, so links are resolved but no navigation happens.
 * The hook's module keeps its handler flag and its mounted period between tests, so the handler is
 * registered by the first mount that gets that far and serves the later ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureAppStore } from '../../core/store';
import { clearRecordedCrashCalls, recordedCrashCalls } from '../../platform/crashReporter';
import { deviceDouble } from '../../platform/device/testing';
import { installAttributionDouble } from '../../platform/installAttribution/testing';
import * as linking from '../linking';
import { getAppsFlyerId, useAppsFlyerSetup } from './useAppsFlyerSetup';

jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/testing'));
jest.mock('../../platform/installAttribution', () => jest.requireActual('../../platform/installAttribution/testing'));
/**
 * Jest lets a lifted mock factory use an outer variable only when its name begins with "mock".
 */
const mockAutomation = { run: false };
// A getter and not a fixed value: the hook reads `isAutomationRun` at mount, so a test can switch
// it after the modules have loaded.
jest.mock('../../core/automation', () => Object.defineProperty({}, 'isAutomationRun', { get: () => mockAutomation?.run ?? false }));

const global_ = globalThis as { __DEV__?: boolean };
const devBuild = global_.__DEV__;
let store: ReturnType<typeof configureAppStore>;
let follow: jest.SpyInstance;

beforeEach(() => {
  // The hook returns early in a development build, so the flag must be off for the other tests to
  // see any call.
  global_.__DEV__ = false;
  mockAutomation.run = false;
  deviceDouble.reset();
  installAttributionDouble.reset();
  clearRecordedCrashCalls();
  store = configureAppStore();
  // Only this export is replaced. `getAppStateFromPath` of the same module stays real, so an
  // invalid link is still refused before it gets here.
  follow = jest.spyOn(linking, 'followAppPath').mockReturnValue(true);
});
afterEach(() => {
  global_.__DEV__ = devBuild;
  follow.mockRestore();
});

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

async function mountSetup() {
  const view = renderHook(() => useAppsFlyerSetup(), { wrapper });
  // The service's initialisation answers asynchronously.
  await act(() => Promise.resolve());
  return view;
}

const methods = () => installAttributionDouble.calls.map((c) => c.method);

describe('set-up', () => {
  it('sets the language, the invitation template and the handler before initialising, then starts in the US', async () => {
    await mountSetup();
    // `onDeepLink` is left out because it is called once per module load: it shows up only in the
    // first test that mounts, and the expected list would otherwise depend on the order of the
    // tests.
    expect(methods().filter((m) => m !== 'onDeepLink')).toEqual(['setCurrentDeviceLanguage', 'setAppInviteOneLinkID', 'initSdk', 'startSdk']);
    expect(installAttributionDouble.callsOf('setCurrentDeviceLanguage')).toEqual([['EN']]);
    expect(installAttributionDouble.callsOf('initSdk')).toEqual([
      [
        {
          devKey: expect.any(String),
          appId: '0000000000',
          isDebug: true,
          onDeepLinkListener: true,
          onInstallConversionDataListener: true,
          timeToWaitForATTUserAuthorization: 300,
        },
      ],
    ]);
  });

  it('initialises but does not start outside the allowed countries', async () => {
    // The region decides, not the language: "CA" is not among the allowed countries, so
    // initialisation succeeds and `startSdk` is skipped.
    deviceDouble.set({ preferredLocale: { languageCode: 'fr', regionCode: 'CA', usesMetricSystem: true } });
    await mountSetup();
    expect(methods()).toContain('initSdk');
    expect(methods()).not.toContain('startSdk');
  });

  it('reports a failed initialisation and does not start', async () => {
    const failure = new Error('init refused');
    // Set before mounting, because the hook initialises in its mount effect.
    installAttributionDouble.failNext('initSdk', failure);
    await mountSetup();
    expect(methods()).not.toContain('startSdk');
    expect(recordedCrashCalls()).toMatchObject([{ method: 'captureException', error: { message: 'init refused' } }]);
  });

  it.each([
    ['a development build', () => (global_.__DEV__ = true)],
    ['an automated run', () => (mockAutomation.run = true)],
  ])('does nothing at all in %s', async (_name, arrange) => {
    // The effect looks at both flags only when it mounts, so they have to be arranged first.
    arrange();
    await mountSetup();
    expect(installAttributionDouble.calls).toEqual([]);
  });
});

describe('deep links', () => {
  it('routes each link once however many signed-in periods registered, and none while signed out', async () => {
    const first = await mountSetup();
    first.unmount();
    // Unmounting cleared the mounted period. The handler is still registered, but it drops this
    // link and does not keep it for the next sign-in.
    installAttributionDouble.reportDeepLink({ deepLinkStatus: 'FOUND', data: { jobId: 5 } });
    expect(follow).not.toHaveBeenCalled();

    await mountSetup();
    installAttributionDouble.reportDeepLink({ deepLinkStatus: 'FOUND', data: { shiftId: 12, shiftDayId: 34 } });
    // A single call shows two things: the second mount added no second handler, and the job link
    // reported while signed out was not replayed.
    expect(follow.mock.calls).toEqual([['/bottomnav/myshifts/details/12/34']]);
  });

  it('sets the day filter and opens the map of that day', async () => {
    await mountSetup();
    // Setting the day dispatches to the store that the mounted hook selects from, so the report
    // runs inside `act`.
    act(() => installAttributionDouble.reportDeepLink({ deepLinkStatus: 'FOUND', data: { jobSearchDay: '2030-01-15', screen: 'map' } }));
    expect(store.getState().jobs.filtersChosen.day).toBe('2030-01-15');
    expect(follow.mock.calls).toEqual([['/bottomnav/jobs/map/2030-01-15']]);
  });

  it('keeps the day filter for a day that is not a real date', async () => {
    const before = store.getState().jobs.filtersChosen.day;
    await mountSetup();
    // February 2030 has 28 days, so the link table refuses the path; the router returns before it
    // sets the day or follows anything.
    act(() => installAttributionDouble.reportDeepLink({ deepLinkStatus: 'FOUND', data: { jobSearchDay: '2030-02-30' } }));
    expect(store.getState().jobs.filtersChosen.day).toBe(before);
    expect(follow).not.toHaveBeenCalled();
  });
});

describe('getAppsFlyerId', () => {
  it("gives the service's id, nothing when it has none, and fails with its error", async () => {
    // The prepared answer serves one call only, so the second call below meets a service without
    // an id.
    installAttributionDouble.answerNext('getAppsFlyerUID', 'af-123');
    await expect(getAppsFlyerId()).resolves.toBe('af-123');
    await expect(getAppsFlyerId()).resolves.toBeUndefined();
    installAttributionDouble.failNext('getAppsFlyerUID', new Error('no id'));
    await expect(getAppsFlyerId()).rejects.toThrow('no id');
  });
});
