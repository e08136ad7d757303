import { useEffect, useRef } from 'react';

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
  const latest = useRef({ logout, toast });
  latest.current = { logout, toast };
  const running = useRef(false);

  useEffect(
    () =>
      onSessionEnded(() => {
        if (running.current) return;
        running.current = true;
        latest.current
          .logout()
          .catch((failure: unknown) => crashReporter.captureException(failure))
          .finally(() => {
            running.current = false;
            latest.current.toast.show(t('SignInNewPasswordSessionExpired'), { type: 'danger', id: SESSION_EXPIRED_TOAST_ID });
          });
      }),
    [],
  );
  return null;
}
