import { DEFAULT_RADIUS_SEARCH } from '../../../core/config';
import type { JobFilters } from '../../../core/store';

// The filters screen's form: five filters edited together and stored only on save.

export type FiltersFormValues = {
  distance: number | string;
  booking: JobFilters['booking'];
  minPayRate: string;
  maxPayRate: string;
  startTime: JobFilters['startTime'];
  industries: number[];
};

/** The form's starting values, taken from the stored filters. */
export function formValuesOf(filters: JobFilters): FiltersFormValues {
  return {
    distance: filters.distance,
    booking: [...filters.booking],
    minPayRate: filters.minPayRate || '',
    maxPayRate: filters.maxPayRate || '',
    startTime: [...filters.startTime],
    industries: [...filters.industries],
  };
}

export const RESET_VALUES: Readonly<FiltersFormValues> = Object.freeze({
  distance: DEFAULT_RADIUS_SEARCH,
  booking: [],
  minPayRate: '',
  maxPayRate: '',
  startTime: [],
  industries: [],
});

/** A press on an option: a chosen key leaves the list, another goes to its end. */
export function toggleOption<T>(list: readonly T[], key: T): T[] {
  return list.includes(key) ? list.filter((item) => item !== key) : [...list, key];
}

/** The section keys of the top bar's pills, which name the sections that start open. */
export type FilterSectionKey = 'booking' | 'payRate' | 'startTime' | 'industries';

export type FiltersScreenParams = { openFilters?: FilterSectionKey[] } | undefined;
