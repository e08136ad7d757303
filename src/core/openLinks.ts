import { Linking } from 'react-native';

import { crashReporter } from '../platform/crashReporter';

/** Opens the dialler; a failure goes to the crash reporter and nothing is shown. */
export async function openPhone(phone?: string | null): Promise<void> {
  if (!phone) return;
  const tel = `tel:${phone}`;
  const telprompt = `telprompt:${phone}`;
  try {
    const canTel = await Linking.canOpenURL(tel);
    const canPrompt = await Linking.canOpenURL(telprompt);
    if (canTel) await Linking.openURL(tel);
    else if (canPrompt) await Linking.openURL(telprompt);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** Opens the mail composer; a failure goes to the crash reporter and nothing is shown. */
export async function openMail(email?: string | null): Promise<void> {
  if (!email) return;
  try {
    await Linking.openURL(`mailto:${email}`);
  } catch (error) {
    crashReporter.captureException(error);
  }
}
