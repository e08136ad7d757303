/** @jest-environment node */
import appConfig, { buildConfig } from './app.config';
import staticConfig from './app.json';

/**
 * The two settings count together on Android: the host becomes the filter's host and the template
 * id its path prefix, here `/Xy12`. They are kept apart from the ids and the update address so a
 * case can leave one group out.
 */
const LINKS = { VELMORA_ATTRIBUTION_LINK_HOST: 'velmora.links.example.com', VELMORA_ATTRIBUTION_INVITE_TEMPLATE_ID: 'Xy12' };
const IDS = { VELMORA_IOS_BUNDLE_ID: 'com.example.velmora', VELMORA_ANDROID_PACKAGE: 'com.example.velmora.app' };
const UPDATES = { VELMORA_UPDATES_URL: 'https://updates.example.com/manifest' };
/**
 * Arrays compare in order under toEqual, so this must list the categories in the same order as the
 * config does.
 */
const categories = ['BROWSABLE', 'DEFAULT'];

describe('the app manifest', () => {
  it.each(['dev', 'uat', 'prod'])('a "%s" build carries the identity, updates, links and plug-ins the build needs', (stage) => {
    const config = buildConfig({ APP_STAGE: stage, ...LINKS, ...IDS, ...UPDATES });
    expect(config).toMatchObject({ name: 'velmora', slug: 'velmora', scheme: 'velmora', runtimeVersion: '1.0.0' });
    // An exact match, so a stray `enabled: false` beside the address would fail here.
    expect(config.updates).toEqual({ url: 'https://updates.example.com/manifest', requestHeaders: { 'expo-channel-name': 'release' } });
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'com.example.velmora',
      associatedDomains: ['applinks:velmora.links.example.com'],
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    });
    expect(config.android?.package).toBe('com.example.velmora.app');
    // Order counts: the https filter comes first, the app's own scheme last.
    expect(config.android?.intentFilters).toEqual([
      { action: 'VIEW', data: [{ scheme: 'https', host: 'velmora.links.example.com', pathPrefix: '/Xy12' }], category: categories },
      { action: 'VIEW', data: [{ scheme: 'velmora' }], category: categories },
    ]);
    expect(config.plugins).toEqual(expect.arrayContaining(['expo-tracking-transparency', ['react-native-appsflyer', { shouldUseStrictMode: false }]]));
    expect(config.extra).toMatchObject({ stage, settings: { ATTRIBUTION_LINK_HOST: 'velmora.links.example.com' } });
  });

  it('without a link host or an update address: only the scheme opens the app, and updates are off', () => {
    const config = buildConfig({ APP_STAGE: 'prod' });
    // With no host the config spreads in an empty object, so the key is absent rather than an
    // empty list.
    expect(config.ios).not.toHaveProperty('associatedDomains');
    expect(config.android?.intentFilters).toEqual([{ action: 'VIEW', data: [{ scheme: 'velmora' }], category: categories }]);
    expect(config.updates).toEqual({ enabled: false, requestHeaders: { 'expo-channel-name': 'release' } });
  });

  it('with a link host but no template id, no https link opens the app on Android', () => {
    const config = buildConfig({ APP_STAGE: 'prod', VELMORA_ATTRIBUTION_LINK_HOST: 'velmora.links.example.com' });
    expect(config.android?.intentFilters).toEqual([{ action: 'VIEW', data: [{ scheme: 'velmora' }], category: categories }]);
    // iOS needs just the host: the template id narrows the Android filter alone.
    expect(config.ios?.associatedDomains).toEqual(['applinks:velmora.links.example.com']);
  });

  it("keeps the static config's plug-ins, each once, with ours in place of the same name", () => {
    // The default export reads process.env, so the APP_STAGE and APP_BUILD_NUMBER of the shell
    // running the tests must be unset or valid, or this call throws.
    const config = appConfig({ config: staticConfig, projectRoot: '.', staticConfigPath: 'app.json', packageJsonPath: 'package.json' });
    const names = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(names).toEqual(expect.arrayContaining([...staticConfig.plugins, 'expo-tracking-transparency', 'react-native-appsflyer']));
    expect(new Set(names).size).toBe(names.length);
    const merged = buildConfig({ APP_STAGE: 'dev' }, { plugins: [['react-native-appsflyer', { shouldUseStrictMode: true }], 'expo-sharing'] });
    expect(merged.plugins).toEqual(expect.arrayContaining(['expo-sharing', ['react-native-appsflyer', { shouldUseStrictMode: false }]]));
    // Seven is the config's own six plus expo-sharing; the given react-native-appsflyer entry
    // gives way to ours instead of adding an eighth.
    expect(merged.plugins).toHaveLength(7);
  });

  it('carries the build number to both stores, and refuses one that is not a whole number from 1', () => {
    const config = buildConfig({ APP_STAGE: 'uat', APP_BUILD_NUMBER: '42' });
    // iOS and `extra` carry the number as text, while Android's versionCode is a number.
    expect([config.ios?.buildNumber, config.android?.versionCode, config.extra?.buildNumber]).toEqual(['42', 42, '42']);
    expect(buildConfig({ APP_STAGE: 'uat' }).android?.versionCode).toBe(1);
    // The empty string is refused too: `??` falls back to '1' for an unset variable but lets ''
    // through to the pattern, which wants a first digit from 1 to 9.
    for (const bad of ['0', '4.2', 'x', ''])
      expect(() => buildConfig({ APP_STAGE: 'uat', APP_BUILD_NUMBER: bad })).toThrow(`APP_BUILD_NUMBER must be a whole number from 1 (got "${bad}")`);
  });

  it('passes on only the VELMORA_ settings, without their prefix, and refuses an unknown stage', () => {
    // APP_STAGE stays out of the settings as well, since it lacks the prefix.
    expect(buildConfig({ APP_STAGE: 'dev', VELMORA_PHONE: '+1', SECRET_TOKEN: 'x' }).extra?.settings).toEqual({ PHONE: '+1' });
    expect(() => buildConfig({ APP_STAGE: 'staging' })).toThrow('APP_STAGE must be dev, uat or prod (got "staging")');
  });
});
