import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStore } from '../../platform/keyValueStore';
import { modalPermissionsSavedShape } from './slices/modalPermissions';
import { fitted, type SavedFields, type Shape } from '../shape';
import { deviceSavedFields } from './slices/device';
import { jobsSavedFields, type JobsState } from './slices/jobs';
import { settingsSavedFields } from './slices/settings';
import { shiftSavedFields } from './slices/shift';
import { userSavedFields, type UserState } from './slices/user';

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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// A saved slice of another kind passes through the transforms as it is: the restore then drops it.
const withoutToken = (user: UserState): UserState => {
  if (!isRecord(user)) return user;
  const { commitPasswordToken: _token, ...rest } = user;
  return rest;
};

/** The forgot-password token lives in memory only: never written, never read back. */
export const userTransform = createTransform<UserState, UserState>(withoutToken, withoutToken, { whitelist: ['user'] });

const withoutBookkeeping = (jobs: JobsState): JobsState => {
  if (!isRecord(jobs)) return jobs;
  const { _persist: _bookkeeping, ...rest } = jobs as JobsState & { _persist?: unknown };
  return rest;
};

/** The root copy of the jobs slice holds its data only; the nested copy keeps its own bookkeeping. */
export const jobsTransform = createTransform<JobsState, JobsState>(withoutBookkeeping, withoutBookkeeping, { whitelist: ['jobs'] });

/** What the readers of each saved slice expect of it. */
const SAVED_SLICES: Record<string, Shape | SavedFields> = {
  device: deviceSavedFields,
  jobs: jobsSavedFields,
  modalPermissions: modalPermissionsSavedShape,
  settings: settingsSavedFields,
  shift: shiftSavedFields,
  user: userSavedFields,
};

type Reconciler<S> = Exclude<PersistConfig<S>['stateReconciler'], false | undefined>;

/**
 * The saved store laid over the initial one two levels deep, each slice member checked against the shape
 * its readers expect: one that does not fit (storage damaged or written by hand, a copy of another app
 * version) keeps its initial value, so no saved value can break a screen. Nothing that fits is altered.
 */
export const checkedMergeLevel2 = <S>(...[inbound, original, reduced, config]: Parameters<Reconciler<S>>): S => {
  const checked = isRecord(inbound) ? { ...inbound } : inbound;
  if (isRecord(checked)) {
    for (const [slice, shape] of Object.entries(SAVED_SLICES)) {
      if (slice in checked) checked[slice] = fitted(checked[slice], (reduced as Record<string, unknown>)[slice], shape);
    }
  }
  return autoMergeLevel2(checked as S, original, reduced, config);
};

/** The jobs slice's own copy (its map region), checked in the same way. */
export const checkedJobsMerge = <S>(...[inbound, original, reduced, config]: Parameters<Reconciler<S>>): S =>
  autoMergeLevel1(fitted(inbound, reduced, jobsSavedFields) as S, original, reduced, config);
