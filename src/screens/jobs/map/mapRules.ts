// The jobs map's plain rules: its first view, the bounds text, the searched radius, the circle and
// the labels. The screen calls them; the tests check them by tables.
import { LATITUDE_DELTA, LONGITUDE_DELTA, MAX_RADIUS_SEARCH, ZOOM } from '../../../core/config';
import type { MapBounds, MapRegion } from '../../../core/store';
import { EMPTY_RESULT_REASON } from '../../../data/jobs';
import { searchRadius } from '../../../data/jobSearch';
import { getDistance, type Position } from '../../../data/location';
import type { MapBoundaries, Region } from '../../../platform/mapView';

/** A latitude span at or above this many degrees is too far out to store. */
export const ZOOM_OUT_LIMIT = 5.25;
/** Both map handlers run this long after the last event of their kind. */
export const MAP_EVENT_DEBOUNCE_MS = 500;
export const ZOOM_WARNING_MS = 2000;
export const CENTRING_DELAY_MS = 500;
export const CENTRING_ANIMATION_MS = 500;
export const SMS_CONSENT_DELAY_MS = 2000;
export const ZOOM_TOAST_ID = 'JobsZoomError';

/** Both coordinates present; 0 counts as missing. */
export const hasPosition = (p: { latitude?: number | null; longitude?: number | null } | null | undefined): p is Position =>
  !!p && typeof p.latitude === 'number' && typeof p.longitude === 'number' && !!p.latitude && !!p.longitude;

const spanOr = (value: number, fallback: number) => (value && Number.isFinite(value) ? value : fallback);

/** The first view: the stored region's centre (else the current location) at the wider spans. */
export function initialMapRegion(stored: MapRegion, currentLocation: Position): Region {
  const centre = stored.latitude != null ? { latitude: stored.latitude, longitude: stored.longitude ?? 0 } : currentLocation;
  return {
    ...centre,
    latitudeDelta: spanOr((stored.latitudeDelta ?? LATITUDE_DELTA) + ZOOM.LAT, LATITUDE_DELTA),
    longitudeDelta: spanOr((stored.longitudeDelta ?? LONGITUDE_DELTA) + ZOOM.LNG, LONGITUDE_DELTA),
  };
}

/** South-west longitude and latitude, north-east longitude and latitude, joined by "|". */
export const boundsText = ({ northEast, southWest }: MapBoundaries) =>
  [southWest.longitude, southWest.latitude, northEast.longitude, northEast.latitude].map(String).join('|');

/** Kilometres from the centre to the middle of the view's north edge, at most the search limit. */
export function searchedRadius(centre: Position, { northEast, southWest }: MapBoundaries): number {
  const distance = getDistance(centre, { latitude: northEast.latitude, longitude: (northEast.longitude + southWest.longitude) / 2 });
  return distance >= MAX_RADIUS_SEARCH ? MAX_RADIUS_SEARCH : distance;
}

/** The circle's radius in metres: the radius the jobs list searches with (a searched radius of 0 aside). */
export const circleRadius = (distance: number | string, bounds: Pick<MapBounds, 'useBounds' | 'distance'>): number =>
  searchRadius(distance, bounds.distance ? bounds : { ...bounds, useBounds: false });

/** The empty-result reason the day strip's entry gives. */
export function dayReason(entry: { booked?: boolean; count?: string | number } | undefined): string {
  if (entry?.booked) return EMPTY_RESULT_REASON.allBookedUpAll;
  if (entry?.count === '0') return EMPTY_RESULT_REASON.noResultsFound;
  return '';
}

const NO_SEARCH_AREA_REASONS: readonly string[] = [
  EMPTY_RESULT_REASON.allBookedUpAll,
  EMPTY_RESULT_REASON.maxOvertimeThresholdReached,
  EMPTY_RESULT_REASON.noResultsFoundLowRateSecondTime,
];

/** Whether the reply's reason or the associate's state rules the search-area button out. */
export const searchAreaForbidden = (emptyListType: string, associate: { isInactive: boolean; lowRatingAgain: boolean }) =>
  NO_SEARCH_AREA_REASONS.includes(emptyListType) || associate.isInactive || associate.lowRatingAgain;

export function bannerType(emptyListType: string, isInactive: boolean): 'warn' | 'error' | 'info' {
  if (isInactive) return 'warn';
  if (emptyListType === EMPTY_RESULT_REASON.noResultsFoundLowRateSecondTime) return 'error';
  return 'info';
}

/** "$" and the rate in its shortest form: 15.5 gives "$15.5", 18 gives "$18". */
export const markerLabel = (payRate: number) => `$${String(payRate)}`;

