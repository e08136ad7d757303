import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, onlineManager, QueryCache, QueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import type { PersistedClient, Persister, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { deviceInfo } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { networkState } from '../platform/networkState';
import { WRITE_DEFAULTS, writesRefusedOffline, type Connection } from './offlineWrites';
import queryKeys from './queryKeys';
import store from './store';
import { removeCanceledShifts } from './store/slices/shift';

/** `EMPTY_RESULT_REASON.allBookedUpAll`: booked or in conflict on every filtered start date. */
const ALL_BOOKED_UP_ALL = 'ALL_BOOKED_UP_ALL_FILTERED_START_DATES_PRESENT_CONFLICTS';
const POLLED = new Set<unknown>([queryKeys.jobDayCount, queryKeys.jobsList, queryKeys.jobsListExtra]);

type PollingStore = {
  getState(): { jobs: { filtersChosen: { day: string } }; shift: { canceled: string[] } };
  dispatch(action: ReturnType<typeof removeCanceledShifts>): unknown;
};

/**
 * After a call-off the job search polls the chosen day until a reply no longer lists it as booked
 * up: any successful jobs-list or day-count fetch then ends the polling of the chosen day (the
 * day in the filters, not the day of the query that answered).
 */
function endCanceledDayPolling(appStore: PollingStore) {
  return (data: unknown, query: Query<unknown, unknown, unknown>) => {
    if (!POLLED.has(query.queryKey[0])) return;
    const { jobs, shift } = appStore.getState();
    const day = jobs.filtersChosen.day;
    const reason = (data as { emptyResultReason?: unknown } | null | undefined)?.emptyResultReason;
    if (shift.canceled.includes(day) && reason !== ALL_BOOKED_UP_ALL) appStore.dispatch(removeCanceledShifts(day));
  };
}

export function createAppQueryClient(appStore: PollingStore = store, connection: Connection = networkState) {
  const client: QueryClient = new QueryClient({
    queryCache: new QueryCache({ onSuccess: endCanceledDayPolling(appStore) }),
    mutationCache: writesRefusedOffline(connection, () => void client.invalidateQueries()),
    defaultOptions: {
      // Each accessor sets its own freshness; entries are never dropped for age.
      queries: { networkMode: 'offlineFirst', gcTime: Infinity },
      mutations: WRITE_DEFAULTS,
    },
  });
  return client;
}

export const queryClient = createAppQueryClient();

// Retries wait for the network: the cache learns the device's network state from the platform layer.
onlineManager.setEventListener((setOnline) =>
  networkState.addListener((status) => setOnline(status.isConnected !== false)),
);

/** Milliseconds between two writes of the cache to the device. */
export const CACHE_WRITE_THROTTLE = 3000;
export const CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

// A member name or a text that carries a secret.
const SECRET_KEY = /token|passw|secret|authorization|guid|answers?$/i;
const SECRET_TEXT = /^Bearer\s|eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\./;

/** Whether a cached value holds a token or another secret anywhere inside it. */
function holdsSecret(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return SECRET_TEXT.test(value);
  if (value === null || typeof value !== 'object' || depth > 12) return false;
  if (Array.isArray(value)) return value.some((item) => holdsSecret(item, depth + 1));
  return Object.entries(value).some(([key, member]) => (SECRET_KEY.test(key) && member !== null && member !== undefined && member !== '') || holdsSecret(member, depth + 1));
}

// The saved copy is made again on every change of the cache, and the cache's data records never
// change in place (a new reply is a new record): each record is searched once, not at every write.
const searched = new WeakMap<object, boolean>();
function recordHoldsSecret(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return holdsSecret(data);
  let found = searched.get(data);
  if (found === undefined) {
    found = holdsSecret(data);
    searched.set(data, found);
  }
  return found;
}

/**
 * What the saved copy may hold: never the session entry (it holds the identity tokens, and is
 * read afresh from the identity client after a restart), never an entry holding a secret.
 */
const shouldSaveQuery = (query: Query) =>
  defaultShouldDehydrateQuery(query) && query.queryKey[0] !== queryKeys.session && !recordHoldsSecret(query.state.data);

// --- Whose records the saved copy holds ---

let owner: string | null = null;
let ownerKnown = false;
const ownerWaiters: ((known: string | null) => void)[] = [];

/**
 * Names the associate whose records the cache now holds (the signed-in user's id), or nobody. The
 * authentication provider calls it as it decides who is signed in; the saved copy is written for that
 * associate only and restored only for the same one.
 */
export function setCacheOwner(userId: number | null | undefined): void {
  owner = typeof userId === 'number' && Number.isFinite(userId) ? String(userId) : null;
  ownerKnown = true;
  for (const resolve of ownerWaiters.splice(0)) resolve(owner);
}

export type CacheOwner = {
  /** The associate now signed in, or null. */
  current(): string | null;
  /** The same, once the app has decided at start who is signed in. */
  known(): Promise<string | null>;
};

export const cacheOwner: CacheOwner = {
  current: () => owner,
  known: () => (ownerKnown ? Promise.resolve(owner) : new Promise((resolve) => ownerWaiters.push(resolve))),
};

/**
 * A restored entry's data as its reader expects it, from the entry's key and its saved data. Fails for
 * data of another shape: that entry is dropped, and its query fetches again.
 */
export type SavedEntryReader = (queryKey: QueryKey, data: unknown) => unknown;

export type CachePersisterOptions = {
  owner?: CacheOwner;
  /** The readers of restored entries; loaded only when there is a copy to restore. */
  entryReader?: () => Promise<SavedEntryReader>;
};

type OwnedClient = PersistedClient & { owner?: string | null };
type SavedQuery = PersistedClient['clientState']['queries'][number];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nobody is signed in: nothing of the cache is written to the device. */
class NoOwner extends Error {
  constructor() {
    super('Nobody is signed in: the cache is not saved');
    this.name = 'NoOwner';
  }
}

function serializeOwned(client: PersistedClient): string {
  if (!(client as OwnedClient).owner) throw new NoOwner();
  return JSON.stringify(client);
}

/** The saved entries that can be restored as their readers expect them; the others are left out. */
function readableEntries(clientState: unknown, read: SavedEntryReader): SavedQuery[] {
  const queries = isRecord(clientState) && Array.isArray(clientState.queries) ? clientState.queries : [];
  const kept: SavedQuery[] = [];
  for (const entry of queries as unknown[]) {
    if (!isRecord(entry) || !Array.isArray(entry.queryKey) || typeof entry.queryHash !== 'string' || !isRecord(entry.state)) continue;
    const saved = entry as unknown as SavedQuery;
    if (saved.state.data === undefined) {
      kept.push(saved);
      continue;
    }
    try {
      kept.push({ ...saved, state: { ...saved.state, data: read(saved.queryKey, saved.state.data) } });
    } catch {
      // Of another shape: the entry's query fetches again.
    }
  }
  return kept;
}

const asSaved: SavedEntryReader = (_key, data) => data;

export function createCachePersister(
  storage = keyValueStore,
  { owner: signedIn = cacheOwner, entryReader = async () => asSaved }: CachePersisterOptions = {},
): Persister {
  const saved = createAsyncStoragePersister({
    storage,
    key: CACHE_STORAGE_KEY,
    throttleTime: CACHE_WRITE_THROTTLE,
    // A copy made while nobody is signed in is not written (the write is given up, not tried again).
    serialize: serializeOwned,
    retry: () => undefined,
  });
  return writtenOnChange(
    {
      ...saved,
      restoreClient: async () => {
        const copy = (await saved.restoreClient()) as OwnedClient | undefined;
        if (!copy) return undefined;
        const associate = await signedIn.known();
        // Nobody signed in: the copy stays for its associate. Another associate's copy is no one's to see here.
        if (!associate) return undefined;
        if (copy.owner !== associate) {
          await saved.removeClient();
          return undefined;
        }
        let read: SavedEntryReader;
        try {
          read = await entryReader();
        } catch {
          // The readers could not be loaded (offline, a chunk that did not arrive): the copy waits for the next start.
          return undefined;
        }
        return { ...copy, clientState: { mutations: [], queries: readableEntries(copy.clientState, read) } };
      },
    },
    signedIn,
  );
}

type SavedEntry = readonly unknown[];
const entriesOf = ({ clientState }: PersistedClient): SavedEntry[] =>
  clientState.queries.map(({ queryHash, state }) => [queryHash, state.status, state.data, state.error, state.isInvalidated]);
const sameEntries = (a: SavedEntry[], b: SavedEntry[]) => a.length === b.length && a.every((entry, i) => entry.every((member, j) => Object.is(member, b[i][j])));

/**
 * Hands a copy on to be written, for the associate now signed in, only when its entries hold other records
 * than the last one did (or belong to someone else). The cache tells every fetch's start and end, and each
 * would write the whole copy again (megabytes with a day of thousands of jobs, in one task); a poll whose
 * reply equals the last keeps the record, so nothing is written, and the saved copy keeps that entry's earlier
 * fetch time. A copy made while nobody is signed in still goes on, so that it replaces a write still waiting
 * for the throttle (the last associate's records, just before sign-out) and nothing is written.
 */
function writtenOnChange(persister: Persister, signedIn: CacheOwner): Persister {
  let last: { entries: SavedEntry[]; owner: string | null } | undefined;
  return {
    ...persister,
    persistClient: (client) => {
      const entries = entriesOf(client);
      const associate = signedIn.current();
      if (last && last.owner === associate && client.clientState.mutations.length === 0 && sameEntries(entries, last.entries)) return;
      last = { entries, owner: associate };
      return persister.persistClient({ ...client, owner: associate } as OwnedClient);
    },
    removeClient: () => {
      last = undefined;
      return persister.removeClient();
    },
  };
}

/** For the root's cache provider. */
export function cachePersistOptions(persister = createCachePersister()): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister,
    // A saved cache from another app version is dropped: its entries may have another shape.
    buster: deviceInfo.appVersion(),
    // No write is ever saved to be sent again after a restart.
    dehydrateOptions: { shouldDehydrateQuery: shouldSaveQuery, shouldDehydrateMutation: () => false },
  };
}
