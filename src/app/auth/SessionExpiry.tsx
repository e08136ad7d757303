import { useEffect, useRef } from 'react';

import { useAuth } from '../../core/auth';
import { onSessionEnded } from '../../core/session';
import { t } from '../../i18n';
import { crashReporter } from '../../platform/crashReporter';
import { useToast } from '../../ui/widgets/ToastProvider';
import { useLogout } from './useLogout';

export const SESSION_EXPIRED_TOAST_ID = 'SessionExpired';

/**
 * Signs out, and clears what the device holds, once the identity client can no longer renew the
 * session for a reason other than the network: every request would be refused from then on. A
 * renewal that failed for lack of a connection is tried again instead (the tokens stay).
 */
export function SessionExpiry() {
  const logout = useLogout();
  const toast = useToast();
  const { authState } = useAuth();
  const latest = useRef({ logout, toast, authState });
  latest.current = { logout, toast, authState };
  const running = useRef(false);

  useEffect(
    () =>
      onSessionEnded(() => {
        // Reads that were under way when the session ended fail too: one sign-out is enough.
        if (running.current || latest.current.authState === 'loggedOut') return;
        running.current = true;
        latest.current
          .logout()
          .catch((failure: unknown) => crashReporter.captureException(failure))
          .finally(() => {
            running.current = false;
            const { toast: toasts } = latest.current;
            if (!toasts.isOpen(SESSION_EXPIRED_TOAST_ID)) toasts.show(t('SignInNewPasswordSessionExpired'), { type: 'danger', id: SESSION_EXPIRED_TOAST_ID });
          });
      }),
    [],
  );
  return null;
}
