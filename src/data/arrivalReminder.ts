import { keyValueStore } from '../platform/keyValueStore';

// The one armed arrival reminder, recorded on the device so that later passes over the upcoming
// list know which day is armed, and so that a call-off or a sign-out can clear it. Every read,
// write and clear, with the starting or cancelling of its timer, runs one at a time in the order
// asked for: two passes must never arm two timers, and a clear must not remove a record written
// after it was asked for.

/** The armed arrival reminder: one record at most, under this key. */
export const STORED_SHIFT_KEY = 'shiftToConfirmArrived';

/** `timeoutId` names a timer only in the run of the app that wrote the record. */
export type StoredShift = { id: number; startTime: string; timeoutId: number };

/** The part of an upcoming row that a record is made of. */
export type ReminderRow = { id: number; shiftDetail: { startTime: string } };

let queue: Promise<unknown> = Promise.resolve();

// Timer handles start again with every launch, so a handle stored by an earlier run may name a live
// timer of this one: only the handles this run recorded are ever cancelled.
const armedThisRun = new Map<number, unknown>();

/** Cancels the record's timer when this run armed it; a record of an earlier run names none. */
export function cancelStoredTimer(record: StoredShift): void {
  const handle = armedThisRun.get(Number(record.timeoutId));
  if (handle === undefined) return;
  armedThisRun.delete(Number(record.timeoutId));
  clearTimeout(handle as Parameters<typeof clearTimeout>[0]);
}

/** Runs `task` once every earlier task of the record has settled; its own failure does not block the next. */
export function runExclusive<T>(task: () => Promise<T> | T): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function read(): Promise<StoredShift | null> {
  const text = await keyValueStore.getItem(STORED_SHIFT_KEY);
  return text ? (JSON.parse(text) as StoredShift) : null;
}

async function write(row: ReminderRow, timerHandle: unknown): Promise<void> {
  const record: StoredShift = { id: row.id, startTime: row.shiftDetail.startTime, timeoutId: Number(timerHandle) };
  armedThisRun.set(record.timeoutId, timerHandle);
  try {
    await keyValueStore.setItem(STORED_SHIFT_KEY, JSON.stringify(record));
  } catch (error) {
    // The timer already started stays armed without a record.
    console.log('hooks :: shifts :: storeShift :: Saving the shift on the storage failed: ', message(error));
  }
}

async function remove(shiftDayId: number): Promise<void> {
  try {
    const stored = await read();
    if (!stored || stored.id !== shiftDayId) return;
    // Cancelled before the key goes, so a failing removal still stops the reminder.
    cancelStoredTimer(stored);
    await keyValueStore.removeItem(STORED_SHIFT_KEY);
  } catch (error) {
    console.log('hooks :: shifts :: removeTimer :: Removing the shift on the storage failed: ', message(error));
  }
}

/** The record's operations for a task already inside `runExclusive`. */
export const reminderRecord = { read, write, remove };

/** The stored reminder, or null; fails when the store cannot be read or holds no JSON. */
export function getStoredShift(): Promise<StoredShift | null> {
  return runExclusive(read);
}

/** Records the reminder of a row armed with `timerHandle`, replacing any other. */
export function storeShift(row: ReminderRow, timerHandle: unknown): Promise<void> {
  return runExclusive(() => write(row, timerHandle));
}

/** Clears the reminder of that shift day (its timer and its record); another day's is left alone. */
export function removeTimer(shiftDayId: number): Promise<void> {
  return runExclusive(() => remove(shiftDayId));
}
