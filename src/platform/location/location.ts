import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { mapsSearchUrl, toDevicePosition } from './shared';
import type { DevicePosition, LocationService, PermissionStatus, PermissionStatuses } from './types';

type ExpoPermission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

/**
 * expo-location answers for the foreground location as a whole; on Android its `accuracy` tells
 * which of the two permissions is held. iOS has one permission, which stands for both.
 */
export function toStatuses(response: ExpoPermission): PermissionStatuses {
  const notGranted: PermissionStatus = response.canAskAgain ? 'denied' : 'blocked';
  if (response.status !== Location.PermissionStatus.GRANTED) return { fine: notGranted, coarse: notGranted };
  const accuracy = response.android?.accuracy;
  if (accuracy === 'coarse') return { fine: notGranted, coarse: 'granted' };
  if (accuracy === 'none') return { fine: notGranted, coarse: notGranted };
  return { fine: 'granted', coarse: 'granted' };
}

export const locationService: LocationService = {
  permissionStatuses: async () => toStatuses(await Location.getForegroundPermissionsAsync()),
  // The system dialog asks for both together; the caller reads the statuses it asked about.
  requestPermissions: async () => toStatuses(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync();
    return toDevicePosition(coords);
  },
  mapsSearchUrl: (query) => mapsSearchUrl(Platform.OS === 'ios' ? 'ios' : 'android', query),
};
