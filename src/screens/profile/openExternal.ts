import { crashReporter } from '../../platform/crashReporter';
import { linking } from '../../platform/linking';

/** Opens a page in the device's browser when the device says it can; the associate never sees a failure. */
export async function openExternal(url: string): Promise<void> {
  try {
    if (url && (await linking.canOpenURL(url))) await linking.openURL(url);
  } catch (failure) {
    crashReporter.captureException(failure);
  }
}
