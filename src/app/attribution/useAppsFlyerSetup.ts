import { useEffect, useRef } from 'react';

import { isAutomationRun } from '../../core/automation';
import { ALLOWED_TRACKING_COUNTRIES, APPLE_ID, setting, stage } from '../../core/config';
import { chooseFilterOption, getFilterChosenSelector, useAppDispatch, useAppSelector } from '../../core/store';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo, platformName } from '../../platform/device';
import { installAttribution } from '../../platform/installAttribution';
import { followAppPath } from '../linking';
import { routeAttributionLink, type AttributionRouting } from './attributionLinks';

/** Build settings of the attribution service. */
export const ATTRIBUTION_DEV_KEY = setting('ATTRIBUTION_DEV_KEY');
/** The invitation link template; the app manifest uses it as the link domain's path prefix. */
export const ATTRIBUTION_INVITE_TEMPLATE_ID = setting('ATTRIBUTION_INVITE_TEMPLATE_ID');

/** Seconds the service waits for the answer to the system's tracking-permission request. */
const TRACKING_PERMISSION_WAIT_S = 300;

/** The device's attribution id, or nothing when the service has none; fails with the service's error. */
export const getAppsFlyerId = (): Promise<string | undefined> => installAttribution.getAppsFlyerUID();

// One deep-link handler for the app run, whatever the number of signed-in periods: it routes
// through the signed-in navigator that is mounted, and drops links while none is.
type Routing = { current: Omit<AttributionRouting, 'follow'> };
let mounted: Routing | undefined;
let handlerRegistered = false;

function registerDeepLinkHandler() {
  if (handlerRegistered) return;
  handlerRegistered = true;
  installAttribution.onDeepLink((report) => {
    if (mounted) routeAttributionLink(report, { ...mounted.current, follow: followAppPath });
  });
}

/** Runs the attribution service for a signed-in period; nothing in development builds and automated runs. */
export function useAppsFlyerSetup(): void {
  const currentDay = useAppSelector(getFilterChosenSelector('day'));
  const dispatch = useAppDispatch();
  const latest: Routing = useRef<Routing['current']>({ currentDay, setDay: () => undefined });
  latest.current = { currentDay, setDay: (day) => dispatch(chooseFilterOption({ optionName: 'day', value: day })) };

  useEffect(() => {
    if (__DEV__ || isAutomationRun) return undefined;
    mounted = latest;
    if (platformName === 'ios') installAttribution.setCurrentDeviceLanguage('EN');
    installAttribution.setAppInviteOneLinkID(ATTRIBUTION_INVITE_TEMPLATE_ID);
    registerDeepLinkHandler();
    installAttribution
      .initSdk({
        devKey: ATTRIBUTION_DEV_KEY,
        appId: APPLE_ID,
        isDebug: stage === 'dev',
        onDeepLinkListener: true,
        onInstallConversionDataListener: true,
        timeToWaitForATTUserAuthorization: TRACKING_PERMISSION_WAIT_S,
      })
      .then(
        (result) => {
          console.log('useAppsFlyerSetup :: initSdk ::', String(result));
          const country = deviceInfo.preferredLocale()?.regionCode;
          if (country && ALLOWED_TRACKING_COUNTRIES.includes(country)) installAttribution.startSdk();
        },
        (failure: unknown) => {
          console.warn('useAppsFlyerSetup :: initSdk ::', failure instanceof Error ? failure.message : 'failed');
          crashReporter.captureException(failure);
        },
      );
    return () => {
      if (mounted === latest) mounted = undefined;
    };
  }, []);
}
