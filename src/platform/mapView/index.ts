export { MapCircle, MapMarker, MapView } from './mapView';
export { isCoordinate } from './clusters';
export type * from './types';
