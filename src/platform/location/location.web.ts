import { mapsSearchUrl, toDevicePosition } from './shared';
import type { DevicePosition, LocationService, PermissionStatus, PermissionStatuses } from './types';

// The browser's geolocation: one permission, which stands for both of the app's.
const both = (status: PermissionStatus): PermissionStatuses => ({ fine: status, coarse: status });

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('This browser has no geolocation.');
  return navigator.geolocation;
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geolocation().getCurrentPosition(resolve, reject));
}

export const locationService: LocationService = {
  async permissionStatuses() {
    geolocation();
    // Without the permissions interface the browser asks on the first reading.
    if (!navigator.permissions?.query) return both('denied');
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return both(state === 'granted' ? 'granted' : state === 'prompt' ? 'denied' : 'blocked');
  },
  // A browser asks for the permission only when a page reads the position.
  async requestPermissions() {
    try {
      await readPosition();
      return both('granted');
    } catch (error) {
      // Any other failure (no fix, a time-out) comes only after the permission was given.
      return both((error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED ? 'blocked' : 'granted');
    }
  },
  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await readPosition();
    return toDevicePosition(coords);
  },
  // A browser has no maps app to hand a geo: link to.
  mapsSearchUrl: (query) => mapsSearchUrl('web', query),
};
