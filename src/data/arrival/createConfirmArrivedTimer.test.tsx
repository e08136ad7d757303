/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { dayjs } from '../../core/dates';
import { getStoredShift, STORED_SHIFT_KEY } from '../arrivalReminder';
import { signInAs, useLocalBackend } from '../testing/backend';
import type { ReminderShiftRow } from './ArrivedModalReminder';
import { ARRIVAL_STATUS } from './arrivalWindows';
import { createConfirmArrivedTimer, reminderStateOf } from './createConfirmArrivedTimer';
import { renderArrivalApp, slotOf } from './testing';

jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testing'));

const { withClient } = useLocalBackend();

const ME = 4242;
const TODAY = '2025-03-12';
const TOMORROW = '2025-03-13';
/**
 * Moves the date without running any timer, which lets a test jump past the moment a reminder was
 * due.
 */
const clock = (time: string, day = TODAY) => jest.setSystemTime(dayjs(`${day}T${time}`).toDate());

type RowOptions = {
  assignment?: { isActive?: boolean; isConditional?: boolean } | null;
  arrival?: number;
  isCancelled?: boolean;
  preparingShift?: boolean;
};
function row(id: number, startTime: string, day = TODAY, options: RowOptions = {}): ReminderShiftRow {
  // The default assignment applies only when the option is left out; an explicit null stays null
  // and gives an empty `associateShifts`.
  const { assignment = { isActive: true, isConditional: false }, arrival, isCancelled = false, preparingShift = false } = options;
  return {
    id,
    shiftId: 900 + id,
    day: `${day}T00:00:00`,
    preparingShift,
    shiftArrivals: arrival ? [{ associateId: ME, shiftByDayId: id, status: arrival }] : [],
    shiftDetail: { startTime, isCancelled, associateShifts: assignment ? [assignment] : [], job: { latitude: 41.88, longitude: -87.63 } },
  };
}

