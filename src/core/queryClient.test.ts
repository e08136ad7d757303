import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { dehydrate } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import { deviceDouble } from '../platform/device/testing';
import { keyValueStore } from '../platform/keyValueStore';
import { isRefusedOffline } from './offlineWrites';
import { cachePersistOptions, CACHE_STORAGE_KEY, CACHE_WRITE_THROTTLE, createAppQueryClient, createCachePersister, setCacheOwner, type CacheOwner } from './queryClient';
import { addCanceledShifts, configureAppStore, persistor, setFilters } from './store';
import { createTestQueryClient } from './testing/createTestQueryClient';

// Jest lifts this call above the imports, so queryClient.ts takes its app version from the double
// that a test can change.
jest.mock('../platform/device', () => jest.requireActual('../platform/device/testing'));

beforeAll(() => persistor.pause());
// Undoes the app version set in one test; otherwise the buster would stay changed for the tests
// after it.
afterEach(() => deviceDouble.reset());

// A new store for each case keeps the cancelled list of one case out of the next.
describe('the success hook ends the polling of a cancelled day', () => {
  const DAY = '2024-05-01';
  // Spelled out because queryClient.ts does not export its constant; the two texts must stay equal
  // for the "still all booked up" row to hold.
  const ALL_BOOKED = 'ALL_BOOKED_UP_ALL_FILTERED_START_DATES_PRESENT_CONFLICTS';

  // Columns: case name, query key, reply, cancelled days before, cancelled days after. The hook
  // looks at the first key element and the reply's reason, then removes the chosen day. In the
  // last row the key names 2024-05-02 but the filters hold 2024-05-01, which is not in the list,
  // so the list stays as it was.
  it.each([
    ['a day-count fetch', ['jobDayCount', { DaysPage: 1 }], { pages: [] }, [DAY], []],
    ['a jobs-list fetch with another reason', ['jobsList', {}], { emptyResultReason: 'NO_JOBS' }, [DAY], []],
    ['an extra-jobs fetch without a reason', ['jobsListExtra', {}], { result: [] }, [DAY], []],
    ['a jobs-list fetch still all booked up', ['jobsList', {}], { emptyResultReason: ALL_BOOKED }, [DAY], [DAY]],
    ['a fetch under another name', ['associate', 1001], { id: 5001 }, [DAY], [DAY]],
    ['a fetch under "shift"', ['shift', 7], { id: 7 }, [DAY], [DAY]],
    ['the chosen day twice: one occurrence goes', ['jobDayCount', {}], {}, [DAY, DAY], [DAY]],
    ['the query\'s own day listed, the chosen day not', ['jobsList', { Day: '2024-05-02' }], {}, ['2024-05-02'], ['2024-05-02']],
  ])('%s', async (_name, queryKey, data, canceled, left) => {
    const store = configureAppStore();
    store.dispatch(setFilters({ day: DAY }));
    store.dispatch(addCanceledShifts(canceled));
    const client = createAppQueryClient(store);
    // The cache's success hook runs before fetchQuery resolves, so the store can be checked
    // directly afterwards.
    await client.fetchQuery({ queryKey, queryFn: async () => data });
    expect(store.getState().shift.canceled).toEqual(left);
    client.clear();
  });

  it('a failed fetch changes nothing', async () => {
    const store = configureAppStore();
    store.dispatch(setFilters({ day: DAY }));
    store.dispatch(addCanceledShifts([DAY]));
    const client = createAppQueryClient(store);
    // The polling logic hangs on onSuccess alone, so a rejected fetch does not reach it and the
    // day goes on being polled.
    await expect(client.fetchQuery({ queryKey: ['jobDayCount'], queryFn: () => Promise.reject(new Error('Network Error')), retry: false })).rejects.toThrow();
    expect(store.getState().shift.canceled).toEqual([DAY]);
  });
});

