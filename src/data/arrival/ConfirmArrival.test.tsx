/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { now } from '../../../local/backend/world/clock';
import { dayInterval, jobById } from '../../../local/backend/world/jobs';
import { associateIdOf, userIdOfState } from '../../../local/backend/world/people';
import { assignmentsOf, shiftByDayRow } from '../../../local/backend/world/shifts';
import { LOOP_POSITION, locationDouble } from '../../platform/location/testing';
import { PERMISSION_TYPES } from '../../core/store/slices/modalPermissions';
import { holdRequests, signInAs, useLocalBackend, type LocalUserState } from '../testing/backend';
import { ArrivedModalReminder } from './ArrivedModalReminder';
import { ConfirmArrival } from './ConfirmArrival';
import { arrivalStore, renderArrivalApp, slotOf } from './testing';

// Jest lifts these mock calls above the imports, so the components load the doubles although the
// calls stand below the import lines.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
// The locationDouble imported above comes from this same module, so a position or permission set
// in a test is the one the arrival code reads.
jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testing'));

/**
 * One backend serves the whole suite: sent lists the requests it received, server takes handlers
 * that override it, and withClient builds a query client with its wrapper.
 */
const { sent, server, withClient } = useLocalBackend();
// Generous under a loaded machine: several suites share the processor.
const SLOW = { timeout: 4000 };
/**
 * Compared as it stands with recorded paths; handlers put a * in front so that it matches on
 * whatever host the app calls.
 */
const ARRIVAL_PATH = '/associate/api/ShiftArrival/ProcessShiftArrival';

/** The first upcoming day of a seeded associate that starts within the given minutes from now. */
function seededDay(state: LocalUserState, fromMinutes: number, toMinutes: number) {
  // Only the first day of each assigned shift is looked at. The difference is cut to whole minutes
  // and both bounds are exclusive: with 0 and 59, a start 40 seconds away counts as 0 and is
  // skipped, one 30 minutes away is taken, and one 59 and a half minutes away counts as 59 and is
  // skipped.
  for (const a of assignmentsOf(associateIdOf(userIdOfState(state)))) {
    const day = jobById(a.shiftId)!.days[0];
    const minutes = dayInterval(day).start.diff(now(), 'minute');
    if (minutes > fromMinutes && minutes < toMinutes) return shiftByDayRow(a, day);
  }
  // Failing here names the cause when the seed has no fitting day, instead of letting a test break
  // later on an undefined row.
  throw new Error('no such seeded day');
}
const arrivalDay = (state: LocalUserState = 'ready') => seededDay(state, 0, 59);
/**
 * Starts more than two and less than 23 hours from now, where "Confirm shift" is expected.
 */
const confirmDay = () => seededDay('ready', 120, 23 * 60);

/** The device this many metres north of the job site (about 111 km a degree). */
const standNorthOfSite = (row: ReturnType<typeof arrivalDay>, metres: number) =>
  locationDouble.setPosition({ ...LOOP_POSITION, latitude: row.shiftDetail.job.latitude + metres / 111195, longitude: row.shiftDetail.job.longitude });

/**
 * Signs in before the client is made and the view drawn, then returns only when the associate
 * record has reached the view. A test that depends on position, permissions or a replaced handler
 * sets it up before calling this. The spy it returns stands for the caller's action after a
 * confirmation made far from the site.
 */
async function renderDay(row: ReturnType<typeof arrivalDay>, options: { state?: LocalUserState; hidden?: Record<string, true>; screenName?: string } = {}) {
  const userId = signInAs(options.state ?? 'ready');
  const { client, wrapper } = withClient();
  const onConfirmArrived = jest.fn();
  renderArrivalApp(
    <ConfirmArrival
      shiftArrivals={row.shiftArrivals}
      startTime={row.shiftDetail.startTime}
      startDate={row.day}
      shiftDayId={row.id}
      shiftId={row.shiftId}
      isCancelled={row.shiftDetail.isCancelled}
      latitude={row.shiftDetail.job.latitude}
      longitude={row.shiftDetail.job.longitude}
      onConfirmArrived={onConfirmArrived}
    />,
    { wrapper, store: arrivalStore(options.hidden), screenName: options.screenName },
  );
  // ConfirmArrival takes the associate's id and the low-rating flag from this record, so a press
  // before it is loaded would test the wrong state.
  await waitFor(() => expect(client.getQueryData(['associate', userId])).toBeTruthy(), SLOW);
  // The cache tells its observers on a timer, so the views take the record a macrotask later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The user id lets a test work out the associate id it expects in the request body.
  return { onConfirmArrived, userId };
}

