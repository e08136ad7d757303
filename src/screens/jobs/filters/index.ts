export { FiltersScreen } from './FiltersScreen';
export { IndustryFilter } from './IndustryFilter';
export { FILTER_DISTANCE_NAME } from './distance';
export type { FilterSectionKey, FiltersScreenParams } from './filtersForm';