beforeEach(async () => {
  // Dates and `setTimeout` follow the test, while the scheduling calls listed here stay real so
  // that awaited storage and rendering work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  signInAs('ready');
});
afterEach(() => {
  // Reminders still armed are dropped while the fake clock is installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Renders the app's slot, then runs one pass over the rows. */
async function pass(rows: ReminderShiftRow[]) {
  // Only the first pass of a test renders. Later passes reuse the same slot, so they act on the
  // app whose reminder is already armed.
  if (!slotOf.current) renderArrivalApp(null, withClient());
  // Counted after rendering, so timers the providers start on mount don't add to `timersArmed`.
  const before = jest.getTimerCount();
  await act(() => createConfirmArrivedTimer(rows, { id: ME }, slotOf.current!));
  return { timersArmed: jest.getTimerCount() - before };
}
beforeEach(() => {
  // The slot lives in a module and outlasts a test; clearing it makes the next `pass` render a new
  // app.
  slotOf.current = null;
});

const reminderShown = () => screen.queryByTestId('ArrivedModalReminder');

describe('which rows a pass looks at', () => {
  // The day of the reminder decides, not the day of the start: 00:10 on the 13th less 15 minutes
  // is 23:55 on the 12th, so that row arms on the 12th. Conditional and preparing rows are skipped
  // before the clearing reasons are looked at, and a confirmed day still arms because only an
  // arrived status clears.
  it.each([
    ['a day of today', row(1, '08:00:00'), '07:00:00', 'arm'],
    ['a day starting 00:10 tomorrow, reminded at 23:55 today', row(1, '00:10:00', TOMORROW), '23:00:00', 'arm'],
    ['a day of tomorrow', row(1, '08:00:00', TOMORROW), '07:00:00', 'skip'],
    ['a conditional request', row(1, '08:00:00', TODAY, { assignment: { isActive: true, isConditional: true } }), '07:00:00', 'skip'],
    ['a shift being prepared', row(1, '08:00:00', TODAY, { preparingShift: true }), '07:00:00', 'skip'],
    ['a confirmed day', row(1, '08:00:00', TODAY, { arrival: ARRIVAL_STATUS.CONFIRMED }), '07:00:00', 'arm'],
    ['an arrived day', row(1, '08:00:00', TODAY, { arrival: ARRIVAL_STATUS.ARRIVED }), '07:00:00', 'clear'],
    ['no assignment', row(1, '08:00:00', TODAY, { assignment: null }), '07:00:00', 'clear'],
    ['an inactive assignment', row(1, '08:00:00', TODAY, { assignment: { isActive: false } }), '07:00:00', 'clear'],
    ['a cancelled shift', row(1, '08:00:00', TODAY, { isCancelled: true }), '07:00:00', 'clear'],
  ])('%s', (_name, shiftRow, time, state) => {
    clock(time);
    expect(reminderStateOf(shiftRow, ME, dayjs())).toBe(state);
  });
});

describe('arming the reminder', () => {
  it('a list loaded at 07:50 for an 08:00 day shows the reminder at once', async () => {
    clock('07:50:00');
    await pass([row(1, '08:00:00')]);
    // The reminder was due at 07:45, ten minutes ago. The negative delay is raised to 0, so
    // advancing by nothing is enough to fire it.
    await act(async () => jest.advanceTimersByTime(0));
    expect(reminderShown()).not.toBeNull();
    expect(screen.getByText('Your shift starts at 8:00 am')).toBeTruthy();
    await expect(getStoredShift()).resolves.toMatchObject({ id: 1, startTime: '08:00:00' });
  });

  it('fires 15 minutes before the start, not earlier', async () => {
    clock('07:00:00');
    await pass([row(1, '08:00:00')]);
    // From 07:00 the reminder at 07:45 is 45 minutes away; 44 minutes stop one short.
    await act(async () => jest.advanceTimersByTime(44 * 60000));
    expect(reminderShown()).toBeNull();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(reminderShown()).not.toBeNull();
  });

  it('a list loaded at 09:05 for an 08:00 day arms nothing', async () => {
    clock('09:05:00');
    const { timersArmed } = await pass([row(1, '08:00:00')]);
    // The row still counts as one to arm, but 09:05 is past the start plus one hour, so the pass
    // moves on before it sets a timer or writes a record.
    expect(timersArmed).toBe(0);
    await expect(getStoredShift()).resolves.toBeNull();
  });

  it('a timer that fires after the arrival window closed shows nothing', async () => {
    clock('07:00:00');
    await pass([row(1, '08:00:00')]);
    // The app slept through the reminder.
    clock('09:01:00');
    // The timer was armed for 07:45 and is still pending. Its callback checks the window again
    // when it fires, by then past 09:00, and returns without touching the slot.
    await act(async () => jest.runOnlyPendingTimers());
    expect(reminderShown()).toBeNull();
  });

  it('of two rows on one date, the later in the list holds the one reminder', async () => {
    clock('06:00:00');
    await pass([row(1, '08:00:00'), row(2, '14:00:00')]);
    await expect(getStoredShift()).resolves.toMatchObject({ id: 2, startTime: '14:00:00' });
    // Two hours reach 08:00, past the first row's 07:45 but short of the second's 13:45. Nothing
    // showing means the first row's timer went when the second row replaced it.
    await act(async () => jest.advanceTimersByTime(2 * 3600000));
    expect(reminderShown()).toBeNull();
  });

  it('an arrival recorded since clears the reminder at the next pass', async () => {
    clock('07:00:00');
    await pass([row(1, '08:00:00')]);
    // The same day now reads as arrived, so this pass removes its record. Advancing to 08:00 then
    // crosses 07:45 and shows that the timer is gone too.
    await pass([row(1, '08:00:00', TODAY, { arrival: ARRIVAL_STATUS.ARRIVED })]);
    await expect(getStoredShift()).resolves.toBeNull();
    await act(async () => jest.advanceTimersByTime(3600000));
    expect(reminderShown()).toBeNull();
  });

  it('passes over a conditional row without touching the record of another day', async () => {
    clock('07:00:00');
    await pass([row(1, '08:00:00')]);
    // A skipped row ends its turn before the stored record is read, so the reminder of row 1
    // survives.
    await pass([row(2, '09:00:00', TODAY, { assignment: { isActive: true, isConditional: true } })]);
    await expect(getStoredShift()).resolves.toMatchObject({ id: 1 });
  });

  it('two passes started together arm one timer', async () => {
    clock('07:00:00');
    renderArrivalApp(null, withClient());
    const before = jest.getTimerCount();
    const once = () => createConfirmArrivedTimer([row(1, '08:00:00')], { id: ME }, slotOf.current!);
    // The passes run one after the other: the second finds the record written by the first, with
    // the same id and start time, and arms nothing. Interleaved, both could read an empty store
    // and arm twice.
    await act(() => Promise.all([once(), once()]));
    expect(jest.getTimerCount() - before).toBe(1);
  });
});

describe('after a restart', () => {
  // The record outlived the app; the timer it names did not.
  const recorded = () => AsyncStorage.setItem(STORED_SHIFT_KEY, JSON.stringify({ id: 1, startTime: '08:00:00', timeoutId: 99999 }));

  it('a day already recorded is not armed again', async () => {
    clock('07:30:00');
    await recorded();
    // Id and start time both match the record, which is all the pass compares; the stored handle
    // plays no part in the decision.
    const { timersArmed } = await pass([row(1, '08:00:00')]);
    expect(timersArmed).toBe(0);
  });

  it('a day whose start moved is armed anew for its new time', async () => {
    clock('07:30:00');
    await recorded();
    // The id matches but 08:30 differs from the recorded 08:00, so the old record is replaced and
    // the reminder moves to 08:15, 45 minutes from now.
    await pass([row(1, '08:30:00')]);
    await expect(getStoredShift()).resolves.toMatchObject({ id: 1, startTime: '08:30:00' });
    await act(async () => jest.advanceTimersByTime(44 * 60000));
    expect(reminderShown()).toBeNull();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(reminderShown()).not.toBeNull();
  });

  it('re-arming over the record of an earlier run leaves the live timer its handle happens to name', async () => {
    clock('07:30:00');
    const unrelated = jest.fn();
    const live = setTimeout(unrelated, 60000);
    // `Number` turns the handle into a plain value that survives JSON, so the record names a timer
    // that is live but belongs to something else.
    await AsyncStorage.setItem(STORED_SHIFT_KEY, JSON.stringify({ id: 1, startTime: '08:00:00', timeoutId: Number(live) }));
    await pass([row(2, '08:30:00')]);
    await expect(getStoredShift()).resolves.toMatchObject({ id: 2 });
    // Row 2 is due at 08:15, well outside this minute, so the only callback expected here is the
    // unrelated one. It would stay silent if replacing the old record had cleared the timer by its
    // number.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(unrelated).toHaveBeenCalled();
  });

  it('a record that is not JSON counts as none', async () => {
    clock('07:30:00');
    await AsyncStorage.setItem(STORED_SHIFT_KEY, 'oops');
    // The unreadable text is caught and taken as no record, so the pass arms the row and
    // overwrites it.
    await pass([row(1, '08:00:00')]);
    await expect(getStoredShift()).resolves.toMatchObject({ id: 1 });
  });
});
