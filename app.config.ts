import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything stage-specific arrives through the environment at build time; see .env.example.
// Only names that start with VELMORA_ are passed into the bundle, so nothing else in the
// build environment can leak into it.

const SCHEME = 'velmora';
const LINK_CATEGORIES = ['BROWSABLE', 'DEFAULT'];

type Plugin = NonNullable<ExpoConfig['plugins']>[number];
const pluginName = (plugin: Plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);

/** The static config's plug-ins and ours, each once: ours (with their settings) in place of the same name. */
function mergePlugins(given: ExpoConfig['plugins'] = [], ours: Plugin[]): Plugin[] {
  const names = new Set(ours.map(pluginName));
  return [...given.filter((plugin) => !names.has(pluginName(plugin))), ...ours];
}

/**
 * The app manifest for one build environment, over the static config Expo hands in (app.json):
 * what that holds is kept, its plug-ins included, unless this sets the same field.
 */
export function buildConfig(env: Record<string, string | undefined>, staticConfig: Partial<ExpoConfig> = {}): ExpoConfig {
  const stage = env.APP_STAGE ?? 'dev';
  if (!['dev', 'uat', 'prod'].includes(stage)) {
    throw new Error(`APP_STAGE must be dev, uat or prod (got "${stage}")`);
  }

  // The stores' build number; phones report it natively, the web build (whose manifest has no store
  // sections) reads it from `extra`.
  const buildNumber = env.APP_BUILD_NUMBER ?? '1';
  if (!/^[1-9]\d*$/.test(buildNumber)) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 (got "${buildNumber}")`);
  }

  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('VELMORA_') && value !== undefined) settings[name.slice('VELMORA_'.length)] = value;
  }

  // Links on the install-attribution service's domain open the app: on Android only those under the
  // invitation template's path, so without a template id no https link at all (a bare "/" would
  // take every address of the host from the browser). Without a host there are none.
  const linkHost = settings.ATTRIBUTION_LINK_HOST ?? '';
  const templateId = settings.ATTRIBUTION_INVITE_TEMPLATE_ID ?? '';
  const updatesUrl = settings.UPDATES_URL ?? '';

  return {
    ...staticConfig,
    name: SCHEME,
    slug: SCHEME,
    scheme: SCHEME,
    version: env.APP_VERSION ?? '1.0.0',
    runtimeVersion: '1.0.0',
    updates: {
      ...(updatesUrl ? { url: updatesUrl } : { enabled: false }),
      requestHeaders: { 'expo-channel-name': 'release' },
    },
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      ...staticConfig.ios,
      bundleIdentifier: settings.IOS_BUNDLE_ID || 'com.velmora.associate',
      buildNumber,
      supportsTablet: false,
      ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
      // Push messages are handled while the app is in the background.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      ...staticConfig.android,
      package: settings.ANDROID_PACKAGE || 'com.velmora.associate',
      versionCode: Number(buildNumber),
      intentFilters: [
        ...(linkHost && templateId
          ? [{ action: 'VIEW', data: [{ scheme: 'https', host: linkHost, pathPrefix: `/${templateId}` }], category: LINK_CATEGORIES }]
          : []),
        { action: 'VIEW', data: [{ scheme: SCHEME }], category: LINK_CATEGORIES },
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: mergePlugins(staticConfig.plugins, [
      'expo-secure-store',
      'expo-localization',
      'expo-splash-screen',
      'expo-web-browser',
      'expo-tracking-transparency',
      ['react-native-appsflyer', { shouldUseStrictMode: false }],
    ]),
    extra: { ...staticConfig.extra, stage, buildNumber, settings },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(process.env, config);
