/*
 * Tests the calendar helpers against doubles of the alert, calendar and linking platforms. The
 * pure builders are checked by their output. The flows are checked by the calls the doubles
 * recorded, so each test begins from a reset.
 */
import { dayjs } from '../../core/dates';
import { I18n } from '../../i18n';
import { translations } from '../../i18n/translations';
import { alertsDouble } from '../../platform/alerts/testing';
import { calendarDouble } from '../../platform/calendar/testing';
import { linkingDouble } from '../../platform/linking/testing';
import { addToCalendar, buildCalendarEvent, buildDescription, openCalendar } from './calendar';

// Each factory hands out the testing module that is also imported above, so the double a test sets
// up is the one the calendar code calls.
jest.mock('../../platform/alerts', () => jest.requireActual('../../platform/alerts/testing'));
jest.mock('../../platform/calendar', () => jest.requireActual('../../platform/calendar/testing'));
jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/testing'));

/**
 * An overnight shift with every note field filled; the tests override single fields of it.
 */
const REQUEST = {
  shiftName: 'Forklift Night',
  address: '1 Main St, Chicago',
  day: '2026-03-10',
  startTime: '22:00:00',
  endTime: '06:00:00',
  orderId: 812,
  customerName: 'Acme',
  description: 'Move pallets',
  shiftDuration: 8,
};

// The expected notes, alert message and button label are English texts, so the translations must
// be registered and the language fixed first.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
// Clears recorded calls and set answers. After it the calendar double reports the permission as
// granted, which the tests without setup rely on.
beforeEach(() => {
  calendarDouble.reset();
  alertsDouble.reset();
  linkingDouble.reset();
});

describe('the calendar event of a shift day', () => {
  it('an overnight shift ends on the next day, both ends in device time, as UTC texts', () => {
    // As texts "22:00:00" is greater than "06:00:00", so the end moves from 10 to 11 March.
    const event = buildCalendarEvent(REQUEST);
    expect(event).toMatchObject({ title: 'Velmora Forklift Night', location: '1 Main St, Chicago', allDay: false });
    expect(event.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The UTC text is read back and formatted in local time, so the expected hours do not depend
    // on the time zone the tests run in.
    expect(dayjs(event.startDate).format('YYYY-MM-DD HH:mm')).toBe('2026-03-10 22:00');
    expect(dayjs(event.endDate).format('YYYY-MM-DD HH:mm')).toBe('2026-03-11 06:00');
  });

  // Undefined, null and an empty text each drop their line, while the number 0 keeps it. The
  // labels carry their own colon and space, as the code joins label and value directly.
  it.each([
    ['all four fields', REQUEST, 'Order Number: 812\nCustomer Name: Acme\nDescription: Move pallets\nDuration: 8\n'],
    ['no description and an empty customer name', { ...REQUEST, description: null, customerName: '' }, 'Order Number: 812\nDuration: 8\n'],
    ['a duration of 0 is written', { ...REQUEST, orderId: undefined, customerName: null, description: '', shiftDuration: 0 }, 'Duration: 0\n'],
  ])('notes with %s', (_name, request, notes) => {
    expect(buildDescription(request)).toBe(notes);
  });
});

describe('addToCalendar', () => {
  it('with the permission opens the dialog and gives its result', async () => {
    await expect(addToCalendar(REQUEST)).resolves.toEqual({ action: 'SAVED' });
    expect(calendarDouble.callsOf('createEventInDialog')[0][0]).toMatchObject({ title: 'Velmora Forklift Night' });
    // A permission already granted must not lead to a prompt.
    expect(calendarDouble.callsOf('requestPermission')).toEqual([]);
  });

  // The columns are the current state, whether the platform asks, the answer a prompt would give,
  // and the number of prompts expected. Where no prompt is due the answer is 'granted', so a
  // wrongly made request would open the dialog and fail the test.
  it.each([
    ['Android, never granted: no prompt', 'denied', false, 'granted', 0],
    ['blocked on iOS: no prompt', 'blocked', true, 'granted', 0],
    ['iOS, refused at the prompt', 'denied', true, 'denied', 1],
    ['limited access', 'limited', true, 'granted', 0],
  ] as const)('%s: alert, no dialog, false', async (_name, state, asks, answer, prompts) => {
    calendarDouble.setPermission(state);
    calendarDouble.setAsksForPermission(asks);
    calendarDouble.setRequestAnswer(answer);
    await expect(addToCalendar(REQUEST)).resolves.toBe(false);
    expect(calendarDouble.callsOf('requestPermission')).toHaveLength(prompts);
    expect(calendarDouble.callsOf('createEventInDialog')).toEqual([]);
    expect(alertsDouble.last()).toMatchObject({
      title: 'Calendar permissions',
      message: 'Allow access to your calendar in the device settings to add shifts to it.',
    });
    // Pressing the button runs the handler given to the alert, which shows that it leads to the
    // settings.
    alertsDouble.press('Open settings');
    expect(linkingDouble.callsOf('openSettings')).toHaveLength(1);
  });

  it('iOS at first use: an approval at the prompt goes straight to the dialog', async () => {
    calendarDouble.setPermission('denied');
    calendarDouble.setAsksForPermission(true);
    // No request answer is set here: the double approves by default.
    await expect(addToCalendar(REQUEST)).resolves.toEqual({ action: 'SAVED' });
    expect(alertsDouble.shown).toEqual([]);
  });

  it('a failing permission check counts as refused; a failing dialog rejects', async () => {
    // The first call uses up this failure inside the permission check, which turns it into false.
    // The second call passes the check and reaches the dialog, whose error is not caught.
    calendarDouble.failNext('getPermission', new Error('native'));
    await expect(addToCalendar(REQUEST)).resolves.toBe(false);
    calendarDouble.failNext('createEventInDialog', new Error('dialog'));
    await expect(addToCalendar(REQUEST)).rejects.toThrow('dialog');
  });
});

describe('openCalendar', () => {
  it('opens the address of local midnight only when it can be opened', async () => {
    await openCalendar('2026-03-10');
    // Computed in local time like the code does, so the milliseconds match in any time zone.
    const midnight = dayjs('2026-03-10T00:00:00').valueOf();
    expect(linkingDouble.callsOf('openURL')).toEqual([[`content://com.android.calendar/time/${midnight}`]]);
    linkingDouble.answerNext('canOpenURL', false);
    await openCalendar('2026-03-10');
    // Still the one call from the first opening; the second stopped at canOpenURL.
    expect(linkingDouble.callsOf('openURL')).toHaveLength(1);
  });
});
