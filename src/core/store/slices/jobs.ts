import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_RADIUS_SEARCH, shiftTimeOptions } from '../../config';
import { calendarDayOf } from '../../calendarDay';
import { boolean, listOf, literal, nullable, number, oneOf, optional, record, text, type SavedFields } from '../../shape';
import { dropSavedViews, logout } from './user';

export type TimeOfDay = keyof typeof shiftTimeOptions;

export type JobFilters = {
  /** The day chosen automatically by the day strip, as a list of one. */
  dates: string[];
  /** Metres, a number or its decimal text. */
  distance: number | string;
  booking: 'instantAccept'[];
  /** Amounts as the filters screen shows them ("12.50"), empty, or unset. */
  minPayRate?: string | null;
  maxPayRate?: string | null;
  startTime: TimeOfDay[];
  industries: number[];
  /** "YYYY-MM-DD": the day whose jobs are listed. */
  day: string;
  tagSearch: string | null;
};

export type ChosenLocation = {
  name: string;
  address?: string;
  latitude: number;
  longitude: number;
  /** true only when the jobs map chose the centre of its visible area. */
  isSearchArea?: boolean;
};

export type MapRegion = {
  latitude: number | null;
  longitude: number | null;
  latitudeDelta: number | null;
  longitudeDelta: number | null;
  isGesture?: boolean;
  shouldFilter?: boolean;
};

export type MapBounds = {
  boundaries: string | null;
  /** Whether the search radius follows the map's search area. */
  useBounds: boolean;
  /** The search area's radius in kilometres as the map stores it. */
  distance: number;
};

export type JobsState = {
  filtersChosen: JobFilters;
  chosenLocation: ChosenLocation | null;
  mapRegion: MapRegion;
  mapBounds: MapBounds;
};

// "today" is the device's local date when the app starts; the record is built once.
const today = calendarDayOf(new Date());

const initialFilters: JobFilters = {
  dates: [today],
  distance: DEFAULT_RADIUS_SEARCH,
  booking: [],
  startTime: [],
  industries: [],
  day: today,
  tagSearch: null,
};

const initialState: JobsState = {
  filtersChosen: initialFilters,
  chosenLocation: null,
  mapRegion: { latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null, isGesture: false, shouldFilter: false },
  mapBounds: { boundaries: null, useBounds: false, distance: DEFAULT_RADIUS_SEARCH },
};

const slice = createSlice({
  name: 'jobs',
  initialState,
  reducers: {
    setFilters(state, action: PayloadAction<Partial<JobFilters>>) {
      state.filtersChosen = { ...state.filtersChosen, ...action.payload };
    },
    resetFilters(state) {
      state.filtersChosen = { ...initialFilters, day: state.filtersChosen.day };
    },
    chooseFilterOption(state, action: PayloadAction<{ optionName: keyof JobFilters; value: unknown }>) {
      (state.filtersChosen as Record<string, unknown>)[action.payload.optionName] = action.payload.value;
    },
    chooseLocation(state, action: PayloadAction<ChosenLocation>) {
      state.chosenLocation = action.payload;
      state.mapBounds.useBounds = !!action.payload.isSearchArea;
    },
    mapRegionChanged(state, action: PayloadAction<MapRegion>) {
      state.mapRegion = action.payload;
    },
    mapBoundsChanged(state, action: PayloadAction<MapBounds | undefined>) {
      if (action.payload) {
        const { boundaries, useBounds, distance } = action.payload;
        state.mapBounds = { boundaries, useBounds, distance };
      }
    },
  },
  // The nested saved copy hands this reducer a bare record at sign-out; it must come back whole.
  extraReducers: (builder) => builder.addCase(logout, () => initialState).addCase(dropSavedViews, () => initialState),
});

const coordinate = nullable(number);