describe('writes are sent at once or refused, never held for later', () => {
  // Only false counts as offline; null means the device has not told its state, and a write is
  // then still sent.
  const connection = (isConnected: boolean | null) => ({ getState: async () => ({ isConnected }) });
  // Builds and runs a mutation directly in the cache, without a component, so that it passes
  // through the client's own mutation cache. The infinite gcTime leaves no removal timer running
  // after the test.
  const write = (client: ReturnType<typeof createAppQueryClient>, send: jest.Mock) =>
    client.getMutationCache().build(client, { mutationFn: send, gcTime: Infinity }).execute(undefined);

  it('refuses a write made offline with the network message, and sends nothing then or later', async () => {
    const { onlineManager } = jest.requireActual('@tanstack/react-query') as typeof import('@tanstack/react-query');
    const client = createAppQueryClient(configureAppStore(), connection(false));
    const send = jest.fn(async () => 'sent');
    // The library's own online flag is switched off too: under its default network mode a mutation
    // would now pause and wait, which is the holding back this test rules out.
    onlineManager.setOnline(false);
    // The rejection is turned into a value so that the test can go on to the reconnect and inspect
    // the error afterwards.
    const failure = await write(client, send).catch((error: unknown) => error);
    // onlineManager is shared by the clients in this file, so it must go back online. Together
    // with resumePausedMutations this is the moment a held write would be sent.
    onlineManager.setOnline(true);
    await client.resumePausedMutations();
    expect(isRefusedOffline(failure)).toBe(true);
    expect((failure as Error).message).toBe('Network Error');
    expect(send).not.toHaveBeenCalled();
    client.clear();
  });

  it.each([
    ['online', true],
    ['in an unknown state', null],
  ])('sends a write at once %s', async (_, isConnected) => {
    const client = createAppQueryClient(configureAppStore(), connection(isConnected));
    const send = jest.fn(async () => 'sent');
    await expect(write(client, send)).resolves.toBe('sent');
    client.clear();
  });

  // After a timeout the write may or may not have been carried out, so cached data is marked for
  // reading again. A 409 is a definite answer, and the cached job stays valid.
  it.each([
    ['ran out of time: what the screens show is read again', new AxiosError('Network Error', AxiosError.ECONNABORTED), true],
    ['was refused by the service: nothing to read again', new AxiosError('Request failed with status code 409', AxiosError.ERR_BAD_REQUEST), false],
  ])('a write that %s', async (_name, failure, readAgain) => {
    const client = createAppQueryClient(configureAppStore(), connection(true));
    client.setQueryData(['job', 7], { id: 7 });
    // toBe asks for the same error object: the caller gets the original failure, not a wrapped
    // one.
    await expect(write(client, jest.fn(() => Promise.reject(failure)))).rejects.toBe(failure);
    expect(client.getQueryState(['job', 7])?.isInvalidated).toBe(readAgain);
    client.clear();
  });

  it('saves no write with the cache', () => {
    // The predicate ignores its argument, so an empty object is enough here.
    expect(cachePersistOptions(createCachePersister()).dehydrateOptions?.shouldDehydrateMutation?.({} as never)).toBe(false);
  });
});

