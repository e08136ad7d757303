/*
 * Runs the stored arrival reminder against AsyncStorage and Jest's fake clock. The tests start
 * real `setTimeout` handles, hand them to `storeShift`, then move the clock to see whether
 * `removeTimer` cancelled them. Storage is emptied before each test, but the module's queue and
 * its map of armed handles live on for the whole run. The last tests make single storage calls
 * fail, to pin what survives a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredShift, removeTimer, STORED_SHIFT_KEY, storeShift } from './arrivalReminder';

const row = (id: number, startTime = '08:00:00') => ({ id, shiftDetail: { startTime } });

beforeEach(async () => {
  // Installed before a test calls `setTimeout`, because `advanceTimersByTime` moves only timers
  // created on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stored reminder', () => {
  it('reads null when nothing is recorded, and the record once stored', async () => {
    await expect(getStoredShift()).resolves.toBeNull();
    await storeShift(row(11, '14:00:00'), 42);
    await expect(getStoredShift()).resolves.toEqual({ id: 11, startTime: '14:00:00', timeoutId: 42 });
  });

  // The stored id is 11 and the clear names 12, so `remove` returns before it touches the timer or
  // the key.
  it('clearing another day leaves the record and its timer alone', async () => {
    const fired = jest.fn();
    await storeShift(row(11), setTimeout(fired, 1000));
    await removeTimer(12);
    await expect(getStoredShift()).resolves.toMatchObject({ id: 11 });
    jest.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalled();
  });

  it('clearing its own day cancels the timer and removes the key', async () => {
    const fired = jest.fn();
    await storeShift(row(11), setTimeout(fired, 1000));
    await removeTimer(11);
    jest.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(STORED_SHIFT_KEY)).resolves.toBeNull();
  });

  it('after a restart, clearing the recorded day removes the key and cancels nothing of this run', async () => {
    const fired = jest.fn();
    // This handle never goes through `storeShift`, so the module has no entry for it and
    // `cancelStoredTimer` returns early.
    const ours = setTimeout(fired, 1000);
    // Written by an earlier run: its handle happens to equal a live timer of this one.
    await AsyncStorage.setItem(STORED_SHIFT_KEY, JSON.stringify({ id: 11, startTime: '08:00:00', timeoutId: Number(ours) }));
    await removeTimer(11);
    await expect(getStoredShift()).resolves.toBeNull();
    jest.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalled();
  });

  it('a clear asked before a store does not remove the record stored after it', async () => {
    await storeShift(row(11), 1);
    // Not awaited on purpose: both calls must be queued together. Without the queue, the removal
    // could land after the second write and delete the 09:00 record.
    const clear = removeTimer(11);
    const store = storeShift(row(11, '09:00:00'), 2);
    await Promise.all([clear, store]);
    await expect(getStoredShift()).resolves.toEqual({ id: 11, startTime: '09:00:00', timeoutId: 2 });
  });
});

describe('storage failures', () => {
  it('a failed write logs its line and keeps the timer armed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const fired = jest.fn();
    await storeShift(row(11), setTimeout(fired, 1000));
    expect(log).toHaveBeenCalledWith('hooks :: shifts :: storeShift :: Saving the shift on the storage failed: ', 'disk full');
    jest.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalled();
  });

  it('a failed removal logs its line and still cancels the timer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fired = jest.fn();
    await storeShift(row(11), setTimeout(fired, 1000));
    // Only the next removal fails. The timer is cancelled before `removeItem` is called, so the
    // reminder stays silent although its record remains.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await removeTimer(11);
    expect(log).toHaveBeenCalledWith('hooks :: shifts :: removeTimer :: Removing the shift on the storage failed: ', 'locked');
    jest.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('a record that is not JSON fails the read', async () => {
    // `JSON.parse` throws inside `read`, and `getStoredShift` passes that on instead of answering
    // null.
    await AsyncStorage.setItem(STORED_SHIFT_KEY, '{not json');
    await expect(getStoredShift()).rejects.toThrow();
  });
});
