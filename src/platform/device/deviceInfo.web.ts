import * as Device from 'expo-device';

import { expoDeviceInfo as shared } from './expoDeviceInfo';
import type { DeviceInfo, PreferredLocale } from './types';

// A browser has no hardware model, and often tells no OS version; the operating system's name
// stands in, so the services that key a device by these still get a value.
const browserModel = () => `${Device.osName ?? 'Unknown'} browser`;

const FALLBACK_TAG = 'en-US';

/** The browser's preferred language tags, most preferred first, read as the localization library reads them. */
function browserLanguageTags(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

/**
 * The first preferred locale with the values the library gives for it in a browser (no measurement
 * system: never metric). The library formats numbers in every preferred locale to find separators
 * the app does not read; in a browser that loads the locale data, tens of ms on a slow phone.
 */
function browserPreferredLocale(): PreferredLocale {
  const tag = browserLanguageTags()[0];
  let parts: { language?: string; region?: string } = {};
  try {
    parts = new Intl.Locale(tag);
  } catch {
    // A tag the browser's Intl does not take (a grandfathered one): its first subtag is the language.
  }
  return { languageCode: parts.language || tag.split('-')[0] || 'en', regionCode: parts.region || null, usesMetricSystem: false };
}

export const deviceInfo: DeviceInfo = {
  ...shared,
  modelName: () => Device.modelName || browserModel(),
  modelId: () => Device.modelId || browserModel(),
  osVersion: () => Device.osVersion || 'unknown',
  preferredLocale: browserPreferredLocale,
  preferredLanguageTags: browserLanguageTags,
};
