import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Phones: the system keychain / keystore through expo-secure-store.
//
// Readable whether or not the device is locked, and never carried to another device by a
// backup. Expo marks this class deprecated in favour of stricter ones; the tokens must stay
// readable for background requests, so it is kept on purpose.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = { keychainAccessible: ExpoSecureStore.ALWAYS_THIS_DEVICE_ONLY };

// expo-secure-store takes only [A-Za-z0-9._-] in keys and cannot list them. Keys are escaped
// ("_" and four hex digits per other character), and the list of stored keys is kept under a
// name no escaped key can take (an escaped "_" is always followed by four hex digits).
const INDEX_KEY = 'secure_index';

export const encodeKey = (key: string) =>
  key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

async function readIndex(): Promise<Set<string>> {
  const text = await ExpoSecureStore.getItemAsync(INDEX_KEY, OPTIONS);
  const keys: unknown = text ? JSON.parse(text) : [];
  return new Set(Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : []);
}

const writeIndex = (keys: Set<string>) => ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys]), OPTIONS);

export function createSecureStore(): SecureStore {
  let index: Promise<Set<string>> | undefined;
  const keys = () => {
    // A failed read is tried again on the next call.
    index ??= readIndex().catch((error) => {
      index = undefined;
      throw error;
    });
    return index;
  };

  // Writes are started without being awaited by some callers; running them one after another
  // keeps the index and the entries in the order they were asked for.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };

  const remove = async (key: string, listed: Set<string>) => {
    await ExpoSecureStore.deleteItemAsync(encodeKey(key), OPTIONS);
    if (listed.delete(key)) {
      // The entry is gone; a stale name in the index only reads as a missing entry.
      await writeIndex(listed).catch(() => undefined);
    }
  };

  return {
    setItem: (key, value) =>
      serial(async () => {
        const listed = await keys();
        const isNew = !listed.has(key);
        if (isNew) {
          // Listed first, so a stored value is always found by the next run's listing.
          listed.add(key);
          try {
            await writeIndex(listed);
          } catch (error) {
            listed.delete(key);
            throw error;
          }
        }
        try {
          await ExpoSecureStore.setItemAsync(encodeKey(key), value, OPTIONS);
        } catch (error) {
          if (isNew) {
            listed.delete(key);
            await writeIndex(listed).catch(() => undefined);
          }
          throw error;
        }
      }),
    getItem: async (key) => {
      await queue;
      return ExpoSecureStore.getItemAsync(encodeKey(key), OPTIONS);
    },
    removeItem: (key) => serial(async () => remove(key, await keys())),
    getAllKeys: () => serial(async () => [...(await keys())]),
    multiGet: async (names) => {
      await queue;
      return Promise.all(names.map(async (key): Promise<[string, string | null]> => [key, await ExpoSecureStore.getItemAsync(encodeKey(key), OPTIONS)]));
    },
    clear: () =>
      serial(async () => {
        const listed = await keys();
        const failures: unknown[] = [];
        for (const key of [...listed]) {
          await remove(key, listed).catch((error) => failures.push(error));
        }
        if (failures.length) {
          const first = failures[0] instanceof Error ? failures[0].message : String(failures[0]);
          throw new Error(`Could not remove ${failures.length} secure entries: ${first}`);
        }
      }),
  };
}

export const secureStore = createSecureStore();
