/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { associateIdOf } from '../../local/backend/world/people';
import { formatTime } from '../core/dates';
import { calculateHoursWorked, isHoursFinal, SHIFT_HOURS_STATUS, toMomentObject, useAddHours, useGetShiftTimes, type ShiftHoursRecord } from './shiftHours';
import type { ShiftByDay } from './shiftRecords';
import { usePastShifts } from './shifts';
import { signInAs, useLocalBackend } from './testing/backend';

// The factory loads the testing identity with `jest.requireActual` because Jest hoists this call
// above the imports, where an imported binding could not be used yet.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

/**
 * `sent` holds the requests of the tests, so the assertions below pick theirs by path and take the
 * last one.
 */
const { sent, withClient } = useLocalBackend();
const hours = (duration: number | null) => ({ duration });

describe('worked hours', () => {
  // Each break is compared with the 0.33 limit on its own and, once over it, deducted whole: 8 -
  // 0.5 = 7.5, while the 0.25 break stays in. Short breaks are not added up first. The 7.125 case
  // has an exact binary value, so it is a true tie and `toFixed` takes the upper neighbour, 7.13.
  it.each([
    ['8 hours less a half-hour break; a quarter hour is not deducted', hours(8), [hours(0.5), hours(0.25)], 7.5],
    ['a break of exactly 0.33 hours is not deducted', hours(8), [hours(0.33)], 8],
    ['a break of 0.34 hours is', hours(8), [hours(0.34)], 7.66],
    ['a 20-minute break (0.33) is not deducted', hours(8), [hours(0.33)], 8],
    ['a 21-minute break (0.35) is', hours(8), [hours(0.35)], 7.65],
    ['a break without a duration counts as none', hours(8), [hours(null)], 8],
    ['breaks longer than the work give 0', hours(1), [hours(2)], 0],
    ['no duration gives 0', hours(null), [], 0],
    ['a zero duration gives 0', hours(0), [hours(1)], 0],
    ['a negative duration gives 0', hours(-2), [], 0],
    ['a half hundredth rounds up', hours(7.125), [], 7.13],
  ])('%s', (_name, times, breaks, expected) => {
    expect(calculateHoursWorked(times, breaks)).toBe(expected);
  });
});

describe('final hours', () => {
  // Being entered elsewhere is enough to make hours final, even with the "save for later" status.
  // For a record from the app, only that one status leaves them open.
  it.each([
    ['no record', null, false],
    ['saved for later in the app', { status: SHIFT_HOURS_STATUS.saveForLater, fromQuenor: false }, false],
    ['saved for later, entered elsewhere', { status: SHIFT_HOURS_STATUS.saveForLater, fromQuenor: true }, true],
    ['submitted', { status: SHIFT_HOURS_STATUS.submit, fromQuenor: false }, true],
    ['approved', { status: SHIFT_HOURS_STATUS.approved, fromQuenor: false }, true],
  ])('%s: %p', (_name, times, final) => {
    expect(isHoursFinal(times)).toBe(final);
  });
});

describe('shift times', () => {
  // The base record is 14:00 to 22:15 UTC, 8.25 hours, with a 45-minute break; each test overrides
  // just the members it is about.
  const record = (fields: Partial<ShiftHoursRecord> = {}): ShiftHoursRecord => ({
    id: 7,
    status: SHIFT_HOURS_STATUS.submit,
    startDateTime: '2024-05-01T14:00:00',
    endDateTime: '2024-05-01T22:15:00',
    shiftBreaks: [{ startDateTime: '2024-05-01T18:00:00', endDateTime: '2024-05-01T18:45:00' }],
    breakTimeAcknowledgement: 1,
    addedInVelmora: true,
    ...fields,
  });

  // `useGetShiftTimes` calls no React hook inside, which is why it can be called here without
  // rendering a component.
  it("shows the stored UTC times on the job site's clock, whatever the device's zone", () => {
    // Bogota is five hours behind UTC all year.
    const times = useGetShiftTimes([record()], 'America/Bogota')!;
    expect(times.times.startDateTime!.format('YYYY-MM-DDTHH:mm')).toBe('2024-05-01T09:00');
    // The length is the same on either clock: 09:00 to 17:15 on site is 8.25 hours.
    expect(times.times.duration).toBe(8.25);
    expect(times.breaks.map((b) => [b.startDateTime!.format('HH:mm'), b.duration])).toEqual([['13:00', 0.75]]);
    // The 0.75 break is over the limit, so 8.25 - 0.75 = 7.5. `fromQuenor` is the negation of the
    // stored `addedInVelmora`.
    expect(times).toMatchObject({ totalTime: 7.5, breakAcknowledgement: 1, fromQuenor: false, id: 7, status: 2 });
    // Saving turns the site's clock back into the stored text.
    expect(formatTime(times.times.startDateTime, 'America/Bogota')).toBe('2024-05-01T14:00:00');
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s gives null', (_name, list) => {
    expect(useGetShiftTimes(list as ShiftHoursRecord[] | undefined, 'America/Chicago')).toBeNull();
  });

  it('a record without breaks or end, entered in the back office', () => {
    // Without an end there is no duration, so the total falls to 0 instead of failing. Null breaks
    // and a null acknowledgement become an empty list and 0.
    const times = useGetShiftTimes([record({ shiftBreaks: null, endDateTime: null, addedInVelmora: false, breakTimeAcknowledgement: null })], 'America/Chicago')!;
    expect(times).toMatchObject({ breaks: [], totalTime: 0, fromQuenor: true, breakAcknowledgement: 0 });
    expect(times.times).toMatchObject({ endDateTime: null, duration: null });
    // With the end back in place and no breaks, nothing is deducted and the total equals the
    // duration.
    const whole = useGetShiftTimes([record({ shiftBreaks: [] })], 'America/Chicago')!;
    expect(whole.totalTime).toBe(whole.times.duration);
  });

  it('puts a 12-hour time on a day, and keeps the day without one', () => {
    expect(toMomentObject('2024-05-01T00:00:00', '1:05 pm').format('YYYY-MM-DDTHH:mm')).toBe('2024-05-01T13:05');
    // 12 am is hour 0, so half past midnight must not come out as 12:30.
    expect(toMomentObject('2024-05-01T00:00:00', '12:30 am').format('HH:mm')).toBe('00:30');
    expect(toMomentObject('2024-05-01T00:00:00').format('YYYY-MM-DDTHH:mm')).toBe('2024-05-01T00:00');
  });
});

