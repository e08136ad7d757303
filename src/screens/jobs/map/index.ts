export { JobsMap, JobsMapView } from './JobsMap';
export { JobDetailsCard } from './JobDetailsCard';
export { JobMarker } from './JobMarker';
export { LocationMarker } from './LocationMarker';
