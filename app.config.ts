import type { ExpoConfig } from 'expo/config';

// Everything stage-specific arrives through the environment at build time; see .env.example.
// Only names that start with VELMORA_ are passed into the bundle, so nothing else in the
// build environment can leak into it.
const stage = process.env.APP_STAGE ?? 'dev';
if (!['dev', 'uat', 'prod'].includes(stage)) {
  throw new Error(`APP_STAGE must be dev, uat or prod (got "${stage}")`);
}

const settings: Record<string, string> = {};
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('VELMORA_') && value !== undefined) settings[name.slice('VELMORA_'.length)] = value;
}

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora-associate',
  scheme: 'velmora',
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.velmora.associate', supportsTablet: false },
  android: { package: process.env.ANDROID_PACKAGE ?? 'com.velmora.associate' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-splash-screen', 'expo-web-browser'],
  extra: { stage, settings },
};

export default config;
