/*
 * Runs the web store against a fake session storage, given either as an argument or through a fake
 * `window`. The store loads its entries from that storage once, on first use, and afterwards
 * answers reads from memory. A second store over the same fake therefore plays a page reload, and
 * the raw `entries` map shows what was really mirrored.
 */
import { createSecureStore } from './secureStore.web';

// A stand-in for the tab's session storage that can be told to refuse writes.
function fakeStorage() {
  const entries = new Map<string, string>();
  let refuse = false;
  return {
    entries,
    refuseWrites: (on: boolean) => {
      refuse = on;
    },
    // A getter, so the length follows the map as entries come and go; the store's loading loop
    // counts up to it.
    get length() {
      return entries.size;
    },
    key: (i: number) => [...entries.keys()][i] ?? null,
    getItem: (k: string) => entries.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (refuse) throw new Error('QuotaExceededError');
      entries.set(k, v);
    },
    removeItem: (k: string) => {
      entries.delete(k);
    },
  };
}

const globals = globalThis as { window?: unknown };
// `window` is read when a store is created without an argument, so one left behind would reach
// later tests.
afterEach(() => {
  delete globals.window;
});

describe('web secure store', () => {
  it("lives in the tab's session storage, never in local storage, and survives a reload", async () => {
    const session = fakeStorage();
    const local = fakeStorage();
    globals.window = { sessionStorage: session, localStorage: local };

    await createSecureStore().setItem('@MemoryStorage:token', '"jwt"');
    expect(local.entries.size).toBe(0);
    expect([...session.entries.values()]).toEqual(['"jwt"']);

    // This name lacks the store's prefix, so loading skips it and the listing below holds the
    // token key alone.
    session.entries.set('unrelated', 'x');
    const reloaded = createSecureStore();
    expect(await reloaded.getAllKeys()).toEqual(['@MemoryStorage:token']);
    expect(await reloaded.getItem('@MemoryStorage:token')).toBe('"jwt"');
  });

  it('rejects a write the session storage refuses and keeps the old value', async () => {
    const session = fakeStorage();
    const store = createSecureStore(session);
    await store.setItem('k', 'old');
    session.refuseWrites(true);

    await expect(store.setItem('k', 'new')).rejects.toThrow('QuotaExceededError');
    // The storage is written before memory, so its throw comes while memory still holds "old".
    expect(await store.getItem('k')).toBe('old');
  });

  it('removes and clears in memory and in session storage', async () => {
    const session = fakeStorage();
    session.entries.set('unrelated', 'x');
    const store = createSecureStore(session);
    await store.setItem('a', '1');
    await store.setItem('b', '2');

    await store.removeItem('a');
    expect(await store.multiGet(['a', 'b'])).toEqual([['a', null], ['b', '2']]);
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
    // Clearing goes through the store's own keys rather than emptying the storage, so the foreign
    // entry stays.
    expect([...session.entries.keys()]).toEqual(['unrelated']);
  });

  it('works from memory alone where the browser blocks storage', async () => {
    globals.window = {
      // Throws on reading the property itself; the store catches that and goes on without a
      // backing storage.
      get sessionStorage() {
        throw new Error('SecurityError');
      },
    };
    const store = createSecureStore();
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
  });
});