describe('saved copy of the cache', () => {
  // Five entries, of which two may be saved. The session goes by its key, the profile by the
  // member name accessToken (its text would match as well), and the branch by the text of a
  // harmlessly named member, which only the text pattern catches.
  const filled = () => {
    const client = createTestQueryClient();
    client.setQueryData(['session'], { token: 'Bearer abc.def.ghi', userId: 1001 });
    client.setQueryData(['associate', 1001], { id: 5001, branchId: 3 });
    client.setQueryData(['evidentlyFeatureFlags'], [{ name: 'tagPreparingShift', active: false }]);
    client.setQueryData(['profile', 1], { email: 'a@example.com', accessToken: 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.' });
    client.setQueryData(['branch', 3], { note: 'Bearer leaked-token' });
    return client;
  };

  // Without an owner serializeOwned throws and nothing is saved. Setting one also marks the owner
  // as known, so a restore does not wait for it.
  beforeEach(async () => {
    await AsyncStorage.clear();
    setCacheOwner(1001);
  });

  it('leaves out the session entry and every entry holding a token; the rest comes back', async () => {
    const options = cachePersistOptions();
    await persistQueryClientSave({ queryClient: filled(), ...options });
    const text = (await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '';
    // Checks the raw stored text rather than the keys, so a secret anywhere in the copy fails the
    // test.
    expect(text).not.toMatch(/Bearer|eyJ|accessToken/);

    // An empty second client stands for the app after a restart; what it holds can only have come
    // from storage.
    const restarted = createTestQueryClient();
    await persistQueryClientRestore({ queryClient: restarted, ...options });
    const keys = restarted.getQueryCache().getAll().map((q) => q.queryKey[0]).sort();
    expect(keys).toEqual(['associate', 'evidentlyFeatureFlags']);
    expect(restarted.getQueryData(['associate', 1001])).toEqual({ id: 5001, branchId: 3 });
  });

  it('searches a record for secrets once, however often the copy is made; a new record again', () => {
    const shouldSave = cachePersistOptions().dehydrateOptions!.shouldDehydrateQuery!;
    const client = createTestQueryClient();
    let reads = 0;
    // The getter counts how often the search looks inside the record. The result is remembered by
    // object identity, so three questions about the same record cost one read.
    const record = {
      get note() {
        reads++;
        return 'a plain note';
      },
    };
    client.setQueryData(['branch', 3], record);
    const query = client.getQueryCache().find({ queryKey: ['branch', 3] })!;
    expect([shouldSave(query), shouldSave(query), shouldSave(query)]).toEqual([true, true, true]);
    expect(reads).toBe(1);
    // The replacement is another object with no remembered result. Reusing the earlier answer of
    // true would let the token into the saved copy.
    client.setQueryData(['branch', 3], { note: 'Bearer leaked-token' });
    expect(shouldSave(query)).toBe(false);
  });

  it('a copy saved by another app version is not restored', async () => {
    await persistQueryClientSave({ queryClient: filled(), ...cachePersistOptions() });
    // The buster is read when the options are built, so they are built again after this change.
    // The saved and current busters then differ and the restore drops the copy, although the owner
    // is the same.
    deviceDouble.set({ appVersion: '1.1.0' });
    const restarted = createTestQueryClient();
    await persistQueryClientRestore({ queryClient: restarted, ...cachePersistOptions() });
    expect(restarted.getQueryCache().getAll()).toHaveLength(0);
  });

  it('writes nothing for a fetch that ends with the record it had, or whose only change is that it runs', async () => {
    const writes: string[] = [];
    // Reads still go to the real store, while writes are collected in memory so they can be
    // counted.
    const persister = createCachePersister({ ...keyValueStore, setItem: async (_key, value) => void writes.push(value) });
    const queryClient = createTestQueryClient();
    let reply = { unread: 2 };
    // With staleTime 0 the second and third calls fetch again instead of answering from the cache.
    const read = () => queryClient.fetchQuery({ queryKey: ['notifications'], queryFn: async () => reply, staleTime: 0 });
    const unsubscribe = persistQueryClientSubscribe({ queryClient, ...cachePersistOptions(persister) });
    jest.useFakeTimers();
    try {
      await read();
      // Twice the throttle time leaves room for a delayed write after the first one, so the count
      // taken next is final.
      await jest.advanceTimersByTimeAsync(CACHE_WRITE_THROTTLE * 2);
      const first = writes.length;
      expect(first).toBeGreaterThan(0);
      // An equal reply in a new object: the query keeps its old record, so the comparison by
      // identity in writtenOnChange finds no difference, and the fetch's start and end cause no
      // write.
      reply = { unread: 2 };
      await read();
      await jest.advanceTimersByTimeAsync(CACHE_WRITE_THROTTLE * 2);
      expect(writes).toHaveLength(first);
      reply = { unread: 3 };
      await read();
      await jest.advanceTimersByTimeAsync(CACHE_WRITE_THROTTLE * 2);
      expect(JSON.parse(writes.at(-1)!).clientState.queries[0].state.data).toEqual({ unread: 3 });
    } finally {
      unsubscribe();
      jest.useRealTimers();
    }
  });

  it(`writes at most once per ${CACHE_WRITE_THROTTLE} ms, with the latest state`, async () => {
    jest.useFakeTimers();
    try {
      const writes: string[] = [];
      const persister = createCachePersister({
        ...keyValueStore,
        setItem: async (key, value) => {
          writes.push(value);
        },
      });
      // The data differs by version because writtenOnChange compares entries and not timestamps;
      // with equal data the later copies would be skipped before reaching the throttle.
      const client = (version: number) => {
        const queryClient = createTestQueryClient();
        queryClient.setQueryData(['x'], { version });
        return { timestamp: version, buster: '', clientState: dehydrate(queryClient) };
      };
      await persister.persistClient(client(1));
      // Not awaited, since these promises can only settle once the fake clock moves. Copy 1 was
      // written at once; copy 2 waits and copy 3 takes its place, so at 2999 ms the writes are [1]
      // and at 3000 ms [1, 3].
      void persister.persistClient(client(2));
      void persister.persistClient(client(3));
      await jest.advanceTimersByTimeAsync(CACHE_WRITE_THROTTLE - 1);
      expect(writes.map((w) => JSON.parse(w).timestamp)).toEqual([1]);
      await jest.advanceTimersByTimeAsync(1);
      expect(writes.map((w) => JSON.parse(w).timestamp)).toEqual([1, 3]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes nothing while nobody is signed in, a write still waiting for the throttle at sign-out included', async () => {
    jest.useFakeTimers();
    try {
      const writes: string[] = [];
      const persister = createCachePersister({ ...keyValueStore, setItem: async (_key, value) => void writes.push(value) });
      const queryClient = createTestQueryClient();
      const unsubscribe = persistQueryClientSubscribe({ queryClient, ...cachePersistOptions(persister) });
      queryClient.setQueryData(['associate', 1001], { id: 5001 });
      await jest.advanceTimersByTimeAsync(CACHE_WRITE_THROTTLE + 1);
      const written = writes.length;
      // The numeric id 1001 is saved as the text '1001', the form that a restore compares.
      expect(JSON.parse(writes.at(-1)!)).toMatchObject({ owner: '1001', clientState: { queries: [{ queryKey: ['associate', 1001] }] } });
      // A change lands inside the throttle, then the associate signs out and the cache is cleared.
      queryClient.setQueryData(['associate', 1001], { id: 5001, firstName: 'Dana' });
      // The owner goes before the cache is cleared. The copies made by the clearing then carry no
      // owner and replace the one still waiting with the new name; serializeOwned throws for them
      // and the retry gives up, so the count stays the same.
      setCacheOwner(null);
      queryClient.clear();
      queryClient.setQueryData(['appVersionCheck'], { minVersion: '1.0.0' });
      await jest.advanceTimersByTimeAsync(CACHE_WRITE_THROTTLE * 2);
      expect(writes).toHaveLength(written);
      unsubscribe();
    } finally {
      jest.useRealTimers();
    }
  });

  // Plays one app start for the given associate with a new client and a new persister, and returns
  // the keys that came back. It leaves the owner set to that associate.
  const restoredFor = async (associate: number | null, options?: Parameters<typeof createCachePersister>[1]) => {
    setCacheOwner(associate);
    const restarted = createTestQueryClient();
    await persistQueryClientRestore({ queryClient: restarted, ...cachePersistOptions(createCachePersister(keyValueStore, options)) });
    return restarted.getQueryCache().getAll().map((q) => q.queryKey);
  };

  // The order matters, since all the starts share one stored copy: signed out leaves it, 1001
  // reads it, 1002 removes it, and the last start for 1001 shows that it is gone for good.
  it("restores only the copy of the associate now signed in: another's is dropped, a signed-out start keeps it", async () => {
    await persistQueryClientSave({ queryClient: filled(), ...cachePersistOptions() });
    expect(await restoredFor(null)).toEqual([]);
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).not.toBeNull();
    expect(await restoredFor(1001)).toContainEqual(['associate', 1001]);
    expect(await restoredFor(1002)).toEqual([]);
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
    expect(await restoredFor(1001)).toEqual([]);
  });

  it('waits at start until the app knows who is signed in', async () => {
    await persistQueryClientSave({ queryClient: filled(), ...cachePersistOptions() });
    // Does nothing until known() is called and puts its resolver here. The restore calls known()
    // only after reading the copy from storage, so the 10 ms wait below is needed before deciding;
    // an earlier call would be lost and the restore would hang.
    let decide: (owner: string | null) => void = () => undefined;
    const undecided: CacheOwner = { current: () => null, known: () => new Promise((resolve) => (decide = resolve)) };
    const restarted = createTestQueryClient();
    const restoring = persistQueryClientRestore({ queryClient: restarted, ...cachePersistOptions(createCachePersister(keyValueStore, { owner: undecided })) });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(restarted.getQueryCache().getAll()).toHaveLength(0);
    decide('1001');
    await restoring;
    expect(restarted.getQueryData(['associate', 1001])).toEqual({ id: 5001, branchId: 3 });
  });

  it('restores each entry as its reader reads it and leaves out those of another shape or no entry at all', async () => {
    await persistQueryClientSave({ queryClient: filled(), ...cachePersistOptions() });
    const copy = JSON.parse((await AsyncStorage.getItem(CACHE_STORAGE_KEY))!);
    // Three entries to be left out, each at another check: 5 is no record, 'x' is no key list, and
    // the notifications entry is well formed but its data, 7, is refused by the reader below.
    copy.clientState.queries.push(5, { queryKey: 'x', state: {} }, { ...copy.clientState.queries[0], queryKey: ['notifications'], queryHash: '["notifications"]', state: { ...copy.clientState.queries[0].state, data: 7 } });
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, JSON.stringify(copy));
    const entryReader = async () => (key: readonly unknown[], data: unknown) => {
      if (key[0] === 'notifications' && typeof data !== 'object') throw new Error('another shape');
      return key[0] === 'associate' ? { ...(data as object), read: true } : data;
    };
    expect((await restoredFor(1001, { entryReader })).map((key) => key[0]).sort()).toEqual(['associate', 'evidentlyFeatureFlags']);
    // When the readers cannot be loaded nothing is restored, but the copy stays in storage for a
    // later start, unlike the copy of another associate.
    const failing = async () => {
      throw new Error('the readers did not arrive');
    };
    expect(await restoredFor(1001, { entryReader: failing })).toEqual([]);
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).not.toBeNull();
  });
});
