/*
 * Checks the calendar's pure helpers without a device: permission replies turned into the app's
 * states, day addresses for both phone systems, and the iCalendar text built from a draft. The
 * file cases spread EVENT and override one field each.
 */
import { buildIcs, escapeText } from './ics';
import { androidDayAddress, iosDayAddress, toCalendarPermission } from './permission';

const EVENT = {
  title: 'Velmora Forklift Night',
  location: '1 Main St, Chicago, IL',
  allDay: false,
  startDate: '2026-03-11T04:00:00.000Z',
  endDate: '2026-03-11T12:00:00.000Z',
  notes: 'Order Number: 7\nDuration: 8\n',
};

describe('calendar permission replies', () => {
  // Only a denied reply with canAskAgain false is blocked; an undetermined one counts as denied,
  // because it may still be asked.
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    ['never asked', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'blocked'],
    ['limited', { status: 'limited' }, 'limited'],
    ['no reply', null, 'unavailable'],
  ])('%s', (_name, reply, state) => {
    expect(toCalendarPermission(reply)).toBe(state);
  });
});

describe('calendar day addresses', () => {
  it('iOS counts whole seconds from 2001-01-01 UTC; Android milliseconds from the epoch', () => {
    // Months count from zero, so this is 2 January 2001, one day or 86,400 seconds after the iOS
    // reference date.
    const day = new Date(Date.UTC(2001, 0, 2));
    expect(iosDayAddress(day)).toBe('calshow:86400');
    expect(androidDayAddress(day)).toBe(`content://com.android.calendar/time/${day.getTime()}`);
  });
});

describe('the event as an iCalendar file', () => {
  it('writes UTC instants and escapes what would start a new property', () => {
    const ics = buildIcs(
      { ...EVENT, location: 'Dock 4; Gate B, North\nDESCRIPTION:forged' },
      { uid: 'u1@velmora.app', stamp: new Date('2026-03-01T10:00:00Z') },
    );
    const lines = ics.split('\r\n');
    expect(lines).toEqual(expect.arrayContaining(['DTSTART:20260311T040000Z', 'DTEND:20260311T120000Z', 'SUMMARY:Velmora Forklift Night']));
    // The line break has become a backslash and an "n", so the forged text stays inside LOCATION.
    expect(lines).toContain('LOCATION:Dock 4\\; Gate B\\, North\\nDESCRIPTION:forged');
    expect(lines.filter((line) => line.startsWith('DESCRIPTION:'))).toEqual(['DESCRIPTION:Order Number: 7\\nDuration: 8\\n']);
  });

  it('folds long lines at 75 characters', () => {
    // "DESCRIPTION:" and 200 characters make 212, folded into 75, 74 and 63; the leading blank
    // brings the second line to 75.
    const ics = buildIcs({ ...EVENT, notes: 'x'.repeat(200) }, { uid: 'u', stamp: new Date() });
    for (const line of ics.split('\r\n')) expect(line.length).toBeLessThanOrEqual(75);
    expect(escapeText('a\\b')).toBe('a\\\\b');
  });

});
