/*
 * Checks what the set-up and the user naming send to the crash reporter by reading back its
 * recorded calls. That record is shared, so it is emptied before each test, and again inside a
 * test where only the later calls count. Reporting is off by default here, so tests that expect
 * calls pass `true` for `enabled`.
 */
import { clearRecordedCrashCalls, crashReporter, recordedCrashCalls } from '../platform/crashReporter';
import { deviceDouble } from '../platform/device/testing';
import { identityDouble } from '../platform/identity/testing';
import { crashReporterOptions, initSentry, SENTRY_ENABLED, setSentryUser } from './sentry';

// `sentry.ts` gets the same double that the tests set, so values set here reach the options it
// builds.
jest.mock('../platform/device', () => jest.requireActual('../platform/device/testing'));
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const integration = crashReporter.createNavigationIntegration();
const methods = () => recordedCrashCalls().map((call) => call.method);

beforeEach(() => {
  clearRecordedCrashCalls();
  deviceDouble.reset();
});

describe('set-up', () => {
  it('a development build does not start the crash reporter', () => {
    expect(SENTRY_ENABLED).toBe(false);
    // Without the second argument `enabled` is SENTRY_ENABLED, so the function returns before
    // `init` and before any tag.
    initSentry(integration);
    expect(recordedCrashCalls()).toEqual([]);
  });

  it('describes the build: release of the application id, stage and runtime version; the build number as distribution', () => {
    deviceDouble.set({ applicationId: 'com.velmora.associate', buildNumber: '412' });
    expect(crashReporterOptions(integration)).toMatchObject({
      environment: 'dev',
      debug: true,
      release: 'com.velmora.associate.dev@1.0.0',
      dist: '412',
      tracesSampleRate: 1,
      integrations: [integration],
    });
    // A null runtime version falls back to a fixed text, so the release keeps a part after the
    // "@".
    deviceDouble.set({ updates: { runtimeVersion: null, updateId: null, channel: null, isEmbeddedLaunch: true } });
    expect(crashReporterOptions(integration).release).toBe('com.velmora.associate.dev@no-runtime-version');
  });

  it('started, it tags the running update and drops the errors it ignores', () => {
    initSentry(integration, true);
    // `init` comes first, and missing update values are sent as "none", so there are four tags in
    // every case.
    expect(methods()).toEqual(['init', 'setTag', 'setTag', 'setTag', 'setTag']);
    clearRecordedCrashCalls();

    // The ignored entries match as parts of a message: "Request failed with status code" covers
    // the 500 here. Case counts, hence both "Network Error" and "Network error".
    for (const message of ['Request failed with status code 500', 'Network Error', 'Network error while loading']) {
      crashReporter.captureException(new Error(message));
    }
    crashReporter.captureException({ anything: 1 });
    crashReporter.captureException(new Error('Cannot read properties of undefined'));
    expect(recordedCrashCalls()).toEqual([{ method: 'captureException', error: new Error('Cannot read properties of undefined') }]);
  });

  it('forgets the user at sign-out', () => {
    initSentry(integration, true);
    setSentryUser({ userId: 1001, cognitoUserId: 'sub-1' }, { id: 5001 }, true);
    clearRecordedCrashCalls();
    // An earlier test has also started the reporter. `initSentry` ends the previous subscription
    // before it listens again, so one sign-out gives one `setUser(null)`, not two.
    identityDouble.emit({ event: 'signOut' });
    expect(recordedCrashCalls()).toEqual([{ method: 'setUser', user: null }]);
  });
});

describe('setSentryUser', () => {
  // Two ids, to show that only the first, "Q701001", is reported.
  const associate = { id: 5001, branchId: 3, ableId: 'ABLE-1001', employeeIds: { quenorIds: ['Q701001', 'Q2'] } };

  it('names the user with the associate record', () => {
    setSentryUser({ userId: 1001, cognitoUserId: 'sub-1' }, associate, true);
    expect(recordedCrashCalls()).toEqual([
      {
        method: 'setUser',
        user: { id: '1001', extra: { is_admin: false, cognitoUserId: 'sub-1', associateId: 5001, quenorId: 'Q701001', branchId: 3, ableId: 'ABLE-1001' } },
      },
    ]);
  });

  it('leaves out quenorId when the associate has none', () => {
    setSentryUser({ userId: 1001 }, { ...associate, employeeIds: { quenorIds: [] } }, true);
    const [call] = recordedCrashCalls();
    // With an empty list the key is not added at all; `toEqual` would not tell an absent key from
    // an undefined one.
    expect(call.method === 'setUser' && call.user?.extra).not.toHaveProperty('quenorId');
  });

  // Each row fails one condition of the guard and meets the others, so each condition is shown to
  // be enough to stop the call.
  it.each([
    ['no user id', { cognitoUserId: 'sub-1' }, associate, true],
    ['an associate without an id', { userId: 1001 }, { branchId: 3 }, true],
    ['no associate', { userId: 1001 }, null, true],
    ['the reporter not enabled', { userId: 1001 }, associate, false],
  ])('sets nothing with %s', (_name, auth, record, enabled) => {
    setSentryUser(auth, record, enabled);
    expect(recordedCrashCalls()).toEqual([]);
  });
});
