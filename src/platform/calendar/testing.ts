// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/calendar', () => jest.requireActual('<path>/platform/calendar/testing'));
// The permission is granted and the dialog saves unless a test says otherwise (`setPermission`,
// `setAsksForPermission`, `answerNext('createEventInDialog', ...)`); `requestPermission` answers
// what `setRequestAnswer` set (granted by default).
import { createRecorder, withControls } from '../recorder';
import { androidDayAddress } from './permission';
import type { CalendarLayer, CalendarMethod, CalendarPermission } from './types';

export type * from './types';

export function createCalendarDouble() {
  const recorder = createRecorder<CalendarMethod>();
  let permission: CalendarPermission = 'granted';
  let requestAnswer: CalendarPermission = 'granted';
  const layer: CalendarLayer = {
    getPermission: () => recorder.callAsync('getPermission', [], permission),
    requestPermission: async () => {
      const answer = await recorder.callAsync('requestPermission', [], requestAnswer);
      permission = answer;
      return answer;
    },
    asksForPermission: false,
    createEventInDialog: (event) => recorder.callAsync('createEventInDialog', [event], { action: 'SAVED' }),
    dayAddress: (instant) => recorder.call('dayAddress', [instant], androidDayAddress(instant) as string | null),
  };
  const controls = withControls(layer, recorder);
  const double = {
    ...controls,
    setPermission(next: CalendarPermission) {
      permission = next;
    },
    setRequestAnswer(next: CalendarPermission) {
      requestAnswer = next;
    },
    setAsksForPermission(asks: boolean) {
      (double as { asksForPermission: boolean }).asksForPermission = asks;
    },
    reset() {
      controls.reset();
      permission = 'granted';
      requestAnswer = 'granted';
      (double as { asksForPermission: boolean }).asksForPermission = false;
    },
  };
  return double;
}

export const calendarDouble = createCalendarDouble();
export const calendar: CalendarLayer = calendarDouble;