/** The shapes the slice's readers expect of a saved copy. */
export const jobsSavedFields: SavedFields = {
  filtersChosen: {
    dates: listOf(text),
    distance: oneOf(number, text),
    booking: listOf(literal('instantAccept')),
    minPayRate: optional(nullable(text)),
    maxPayRate: optional(nullable(text)),
    startTime: listOf(literal(...Object.keys(shiftTimeOptions))),
    industries: listOf(number),
    day: text,
    tagSearch: nullable(text),
  },
  chosenLocation: nullable(record({ name: optional(nullable(text)), address: optional(nullable(text)), latitude: number, longitude: number })),
  mapRegion: record({
    latitude: coordinate,
    longitude: coordinate,
    latitudeDelta: coordinate,
    longitudeDelta: coordinate,
    isGesture: optional(boolean),
    shouldFilter: optional(boolean),
  }),
  mapBounds: record({ boundaries: nullable(text), useBounds: boolean, distance: number }),
};

export const { setFilters, resetFilters, chooseFilterOption, chooseLocation, mapRegionChanged, mapBoundsChanged } = slice.actions;

type State = { jobs: JobsState };

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Members that are unset count as absent.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

export const jobsChosenLocationSelector = (state: State) => state.jobs.chosenLocation;
export const getFilterChosenSelector =
  <K extends keyof JobFilters>(name: K) =>
  (state: State) =>
    state.jobs.filtersChosen[name];
const allFilters = (state: State) => state.jobs.filtersChosen;
export const getAllFiltersSelector = () => allFilters;
export const filtersChangedSelector = (state: State) => !sameValue(state.jobs.filtersChosen, initialFilters);
export const jobsMapRegionSelector = (state: State) => state.jobs.mapRegion;
export const jobsMapBoundariesSelector = (state: State) => state.jobs.mapBounds;
export const jobDistanceSelector = (state: State) => state.jobs.filtersChosen.distance;

type StartTimeRangeMember = `StartTimeRanges[${number}].${'Start' | 'End'}`;

/** The filter members both jobs requests draw on; absent when empty. */
export type SearchFilterFragment = {
  PageSize?: number;
  IndustryIds?: number[];
  MinPayRate?: string | number;
  MaxPayRate?: string | number;
  Day?: string;
  DistanceSort?: boolean;
  AssociateShiftAcceptanceOptions?: 'InstantAccept';
  Shifts?: { endTime: string; startTime: string }[];
  TagSearch?: string;
} & { [range: StartTimeRangeMember]: string };

/** The search filter fragment of the jobs requests; empty members are left out. */
// Of the filters only: a move of the map stores a region, and every reader of the fragment would
// draw again for an equal one.
export const jobsSearchFiltersSelector = createSelector(
  [allFilters],
  (filters): SearchFilterFragment => {
    const pay = (amount: JobFilters['minPayRate']) => (amount === '' || amount === null || amount === undefined || (amount as unknown) === 0 ? undefined : amount);
    const fragment: Record<string, unknown> = {
      PageSize: 100,
      IndustryIds: filters.industries,
      MinPayRate: pay(filters.minPayRate),
      MaxPayRate: pay(filters.maxPayRate),
      Day: filters.day,
      DistanceSort: true,
      AssociateShiftAcceptanceOptions: filters.booking.includes('instantAccept') ? 'InstantAccept' : undefined,
    };
    filters.startTime.forEach((option, i) => {
      fragment[`StartTimeRanges[${i}].Start`] = shiftTimeOptions[option].value.StartTime;
      fragment[`StartTimeRanges[${i}].End`] = shiftTimeOptions[option].value.EndTime;
    });
    fragment.Shifts = filters.startTime.map((option) => ({
      endTime: shiftTimeOptions[option].value.EndTime,
      startTime: shiftTimeOptions[option].value.StartTime,
    }));
    fragment.TagSearch = filters.tagSearch || undefined;
    return Object.fromEntries(Object.entries(fragment).filter(([, value]) => value !== null && value !== undefined)) as SearchFilterFragment;
  },
);

export default slice.reducer;
