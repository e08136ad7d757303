/*
 * Checks the day strips' pure rules with a fixed "today", so the results do not depend on the
 * clock. The strip with counts is tested through firstFreeDay and the badge text, the one without
 * through createDateArray and verifyDay.
 */
import { dayjs } from '../../../core/dates';
import { createDateArray, firstFreeDay, jobsBadge, shownCount, verifyDay } from './dayChoice';

/**
 * A Wednesday, at nine and not at midnight, so comparisons have to work by day and not by instant.
 */
const TODAY = dayjs('2026-03-11T09:00:00');
/**
 * The count defaults to a string, and the id has the month-first form that firstFreeDay parses.
 */
const entry = (idx: number, id: string, booked: boolean, count: string | 0 = '3') => ({ idx, id, day: dayjs(id, 'MM/DD/YYYY'), booked, count });

describe('the counted strip chooses by itself', () => {
  it.each([
    ['the first day not booked, also one without jobs', [entry(0, '03/11/2026', true), entry(1, '03/12/2026', false, '0'), entry(2, '03/13/2026', false)], '2026-03-12', 1],
    ['today when every day is booked', [entry(0, '03/12/2026', true), entry(1, '03/13/2026', true)], '2026-03-11', undefined],
  ])('%s', (_name, days, day, idx) => {
    const choice = firstFreeDay(days, TODAY);
    expect(choice?.day).toBe(day);
    expect(choice?.entry?.idx).toBe(idx);
  });

  it('chooses nothing without days', () => {
    expect(firstFreeDay([], TODAY)).toBeNull();
  });
});

describe('the strip without counts', () => {
  it('lays out 21 days from the start', () => {
    const days = createDateArray(TODAY);
      expect(days).toHaveLength(21);
    expect([days[0].id, days[20].id, days[20].idx]).toEqual(['2026-03-11', '2026-03-31', 20]);
  });

  // Rows carry a time after the date, which verifyDay has to cut off before comparing with strip
  // ids.
  const taken = (...ids: string[]) => ids.map((day) => ({ day: `${day}T00:00:00` }));
  // Eight days, the 11th to the 18th, so the next free one is the 19th, still inside the 21-day
  // strip.
  const week = ['2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15', '2026-03-16', '2026-03-17', '2026-03-18'];

  it.each([
    ['at mount: the first day without a shift', taken('2026-03-11'), '2026-03-11', true, TODAY, '2026-03-12'],
    ['at mount with nothing known: today, already chosen', [], '2026-03-11', true, TODAY, null],
    ['back in front with Friday still ahead: Friday stays', [], '2026-03-13', false, TODAY, null],
    ['back the day after the chosen day: the first free day from today on', taken('2026-03-12'), '2026-03-10', false, TODAY.add(1, 'day'), '2026-03-13'],
    ['the whole window taken: the first day after it', taken(...week), '2026-03-11', true, TODAY, '2026-03-19'],
  ])('%s', (_name, takenDays, chosen, force, now, expected) => {
    const strip = createDateArray(now);
    // null stands for "keep the choice": with nothing taken the first free day is 2026-03-11,
    // which is already chosen.
    expect(verifyDay({ days: strip, takenDays, chosen, force, now })).toBe(expected);
  });
});

describe('a chip of the counted strip', () => {
  it.each([
    ['1', false, '1 job'],
    ['0', false, '0 jobs'],
    ['12', false, '12 jobs'],
    [12, true, '0 jobs'],
    [0, false, '0 jobs'],
  ])('count %p (blocked %p) reads %p', (count, blocked, text) => {
    expect(jobsBadge(shownCount(count, blocked))).toBe(text);
  });
});
