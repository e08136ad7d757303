/*
 * Checks what the phone store keeps across a new instance, a failed write or removal, and calls
 * nobody awaited. Each `createSecureStore()` starts without an index in memory, so a second
 * instance plays the next run of the app and has to read the stored index. Entries outlive the
 * instances, so the hook after each test empties them.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createSecureStore, encodeKey } from './secureStore';

// The identity client's keys hold "@", ":" and "+", which the keychain does not take as they are.
const KEYS = ['@MemoryStorage:CognitoIdentityServiceProvider.abc.+13125551001.idToken', '@MemoryStorage:x_y', 'plain.key'];

afterEach(async () => {
  // Spies go first: a deletion still mocked to throw would make `clear` reject and leave entries
  // for the next test.
  jest.restoreAllMocks();
  await createSecureStore().clear();
});

describe('phone secure store', () => {
  it('stores any key, lists it for the next run and reads it back', async () => {
    const store = createSecureStore();
    for (const [i, key] of KEYS.entries()) await store.setItem(key, `value ${i}`);

    const nextRun = createSecureStore();
    expect((await nextRun.getAllKeys()).sort()).toEqual([...KEYS].sort());
    expect(await nextRun.multiGet(KEYS)).toEqual(KEYS.map((key, i) => [key, `value ${i}`]));
  });

  it('keeps escaped keys apart and within the keychain alphabet', () => {
    // "a_b" becomes "a_005fb" and "a:b" becomes "a_003ab"; the literal "a_003ab" becomes
    // "a_005f003ab", because the underscore is escaped too.
    const encoded = ['a_b', 'a:b', 'a_003ab', '@x'].map(encodeKey);
    expect(new Set(encoded).size).toBe(4);
    for (const key of encoded) expect(key).toMatch(/^[\w.-]+$/);
  });

  it('writes with the this-device-only, readable-when-locked class', async () => {
    const write = jest.spyOn(ExpoSecureStore, 'setItemAsync');
    await createSecureStore().setItem('k', 'v');
    expect(write).toHaveBeenCalledWith('k', 'v', { keychainAccessible: ExpoSecureStore.ALWAYS_THIS_DEVICE_ONLY });
  });

  it('rejects a failed write and does not list its key', async () => {
    const store = createSecureStore();
    const write = ExpoSecureStore.setItemAsync;
    jest.spyOn(ExpoSecureStore, 'setItemAsync').mockImplementation(async (key, value, options) => {
      // The index write succeeds, so the key is already listed when its value fails and has to be
      // taken off again.
      if (key !== 'secure_index') throw new Error('keychain full');
      return write(key, value, options);
    });
    await expect(store.setItem('k', 'v')).rejects.toThrow('keychain full');
    jest.restoreAllMocks();
    expect(await store.getAllKeys()).toEqual([]);
    // A fresh instance reads the stored index, which shows the rollback was written and not only
    // made in memory.
    expect(await createSecureStore().getAllKeys()).toEqual([]);
  });

  it('rejects a failed removal; the entry stays, and clear reports what it could not remove', async () => {
    const store = createSecureStore();
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    const remove = ExpoSecureStore.deleteItemAsync;
    jest.spyOn(ExpoSecureStore, 'deleteItemAsync').mockImplementation(async (key, options) => {
      if (key === 'a') throw new Error('keychain locked');
      return remove(key, options);
    });

    await expect(store.removeItem('a')).rejects.toThrow('keychain locked');
    // `clear` carries on past "a" and removes "b", so exactly one failure is counted.
    await expect(store.clear()).rejects.toThrow('Could not remove 1 secure entries: keychain locked');
    jest.restoreAllMocks();
    expect(await store.getAllKeys()).toEqual(['a']);
    expect(await store.getItem('a')).toBe('1');
    expect(await store.getItem('b')).toBeNull();
  });

  it('keeps the order of writes that nobody waited for', async () => {
    const store = createSecureStore();
    // The calls queue in this order, and `getItem` waits for the queue before it reads.
    void store.setItem('k', 'first');
    void store.removeItem('k');
    void store.setItem('k', 'last');
    expect(await store.getItem('k')).toBe('last');
    expect(await store.getAllKeys()).toEqual(['k']);
  });
});
