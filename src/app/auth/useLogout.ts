import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { identityApi } from '../../api';
import { MemoryStorage } from '../../core/session';
import { deviceIdSelector, fcmTokenSelector, logout, persistor, setDeviceId, useAppDispatch, useAppSelector, type AppDispatch } from '../../core/store';
import { ROOT_KEY } from '../../core/store/persist';
import { cancelStoredTimer, getStoredShift } from '../../data/arrivalReminder';
import { crashReporter } from '../../platform/crashReporter';
import { identity } from '../../platform/identity';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { useUserDeviceChangeStatusToDisabled } from '../push/useUserDevice';
import { AuthControlContext } from './AuthProvider';
import { failureSummary } from './failureSummary';

/** The saved store survives sign-out (reset); every other key of the app's store goes. */
export const KEPT_STORAGE_KEY = `persist:${ROOT_KEY}`;

/** The server steps are best effort; the device does not wait on them longer than this. */
export const SERVER_STEP_TIMEOUT_MS = 10000;

export type SignOutDeps = {
  queryClient: QueryClient;
  dispatch: AppDispatch;
  deviceId: string | null;
  pushToken: string | null;
  disablePush: () => Promise<unknown>;
  /** Puts the app in "loggedOut" when the identity client could not announce it. */
  markSignedOut: () => void;
  /** Writes what the store's saved copies have not written yet. */
  flushSavedStore?: () => Promise<unknown>;
};

function withinTimeout<T>(pending: Promise<T>, ms = SERVER_STEP_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([pending, expiry]).finally(() => clearTimeout(timer));
}

async function step(name: string, run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (failure) {
    console.warn(`useLogout :: ${name} ::`, failureSummary(failure));
    crashReporter.captureException(failure);
    return false;
  }
}

/**
 * Signs out. The server's log-out and the push-device change are best effort: offline, or with
 * the backend down, the device still ends signed out and wiped. Every clean-up step runs, whatever
 * an earlier one did; failures are reported and never stop the rest. Resolves when done.
 */
export async function signOutDevice({ queryClient, dispatch, deviceId, pushToken, disablePush, markSignedOut, flushSavedStore }: SignOutDeps): Promise<void> {
  if (pushToken) await step('disablePush', () => withinTimeout(disablePush()));

  let refreshToken: string | undefined;
  await step('currentSession', async () => {
    refreshToken = (await identity.currentSession()).refreshToken;
  });
  if (refreshToken) {
    const token = refreshToken;
    await step('serverLogout', () => withinTimeout(identityApi.PostUserLogout({ refreshToken: token })));
  }

  // Revoking the refresh token is a request too: a pool that never answers must not keep the device signed in.
  const signedOut = await step('identitySignOut', () => withinTimeout(identity.signOut()));
  if (!signedOut) {
    // The identity client's own copy of the tokens must go all the same.
    MemoryStorage.clear();
    markSignedOut();
  }

  await step('resetStore', async () => {
    dispatch(logout());
    // The reset is written before the keys go, so that the jobs slice's own copy is not written back after.
    await flushSavedStore?.();
  });
  await step('clearCache', async () => {
    await queryClient.cancelQueries();
    // Reset without refetching: nobody is signed in to fetch for.
    for (const query of queryClient.getQueryCache().getAll()) query.reset();
    queryClient.clear();
  });
  await step('arrivalReminder', async () => {
    const stored = await getStoredShift();
    if (stored) cancelStoredTimer(stored);
  });
  await step('storage', async () => {
    const keys = (await keyValueStore.getAllKeys()).filter((key) => key !== KEPT_STORAGE_KEY);
    if (keys.length) await keyValueStore.multiRemove(keys);
  });
  await step('secureStore', () => secureStore.clear());
  if (deviceId) dispatch(setDeviceId(deviceId));
}

/** The app's one sign-out action. */
export function useLogout(): () => Promise<void> {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const deviceId = useAppSelector(deviceIdSelector);
  const pushToken = useAppSelector(fcmTokenSelector);
  const disablePush = useUserDeviceChangeStatusToDisabled();
  const markSignedOut = useContext(AuthControlContext);
  return useCallback(
    () => signOutDevice({ queryClient, dispatch, deviceId, pushToken, disablePush, markSignedOut, flushSavedStore: () => persistor.flush() }),
    [queryClient, dispatch, deviceId, pushToken, disablePush, markSignedOut],
  );
}
