import { Platform } from 'react-native';

import { StorageHelper } from '../session';
import { setting } from './settings';
import stage, { type Stage } from './stage';

export type ApiUrls = {
  address: string;
  associate: string;
  configuration: string;
  identity: string;
  jobs: string;
  mobile: string;
  notification: string;
  orders: string;
  websocket: string;
};

/** The services reached through the six service clients, by the names of their addresses. */
export const apiNames = ['address', 'associate', 'configuration', 'identity', 'jobs', 'notification'] as const satisfies readonly (keyof ApiUrls)[];
export type ApiName = (typeof apiNames)[number];

export type AmplifyStageConfig = {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  identityPoolId: string;
};

export type StageConfig = { apiUrls: ApiUrls; amplifyConfig: AmplifyStageConfig };

const urlSettingName = (prefix: string, service: string) => `${prefix}_${service.toUpperCase()}_URL`;

function stageConfig(prefix: string): StageConfig {
  const url = (service: string) => setting(urlSettingName(prefix, service));
  return {
    apiUrls: {
      address: url('ADDRESS'),
      associate: url('ASSOCIATE'),
      configuration: url('CONFIGURATION'),
      identity: url('IDENTITY'),
      jobs: url('JOBS'),
      mobile: url('MOBILE'),
      notification: url('NOTIFICATION'),
      orders: url('ORDERS'),
      websocket: url('WEBSOCKET'),
    },
    amplifyConfig: {
      region: setting(`${prefix}_COGNITO_REGION`),
      userPoolId: setting(`${prefix}_USER_POOL_ID`),
      userPoolWebClientId: setting(`${prefix}_USER_POOL_CLIENT_ID`),
      identityPoolId: setting(`${prefix}_IDENTITY_POOL_ID`),
    },
  };
}

export const configByStage: Readonly<Record<Stage, StageConfig>> = {
  dev: stageConfig('DEV'),
  uat: stageConfig('UAT'),
  prod: stageConfig('PROD'),
};

export const apiUrls: Readonly<ApiUrls> = Object.freeze({ ...configByStage[stage].apiUrls });

/** The environment value that holds this build's address of a service, for messages about it. */
export const apiUrlSetting = (service: keyof ApiUrls) => `VELMORA_${urlSettingName(stage.toUpperCase(), service)}`;

const TOKEN_SCOPES = ['openid', 'email', 'profile'];

/** The identity client's configuration for this build's stage; a new record on every call. */
export function getAmplifyConfig() {
  return {
    Auth: {
      ...configByStage[stage].amplifyConfig,
      tokenScopes: [...TOKEN_SCOPES],
      storage: new StorageHelper().getStorage(),
    },
    // The identity client must not send usage analytics of its own.
    Analytics: { disabled: true },
  };
}

// Identity client: an empty endpoint means the hosted pool of the stage's region.
export const COGNITO_ENDPOINT = setting('COGNITO_ENDPOINT');
export const AUTH_FLOW_TYPE = setting('AUTH_FLOW_TYPE') || 'USER_SRP_AUTH';

export const BUSINESS_UNIT_ID = 1;
export const SESSION_TYPE_ID = 1;
export const DEVICE_TYPE_MOBILE = 1;
export const TARGET_TYPE_ID = 955;
/** Composite rating at or below which an associate counts as poorly rated. */
export const POOR_RATING_VALUE = 2.5;
export const SPLASH_SCREEN_DELAY = 2000;
export const CALENDAR_SIZE = 7;
export const TOP_NAVBAR_HEIGHT = 223;

export type TimeRange = { StartTime: string; EndTime: string };

// Both ends of each range are inclusive.
export const shiftTimeOptions = {
  morning: { label: 'FiltersScreenShiftTimeMorning', value: { StartTime: '00:00:00', EndTime: '10:59:59' } },
  afternoon: { label: 'FiltersScreenShiftTimeAfternoon', value: { StartTime: '11:00:00', EndTime: '16:59:59' } },
  evening: { label: 'FiltersScreenShiftTimeEvening', value: { StartTime: '17:00:00', EndTime: '23:59:59' } },
} as const satisfies Record<string, { label: string; value: TimeRange }>;

export const bookingOptions = {
  instantAccept: { label: 'FiltersScreenBookingInstantAccept', desc: 'FiltersScreenBookingInstantAcceptDesc' },
} as const;

export const LANGUAGE_OPTIONS = { device: 'device', english: 'en' } as const;

export const MEASUREMENT_OPTIONS = { device: 'device', miles: 'miles', kilometers: 'kilometers' } as const;

export const VERIFY_MODAL_TYPES = { 1: 'Email', 2: 'Phone' } as const;

export const MSA = {
  certificates: { getCertificateDocument: '/Certification/ViewAssociateDocument' },
  mobile: { appVersionCheck: 'app-version-check' },
} as const;

export type ServiceCenter = { branchId: number; city: string; name: string; description: string; phone: string };

export const SERVICE_CENTERS: readonly ServiceCenter[] = [
  {
    branchId: 1,
    city: 'Chicago',
    name: 'Chicago Service Center',
    description: 'Serving the Chicago Metro Area and Central Illinois',
    phone: setting('SERVICE_CENTER_PHONE_CHICAGO'),
  },
  {
    branchId: 3,
    city: 'Dallas',
    name: 'Texas Service Center',
    description: 'Serving the Greater Dallas and Houston Areas',
    phone: setting('SERVICE_CENTER_PHONE_DALLAS'),
  },
  {
    branchId: 5,
    city: 'Baltimore',
    name: 'Mid-Atlantic Service Center',
    description: 'Serving Greater Baltimore and Washington, D.C.',
    phone: setting('SERVICE_CENTER_PHONE_BALTIMORE'),
  },
];

/** Used when the associate record holds no position. */
export const DEFAULT_CHICAGO_LOCATION = { latitude: 41.881832, longitude: -87.623177 } as const;

/** Device countries in which install attribution is started. */
export const ALLOWED_TRACKING_COUNTRIES = ['US'];

export const GOOGLE_API_KEY = setting('GOOGLE_API_KEY');
export const MAPS_API_URL = setting('MAPS_API_URL');
export const FIREBASE_SENDER_ID = setting('FIREBASE_SENDER_ID');
export const APPLE_ID = setting('APPLE_ID');
// The earlier app's store link is per platform; a platform without one gets "".
export const OLD_VELMORA_APP_URL: string =
  Platform.select({ ios: setting('OLD_APP_URL_IOS'), android: setting('OLD_APP_URL_ANDROID') }) ?? '';
export const PHONE = setting('SUPPORT_PHONE');
export const BREAKS_EMAIL = setting('BREAKS_EMAIL');
export const BREAKS_EMAIL_CA = setting('BREAKS_EMAIL_CA');
