import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { appState } from '../../platform/appState';
import { checkedJobsMerge, checkedMergeLevel2, JOBS_KEY, jobsTransform, migrateSavedState, persistStorage, ROOT_KEY, STORE_VERSION, userTransform } from './persist';
import bottomNav from './slices/bottomNav';
import device from './slices/device';
import jobs, { type JobsState } from './slices/jobs';
import modalPermissions from './slices/modalPermissions';
import settings from './slices/settings';
import shift from './slices/shift';
import user, { logout } from './slices/user';

const jobsPersisted = persistReducer<JobsState>(
  { key: JOBS_KEY, storage: persistStorage, whitelist: ['mapRegion'], version: STORE_VERSION, migrate: migrateSavedState, stateReconciler: checkedJobsMerge },
  jobs,
);

const rootReducer = combineReducers({ bottomNav, device, jobs: jobsPersisted, modalPermissions, settings, shift, user });

export type RootState = ReturnType<typeof rootReducer>;

const persistedReducer = persistReducer<RootState>(
  {
    key: ROOT_KEY,
    storage: persistStorage,
    version: STORE_VERSION,
    migrate: migrateSavedState,
    // Each saved slice is laid over its initial state member by member, where it fits.
    stateReconciler: checkedMergeLevel2,
    blacklist: ['bottomNav'],
    transforms: [userTransform, jobsTransform],
  },
  rootReducer as Reducer<RootState>,
);

type Persisted = ReturnType<typeof persistedReducer>;
type Bookkept = { _persist?: unknown };

/**
 * "user/logout" resets every slice. The persistence bookkeeping is kept through the reset: without
 * it the saved copies would stop being written, and the next start would restore the signed-out
 * associate's state.
 */
export const handleLogoutReducer = (state: Persisted | undefined, action: UnknownAction): Persisted => {
  if (action.type !== logout.type || !state) return persistedReducer(state, action);
  const kept: Record<string, unknown> = {};
  if (state._persist) kept._persist = state._persist;
  const jobsBookkeeping = (state.jobs as Bookkept | undefined)?._persist;
  kept.jobs = jobsBookkeeping ? { _persist: jobsBookkeeping } : {};
  return persistedReducer(kept as unknown as Persisted, action);
};

export function configureAppStore(preloadedState?: Partial<Persisted>) {
  return configureStore({
    reducer: handleLogoutReducer,
    preloadedState: preloadedState as Persisted | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions carry functions by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: 180 },
        immutableCheck: { warnAfter: 180 },
      }),
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = AppStore['dispatch'];

const store = configureAppStore();
/** Restores the saved copy at once; the root's gate waits for it. */
export const persistor = persistStore(store);

// The saved copy is written a few timer ticks after a change: when the app leaves the front (in a
// browser also when the tab is closed or reloaded) the pending writes are made at once, or a
// choice made just before would be lost.
appState.addListener((status) => {
  if (status === 'background') void persistor.flush();
});

export { logout };
export default store;
