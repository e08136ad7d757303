// The device's position service: the location permission, one reading of the position, and the
// link that opens the device's maps app.

/** The two location permissions the app asks for (Android names them apart; elsewhere they go together). */
export type LocationPermission = 'fine' | 'coarse';

/** "denied": not granted, but the device may still ask; "blocked": refused for good, never asked again. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked';

export type PermissionStatuses = Record<LocationPermission, PermissionStatus>;

/** One reading of the position service; the app reads only the two coordinates. */
export type DevicePosition = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export interface LocationService {
  /** The current statuses, without asking the associate anything. */
  permissionStatuses(): Promise<PermissionStatuses>;
  /** Shows the device's permission dialog for the given permissions; the statuses after the answer. */
  requestPermissions(permissions: LocationPermission[]): Promise<PermissionStatuses>;
  /** The position once, with the service's own settings; rejects with the device's error. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** The link that opens the device's maps app searching for the text. */
  mapsSearchUrl(query: string): string;
}

export type LocationMethod = keyof LocationService;
