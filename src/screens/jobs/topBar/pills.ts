import { Animated } from 'react-native';

import { DEFAULT_DISTANCE_MILES, DEFAULT_RADIUS_SEARCH, METERS_PER_MILE, TOP_NAVBAR_HEIGHT } from '../../../core/config';
import type { JobFilters } from '../../../core/store';

// The pure rules of the top bar: the pill counts and order, the quick distance in miles, and the
// collapse arithmetic that the bar's animated values follow.

export type PillKey = 'distance' | 'booking' | 'payRate' | 'startTime' | 'industries';

export type Pill = { key: PillKey; labelKey: string; count: number; active: boolean };

const PILL_LABELS: ReadonlyArray<[PillKey, string]> = [
  ['distance', 'JobsDistance'],
  ['booking', 'FiltersBooking'],
  ['payRate', 'JobsPayRate'],
  ['startTime', 'ShiftsTimeFilter'],
  ['industries', 'Industry'],
];

type PillFilters = Pick<JobFilters, 'distance' | 'booking' | 'minPayRate' | 'maxPayRate' | 'startTime' | 'industries'>;

/** 1 when the amount reads as a number other than 0 (a text such as "12.50" included). */
function payCount(amount: unknown): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const value = Number(amount);
  return Number.isNaN(value) || value === 0 ? 0 : 1;
}

/** The stored distance in whole miles. */
export function distanceMiles(distance: JobFilters['distance']): number {
  return Math.round(Number(distance) / METERS_PER_MILE);
}

/** The miles the quick panel starts at: the stored ones, or the default when they round to 0. */
export function panelStartMiles(distance: JobFilters['distance']): number {
  return distanceMiles(distance) || DEFAULT_DISTANCE_MILES;
}

/** Counts per filter; any count above 0 means a filter is set. */
export function filterCounts(filters: PillFilters): Record<PillKey, number> {
  return {
    // Only the exact default is "not set": 25 miles rounded to a whole metre is a set filter.
    distance: Number(filters.distance) === DEFAULT_RADIUS_SEARCH ? 0 : 1,
    booking: filters.booking?.length ?? 0,
    payRate: payCount(filters.minPayRate) + payCount(filters.maxPayRate),
    startTime: filters.startTime?.length ?? 0,
    industries: filters.industries?.length ?? 0,
  };
}

export function isAnyFilterSet(filters: PillFilters): boolean {
  return Object.values(filterCounts(filters)).some((count) => count > 0);
}

/** The pills by their count, highest first; the sort is stable, so ties keep their order. */
export function buildPills(filters: PillFilters): Pill[] {
  const counts = filterCounts(filters);
  const miles = distanceMiles(filters.distance);
  return PILL_LABELS.map(([key, labelKey]) => {
    const count = key === 'distance' ? miles : counts[key];
    const active = key === 'distance' ? miles !== DEFAULT_DISTANCE_MILES : count > 0;
    return { key, labelKey, count, active };
  }).sort((a, b) => b.count - a.count);
}

// Collapse arithmetic. The collapse value follows the changes of the scroll offset (not the offset
// itself), bounded, so the bar comes back as soon as the list scrolls back up far enough. These are
// animated nodes: with a native-driven scroll they are evaluated on the UI thread, per frame.
export const COLLAPSE_MIN = -500;
const SHIFT_RANGE = 200;
const FADE_RANGE = 100;
/** The lowest part of the bar that always stays in view. */
const KEPT_IN_VIEW = 110;

export function collapseAnimation(scrollY: Animated.Value) {
  const collapse = Animated.diffClamp(scrollY, COLLAPSE_MIN, TOP_NAVBAR_HEIGHT + SHIFT_RANGE);
  return {
    collapse,
    translateY: collapse.interpolate({ inputRange: [0, SHIFT_RANGE], outputRange: [0, KEPT_IN_VIEW - TOP_NAVBAR_HEIGHT], extrapolate: 'clamp' }),
    opacity: collapse.interpolate({ inputRange: [0, FADE_RANGE], outputRange: [1, 0], extrapolate: 'clamp' }),
  };
}
