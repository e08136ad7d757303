import type { SecureStore } from './types';

// The browser has no secure store. Entries live in memory, mirrored to the tab's session storage
// so that a reload keeps the session; they end with the tab. Never local storage: that outlives
// the tab and is shared by every tab of the origin.
const PREFIX = 'velmora.secure:';

type SessionLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function browserSessionStorage(): SessionLike | undefined {
  try {
    // Reading the property itself throws where storage is blocked.
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `session` is the backing store (the tab's session storage by default); without one the store
 * is memory only. A backing write that throws (quota, blocked storage) rejects and leaves memory
 * as it was.
 */
export function createSecureStore(session: SessionLike | undefined = browserSessionStorage()): SecureStore {
  let memory: Map<string, string> | undefined;
  const entries = () => {
    if (!memory) {
      memory = new Map();
      if (session) {
        for (let i = 0; i < session.length; i++) {
          const name = session.key(i);
          const value = name?.startsWith(PREFIX) ? session.getItem(name) : null;
          if (name && value !== null) memory.set(name.slice(PREFIX.length), value);
        }
      }
    }
    return memory;
  };

  const remove = (key: string) => {
    session?.removeItem(PREFIX + key);
    entries().delete(key);
  };

  return {
    setItem: async (key, value) => {
      const current = entries();
      session?.setItem(PREFIX + key, value);
      current.set(key, value);
    },
    getItem: async (key) => entries().get(key) ?? null,
    removeItem: async (key) => remove(key),
    getAllKeys: async () => [...entries().keys()],
    multiGet: async (keys) => keys.map((key): [string, string | null] => [key, entries().get(key) ?? null]),
    clear: async () => {
      const failures: unknown[] = [];
      for (const key of [...entries().keys()]) {
        try {
          remove(key);
        } catch (error) {
          failures.push(error);
        }
      }
      if (failures.length) throw new Error(`Could not remove ${failures.length} secure entries`);
    },
  };
}

export const secureStore = createSecureStore();
