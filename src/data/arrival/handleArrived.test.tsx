/*
 * Drives `handleArrived` at chosen minutes around an 08:00 start, with a fake clock, the location
 * double and recorders for the slot, toast and confirmation. Outside the window the flow must stop
 * at a toast; inside it the distance check decides between the jobsite dialog and sending the
 * arrival.
 */
import { dayjs } from '../../core/dates';
import { I18n } from '../../i18n/lookup';
import { translations } from '../../i18n/translations';
import { locationDouble } from '../../platform/location/testing';
import { handleArrived } from './handleArrived';
import { JobsiteModal } from './JobsiteModal';

jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testing'));
// The window cases compare toast texts as full sentences, so the translations must be registered
// before the flow looks them up.
I18n.register(translations);

const DAY = '2025-03-12T00:00:00';

// The slot and the toast are the flow's own parameters; these record what it does with them.
function run(minutesFromStart: number) {
  // The flow reads the clock itself, so the time is set before it starts.
  jest.setSystemTime(dayjs('2025-03-12T08:00:00').add(minutesFromStart, 'minute').toDate());
  const shown: unknown[] = [];
  const toast = { show: jest.fn(() => '') };
  const modal = { setModal: (element: unknown) => shown.push(element), showModal: jest.fn(), hideModal: jest.fn() };
  const confirmArrival = jest.fn(async () => undefined);
  const done = handleArrived({
    confirmArrival, hiddenPermissions: {}, latitude: 41.88, longitude: -87.63, modal,
    shiftDayId: 3, shiftId: 9, startTime: '08:00:00', startDate: DAY, toast,
  });
  return { done, shown, toast, confirmArrival };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  locationDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('the arrival window of the flow', () => {
  it.each([
    ['61 min after the start', 61, 'The arrival window has expired.', 'danger'],
    ['61 min before the start', -61, 'You will be able to confirm your arrival up to 1 hour before your shift starts.', 'warning'],
  ])('%s shows a toast and sends nothing', async (_name, minutes, text, type) => {
    const { done, toast, confirmArrival, shown } = run(minutes);
    await done;
    expect(toast.show).toHaveBeenCalledWith(text, { type });
    expect(confirmArrival).not.toHaveBeenCalled();
    expect(shown).toHaveLength(0);
  });

  it('exactly 60 min before the start goes on to the distance check', async () => {
    // The double's device stands in the Loop, about 1 km from this site.
    const { done, toast, shown } = run(-60);
    // At 07:00 now plus an hour equals the start, and the strict comparison does not call that
    // early. The device is then farther off than 0.06 km, so the jobsite dialog opens.
    await done;
    expect(toast.show).not.toHaveBeenCalled();
    expect((shown[0] as { type: unknown }).type).toBe(JobsiteModal);
  });

  it('a device that gives no position counts as at the site', async () => {
    locationDouble.setPosition(new Error('no fix'));
    const { done, confirmArrival } = run(0);
    await done;
    // Status 1 is the arrived status: the missing position leads to a normal arrival, not an
    // error.
    expect(confirmArrival).toHaveBeenCalledWith({ shiftByDayId: 3, shiftId: 9, status: 1 });
  });
});
