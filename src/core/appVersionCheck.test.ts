/*
 * Exercises the version comparison, the prompt decision and the store link through their plain
 * functions, without rendering the hooks. The device and linking modules are replaced by their
 * testing doubles, so a link case sets the platform's next answer and then reads the calls back.
 * The linking double and the crash record are shared state, emptied before each store-page case.
 */
import { clearRecordedCrashCalls, recordedCrashCalls } from '../platform/crashReporter';
import { linkingDouble } from '../platform/linking/testing';
import { formatVersion, openStorePage, updatePromptState, verifyVersion } from './appVersionCheck';

// Jest lifts these mocks above the imports. That order matters because appVersionCheck calls
// deviceInfo while it loads, to build its default store link.
jest.mock('../platform/device', () => jest.requireActual('../platform/device/testing'));
jest.mock('../platform/linking', () => jest.requireActual('../platform/linking/testing'));

describe('version texts', () => {
  it.each([
    ['4', '4.0.0'],
    ['4.3', '4.3.0'],
    ['4.3.1', '4.3.1'],
    ['4.3.1.7', '4.3.1.7'],
    ['', ''],
    [undefined, undefined],
  ])('formatVersion(%p) is %p', (text, completed) => {
    expect(formatVersion(text)).toBe(completed);
  });

  it.each([
    ['4.2', '4.2.0', false],
    ['4.2.0', '4.10.0', true],
    ['4.2.0', '4.3', true],
    ['4.10.0', '4.9.9', false],
    ['4.3.0-beta.1', '4.3.0', true],
    ['4.2.0', undefined, false],
    ['4.2.0', '', false],
  ])('installed %s below %p: %s', (installed, version, lower) => {
    // The table lists the installed version first, but verifyVersion takes the wanted one first.
    // 4.2.0 is below 4.10.0 because the parts compare as numbers (2 < 10); as plain text the order
    // would be reversed.
    expect(verifyVersion(version, installed)).toBe(lower);
  });

  it('a text that is no semantic version counts as not lower, and is logged', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Three dots already, so formatVersion adds nothing and semver throws on the fourth part. In
    // the next case "mock" is completed to "mock.0.0", which throws as well.
    expect(verifyVersion('4.2.0.1', '4.0.0')).toBe(false);
    expect(verifyVersion('4.3.0', 'mock')).toBe(false);
    expect(log).toHaveBeenCalledWith('useAppVersionCheck :: verifyVersion :: err: ', expect.stringContaining('Invalid Version'));
    log.mockRestore();
  });
});

describe('updatePromptState', () => {
  const installed = '4.2.0';
  it.each([
    ['equal minimum', { minVersion: '4.2.0' }, { visible: false, required: false, closable: false }],
    ['minimum above: required, no close', { minVersion: '4.10.0', recommendedVersion: '4.10.0' }, { visible: true, required: true, closable: false, titleKey: 'AppUpdateRequired' }],
    ['recommended above: closable', { minVersion: '4.0.0', recommendedVersion: '4.3.0' }, { visible: true, required: false, closable: true, titleKey: 'AppUpdateRecommended' }],
    ['recommended already closed', { minVersion: '4.0.0', recommendedVersion: '4.3.0', storedVersion: '4.3.0' }, { visible: false, closable: true }],
    ['a newer recommendation after a closed one', { recommendedVersion: '4.4.0', storedVersion: '4.3.0' }, { visible: true }],
    ['closed recommendation does not hide a required update', { minVersion: '4.3.0', recommendedVersion: '4.3.0', storedVersion: '4.3.0' }, { visible: true, required: true, closable: false }],
    ['no reply', {}, { visible: false, required: false, closable: false }],
  ])('%s', (_name, input, expected) => {
    // toMatchObject compares just the listed members, so a row may leave out titleKey. A closed
    // 4.3.0 stays closable while hidden, because closable does not look at the stored version.
    expect(updatePromptState({ installed, ...input })).toMatchObject(expected);
  });
});

describe('store page', () => {
  beforeEach(() => {
    linkingDouble.reset();
    clearRecordedCrashCalls();
  });

  it('opens the link only when the platform can; a failed open goes to the crash reporter', async () => {
    linkingDouble.answerNext('canOpenURL', false);
    await openStorePage('itms-apps://example');
    expect(linkingDouble.callsOf('openURL')).toEqual([]);

    // The refusal above was for one call only; this second attempt has to get past canOpenURL for
    // the failure of openURL to be reached.
    const failure = new Error('no store app');
    linkingDouble.failNext('openURL', failure);
    await openStorePage('itms-apps://example');
    expect(recordedCrashCalls()).toEqual([{ method: 'captureException', error: failure }]);
  });
});
