import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The phone's platform name, as the backend's `mobileOS` header and the version check expect it. */
export const platformName: 'android' | 'ios' | 'web' = Platform.OS === 'android' ? 'android' : 'ios';

let userAgent: Promise<string> | undefined;

function builtUserAgent(): string {
  const app = `${Constants.expoConfig?.name ?? 'Velmora'}/${Constants.expoConfig?.version ?? '0'}`;
  return `${app} (${Device.osName ?? platformName} ${Device.osVersion ?? ''}; ${Device.modelName ?? 'unknown'})`;
}

/**
 * The device's user-agent text. Reading the web view's user agent starts a web view, so it is read
 * once per run; the text does not change while the app runs.
 */
export function getUserAgent(): Promise<string | undefined> {
  userAgent ??= (async () => {
    const fromWebView = await Constants.getWebViewUserAgentAsync?.().catch(() => null);
    return fromWebView || builtUserAgent();
  })();
  return userAgent;
}
