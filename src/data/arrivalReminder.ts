import { keyValueStore } from '../platform/keyValueStore';

/** The armed arrival reminder: one record at most, under this key. */
export const STORED_SHIFT_KEY = 'shiftToConfirmArrived';

export type StoredShift = { id: number; startTime: string; timeoutId: number };

/** The stored reminder, or null; fails when the store cannot be read or holds no JSON. */
export async function getStoredShift(): Promise<StoredShift | null> {
  const text = await keyValueStore.getItem(STORED_SHIFT_KEY);
  return text ? (JSON.parse(text) as StoredShift) : null;
}
