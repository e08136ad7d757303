import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
// The one function used, by its own path: the package's entry brings its ranges and every other function.
import semverLt from 'semver/functions/lt';

import { crashReporter } from '../platform/crashReporter';
import { deviceInfo, platformName } from '../platform/device';
import { linking } from '../platform/linking';
import { APPLE_ID, apiUrls, MSA } from './config';
import { callApi } from './http';
import queryKeys from './queryKeys';
import { withMembers } from './withMembers';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { recommendedAppVersionSelector, setRecommendedAppVersion } from './store/slices/user';

const APP_NAME = 'VelmoraAssociate';

export type AppVersionReply = { minVersion?: string | null; recommendedVersion?: string | null };

/** Completes a version text to three parts ("4" and "4.3" become "4.0.0" and "4.3.0"); others stay as they are. */
export function formatVersion<T extends string | null | undefined>(version: T): T {
  if (!version) return version;
  let text: string = version;
  while ((text.match(/\./g)?.length ?? 0) < 2) text += '.0';
  return text as T;
}

/** Whether the installed app is older than `version`, by semantic-version precedence. */
export function verifyVersion(version?: string | null, installed: string = deviceInfo.appVersion()): boolean {
  if (!version) return false;
  try {
    return semverLt(formatVersion(installed), formatVersion(version));
  } catch (err) {
    console.log('useAppVersionCheck :: verifyVersion :: err: ', err instanceof Error ? err.message : String(err));
    return false;
  }
}

/** The minimum and recommended versions; nothing when the service cannot be reached. */
function fetchAppVersions(): Promise<AppVersionReply | undefined> {
  return callApi<AppVersionReply>({
    baseURL: apiUrls.mobile,
    url: MSA.mobile.appVersionCheck,
    params: { appName: APP_NAME, platform: platformName },
    needsAuth: false,
  });
}

export function useAppVersionCheck() {
  const query = useQuery({ queryKey: [queryKeys.appVersionCheck], queryFn: fetchAppVersions, staleTime: 0 });
  return withMembers(query, { minVersion: formatVersion(query.data?.minVersion), recommendedVersion: formatVersion(query.data?.recommendedVersion) });
}

export function useStoredAppVersion() {
  const storedAppVersion = useAppSelector(recommendedAppVersionSelector);
  const dispatch = useAppDispatch();
  const storeAppVersion = useCallback((version: string | null) => dispatch(setRecommendedAppVersion(version)), [dispatch]);
  return { storeAppVersion, storedAppVersion };
}

export type UpdatePromptInput = {
  minVersion?: string | null;
  recommendedVersion?: string | null;
  /** The recommended version whose prompt the associate closed. */
  storedVersion?: string | null;
  installed?: string;
};

export type UpdatePromptState = {
  visible: boolean;
  required: boolean;
  /** Only a recommended update can be closed. */
  closable: boolean;
  titleKey: 'AppUpdateRequired' | 'AppUpdateRecommended';
};

/** What the update prompt shows for the completed versions of a reply. */
export function updatePromptState({ minVersion, recommendedVersion, storedVersion, installed }: UpdatePromptInput): UpdatePromptState {
  const required = verifyVersion(minVersion, installed);
  const recommended = verifyVersion(recommendedVersion, installed);
  return {
    visible: required || (recommended && storedVersion !== recommendedVersion),
    required,
    closable: recommended && !required,
    titleKey: required ? 'AppUpdateRequired' : 'AppUpdateRecommended',
  };
}

// The store pages, through each platform store's own link scheme.
const STORE_LINK: string | undefined = Platform.select({
  android: `market://details?id=${deviceInfo.applicationId()}`,
  ios: `itms-apps://apps.apple.com/app/${encodeURIComponent(deviceInfo.appName().toLowerCase())}/id${APPLE_ID}`,
});

/** Opens the app's store page when the platform can; a failure to open goes to the crash reporter. */
export async function openStorePage(link: string | undefined = STORE_LINK): Promise<void> {
  if (!link || !(await linking.canOpenURL(link))) return;
  try {
    await linking.openURL(link);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/**
 * The update prompt's state and actions. Hidden in development builds and until the version
 * query has answered since the prompt mounted: a saved answer from an earlier run is never used,
 * nor one that a later failed request has overtaken.
 */
export function useUpdatePrompt() {
  const [mountedAt] = useState(() => Date.now());
  const check = useAppVersionCheck();
  const { storedAppVersion, storeAppVersion } = useStoredAppVersion();
  // A failed request yields no versions, whatever an earlier answer said.
  const answered = check.dataUpdatedAt >= mountedAt && !check.isError;
  const state = updatePromptState({ minVersion: check.minVersion, recommendedVersion: check.recommendedVersion, storedVersion: storedAppVersion });
  const { recommendedVersion } = check;
  const close = useCallback(() => storeAppVersion(recommendedVersion ?? null), [storeAppVersion, recommendedVersion]);
  return { ...state, visible: !__DEV__ && answered && state.visible, close: state.closable ? close : undefined, openStore: openStorePage };
}
