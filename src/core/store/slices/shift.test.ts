/*
 * Runs the shift reducer directly, without a store, feeding each result into the next call and
 * reading it through the slice's selectors.
 */
import reducer, { addCanceledShifts, canceledShiftsSelector, getShiftMetadata, removeCanceledShifts, shiftAddedToCalendar } from './shift';
import { logout } from './user';

/**
 * An undefined state with an action the slice does not handle makes the reducer return its initial
 * state.
 */
const start = () => reducer(undefined, { type: 'init' });
/**
 * Puts the slice under the `shift` key, where the selectors look for it.
 */
const asRoot = (shift: ReturnType<typeof reducer>) => ({ shift });

describe('shift slice', () => {
  it('keeps repeated freed days and removes one occurrence at a time', () => {
    let state = reducer(start(), addCanceledShifts(['2024-05-01', '2024-05-02']));
    state = reducer(state, addCanceledShifts(['2024-05-01']));
    // The list is 01, 02, 01 at this point; the first match goes, which leaves 02, 01.
    state = reducer(state, removeCanceledShifts('2024-05-01'));
    expect(canceledShiftsSelector(asRoot(state))).toEqual(['2024-05-02', '2024-05-01']);
    // A day that is not listed changes nothing.
    expect(reducer(state, removeCanceledShifts('2024-06-01'))).toBe(state);
  });

  it('marks a day added to the calendar, and an unmarked day gives an empty record', () => {
    const state = reducer(start(), shiftAddedToCalendar({ shiftId: 70001 }));
    expect(getShiftMetadata(70001)(asRoot(state))).toEqual({ addedToCalendar: true });
    // Ids are turned into text for both writing and reading, so 70001 and '70001' reach the same
    // record.
    expect(getShiftMetadata('70001')(asRoot(state))).toEqual({ addedToCalendar: true });
    expect(getShiftMetadata(5)(asRoot(state))).toEqual({});
  });

  it('returns to the initial state on sign-out', () => {
    let state = reducer(start(), shiftAddedToCalendar({ shiftId: 1 }));
    state = reducer(state, addCanceledShifts(['2024-05-01']));
    expect(reducer(state, logout())).toEqual({ shiftMetadata: {}, filtersChosen: {}, canceled: [] });
  });
});