describe('saving hours over the backend', () => {
  // Waits for the past-shifts query to succeed, so the tests take real rows of the local backend.
  // Sign in before calling it.
  async function pastDays(wrapper: ReturnType<typeof withClient>['wrapper']) {
    const { result } = renderHook(() => usePastShifts(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    return result.current.data;
  }
  // The first assignment of a row is the signed-in associate's. A row without assignments would
  // throw here.
  const assignmentOf = (day: ShiftByDay) => day.shiftDetail.associateShifts![0].id;
  // Joins the row's date with a time into a service text, which carries no zone mark and is read
  // as UTC.
  const utc = (day: ShiftByDay, time: string) => `${day.day.slice(0, 10)}T${time}`;

  it('adds a report without an id as submitted, in the order the service reads, and refreshes the day and lists', async () => {
    const associateId = associateIdOf(signInAs('ready'));
    const { client, wrapper } = withClient();
    // The day must have no hours record yet, since this test covers adding one.
    const day = (await pastDays(wrapper)).find((d) => !d.shiftHours.length && d.shiftDetail.associateShifts?.[0].dispatchStatus === 11)!;
    const { result } = renderHook(() => useAddHours(assignmentOf(day), day.id), { wrapper });
    // The spy starts after the past shifts have loaded, so its first calls belong to the save. It
    // still runs the real method.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    const times = { startDateTime: utc(day, '13:00:00'), endDateTime: utc(day, '21:00:00') };
    const breaks = [{ startDateTime: utc(day, '17:00:00'), endDateTime: utc(day, '17:30:00'), duration: 0.5 }];
    // `mutateAsync` settles only after `onSuccess` has finished, so the invalidations are already
    // recorded when the assertions run.
    await act(() => result.current.mutateAsync({ times, breaks }));

    const request = sent.filter((r) => r.path.endsWith('/api/ShiftHours')).at(-1)!;
    expect(request.method).toBe('POST');
    // The order of the members needs its own check: `toEqual` compares arrays in order but ignores
    // the key order of objects, so the body check below would not notice a change.
    expect(Object.keys(request.body as object)).toEqual(['associateId', 'associateShiftId', 'endDateTime', 'shiftBreaks', 'shiftByDayId', 'startDateTime', 'status']);
    // The break's `duration` is not sent, and status 2 comes from the default, as the report named
    // none.
    expect(request.body).toEqual({
      associateId, associateShiftId: assignmentOf(day), endDateTime: times.endDateTime,
      shiftBreaks: [{ endDateTime: breaks[0].endDateTime, startDateTime: breaks[0].startDateTime }],
      shiftByDayId: day.id, startDateTime: times.startDateTime, status: 2,
    });
    // Just the first three calls are compared: the day itself, then both lists, in the order
    // `onSuccess` maps them.
    expect(invalidate.mock.calls.slice(0, 3).map(([filters]) => filters?.queryKey)).toEqual([['shift', day.id], ['shiftsUpcoming'], ['shiftsPast']]);
  });

  it('changes a saved report by its id', async () => {
    signInAs('ready');
    const { wrapper } = withClient();
    // A record saved for later is one that can still be changed.
    const day = (await pastDays(wrapper)).find((d) => d.shiftHours[0]?.status === SHIFT_HOURS_STATUS.saveForLater)!;
    const saved = day.shiftHours[0];
    const { result } = renderHook(() => useAddHours(assignmentOf(day), day.id), { wrapper });
    // The stored texts are already UTC, so they go back without conversion; an absent one becomes
    // null, as the report's type requires.
    const times = { startDateTime: saved.startDateTime ?? null, endDateTime: saved.endDateTime ?? null };
    await act(() => result.current.mutateAsync({ times, breaks: [], id: saved.id, status: SHIFT_HOURS_STATUS.saveForLater }));
    const request = sent.filter((r) => r.path.endsWith('/api/ShiftHours')).at(-1)!;
    // The id turns the save into a PUT, and the given status 1 wins over the submit default. An
    // empty `shiftBreaks` matches only an empty list, even in this partial comparison.
    expect(request).toMatchObject({ method: 'PUT', body: { id: saved.id, status: 1, shiftBreaks: [] } });
  });

  it('a refused save rejects with the service error', async () => {
    signInAs('ready');
    const { wrapper } = withClient();
    const day = (await pastDays(wrapper)).find((d) => d.shiftHours[0]?.status === SHIFT_HOURS_STATUS.submit)!;
    const { result } = renderHook(() => useAddHours(assignmentOf(day), day.id), { wrapper });
    const submitted = day.shiftHours[0];
    const times = { startDateTime: submitted.startDateTime ?? null, endDateTime: submitted.endDateTime ?? null };
    // The rejection is awaited inside `act`, so the hook's error state also settles there.
    await act(async () => {
      // Submitted hours can no longer be changed.
      await expect(result.current.mutateAsync({ times, breaks: [], id: submitted.id })).rejects.toMatchObject({ status: 409 });
    });
  });
});
