/*
 * Checks the hour sums, the first choice and the disabling of days against the 40-hour limit,
 * using small hand-made days.
 */
import { getHoursFromDates, initialChoice, weeklyRule } from './weeklyHours';

/**
 * Each pair is [week number, hours]; several pairs make a day that spans weeks.
 */
const day = (id: number, ...weeks: [number, number][]) => ({ id, weeklyHoursToWork: weeks.map(([weekNumber, hours]) => ({ weekNumber, hours })) });

describe('the weekly-hours rule', () => {
  it('sums hours by server week, a day across a week boundary in both', () => {
    // Week 5 is 8 + 3.5 = 11.5; day 3 has no week hours and adds nothing.
    expect(getHoursFromDates([day(1, [5, 8]), day(2, [5, 3.5], [6, 4.25]), { id: 3 }])).toEqual({ 5: 11.5, 6: 4.25 });
    expect(getHoursFromDates(undefined)).toEqual({});
  });

  it('with 30 dispatched hours and two 8-hour days preselects nothing, and one chosen day disables the other', () => {
    const days = [day(1, [5, 8]), day(2, [5, 8])];
    const dispatched = [{ weekNumber: 5, hours: 30 }];
    expect(initialChoice(days, dispatched)).toEqual([]);
    // 30 + 8 + 8 = 46 passes 40.
    expect(weeklyRule(days, dispatched, []).notAllDays).toBe(true);
    expect(weeklyRule(days, dispatched, []).showWarning).toBe(false);
    // The chosen day brings the week to 38, and the other would make 46.
    const one = weeklyRule(days, dispatched, [days[0]]);
    expect([one.isDisabled(days[0]), one.isDisabled(days[1]), one.showWarning]).toEqual([false, true, true]);
  });

  it('allows a week of exactly 40 hours', () => {
    // 24 + 8 + 8 = 40, which reaches the limit without passing it.
    const days = [day(1, [5, 8]), day(2, [5, 8])];
    expect(initialChoice(days, [{ weekNumber: 5, hours: 24 }])).toEqual(days);
  });

  // In the first case week 5 has room, but 35 + 6 = 41 in week 6 is enough to disable the day.
  it.each([
    ['the second week of a day passes the limit', [day(1, [5, 2], [6, 6])], [{ weekNumber: 6, hours: 35 }], true],
    ['a day without week hours', [{ id: 1 }], [{ weekNumber: 5, hours: 40 }], false],
    ['only a week no day touches is full', [day(1, [5, 8])], [{ weekNumber: 9, hours: 40 }], false],
    ['a week with missing dispatched hours counts 0', [day(1, [5, 8])], [{ weekNumber: 5, hours: null }], false],
  ])('%s', (_name, days, dispatched, disabled) => {
    const rule = weeklyRule(days, dispatched, []);
    expect(rule.isDisabled(days[0])).toBe(disabled);
  });
});
