import { useCallback } from 'react';

import { DEFAULT_DISTANCE_MILES, DEFAULT_EXTRA_JOBS_RADIUS, DEFAULT_PAGESIZE, DEFAULT_RADIUS_SEARCH, METERS_PER_MILE } from '../core/config';
import { dayjs, toCalendarFormat } from '../core/dates';
import {
  chooseFilterOption,
  getFilterChosenSelector,
  jobDistanceSelector,
  jobsChosenLocationSelector,
  jobsMapBoundariesSelector,
  jobsMapRegionSelector,
  jobsSearchFiltersSelector,
  mapBoundsChanged,
  mapRegionChanged,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type JobFilters,
  type MapBounds,
  type MapRegion,
  type SearchFilterFragment,
} from '../core/store';
import { useAssociate } from './associate';
import { useCurrentLocation, useKnownLocation } from './location';

// The job search's request records, built from the search state of the store, the associate and
// the search origin, and the small accessors over that state.

/** The job-search item members the jobs list asks for, in the order the service expects them. */
export const JOB_LIST_SELECT = [
  'id',
  'industryId',
  'jobShiftId',
  'jobTitleId',
  'jobTypeId',
  'latitude',
  'longitude',
  'isInstantAccept',
  'payRate',
  'startDateTime',
  'endDateTime',
  'isSameAssociateRequired',
  'siblingShiftsAvailableToAcceptCount',
] as const;

/** Days the day strip asks counts for per page. */
export const DAY_COUNT_PAGE_DAYS = 7;

export type SearchOrigin = { latitude: number; longitude: number };
type QueryRecord = Record<string, unknown>;

/**
 * The search radius in metres. A distance that rounds to the default 25 miles means "not chosen":
 * the map's search area decides then, when it is in use.
 */
export function searchRadius(distance: JobFilters['distance'], bounds: Pick<MapBounds, 'useBounds' | 'distance'>, extra = false): number {
  if (extra) return DEFAULT_EXTRA_JOBS_RADIUS;
  const metres = Number(distance);
  const miles = Math.round(metres / METERS_PER_MILE);
  if (miles === DEFAULT_DISTANCE_MILES) return bounds.useBounds ? bounds.distance * 1000 : DEFAULT_RADIUS_SEARCH;
  return metres;
}

export type JobSearchParamsInput = {
  fragment: SearchFilterFragment;
  associateId: number | null | undefined;
  origin: SearchOrigin;
  distance: JobFilters['distance'];
  bounds: Pick<MapBounds, 'useBounds' | 'distance'>;
  /** The list of extra opportunities: a wider circle for the list; the day counts never widen. */
  extra?: boolean;
  /** "YYYY-MM-DD". */
  today: string;
};

/** The two request records of a search: the jobs list and the day counts. */
export function buildJobSearchParams({ fragment, associateId, origin, distance, bounds, extra = false, today }: JobSearchParamsInput) {
  const base = (radius: number) => {
    const record: QueryRecord = {};
    if ('MaxPayRate' in fragment) record.MaxPayRate = fragment.MaxPayRate;
    if ('MinPayRate' in fragment) record.MinPayRate = fragment.MinPayRate;
    record.AssociateId = associateId ?? null;
    record.OriginLatitude = origin.latitude;
    record.OriginLongitude = origin.longitude;
    record.RadiusFromOrigin = radius;
    return record;
  };

  const { Shifts, ...listFilters } = fragment;
  // Spread order matters: members already in `base` keep their place and take the later value.
  const listQueryParams: QueryRecord = {
    ...base(searchRadius(distance, bounds, extra)),
    ...listFilters,
    Day: fragment.Day ?? today,
    Select: [...JOB_LIST_SELECT],
    PageSize: DEFAULT_PAGESIZE,
  };
  const countQueryParams: QueryRecord = {
    ...base(searchRadius(distance, bounds)),
    DaysCount: DAY_COUNT_PAGE_DAYS,
    DaysFrom: today,
    DaysPage: 1,
    Industries: fragment.IndustryIds,
    InstantAccept: fragment.AssociateShiftAcceptanceOptions === 'InstantAccept',
    Shifts,
    FullTextSearch: fragment.TagSearch,
  };
  return { listQueryParams, countQueryParams };
}

