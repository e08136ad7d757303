// A device double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/device', () => jest.requireActual('<path>/platform/device/testing'));
//   import { deviceDouble } from '<path>/platform/device/testing';
// `set` changes what the device reports; `reset` goes back to an iPhone with app version 1.0.0.
import type { DeviceInfo, PreferredLocale, UpdateInfo } from './types';

export type * from './types';

export type DeviceValues = {
  appVersion: string;
  buildNumber: string;
  applicationId: string;
  appName: string;
  modelName: string | null;
  modelId: string | null;
  osVersion: string | null;
  androidApiLevel: number | null;
  preferredLocale: PreferredLocale | null;
  preferredLanguageTags: string[];
  updates: UpdateInfo;
  userAgent: string | undefined;
};

const DEFAULTS: DeviceValues = {
  appVersion: '1.0.0',
  buildNumber: '1',
  applicationId: 'com.velmora.associate',
  appName: 'Velmora',
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  osVersion: '17.4',
  androidApiLevel: null,
  preferredLocale: { languageCode: 'en', regionCode: 'US', usesMetricSystem: false },
  preferredLanguageTags: ['en-US'],
  updates: { runtimeVersion: '1.0.0', updateId: null, channel: null, isEmbeddedLaunch: true },
  userAgent: 'Velmora/1.0.0 (iOS 17.4; iPhone 15)',
};

let values: DeviceValues = { ...DEFAULTS };

export const deviceDouble = {
  set(next: Partial<DeviceValues>) {
    values = { ...values, ...next };
  },
  reset() {
    values = { ...DEFAULTS };
  },
};

export const deviceInfo: DeviceInfo = {
  appVersion: () => values.appVersion,
  buildNumber: () => values.buildNumber,
  applicationId: () => values.applicationId,
  appName: () => values.appName,
  modelName: () => values.modelName,
  modelId: () => values.modelId,
  osVersion: () => values.osVersion,
  androidApiLevel: () => values.androidApiLevel,
  preferredLocale: () => values.preferredLocale,
  preferredLanguageTags: () => values.preferredLanguageTags,
  updates: () => values.updates,
};

export const platformName: 'android' | 'ios' | 'web' = 'ios';
export const getUserAgent = async () => values.userAgent;
