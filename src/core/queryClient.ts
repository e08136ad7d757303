import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, onlineManager, QueryCache, QueryClient, type Query } from '@tanstack/react-query';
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
  return new QueryClient({
    queryCache: new QueryCache({ onSuccess: endCanceledDayPolling(appStore) }),
    mutationCache: writesRefusedOffline(connection),
    defaultOptions: {
      // Each accessor sets its own freshness; entries are never dropped for age.
      queries: { networkMode: 'offlineFirst', gcTime: Infinity },
      mutations: WRITE_DEFAULTS,
    },
  });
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

export function createCachePersister(storage = keyValueStore): Persister {
  return writtenOnChange(createAsyncStoragePersister({ storage, key: CACHE_STORAGE_KEY, throttleTime: CACHE_WRITE_THROTTLE }));
}

type SavedEntry = readonly unknown[];
const entriesOf = ({ clientState }: PersistedClient): SavedEntry[] =>
  clientState.queries.map(({ queryHash, state }) => [queryHash, state.status, state.data, state.error, state.isInvalidated]);
const sameEntries = (a: SavedEntry[], b: SavedEntry[]) => a.length === b.length && a.every((entry, i) => entry.every((member, j) => Object.is(member, b[i][j])));

/**
 * Hands a copy on to be written only when its entries hold other records than the last one did. The cache
 * tells every fetch's start and end, and each would write the whole copy again (megabytes with a day of
 * thousands of jobs, in one task); a poll whose reply equals the last keeps the record, so nothing is written,
 * and the saved copy keeps that entry's earlier fetch time.
 */
function writtenOnChange(persister: Persister): Persister {
  let last: SavedEntry[] | undefined;
  return {
    ...persister,
    persistClient: (client) => {
      const entries = entriesOf(client);
      if (last && client.clientState.mutations.length === 0 && sameEntries(entries, last)) return;
      last = entries;
      return persister.persistClient(client);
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
