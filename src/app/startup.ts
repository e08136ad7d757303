import { setting, stage } from '../core/config';
import { certificatePinning } from '../platform/certificatePinning';
import { crashReporter } from '../platform/crashReporter';
import { keyValueStore } from '../platform/keyValueStore';
import { screenCapture } from '../platform/screenCapture';

// The tasks the root starts when it mounts; none waits for another, none is waited for.

export const FIRST_LAUNCH_KEY = 'FIRST_LAUNCH';
/** Keys the identity client once kept in the app's store (it keeps them in the secure store now). */
export const MEMORY_STORAGE_PREFIX = '@MemoryStorage:';
export const SCREEN_CAPTURE_KEY = 'SCREEN_CAPTURE_KEY';

/**
 * Removes the identity client's old entries from the app's key-value store while the first-launch
 * marker is absent. The marker is written only on a launch that finds it present, so the clean-up
 * runs on every launch; the secure store is never touched.
 */
export async function clearStorageOnFirstLaunch(): Promise<void> {
  try {
    if (await keyValueStore.getItem(FIRST_LAUNCH_KEY)) {
      await keyValueStore.setItem(FIRST_LAUNCH_KEY, 'true');
      return;
    }
    const stale = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(MEMORY_STORAGE_PREFIX));
    if (stale.length) await keyValueStore.multiRemove(stale);
  } catch (error) {
    console.log('clearStorageOnFirstLaunch :: error: ', error instanceof Error ? error.message : String(error));
  }
}

/** Screenshots and recordings are blocked in "prod" only. */
export function setupPreventScreenCapture(buildStage: string = stage): Promise<void> {
  return buildStage === 'prod' ? screenCapture.prevent(SCREEN_CAPTURE_KEY) : screenCapture.allow(SCREEN_CAPTURE_KEY);
}

/** The backend's parent domain and the accepted public-key digests are build settings. */
export function pinningSettings() {
  return {
    domain: setting('PINNING_DOMAIN'),
    includeSubdomains: true,
    publicKeyHashes: setting('PINNING_PUBLIC_KEY_HASHES')
      .split(',')
      .map((pin) => pin.trim())
      .filter(Boolean),
  };
}

export async function setupSslPinning(): Promise<void> {
  try {
    await certificatePinning.initialize(pinningSettings());
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** Every pinning error goes to the crash reporter; returns the unsubscribe. */
export const listenToPinningErrors = () =>
  certificatePinning.addErrorListener((error) => crashReporter.captureException(new Error(`SSL pinning: ${error.serverHostname} ${error.message}`)));