/**
 * Filtered anew on each call, so a waitFor around it sees requests that arrived since the last
 * try.
 */
const arrivals = () => sent.filter((r) => r.path === ARRIVAL_PATH);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The double is shared by the whole suite; without the reset, a blocked permission or a position
// from one test would carry into the next.
beforeEach(() => locationDouble.reset());

describe('the day before', () => {
  it('"Confirm shift" sends a confirmation with the body in the service\'s order', async () => {
    const row = confirmDay();
    const { userId } = await renderDay(row);
    expect(screen.getByText('Confirming means you agree to show up on time.')).toBeTruthy();
    press('ConfirmArrival-Button-ConfirmShift');
    await waitFor(() => expect(arrivals()).toHaveLength(1), SLOW);
    const body = arrivals()[0].body as Record<string, unknown>;
    // Keys keep their order through JSON, so comparing the key list as an array checks the order
    // as well as the names; toMatchObject below would not notice a change of order.
    expect(Object.keys(body)).toEqual(['arrivedDate', 'associateId', 'confirmationDate', 'latitude', 'longitude', 'shiftByDayId', 'shiftId', 'status']);
    expect(body).toMatchObject({ associateId: associateIdOf(userId), shiftByDayId: row.id, shiftId: row.shiftId, status: 2 });
    // A date and time to the second, with neither milliseconds nor a zone offset.
    expect(body.arrivedDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(body.confirmationDate).toBe(body.arrivedDate);
  });
});

describe('one tap, one write', () => {
  it.each([
    ['"Confirm shift"', 'ConfirmArrival-Button-ConfirmShift', confirmDay],
    ['"I’ve arrived" at the site', 'ConfirmArrival-Button-Arrived', arrivalDay],
  ])('%s pressed again while it runs sends once, its button busy meanwhile', async (_name, testID, day) => {
    const row = day();
    // Matters only for the arrival case: 10 m is near enough that no jobsite question comes
    // between the press and the write. Confirming a shift reads no position.
    standNorthOfSite(row, 10);
    // The reply is held back, so the write is still running when the second and third presses
    // come.
    const release = holdRequests(server, 'post', `*${ARRIVAL_PATH}`);
    await renderDay(row);
    for (let tap = 0; tap < 3; tap++) {
      press(testID);
      // After the first press this waits until the request is out, so the later presses meet a
      // write in progress rather than one about to start.
      await waitFor(() => expect(arrivals()).toHaveLength(1), SLOW);
    }
    expect(screen.getByTestId(testID)).toBeDisabled();
    release();
    // Once the reply is in, the button may be back at rest or replaced by another; a missing
    // button counts as not busy.
    await waitFor(() => expect(screen.queryByTestId(testID)?.props['aria-busy'] ?? false).toBe(false), SLOW);
    // Counted again after the release, in case a dropped press had been queued and sent late.
    expect(arrivals()).toHaveLength(1);
  });
});

describe('"I’ve arrived"', () => {
  it('within 50 m sends the arrival at once and opens the success dialog, without the caller\'s action', async () => {
    const row = arrivalDay();
    // Just inside: a degree is not exactly 111195 m for every formula, so 50 m itself can round either way.
    standNorthOfSite(row, 49.9);
    const { onConfirmArrived } = await renderDay(row);
    press('ConfirmArrival-Button-Arrived');
    await screen.findByText('Arrival confirmed', {}, SLOW);
    expect(arrivals()[0].body).toMatchObject({ status: 1, shiftByDayId: row.id });
    // Opened over a screen that is not a shift screen: it leads to the shift detail.
    press('ArrivedModal-Button-ViewDetails');
    expect(screen.queryByTestId('ArrivedModal')).toBeNull();
    // The success dialog leads to the detail without parameters, unlike the reminder, which passes
    // the shift day and shift ids.
    expect(screen.getByTestId('shown-route').props.children).toBe(`MyShiftsDetail {}`);
    // The caller's action belongs to the path through the jobsite question, so a confirmation at
    // the site never runs it, not even after its dialog has closed.
    expect(onConfirmArrived).not.toHaveBeenCalled();
  });

  it('on the shift list, the success dialog only offers "OK"', async () => {
    const row = arrivalDay();
    standNorthOfSite(row, 0);
    // The screen name tells the dialog that the associate is already on the list, which is what
    // removes the detail button.
    await renderDay(row, { screenName: 'MyShiftsList' });
    press('ConfirmArrival-Button-Arrived');
    await screen.findByText('Arrival confirmed', {}, SLOW);
    expect(screen.queryByTestId('ArrivedModal-Button-ViewDetails')).toBeNull();
    press('ArrivedModal-Button-OK');
    expect(screen.queryByTestId('ArrivedModal')).toBeNull();
  });

  it('at 100 m asks first; a "yes" confirms, and the caller\'s action runs when the success dialog closes', async () => {
    const row = arrivalDay();
    // 100 / 111195 is about 0.0009 degrees of latitude, twice the 50 m limit, so rounding cannot
    // tip the result.
    standNorthOfSite(row, 100);
    const { onConfirmArrived } = await renderDay(row);
    press('ConfirmArrival-Button-Arrived');
    await screen.findByText('Are you at the jobsite?', {}, SLOW);
    // The question alone must write nothing; the request belongs to the "yes".
    expect(arrivals()).toHaveLength(0);
    press('JobsiteModal-Button-Yes');
    await screen.findByText('Arrival confirmed', {}, SLOW);
    expect(arrivals()).toHaveLength(1);
    // The write has succeeded by now, yet the action still waits: it hangs on closing the success
    // dialog, not on the reply.
    expect(onConfirmArrived).not.toHaveBeenCalled();
    press('ArrivedModal-Button-Close');
    expect(onConfirmArrived).toHaveBeenCalledTimes(1);
  });

  it('"not at the jobsite yet" leaves the slot closed for 10 ms, then shows the come-back note', async () => {
    const row = arrivalDay();
    standNorthOfSite(row, 100);
    await renderDay(row);
    press('ConfirmArrival-Button-Arrived');
    await screen.findByText('Are you at the jobsite?', {}, SLOW);
    press('JobsiteModal-Button-No');
    // Both checks run right after the press without waiting, so they catch the gap before the 10
    // ms timer opens the note.
    expect(screen.queryByTestId('JobsiteModal')).toBeNull();
    expect(screen.queryByTestId('ComeBackModal')).toBeNull();
    await screen.findByText('Come back to confirm', {}, SLOW);
    press('ComeBackModal-Button-OK');
    expect(screen.queryByTestId('ComeBackModal')).toBeNull();
    expect(arrivals()).toHaveLength(0);
  });

  it('with the permission refused, explains it and sends nothing', async () => {
    const row = arrivalDay();
    // Precise and coarse location are both blocked, so no position can be had and the distance
    // cannot be checked.
    locationDouble.setPermissions({ fine: 'blocked', coarse: 'blocked' });
    await renderDay(row);
    press('ConfirmArrival-Button-Arrived');
    await screen.findByText(/Your location is used to show you jobs nearby, to confirm your arrival/, {}, SLOW);
    expect(arrivals()).toHaveLength(0);
  });

  it('with the permission refused and its explanation turned off, sends without a distance check', async () => {
    const row = arrivalDay();
    locationDouble.setPermissions({ fine: 'blocked', coarse: 'blocked' });
    // The store starts with the location explanation marked as hidden. No position is set either,
    // so an arrival that still goes out shows that neither the explanation nor the distance check
    // held it back.
    await renderDay(row, { hidden: { [PERMISSION_TYPES.location]: true } });
    press('ConfirmArrival-Button-Arrived');
    await screen.findByText('Arrival confirmed', {}, SLOW);
    expect(arrivals()).toHaveLength(1);
  });

  it('a refused arrival closes the slot and shows the error toast a second later', async () => {
    const row = arrivalDay();
    standNorthOfSite(row, 100);
    // Takes precedence over the backend's own handler, so the write is answered with a 409.
    server.use(http.post(`*${ARRIVAL_PATH}`, () => HttpResponse.json({ message: 'closed' }, { status: 409 })));
    await renderDay(row);
    press('ConfirmArrival-Button-Arrived');
    await screen.findByText('Are you at the jobsite?', {}, SLOW);
    // Taken before the press, so the measured time covers the failed request as well as the
    // one-second delay of the toast.
    const pressedAt = Date.now();
    press('JobsiteModal-Button-Yes');
    // The default wait of one second would run out just as the toast is due.
    await screen.findByText('The arrival window has expired.', {}, { timeout: 3000 });
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(1000);
    expect(screen.queryByTestId('JobsiteModal')).toBeNull();
    expect(arrivals()).toHaveLength(1);
  });
});

describe('the low-rating gate', () => {
  it('holds the arrival until the associate acknowledges, then sends both', async () => {
    const row = arrivalDay('lowRated');
    standNorthOfSite(row, 0);
    await renderDay(row, { state: 'lowRated' });
    press('ConfirmArrival-Button-Arrived');
    // Lets pending updates run, so that a write slipping past the gate has a chance to show before
    // the count is checked.
    await act(async () => undefined);
    expect(arrivals()).toHaveLength(0);
    // The panel calls its onConfirm before it sends the acknowledgement, so the held arrival
    // starts first and does not wait for the other request.
    press('LowRating-Button-Confirm');
    await screen.findByText('Arrival confirmed', {}, SLOW);
    // Waited for on its own, because the success dialog depends only on the arrival and may appear
    // before the acknowledgement is recorded.
    await waitFor(() => expect(sent.some((r) => r.path === '/associate/api/Associate/AcknowledgeRating')).toBe(true), SLOW);
    expect(arrivals()).toHaveLength(1);
  });
});

describe('the reminder dialog', () => {
  // Fills the modal slot by hand over an app without content, since no caller opens the reminder
  // here. The device stands on the site, so the outcome depends only on the service's answer.
  async function showReminder() {
    const row = arrivalDay();
    standNorthOfSite(row, 0);
    const userId = signInAs('ready');
    const { client, wrapper } = withClient();
    renderArrivalApp(null, { wrapper });
    act(() => {
      // The slot is filled before it is shown, and slotOf.current exists only once
      // renderArrivalApp has drawn the app.
      slotOf.current!.setModal(<ArrivedModalReminder shift={row as never} />);
      slotOf.current!.showModal();
    });
    await waitFor(() => expect(client.getQueryData(['associate', userId])).toBeTruthy(), SLOW);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Only the form of the time is checked, as the seeded start moves with the clock.
    expect(screen.getByText(/^Your shift starts at \d{1,2}:\d{2} (am|pm)$/)).toBeTruthy();
    return row;
  }

  it('a successful arrival leaves the reminder open and shows no success dialog', async () => {
    await showReminder();
    press('ArrivedModalReminder-Button-Arrived');
    await waitFor(() => expect(arrivals()).toHaveLength(1), SLOW);
    // Gives a success dialog time to open; checked at once, its absence would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('ArrivedModal')).toBeNull();
    expect(screen.getByTestId('ArrivedModalReminder')).toBeTruthy();
  });

  it('a failed arrival opens the shift detail and shows the error toast a second later', async () => {
    // Replaced before the reminder is drawn, so the first arrival request already meets the
    // refusal.
    server.use(http.post(`*${ARRIVAL_PATH}`, () => HttpResponse.json({ message: 'closed' }, { status: 409 })));
    const row = await showReminder();
    const pressedAt = Date.now();
    press('ArrivedModalReminder-Button-Arrived');
    await screen.findByText('The arrival window has expired.', {}, { timeout: 3000 });
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(1000);
    expect(screen.queryByTestId('ArrivedModalReminder')).toBeNull();
    // These parameters come from the reminder's own detail function, which shows that it ran as
    // the error path.
    expect(screen.getByTestId('shown-route').props.children).toBe(`MyShiftsDetail ${JSON.stringify({ shiftDayId: row.id, shiftId: row.shiftId })}`);
  });
});
