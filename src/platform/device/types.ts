// What the app reads about the device and about itself as installed.

export type PreferredLocale = {
  /** As the device gives it ("en", "es"). */
  languageCode: string | null;
  /** The country of the locale settings ("US"). */
  regionCode: string | null;
  usesMetricSystem: boolean;
};

/** The running over-the-air update, as far as the build knows it. */
export type UpdateInfo = {
  runtimeVersion: string | null;
  updateId: string | null;
  channel: string | null;
  isEmbeddedLaunch: boolean;
};

export interface DeviceInfo {
  /** The installed app's version text ("4.2.0"). */
  appVersion(): string;
  buildNumber(): string;
  applicationId(): string;
  /** The app's display name. */
  appName(): string;
  /** The device's model name (Android) and hardware model id (iOS). */
  modelName(): string | null;
  modelId(): string | null;
  osVersion(): string | null;
  /** The Android system API level; null elsewhere. */
  androidApiLevel(): number | null;
  /** The first preferred locale; null when the device gives none. */
  preferredLocale(): PreferredLocale | null;
  /** The language tags of the device's preferred locales, most preferred first ("es-MX", "en-US"). */
  preferredLanguageTags(): string[];
  updates(): UpdateInfo;
}