type SearchState = {
  fragment: SearchFilterFragment;
  distance: JobFilters['distance'];
  bounds: MapBounds;
  chosenLocation: SearchOrigin | null;
};
type Associate = ReturnType<typeof useAssociate>['associate'];

function searchParamsOf({ fragment, distance, bounds, chosenLocation }: SearchState, associate: Associate, currentLocation: SearchOrigin, extra: boolean) {
  const location: SearchOrigin = chosenLocation ?? currentLocation;
  const { listQueryParams, countQueryParams } = buildJobSearchParams({
    fragment,
    associateId: associate.id,
    origin: location,
    distance,
    bounds,
    extra,
    today: toCalendarFormat(dayjs()),
  });
  return { listQueryParams, countQueryParams, location, Day: fragment.Day, associate };
}

/**
 * The request records of the search as things stand; `extra` for the list of extra opportunities,
 * which searches a wider circle. Rebuilt on every render: the queries key their entries by value.
 */
export function useJobSearchParams(extra = false) {
  const search = useSearchState();
  const { associate } = useAssociate();
  const { currentLocation } = useCurrentLocation();
  return searchParamsOf(search, associate, currentLocation, extra);
}

/** The same records (not the extra list's) with the position as the cache holds it: no position read of its own. */
export function useJobSearchParamsAsKnown() {
  const search = useSearchState();
  const { associate } = useAssociate();
  return searchParamsOf(search, associate, useKnownLocation(), false);
}

function useSearchState(): SearchState {
  const fragment = useAppSelector(jobsSearchFiltersSelector);
  const distance = useAppSelector(jobDistanceSelector);
  const bounds = useAppSelector(jobsMapBoundariesSelector);
  const chosenLocation = useAppSelector(jobsChosenLocationSelector);
  return { fragment, distance, bounds, chosenLocation };
}

/** The request records the search will have once `day` ("YYYY-MM-DD") is its day, read from the store as it stands. */
export function useJobSearchParamsForDay() {
  const store = useAppStore();
  const { associate } = useAssociate();
  const { currentLocation } = useCurrentLocation();
  return useCallback(
    (day: string) => {
      const state = store.getState();
      const search = {
        fragment: { ...jobsSearchFiltersSelector(state), Day: day },
        distance: jobDistanceSelector(state),
        bounds: jobsMapBoundariesSelector(state),
        chosenLocation: jobsChosenLocationSelector(state),
      };
      return searchParamsOf(search, associate, currentLocation, false);
    },
    [store, associate, currentLocation],
  );
}

export function useJobsMapRegion() {
  const region = useAppSelector(jobsMapRegionSelector);
  const dispatch = useAppDispatch();
  const updateRegion = useCallback((next: MapRegion) => dispatch(mapRegionChanged(next)), [dispatch]);
  return { region, updateRegion };
}

export function useJobsMapBoundaries() {
  const bounds = useAppSelector(jobsMapBoundariesSelector);
  const dispatch = useAppDispatch();
  const updateBoundaries = useCallback(
    (boundaries: MapBounds['boundaries'], useBounds = false, distance: MapBounds['distance']) =>
      dispatch(mapBoundsChanged({ boundaries, useBounds, distance })),
    [dispatch],
  );
  return { bounds, updateBoundaries };
}

/** One filter of the search by name, with its setter. */
export function useJobSearchFilterOption<K extends keyof JobFilters>(optionName: K) {
  const value = useAppSelector(getFilterChosenSelector(optionName));
  const dispatch = useAppDispatch();
  const setValue = useCallback((next: JobFilters[K]) => dispatch(chooseFilterOption({ optionName, value: next })), [dispatch, optionName]);
  return { value, setValue };
}
