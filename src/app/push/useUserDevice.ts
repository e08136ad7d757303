import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { DeviceRecord } from '../../api/identity';
import { identityApi, notificationApi } from '../../api';
import { SESSION_TYPE_ID } from '../../core/config';
import { deviceIdSelector, registerDevice, registerDeviceSelector, useAppDispatch, useAppSelector } from '../../core/store';
import { deviceInfo, platformName } from '../../platform/device';

/** `status` of a push registration that no longer receives messages. */
export const DEVICE_STATUS_DISABLED = 2;

/** The device as the identity service registers it: the phone's model, never the installation id. */
export function buildDeviceRecord(info = deviceInfo, platform = platformName): DeviceRecord {
  const buildNumber = info.buildNumber();
  return {
    applicationVersion: `${info.appVersion()}-${buildNumber}`,
    deviceId: (platform === 'android' ? info.modelName() : info.modelId()) ?? '',
    buildNumber,
    language: info.preferredLocale()?.languageCode || 'EN',
    osVersion: info.osVersion() ?? '',
    platform: platform === 'ios' ? 2 : 1,
    sessionType: SESSION_TYPE_ID,
  };
}

/**
 * The identity registration of this device, once until the next sign-out. A failure records
 * nothing, so the next signed-in start tries again.
 */
export function useUserDevice() {
  const dispatch = useAppDispatch();
  const isDeviceRegistered = useAppSelector(registerDeviceSelector);
  const { mutate } = useMutation({
    mutationFn: () => identityApi.PostUserDeviceRegister(buildDeviceRecord()),
    onSuccess: () => {
      dispatch(registerDevice());
    },
  });
  const registerUserDevice = useCallback(() => mutate(), [mutate]);
  return { registerUserDevice, isDeviceRegistered };
}

/** Registers a push token for the signed-in user; fails with the HTTP client's error. */
export function useUserDeviceRegister() {
  const deviceId = useAppSelector(deviceIdSelector);
  const { mutateAsync } = useMutation({
    mutationFn: ({ token, userId }: { token: string; userId: number }) =>
      notificationApi.PostPushNotificationRegisterUserDevice({ deviceId: deviceId ?? '', userId, token }),
  });
  return useCallback((token: string, userId: number) => mutateAsync({ token, userId }), [mutateAsync]);
}

/** Stops push messages to this device; fails with the HTTP client's error. */
export function useUserDeviceChangeStatusToDisabled() {
  const deviceId = useAppSelector(deviceIdSelector);
  const { mutateAsync } = useMutation({
    mutationFn: () => notificationApi.PutPushNotificationChangeUserDeviceStatus({ deviceId: deviceId ?? '', status: DEVICE_STATUS_DISABLED }),
  });
  return useCallback(() => mutateAsync(), [mutateAsync]);
}
