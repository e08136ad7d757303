// Shared by every target (a `.web.ts` twin must not import its phone file).
import type { DevicePosition } from './types';

// The browser gets the maps service's own https search page, which opens in a new tab.
export const MAPS_SEARCH_PREFIX = {
  ios: 'maps://0,0?q=',
  android: 'geo:0,0?q=',
  web: 'https://www.google.com/maps/search/?api=1&query=',
} as const;

/**
 * The search text is percent-encoded: an address holding "&", "#" or "?" would otherwise end the
 * query early or add parameters to the link.
 */
export function mapsSearchUrl(platform: keyof typeof MAPS_SEARCH_PREFIX, query: string): string {
  return `${MAPS_SEARCH_PREFIX[platform]}${encodeURIComponent(query)}`;
}

/** The members of a reading that the layer hands on; expo-location and the browser name them alike. */
export function toDevicePosition(coords: DevicePosition): DevicePosition {
  const { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed } = coords;
  return { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed };
}
