export { MapCircle, MapMarker, MapView, prepareMapView } from './mapView';
export { isCoordinate } from './clusters';
export type * from './types';
