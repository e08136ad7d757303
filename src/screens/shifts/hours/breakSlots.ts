import { useRef } from 'react';

import { formatHours, getDuration, type Dayjs } from '../../../core/dates';
import { DEFAULT_TIME, type WorkedTime } from '../../../data/shiftHours';

/** A break at least this long (hours) counts as a meal break. */
export const BREAK_DURATION = 0.5;

/** The meal-break statement a submission calls for. */
export const BREAK_DISCLAIMER_TYPE = Object.freeze({ NO_MEAL: 0, SINGLE_MEAL: 1, DOUBLE_MEAL: 2 } as const);
export type BreakDisclaimerType = (typeof BREAK_DISCLAIMER_TYPE)[keyof typeof BREAK_DISCLAIMER_TYPE];

/** Hours after the scheduled start at which the two prefilled meal breaks begin. */
const SLOT_OFFSETS = [4, 9] as const;
/** A shift this long (hours) starts with its first meal break already entered. */
const PREFILL_FROM_HOURS = 5;

const empty = (): WorkedTime => ({ ...DEFAULT_TIME });

/** The scheduled hours; an end at or before the start lies on the next day. */
export function scheduledLength(start: Dayjs, end: Dayjs): number {
  const realEnd = end.isAfter(start) ? end : end.add(1, 'day');
  return formatHours(getDuration(start, realEnd));
}

/** The two prefilled meal breaks: 30 minutes from 4 and from 9 hours in; empty once hours were saved. */
export function makeSlots(start: Dayjs, hasSavedHours: boolean): WorkedTime[] {
  return SLOT_OFFSETS.map((offset) => {
    if (hasSavedHours) return empty();
    const startDateTime = start.add(offset, 'hour');
    return { startDateTime, endDateTime: startDateTime.add(30, 'minute'), duration: 0.5 };
  });
}

export type BreakSlots = ReturnType<typeof breakSlots>;

/** The slot operations over one list of slots, which `cleanDefaultBreak` empties in place. */
export function breakSlots(start: Dayjs, end: Dayjs, hasSavedHours = false) {
  const slots = makeSlots(start, hasSavedHours);
  const length = scheduledLength(start, end);
  return {
    getBreak(position: number): WorkedTime {
      if (position === 0 && length < PREFILL_FROM_HOURS) return { ...slots[0] };
      if (position === 1) return { ...slots[1] };
      return empty();
    },
    getDefaultBreak(): WorkedTime[] {
      return length >= PREFILL_FROM_HOURS ? [{ ...slots[0] }] : [];
    },
    cleanDefaultBreak(position: number) {
      if (position === 0 || position === 1) slots[position] = empty();
    },
  };
}

/** The slots of a shift day, made once for the life of the form. */
export function useBreaks(start: Dayjs, end: Dayjs, hasSavedHours = false): BreakSlots {
  const slots = useRef<BreakSlots | null>(null);
  if (!slots.current) slots.current = breakSlots(start, end, hasSavedHours);
  return slots.current;
}
