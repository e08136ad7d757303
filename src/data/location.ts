import { keepPreviousData, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { DEFAULT_CHICAGO_LOCATION, GOOGLE_API_KEY, MAPS_API_URL, MEASUREMENT_OPTIONS, MILES_PER_KILOMETER } from '../core/config';
import { encodeComponent } from '../core/http/encode';
import queryKeys from '../core/queryKeys';
import { withMembers } from '../core/withMembers';
import { t } from '../i18n';
import { crashReporter } from '../platform/crashReporter';
import { linking } from '../platform/linking';
import { locationService, type DevicePosition, type LocationPermission, type PermissionStatuses } from '../platform/location';
import { useAssociate } from './associate';

// Everything the app knows about places: the location permission and the device position, the
// fallback position, reverse geocoding, distances, the place search, and the device's maps app.

export type { DevicePosition } from '../platform/location';

export type Position = { latitude: number; longitude: number };

/** A position that may be missing or partly missing; a coordinate of 0 counts as missing. */
export type MaybePosition = { latitude?: number | null; longitude?: number | null } | null | undefined;

/** What `getCurrentPosition` gives when there is no position: the empty record. */
export type NoPosition = Record<string, never>;

export type PlacePrediction = { description: string; place_id: string; [member: string]: unknown };

export type PlacePredictionsReply = { predictions?: PlacePrediction[]; status?: string; [member: string]: unknown };

export type PlaceDetailsReply = {
  result?: { geometry?: { location: { lat: number; lng: number } }; [member: string]: unknown };
  status?: string;
  [member: string]: unknown;
};

export type ReverseGeocodeReply = { results?: Array<{ formatted_address?: string; [member: string]: unknown }>; status?: string };

/** A postal address as the associate record holds it. */
export type PostalAddress = {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  stateName?: string | null;
  postalCode?: string | null;
  countryName?: string | null;
};

const NO_POSITION: NoPosition = Object.freeze({}) as NoPosition;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

function hasPosition(position: MaybePosition): position is Position {
  return isCoordinate(position?.latitude) && isCoordinate(position?.longitude);
}

// ---------------------------------------------------------------------------------------------
// Permission and position

const LOCATION_PERMISSIONS: LocationPermission[] = ['fine', 'coarse'];

const bothGranted = (statuses: PermissionStatuses) => LOCATION_PERMISSIONS.every((p) => statuses[p] === 'granted');

/**
 * Whether the app may read the position. When not both permissions are held, only those the
 * device may still ask for are asked for (one blocked for good is left alone), and the answer is
 * yes when any asked one is then granted. A failing permission service means no.
 */
export async function checkPermissions(): Promise<boolean> {
  try {
    const statuses = await locationService.permissionStatuses();
    if (bothGranted(statuses)) return true;
    const askable = LOCATION_PERMISSIONS.filter((p) => statuses[p] === 'denied');
    if (askable.length === 0) return false;
    const after = await locationService.requestPermissions(askable);
    return askable.some((p) => after[p] === 'granted');
  } catch {
    return false;
  }
}

/** The device's reading, or the empty record when it fails; never rejects. */
const readDevicePosition = (): Promise<DevicePosition | NoPosition> => locationService.getCurrentPosition().catch(() => NO_POSITION);

/** The device's position once (after the permission check), or the empty record; never rejects. */
export async function getCurrentPosition(): Promise<DevicePosition | NoPosition> {
  return (await checkPermissions()) ? readDevicePosition() : NO_POSITION;
}

/** Both permissions already held: a reading now asks the associate nothing. */
async function permissionsHeld(): Promise<boolean> {
  try {
    return bothGranted(await locationService.permissionStatuses());
  } catch {
    return false;
  }
}

const positionQuery = { queryKey: [queryKeys.currentLocation], queryFn: getCurrentPosition } as const;

/**
 * Starts reading the position when the permission is already held (it never asks), so that the
 * screens that use it draw for where the device is from their first render instead of for the
 * starter location and again once the reading answers. They still read it again as they start
 * using it. Never rejects.
 */
export async function readPositionAhead(queryClient: QueryClient): Promise<void> {
  if (queryClient.getQueryState(positionQuery.queryKey) || !(await permissionsHeld())) return;
  // The permission was just checked: the reading itself is all that is left.
  await queryClient.prefetchQuery({ ...positionQuery, queryFn: readDevicePosition });
}

/** Takes out what `readPositionAhead` has read. */
export function forgetPositionAhead(queryClient: QueryClient) {
  queryClient.removeQueries({ queryKey: positionQuery.queryKey, exact: true });
}

/** The associate's home, each coordinate on its own, else the default point in Chicago. */
export function getStarterLocation(associate: MaybePosition): Position {
  return {
    latitude: isCoordinate(associate?.latitude) ? associate.latitude : DEFAULT_CHICAGO_LOCATION.latitude,
    longitude: isCoordinate(associate?.longitude) ? associate.longitude : DEFAULT_CHICAGO_LOCATION.longitude,
  };
}

// A module-level function, so the cache keeps the reduced record between renders.
function reducePosition(reply: DevicePosition | NoPosition): Position | NoPosition {
  return hasPosition(reply) ? { latitude: reply.latitude, longitude: reply.longitude } : NO_POSITION;
}

/** The position of a reduced reading (or the placeholder), else the starter location. */
const positionOr = (reading: Partial<Position> | undefined, starter: Position): Position =>
  typeof reading?.latitude === 'number' && typeof reading?.longitude === 'number' ? (reading as Position) : starter;

/**
 * The device position, asked for again by every screen that starts using it (never fresh); the
 * starter location stands in before the first answer and whenever the device gives none.
 */
export function useCurrentLocation() {
  const { associate } = useAssociate();
  const { latitude, longitude } = getStarterLocation(associate);
  // One record while the values stay, so callers can keep it in their dependencies.
  const starterLocation = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const query = useQuery({
    ...positionQuery,
    staleTime: 0,
    placeholderData: { ...starterLocation, accuracy: 0, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
    select: reducePosition,
  });
  const currentLocation = positionOr(query.data as Partial<Position> | undefined, starterLocation);
  return withMembers(query, { currentLocation, starterLocation });
}

/**
 * The position as `useCurrentLocation` has it now, read from the cache: for a reader that must not
 * start a position read of its own (nor be drawn again when one answers).
 */
export function useKnownLocation(): Position {
  const { associate } = useAssociate();
  const reply = useQueryClient().getQueryData<DevicePosition | NoPosition>(positionQuery.queryKey);
  return positionOr(reply && reducePosition(reply), getStarterLocation(associate));
}

// ---------------------------------------------------------------------------------------------
// The maps web services: plain requests without the app's headers or session.

const mapsClient = axios.create({ baseURL: MAPS_API_URL, allowAbsoluteUrls: false });

/** Every value is percent-encoded, so typed text travels as one value and cannot add parameters. */
async function mapsGet<T>(path: string, query: Record<string, string>): Promise<T> {
  const search = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeComponent(value)}`)
    .join('&');
  const response = await mapsClient.get<T>(`/${path}?${search}`);
  return response.data;
}

function reverseGeocode({ latitude, longitude }: Position): Promise<ReverseGeocodeReply> {
  return mapsGet<ReverseGeocodeReply>('geocode/json', {
    key: GOOGLE_API_KEY,
    latlng: `${latitude},${longitude}`,
    result_type: 'street_address|locality|intersection',
  });
}

const firstAddress = (reply: ReverseGeocodeReply | undefined) => reply?.results?.[0]?.formatted_address;

/** The address text of the current location; the previous address stays while a new one loads. */
export function useCurrentAddress() {
  const { currentLocation } = useCurrentLocation();
  return useQuery({
    queryKey: [queryKeys.currentAddress, currentLocation],
    // A cached value may not be unset: a position without an address caches null.
    queryFn: async () => firstAddress(await reverseGeocode(currentLocation)) ?? null,
    staleTime: 0,
    placeholderData: keepPreviousData,
  });
}

/** One reverse-geocoding request per call: the address text, unset without one, false on failure. */
export function useGetCurrentAddress() {
  const [pending, setPending] = useState(0);
  const getCurrentAddress = useCallback(async (position: Position): Promise<string | undefined | false> => {
    setPending((n) => n + 1);
    try {
      return firstAddress(await reverseGeocode(position));
    } catch {
      return false;
    } finally {
      setPending((n) => n - 1);
    }
  }, []);
  return { isLoading: pending > 0, getCurrentAddress };
}

// ---------------------------------------------------------------------------------------------
// Distance

const EARTH_DIAMETER_KM = 12742;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Straight-line (haversine) kilometres, rounded; 0 when either position lacks a coordinate. */
export function getDistance(from: MaybePosition, to: MaybePosition, decimals = 2): number {
  if (!hasPosition(from) || !hasPosition(to)) return 0;
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  const km = EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const scale = 10 ** decimals;
  return Math.round(km * scale) / scale;
}

const withThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const isNumericText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value));

/**
 * The display text of a distance in kilometres: whole kilometres for "kilometers", whole miles
 * for any other unit, "--" for null; any other value that is not a number comes back unchanged.
 */
export function getDistanceToJob(units: string | null | undefined, distance: number | string | null): string;
export function getDistanceToJob<T>(units: string | null | undefined, distance: T): string | T;
export function getDistanceToJob(units: string | null | undefined, distance: unknown): unknown {
  const km = units === MEASUREMENT_OPTIONS.kilometers;
  if (distance === null) return km ? '-- km' : '-- mi';
  if (typeof distance !== 'number' && !isNumericText(distance)) return distance;
  const d = Number(distance);
  return km ? `${withThousands(String(Math.round(d)))} km` : `${withThousands(String(Math.round(d * MILES_PER_KILOMETER)))} mi`;
}

/** A distance filter in whole miles with the catalogue's word for it: "1 mile", "25 miles". */
export const milesLabel = (miles: number) => `${miles} ${t('Miles', miles)}`;

// ---------------------------------------------------------------------------------------------
// Place search

/** Milliseconds the typed text must rest before it is searched for. */
export const PLACE_PREDICTIONS_DELAY = 300;
/** Milliseconds the predictions of a text stay cached after the last screen stops using them. */
export const PLACE_PREDICTIONS_KEEP = 3000;
export const DEFAULT_PLACE_FIELDS = ['address_component', 'geometry'];

// One token ties the autocomplete requests to the details request that ends them (the service
// bills them as one search); the next search starts with a new one.
let placesSessionToken = uuidv4();

/**
 * Follows the value once it has rested for `delay`, when it is at least `minLength` long or is
 * shorter than the non-empty value adopted before (so deleting is followed down to "", and a
 * first single character is not).
 */
function useDebounce<T extends string | null | undefined>(value: T, delay = 400, minLength = 2): T {
  const [adopted, setAdopted] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (value === null || value === undefined) return;
      setAdopted((previous) => (value.length >= minLength || (previous ? value.length < previous.length : false) ? value : previous));
    }, delay);
    return () => clearTimeout(timer);
  }, [value, delay, minLength]);
  return adopted;
}

/** The autocomplete request: places in the United States and Canada for the text. */
export async function getPlacePredictions(input: string | null | undefined): Promise<PlacePrediction[]> {
  const reply = await mapsGet<PlacePredictionsReply>('place/autocomplete/json', {
    input: input ?? '',
    key: GOOGLE_API_KEY,
    sessiontoken: placesSessionToken,
    types: 'geocode',
    components: 'country:us|country:ca',
  });
  return reply.predictions ?? [];
}

/** The predictions of the typed text, searched for once it rests; the previous ones stay while new ones load. */
export function usePlacePredictions(text: string | null | undefined) {
  const debounced = useDebounce(text, PLACE_PREDICTIONS_DELAY, 2);
  return useQuery({
    queryKey: [queryKeys.placePredictions, debounced],
    queryFn: () => getPlacePredictions(debounced ?? ''),
    staleTime: 0,
    gcTime: PLACE_PREDICTIONS_KEEP,
    placeholderData: keepPreviousData,
  });
}

/** The details of one place; a successful reply ends the places session. */
export async function getPlaceDetails({ place_id, fields = DEFAULT_PLACE_FIELDS }: { place_id: string; fields?: string[] }): Promise<PlaceDetailsReply> {
  const reply = await mapsGet<PlaceDetailsReply>('place/details/json', {
    language: 'en',
    key: GOOGLE_API_KEY,
    place_id,
    fields: fields.join(','),
    sessiontoken: placesSessionToken,
  });
  placesSessionToken = uuidv4();
  return reply;
}

// ---------------------------------------------------------------------------------------------
// Maps app and address text

/** Opens the device's maps app searching for the text, when it can; never throws. */
export async function openMap(query: string): Promise<void> {
  try {
    const url = locationService.mapsSearchUrl(query ?? '');
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

const ADDRESS_PARTS = ['address1', 'address2', 'city', 'stateName', 'postalCode', 'countryName'] as const;

/** The present, non-empty parts of the address in order, joined by ", ". */
export function formatAddress(address: PostalAddress | null | undefined): string {
  if (!address) return '';
  return ADDRESS_PARTS.map((part) => address[part])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join(', ');
}
