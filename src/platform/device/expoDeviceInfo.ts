import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceInfo } from './types';

// The native values where the app is installed; in a browser (where expo-application knows
// nothing) the app's own configuration stands in for them.
const config = () => Constants.expoConfig;

export const expoDeviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? config()?.version ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? String(config()?.extra?.buildNumber ?? ''),
  applicationId: () => Application.applicationId ?? config()?.ios?.bundleIdentifier ?? config()?.android?.package ?? '',
  appName: () => Application.applicationName ?? config()?.name ?? '',
  modelName: () => Device.modelName,
  modelId: () => Device.modelId,
  osVersion: () => Device.osVersion,
  androidApiLevel: () => Device.platformApiLevel,
  preferredLocale() {
    const first = Localization.getLocales()[0];
    if (!first) return null;
    return { languageCode: first.languageCode, regionCode: first.regionCode, usesMetricSystem: first.measurementSystem === 'metric' };
  },
  preferredLanguageTags: () => Localization.getLocales().map((locale) => locale.languageTag),
  // No over-the-air update module is part of this build: the build's own runtime version is all there is.
  updates() {
    const runtimeVersion = config()?.runtimeVersion;
    return { runtimeVersion: typeof runtimeVersion === 'string' ? runtimeVersion : null, updateId: null, channel: null, isEmbeddedLaunch: true };
  },
};
