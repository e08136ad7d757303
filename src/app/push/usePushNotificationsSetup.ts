import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuth } from '../../core/auth';
import { FIREBASE_SENDER_ID } from '../../core/config';
import { fcmTokenSelector, setFCMToken, useAppDispatch, useAppSelector, type AppDispatch } from '../../core/store';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/device';
import { installAttribution } from '../../platform/installAttribution';
import { pushMessaging } from '../../platform/pushMessaging';
import { fetchFreshAssociate } from '../auth/applicationIds';
import { identifyToMarketingPush } from './marketingContact';
import { processNotificationEvent } from './processNotificationEvent';
import { useUserDeviceRegister } from './useUserDevice';

/** Android asks the system itself for the notification permission from this API level on. */
const SYSTEM_PERMISSION_API_LEVEL = 33;

async function askPermission(): Promise<{ granted: boolean; answer: string }> {
  const apiLevel = deviceInfo.androidApiLevel();
  if (apiLevel !== null && apiLevel >= SYSTEM_PERMISSION_API_LEVEL) {
    const answer = await pushMessaging.requestSystemPermission({ alert: true, badge: true, sound: true });
    return { granted: answer === 'granted', answer };
  }
  const answer = await pushMessaging.requestPermission();
  return { granted: answer === 'authorized' || answer === 'provisional', answer };
}

type Sequence = {
  userId: number;
  queryClient: QueryClient;
  dispatch: AppDispatch;
  storedToken: () => string | null;
  registerToken: (token: string, userId: number) => Promise<unknown>;
  /** False once the signed-in period that started the sequence has ended. */
  isCurrent: () => boolean;
};

/**
 * Permission, push token, the associate's marketing contact key, and the registration of a token
 * that changed, each step waiting for the one before. A failure ends the sequence and leaves the
 * stored token as it was, so the next signed-in start registers again.
 */
export async function runPushRegistration({ userId, queryClient, dispatch, storedToken, registerToken, isCurrent }: Sequence): Promise<void> {
  let permission: string | undefined;
  try {
    const { granted, answer } = await askPermission();
    permission = answer;
    if (!granted || !isCurrent()) return;
    const token = await pushMessaging.getToken(FIREBASE_SENDER_ID);
    const associate = await fetchFreshAssociate(queryClient, userId);
    if (!isCurrent()) return;
    await identifyToMarketingPush(associate);
    if (token === storedToken()) return;
    installAttribution.updateServerUninstallToken(token);
    await registerToken(token, userId);
    // A sign-out meanwhile reset the stored token; writing this one back would skip the next user's registration.
    if (isCurrent()) dispatch(setFCMToken(token));
  } catch (failure) {
    let isDeviceRegisteredForRemoteMessages: boolean | undefined;
    try {
      isDeviceRegisteredForRemoteMessages = pushMessaging.isDeviceRegisteredForRemoteMessages();
    } catch {
      isDeviceRegisteredForRemoteMessages = undefined;
    }
    // The push token never goes into the breadcrumb.
    crashReporter.addBreadcrumb({
      level: 'info',
      category: 'log',
      type: 'debug',
      data: { body: { isDeviceRegisteredForRemoteMessages, permission, userId } },
    });
    crashReporter.captureException(failure);
  }
}

let initialNotificationTaken = false;

/** Follows the notification that started the app, once per app run. */
export async function followInitialNotification(): Promise<void> {
  if (initialNotificationTaken) return;
  initialNotificationTaken = true;
  try {
    const message = await pushMessaging.getInitialNotification();
    if (message) await processNotificationEvent(message);
  } catch (failure) {
    crashReporter.captureException(failure);
  }
}

/**
 * Push messages for one signed-in period: routes the notifications the associate taps (also the
 * one that started the app), and runs
 * the registration sequence whenever the signed-in user id is known or changes.
 */
export function usePushNotificationsSetup(): void {
  const { userId } = useAuth();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const registerToken = useUserDeviceRegister();
  const fcmToken = useAppSelector(fcmTokenSelector);
  const latest = useRef({ fcmToken, registerToken });
  latest.current = { fcmToken, registerToken };

  useEffect(() => {
    const stop = pushMessaging.onNotificationOpenedApp((message) => void processNotificationEvent(message));
    void followInitialNotification();
    return stop;
  }, []);

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    void runPushRegistration({
      userId,
      queryClient,
      dispatch,
      storedToken: () => latest.current.fcmToken,
      registerToken: (token, id) => latest.current.registerToken(token, id),
      isCurrent: () => current,
    });
    return () => {
      current = false;
    };
  }, [userId, queryClient, dispatch]);
}
