/*
 * Checks how a push message becomes an app link and what then happens to that link. The link
 * choice is tested first as a pure function, then the opening through the linking double, and last
 * the background handler, which feeds delivered messages into the same path. The linking double
 * and the recorded crash calls are shared by the tests, so they are cleared before assertions that
 * compare whole call lists.
 */
import { clearRecordedCrashCalls, recordedCrashCalls } from '../../platform/crashReporter';
import { linkingDouble } from '../../platform/linking/testing';
import { pushMessagingDouble } from '../../platform/pushMessaging/testing';
import { processNotificationEvent, pushLinkOf, registerBackgroundMessageHandler } from './processNotificationEvent';

jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/testing'));
jest.mock('../../platform/pushMessaging', () => jest.requireActual('../../platform/pushMessaging/testing'));

/**
 * The translation data travels as JSON text inside `data`, so the ids are serialised here just as
 * `pushLinkOf` expects to parse them.
 */
const translation = (data: unknown) => ({ data: { TranslationData: JSON.stringify(data) } });

describe('pushLinkOf', () => {
  // The rows follow the order of the checks in `pushLinkOf`: `mobileLink` returns before any
  // parsing, which is why the broken text `{` does no harm beside it. Text that fails to parse
  // gives undefined and no link, while a value that is not text counts as an empty object and
  // still leads to the job search.
  it.each([
    ['mobileLink wins over translation data', { data: { mobileLink: 'bottomnav/jobs/list/2024-05-06', TranslationData: '{"shiftId":1}' } }, 'velmora://bottomnav/jobs/list/2024-05-06'],
    ['mobileLink wins even when the translation data is not JSON', { data: { mobileLink: 'bottomnav/jobs', TranslationData: '{' } }, 'velmora://bottomnav/jobs'],
    ['a shift and its day open the shift detail', translation({ shiftId: 12, shiftByDayId: 34 }), 'velmora://bottomnav/myshifts/details/12/34'],
    ['a shift alone opens the job as an invitation', translation({ shiftId: '12' }), 'velmora://bottomnav/jobs/details/12/1'],
    ['a day of 0 is no day', translation({ shiftId: 12, shiftByDayId: 0 }), 'velmora://bottomnav/jobs/details/12/1'],
    ['neither opens the job search', translation({ shiftId: '', other: 1 }), 'velmora://bottomnav/jobs'],
    ['data without translation data opens the job search', { data: { title: 'x' } }, 'velmora://bottomnav/jobs'],
    ['translation data that is not a text counts as empty', { data: { TranslationData: { shiftId: 12 } } }, 'velmora://bottomnav/jobs'],
    ['translation data that is not JSON opens nothing', { data: { TranslationData: 'shiftId=12' } }, undefined],
    ['a message without data opens nothing', { notification: { title: 'x' } }, undefined],
    ['no message opens nothing', undefined, undefined],
  ])('%s', (_name, message, link) => {
    expect(pushLinkOf(message)).toBe(link);
  });
});

describe('processNotificationEvent', () => {
  beforeEach(() => {
    linkingDouble.reset();
    clearRecordedCrashCalls();
  });

  it('opens the link of a tapped notification when the system can open it', async () => {
    await processNotificationEvent(translation({ shiftId: 12, shiftByDayId: 34 }));
    expect(linkingDouble.callsOf('openURL')).toEqual([['velmora://bottomnav/myshifts/details/12/34']]);
  });

  it('drops a link that the system cannot open', async () => {
    // The refusal is queued for the next `canOpenURL` call, so the link passes the link table
    // first and is dropped at the system check.
    linkingDouble.answerNext('canOpenURL', false);
    await processNotificationEvent(translation({ shiftId: 12 }));
    expect(linkingDouble.callsOf('openURL')).toEqual([]);
  });

  // These messages do yield a link from `pushLinkOf`; `isAppLink` is what stops them. For example,
  // the ids `12/../../x` and 3 both hold a value and are put into a shift detail path, which the
  // link table then refuses.
  it.each([
    ['a mobileLink outside the link table', { data: { mobileLink: 'bottomnav/profile/delete' } }],
    ['a mobileLink that leaves the scheme', { data: { mobileLink: '@evil.example.com/bottomnav/jobs' } }],
    ['ids that are not whole numbers', translation({ shiftId: '12/../../x', shiftByDayId: 3 })],
    ['a day that is not a date', { data: { mobileLink: 'bottomnav/jobs/list/2024-13-40' } }],
  ])('never asks the system to open %s', async (_name, message) => {
    await processNotificationEvent(message);
    // The whole call list is compared, not just `openURL`, because a refused link must not even
    // reach `canOpenURL`.
    expect(linkingDouble.calls).toEqual([]);
  });

  it('reports a failure to open to the crash reporter and resolves', async () => {
    const failure = new Error('no activity');
    linkingDouble.failNext('openURL', failure);
    // Empty translation data gives the job search link, so the call gets as far as `openURL`,
    // where the queued failure is thrown. The promise must still resolve, since callers start it
    // with `void` and would leave a rejection unhandled.
    await expect(processNotificationEvent(translation({}))).resolves.toBeUndefined();
    expect(recordedCrashCalls()).toEqual([{ method: 'captureException', error: failure }]);
  });
});

describe('background messages', () => {
  it('the handler set at the entry opens the link of each message that arrives, one after the other', async () => {
    linkingDouble.reset();
    registerBackgroundMessageHandler();
    // The messaging double is not reset in this file, so the count of one holds only while no
    // other test here registers the handler.
    expect(pushMessagingDouble.callsOf('setBackgroundMessageHandler')).toHaveLength(1);
    await pushMessagingDouble.deliverInBackground(translation({ shiftId: 12, shiftByDayId: 34 }));
    await pushMessagingDouble.deliverInBackground({ data: { mobileLink: 'bottomnav/jobs/list/2027-01-05' } });
    // A message without `data` has no link, so this delivery adds nothing and the list below stays
    // at two entries.
    await pushMessagingDouble.deliverInBackground({ notification: { title: 'no data' } });
    expect(linkingDouble.callsOf('openURL')).toEqual([['velmora://bottomnav/myshifts/details/12/34'], ['velmora://bottomnav/jobs/list/2027-01-05']]);
  });
});
