import { openMail } from '../../../core/openLinks';
import { linking } from '../../../platform/linking';

// Press handlers that leave the app: the browser for a link, the mail composer for an address.
export function openLink(url: string) {
  return () => {
    linking.openURL(url).catch((failure: unknown) =>
      console.error('Utils :: openLink', failure instanceof Error ? failure.message : failure),
    );
  };
}

export function openEmail(email: string) {
  return () => {
    void openMail(email);
  };
}
