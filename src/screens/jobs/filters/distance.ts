import { DEFAULT_DISTANCE_MILES, DEFAULT_RADIUS_SEARCH, METERS_PER_MILE } from '../../../core/config';

export const FILTER_DISTANCE_NAME = 'distance';
export const MIN_MILES = 1;
export const MAX_MILES = 75;

/** The whole miles a stored distance shows as; 25 for none or 0. */
export function milesOf(distance: number | string | null | undefined): number {
  const miles = Math.round(Number(distance) / METERS_PER_MILE);
  return miles > 0 ? miles : DEFAULT_DISTANCE_MILES;
}

/** Whole metres for whole miles, halves up, so that dividing back gives the same miles. */
export function metresOf(miles: number): number {
  return Math.round(miles * METERS_PER_MILE);
}

/** The exact value the screen's reset writes, which the slider follows back to 25 miles. */
export const isResetDistance = (distance: unknown) => distance === DEFAULT_RADIUS_SEARCH;
