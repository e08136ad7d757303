/*
 * Pins down which breaks are prefilled, where they lie, and that an emptied slot stays empty,
 * using shifts of different lengths.
 */
import { getMoment } from '../../../core/dates';
import { breakSlots } from './breakSlots';

const DAY = '2024-06-12T00:00:00';
const at = (time: string, day = DAY) => getMoment(day, time);
/**
 * Turns a break into two comparable texts with the date included, so a slot on the wrong day
 * fails.
 */
const text = (b: { startDateTime: unknown; endDateTime: unknown }) =>
  [b.startDateTime, b.endDateTime].map((v) => (v ? (v as ReturnType<typeof at>).format('YYYY-MM-DD HH:mm') : null));

describe('break slots', () => {
  it('a 4-hour shift starts without a break and its first added break runs from 4 h to 4 h 30 in', () => {
    // Four hours is below the limit of 5, so there is no default break, yet slot 0 is still on
    // offer at 08:00 plus 4.
    const slots = breakSlots(at('08:00'), at('12:00'));
    expect(slots.getDefaultBreak()).toEqual([]);
    expect(text(slots.getBreak(0))).toEqual(['2024-06-12 12:00', '2024-06-12 12:30']);
  });

  it('an 8-hour shift starts with the first slot; once removed the next first break is empty', () => {
    const slots = breakSlots(at('09:00'), at('17:00'));
    expect(slots.getDefaultBreak().map(text)).toEqual([['2024-06-12 13:00', '2024-06-12 13:30']]);
    slots.cleanDefaultBreak(0);
    expect(text(slots.getBreak(0))).toEqual([null, null]);
    // Slot 1 counts 9 hours from the 09:00 start and is not cut off at the 17:00 end.
    expect(text(slots.getBreak(1))).toEqual(['2024-06-12 18:00', '2024-06-12 18:30']);
  });

  it('an overnight shift puts its slot on the next day, and a removed second slot stays empty', () => {
    // The end is before the start and so moves to the next day, which makes 8 hours.
    const slots = breakSlots(at('22:00'), at('06:00'));
    expect(slots.getDefaultBreak().map(text)).toEqual([['2024-06-13 02:00', '2024-06-13 02:30']]);
    slots.cleanDefaultBreak(1);
    // There is no slot 5, so this must change nothing.
    slots.cleanDefaultBreak(5);
    expect(text(slots.getBreak(1))).toEqual([null, null]);
    expect(text(slots.getBreak(2))).toEqual([null, null]);
  });

  it('a day with saved hours never gets a prefilled break', () => {
    const slots = breakSlots(at('09:00'), at('18:00'), true);
    // Nine hours still gives one default break, but without times.
    expect(slots.getDefaultBreak().map(text)).toEqual([[null, null]]);
    expect(text(slots.getBreak(1))).toEqual([null, null]);
  });
});
