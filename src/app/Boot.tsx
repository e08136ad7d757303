import { useEffect, type ReactNode } from 'react';

import { isAutomationRun } from '../core/automation';
import { SPLASH_SCREEN_DELAY } from '../core/config';
import { useEnsureDeviceId } from '../core/store';
import { useFirstIdle } from '../core/whenIdle';
import { performanceMonitoring } from '../platform/performance';
import { splash } from '../platform/splash';
import { useClearOverlaysOnSignOut } from './auth/useClearOverlaysOnSignOut';
import { useRespondToLanguageSetting } from './language';
import { ModalUpdateAppVersion } from './ModalUpdateAppVersion';

/** After this the monitoring agent's privacy options are set. */
export const PRIVACY_OPTIONS_DELAY = 250;

/** The start-up component, mounted once the stored state is restored. */
export function Boot({ children }: { children?: ReactNode }) {
  // The prompt shows nothing before its version request has answered: the request and the
  // prompt's code wait until the first screen is up.
  const idle = useFirstIdle();
  useEnsureDeviceId();
  useRespondToLanguageSetting();
  useClearOverlaysOnSignOut();

  useEffect(() => {
    // Neither timer is cancelled: both run once per start.
    setTimeout(() => {
      performanceMonitoring.applyUserPrivacyOptions({ dataCollectionLevel: 'performance', crashReportingOptedIn: false });
    }, PRIVACY_OPTIONS_DELAY);
    setTimeout(
      () => {
        splash.hide().catch(() => undefined);
      },
      isAutomationRun ? 0 : SPLASH_SCREEN_DELAY,
    );
  }, []);

  return (
    <>
      {children}
      {idle ? <ModalUpdateAppVersion /> : null}
    </>
  );
}
