import { standInPageUrls } from './backend/standInPages';

// Build settings that point a "dev" web build at the local stand-ins.
// The same names are documented in .env.example for real builds.
export type LocalEndpoints = { backendUrl: string; identityUrl: string; userPoolId: string; clientId: string };

export const SERVICES = ['address', 'associate', 'configuration', 'identity', 'jobs', 'notification', 'orders'] as const;

export function localBuildEnv({ backendUrl, identityUrl, userPoolId, clientId }: LocalEndpoints): Record<string, string> {
  const env: Record<string, string> = { APP_STAGE: 'dev' };
  const wsUrl = backendUrl.replace(/^http/, 'ws');
  const pages = standInPageUrls(backendUrl);
  for (const stage of ['DEV', 'UAT', 'PROD']) {
    // Each stage gets its own addresses so nothing can read one stage's entry for another's.
    const root = stage === 'DEV' ? backendUrl : `${backendUrl}/${stage.toLowerCase()}`;
    for (const service of SERVICES) env[`VELMORA_${stage}_${service.toUpperCase()}_URL`] = `${root}/${service}/api`;
    env[`VELMORA_${stage}_MOBILE_URL`] = `${root}/mobile`;
    env[`VELMORA_${stage}_WEBSOCKET_URL`] = `${wsUrl}/${stage.toLowerCase()}`;
    env[`VELMORA_${stage}_COGNITO_REGION`] = 'us-east-1';
    env[`VELMORA_${stage}_USER_POOL_ID`] = stage === 'DEV' ? userPoolId : `us-east-1_${stage.toLowerCase()}local`;
    env[`VELMORA_${stage}_USER_POOL_CLIENT_ID`] = stage === 'DEV' ? clientId : `${stage.toLowerCase()}localclient0000000000000`.slice(0, 26);
    env[`VELMORA_${stage}_REGISTRATION_URL`] = standInPageUrls(root).registration;
    env[`VELMORA_${stage}_IDENTITY_POOL_ID`] = `us-east-1:00000000-0000-4000-8000-00000000000${stage.length}`;
  }
  return {
    ...env,
    VELMORA_COGNITO_ENDPOINT: identityUrl,
    VELMORA_AUTH_FLOW_TYPE: 'USER_PASSWORD_AUTH',
    VELMORA_MAPS_API_URL: `${backendUrl}/maps`,
    VELMORA_GOOGLE_API_KEY: 'local-maps-key-not-a-real-key-000000000',
    // No tile server here: the web maps draw the packaged outline.
    VELMORA_WEB_MAP_TILES: '',
    VELMORA_FIREBASE_SENDER_ID: '000000000000',
    VELMORA_APPLE_ID: '0000000000',
    VELMORA_OLD_APP_URL_IOS: '',
    VELMORA_OLD_APP_URL_ANDROID: '',
    VELMORA_SUPPORT_PHONE: '+13125550100',
    VELMORA_BREAKS_EMAIL: 'breaks@example.com',
    VELMORA_BREAKS_EMAIL_CA: 'breaks-ca@example.com',
    VELMORA_PAYROLL_DISPUTE_EMAIL: 'payroll@example.com',
    VELMORA_DEFAULT_BRANCH_NAME: 'Chicago Service Center',
    VELMORA_DEFAULT_BRANCH_NUMBER: '+13125550101',
    VELMORA_DEFAULT_BRANCH_EMAIL: 'chicago@example.com',
    VELMORA_DEFAULT_BRANCH_CITY: 'Chicago',
    VELMORA_LOCATIONS_URL: pages.locations,
    // The stand-in registration page is plain http; only a "dev" build honours this.
    VELMORA_WEBVIEW_DEV_ORIGINS: new URL(backendUrl).origin,
    // The web pages the app opens: small stand-ins served by the local backend.
    VELMORA_DOCUMENTATION_URL: pages.documentation,
    VELMORA_FEEDBACK_URL: pages.feedback,
    VELMORA_LABOR_POSTERS_URL: pages.laborPosters,
    VELMORA_TERMS_URL: pages.terms,
    VELMORA_PRIVACY_URL: pages.privacy,
    VELMORA_PERSONAL_INFO_REQUEST_URL: pages.personalInfoRequest,
    VELMORA_FAQ_URL: pages.faq,
    VELMORA_ONBOARDING_SITE_URL: pages.onboarding,
    // The vendor services cannot run here: empty settings leave them off.
    VELMORA_SENTRY_DSN: '',
    VELMORA_ANALYTICS_APP_KEY: '',
    VELMORA_ATTRIBUTION_DEV_KEY: '',
    VELMORA_ATTRIBUTION_INVITE_TEMPLATE_ID: '',
    // Manifest values: no phone build is made here and the web build reads none of them.
    VELMORA_IOS_BUNDLE_ID: 'com.velmora.associate',
    VELMORA_ANDROID_PACKAGE: 'com.velmora.associate',
    VELMORA_UPDATES_URL: '',
    VELMORA_ATTRIBUTION_LINK_HOST: 'velmora.links.example.com',
    VELMORA_PINNING_DOMAIN: '',
    VELMORA_PINNING_PUBLIC_KEY_HASHES: '',
    VELMORA_AUTOMATION_RUN: 'false',
    VELMORA_SERVICE_CENTER_PHONE_CHICAGO: '+13125550101',
    VELMORA_SERVICE_CENTER_PHONE_DALLAS: '+12145550102',
    VELMORA_SERVICE_CENTER_PHONE_BALTIMORE: '+14105550103',
  };
}
