import { createTransform, type PersistedState } from 'redux-persist';

import { keyValueStore } from '../../platform/keyValueStore';
import type { JobsState } from './slices/jobs';
import type { UserState } from './slices/user';

/** The persist keys: the store under "persist:root", the jobs slice's map region again under "persist:jobs". */
export const ROOT_KEY = 'root';
export const JOBS_KEY = 'jobs';

export const persistStorage = keyValueStore;

/**
 * The shape version of the saved store. Raise it, with a migration step to the new number, whenever
 * a slice changes shape: a saved copy that no chain of steps leads from is not restored.
 */
export const STORE_VERSION = 3;

type Migration = (state: PersistedState) => PersistedState;

// Each step so far leaves the saved data as it was.
const migrations: Record<number, Migration> = {
  1: (state) => (state ? { ...state } : state),
  2: (state) => (state ? { ...state } : state),
  3: (state) => (state ? { ...state } : state),
};

/**
 * The saved copy brought to `currentVersion` step by step; undefined (start from the initial state)
 * when its version is unknown (an older build saved a version that is no number), newer than this
 * build's, or has no chain of steps.
 */
export async function migrateSavedState(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  if (!state) return state;
  const saved = state._persist?.version;
  if (saved === currentVersion) return state;
  if (typeof saved !== 'number' || !Number.isInteger(saved) || saved > currentVersion) return undefined;
  let migrated: PersistedState = state;
  for (let version = saved + 1; version <= currentVersion; version += 1) {
    const step = migrations[version];
    if (!step) return undefined;
    migrated = step(migrated);
  }
  return migrated;
}

const withoutToken = ({ commitPasswordToken: _token, ...user }: UserState): UserState => user;

/** The forgot-password token lives in memory only: never written, never read back. */
export const userTransform = createTransform<UserState, UserState>(withoutToken, withoutToken, { whitelist: ['user'] });

const withoutBookkeeping = (jobs: JobsState): JobsState => {
  const { _persist: _bookkeeping, ...rest } = jobs as JobsState & { _persist?: unknown };
  return rest;
};

/** The root copy of the jobs slice holds its data only; the nested copy keeps its own bookkeeping. */
export const jobsTransform = createTransform<JobsState, JobsState>(withoutBookkeeping, withoutBookkeeping, { whitelist: ['jobs'] });
