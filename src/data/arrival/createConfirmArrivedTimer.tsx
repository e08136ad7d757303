import { dayjs } from '../../core/dates';
import type { ModalSlot } from '../../ui/widgets/ModalProvider';
import { reminderRecord, runExclusive } from '../arrivalReminder';
import { ArrivedModalReminder, type ReminderShiftRow } from './ArrivedModalReminder';
import { replaceModal } from './arrivalFeedback';
import { ARRIVAL_STATUS, REMINDER_LEAD_MINUTES, arrivalRecordOf, checkArrivalWindowEnded, startInstant } from './arrivalWindows';

type ReminderRowState = 'skip' | 'clear' | 'arm';

/** What a pass does with one row at `now`. */
export function reminderStateOf(row: ReminderShiftRow, associateId: number | null | undefined, now = dayjs()): ReminderRowState {
  const { startTime, associateShifts, isCancelled } = row.shiftDetail;
  const assignment = associateShifts?.[0];
  const remindAt = startInstant(row.day, startTime).subtract(REMINDER_LEAD_MINUTES, 'minute');
  if (!remindAt.isSame(now, 'day') || assignment?.isConditional || row.preparingShift) return 'skip';
  const arrived = arrivalRecordOf(row.shiftArrivals, associateId, row.id)?.status === ARRIVAL_STATUS.ARRIVED;
  if (arrived || !assignment || !assignment.isActive || isCancelled) return 'clear';
  return 'arm';
}

/**
 * Arms or clears the one arrival reminder over the rows of the upcoming list, in list order: a
 * later qualifying row replaces the reminder of an earlier one. A pass waits for an earlier one.
 */
export function createConfirmArrivedTimer(
  shiftDays: readonly ReminderShiftRow[] | null | undefined,
  associate: { id?: number | null } | null | undefined,
  modal: ModalSlot,
): Promise<void> {
  return runExclusive(async () => {
    for (const row of shiftDays ?? []) {
      const now = dayjs();
      const state = reminderStateOf(row, associate?.id, now);
      if (state === 'skip') continue;
      if (state === 'clear') {
        await reminderRecord.remove(row.id);
        continue;
      }
      const { startTime } = row.shiftDetail;
      const start = startInstant(row.day, startTime);
      if (now.isAfter(start.add(1, 'hour'))) continue;
      const stored = await readOrNothing();
      if (stored && stored.id === row.id && stored.startTime === startTime) continue;
      if (stored) await reminderRecord.remove(stored.id);
      const delay = Math.max(start.subtract(REMINDER_LEAD_MINUTES, 'minute').diff(dayjs()), 0);
      const handle = setTimeout(() => {
        if (checkArrivalWindowEnded(row.day, startTime)) return;
        replaceModal(modal, <ArrivedModalReminder shift={row} />);
      }, delay);
      await reminderRecord.write(row, handle);
    }
  });
}

// A record that cannot be read (not JSON) must not stop every later reminder: it counts as none
// and the next armed row replaces it.
async function readOrNothing() {
  try {
    return await reminderRecord.read();
  } catch {
    return null;
  }
}
