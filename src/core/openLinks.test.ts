/*
 * Runs openPhone and openMail against spies on React Native's Linking and reads the crash
 * reporter's recorded calls. It pins down which URL is opened for which answers of the device, and
 * that a failure is recorded while the returned promise still resolves.
 */
import { Linking } from 'react-native';

import { clearRecordedCrashCalls, recordedCrashCalls } from '../platform/crashReporter';
import { openMail, openPhone } from './openLinks';

// The platform's URL handlers cannot run here: the answers of canOpenURL are the test's input.
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

// The spies and the recorded crash calls are shared by the whole file, so counts and errors from
// one test would otherwise show up in the next.
beforeEach(() => {
  canOpen.mockReset();
  open.mockReset().mockResolvedValue(true);
  clearRecordedCrashCalls();
});

describe('openPhone', () => {
  it.each([
    ['both schemes', ['tel:', 'telprompt:'], 'tel:+13125550100'],
    ['only telprompt', ['telprompt:'], 'telprompt:+13125550100'],
    ['neither', [], undefined],
  ])('with a device that can open %s', async (_name, schemes, opened) => {
    // The colon in each scheme matters: "telprompt:+1..." does not start with "tel:", so the two
    // answers stay independent.
    canOpen.mockImplementation(async (url) => schemes.some((s) => url.startsWith(s)));
    await openPhone('+13125550100');
    // Both schemes are asked about, in this order, even when the first can already be opened.
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual(['tel:+13125550100', 'telprompt:+13125550100']);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
  });

  it('does nothing without a number and reports a failure instead of throwing', async () => {
    await openPhone('');
    expect(canOpen).not.toHaveBeenCalled();

    const failure = new Error('no handler');
    canOpen.mockRejectedValue(failure);
    // A caller may leave the promise unhandled, since the rejection of canOpenURL is caught
    // inside.
    await expect(openPhone('+13125550100')).resolves.toBeUndefined();
    expect(recordedCrashCalls()).toEqual([{ method: 'captureException', error: failure }]);
  });
});

it('openMail opens a mailto address and reports a failure', async () => {
  await openMail('breaks@example.com');
  expect(open).toHaveBeenCalledWith('mailto:breaks@example.com');

  await openMail(null);
  // Still the one call from the address above: null returns before anything is opened.
  expect(open).toHaveBeenCalledTimes(1);

  const failure = new Error('no mail app');
  // Rejects a single call; the default answer set before each test stays in place.
  open.mockRejectedValueOnce(failure);
  await expect(openMail('breaks@example.com')).resolves.toBeUndefined();
  expect(recordedCrashCalls()).toEqual([{ method: 'captureException', error: failure }]);
});
