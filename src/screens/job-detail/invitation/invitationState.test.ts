/*
 * Checks the respond-by text and the expired and declined states against a fixed "now" that is
 * passed in, so the results do not depend on the hour of the run.
 */
import { dayjs } from '../../../core/dates';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { isInviteDeclined, isInviteExpired, respondByText } from './invitationState';

// The expected texts are English, so the translations and language must be in place before the
// first test.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

// "Now" is noon local time, so "later today" and "tomorrow" stay on their local dates in every zone.
const now = dayjs().hour(12).minute(0).second(0).millisecond(0);
/**
 * UTC without a zone suffix, the form in which these tests supply the deadline.
 */
const utcText = (local: dayjs.Dayjs) => local.utc().format('YYYY-MM-DDTHH:mm:ss');
/**
 * The later day comes first, so a test for the earliest day fails if the code merely takes the
 * first entry.
 */
const invite = (expires: dayjs.Dayjs, status = 'Sent') => ({
  associateShiftInvite: { expirationDate: utcText(expires), status, jobShiftId: 1 },
  jobShiftByDays: [
    { day: '2030-03-08T00:00:00', startTime: '09:30:00', endTime: '17:00:00' },
    { day: '2030-03-07T00:00:00', startTime: '07:00:00', endTime: '15:00:00' },
  ],
});

describe('the respond-by line', () => {
  it('names the time and "today" for a deadline later today', () => {
    // dayjs objects are immutable: `hour(17)` returns a new one and the shared `now` stays at
    // noon.
    expect(respondByText(invite(now.hour(17)), undefined, now)).toBe('Respond by 5:00 pm today');
  });

  it('names the weekday and date for a deadline on another day', () => {
    const expires = now.add(1, 'day').hour(9);
    // The date depends on the day of the run, so the expected text is formatted from the same
    // value.
    expect(respondByText(invite(expires), '20', now)).toBe(`Respond by 9:00 am on ${expires.format('dddd, MMM D')}`);
  });

  it('an exclusive invitation ("21" as text) starts with the earliest day and its start time', () => {
    expect(respondByText(invite(now.hour(17)), '21', now)).toBe('Start date: Thursday, Mar 7 | 7:00 am\nRespond by 5:00 pm today');
    // The type compares as text: the number does not count.
    expect(respondByText(invite(now.hour(17)), 21, now)).toBe('Respond by 5:00 pm today');
  });

  it('without invitation data only the words and a blank remain', () => {
    expect(respondByText({ jobShiftByDays: [] }, undefined, now)).toBe('Respond by ');
  });
});

describe('invitation states', () => {
  // The two booleans are the expected expired and declined results, in that order.
  it.each<[string, object | null, boolean, boolean]>([
    ['open', invite(now.add(1, 'hour')), false, false],
    ['past its deadline', invite(now.subtract(1, 'minute')), true, false],
    ['declined', invite(now.add(1, 'hour'), 'Declined'), false, true],
    ['without invitation data', { jobShiftByDays: [] }, false, false],
    ['no record', null, false, false],
  ])('%s', (_name, record, expired, declined) => {
    expect(isInviteExpired(record as never, now)).toBe(expired);
    expect(isInviteDeclined(record as never)).toBe(declined);
  });
});
