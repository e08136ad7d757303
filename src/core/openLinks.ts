import { crashReporter } from '../platform/crashReporter';
import { linking } from '../platform/linking';

/** Opens the dialler; a failure goes to the crash reporter and nothing is shown. */
export async function openPhone(phone?: string | null): Promise<void> {
  if (!phone) return;
  const tel = `tel:${phone}`;
  const telprompt = `telprompt:${phone}`;
  try {
    const canTel = await linking.canOpenURL(tel);
    const canPrompt = await linking.canOpenURL(telprompt);
    if (canTel) await linking.openURL(tel);
    else if (canPrompt) await linking.openURL(telprompt);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** Opens the mail composer; a failure goes to the crash reporter and nothing is shown. */
export async function openMail(email?: string | null): Promise<void> {
  if (!email) return;
  try {
    await linking.openURL(`mailto:${email}`);
  } catch (error) {
    crashReporter.captureException(error);
  }
}
