// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/mapView', () => jest.requireActual('<path>/platform/mapView/testing'));
// It draws every child unclustered; tests play the map's events through `mapViewDouble`.
import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { isCoordinate } from './clusters';
import type { MapBoundaries, MapCircleProps, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

export type * from './types';
export { isCoordinate } from './clusters';

let shown: MapViewProps | undefined;
let boundaries: MapBoundaries | Error = { northEast: { latitude: 1, longitude: 1 }, southWest: { latitude: -1, longitude: -1 } };
const calls: { animateToRegion: Array<{ region: Region; duration?: number }>; fitToCoordinates: unknown[][]; getMapBoundaries: number } = {
  animateToRegion: [],
  fitToCoordinates: [],
  getMapBoundaries: 0,
};

export const mapViewDouble = {
  /** The props of the map drawn last; undefined when none is drawn. */
  props: () => shown,
  calls,
  /** What the next bounds requests answer; an Error makes them fail. */
  setBoundaries(next: MapBoundaries | Error) {
    boundaries = next;
  },
  ready: () => shown?.onMapReady?.(),
  regionChange: (region: Region, isGesture = true) => shown?.onRegionChangeComplete?.(region, { isGesture }),
  panDrag: () => shown?.onPanDrag?.(),
  press: () => shown?.onPress?.(),
  reset() {
    shown = undefined;
    boundaries = { northEast: { latitude: 1, longitude: 1 }, southWest: { latitude: -1, longitude: -1 } };
    calls.animateToRegion = [];
    calls.fitToCoordinates = [];
    calls.getMapBoundaries = 0;
  },
};

function MapViewDouble(props: MapViewProps, ref: Ref<MapViewHandle>) {
  shown = props;
  useImperativeHandle(ref, () => ({
    getMapBoundaries: async () => {
      calls.getMapBoundaries += 1;
      if (boundaries instanceof Error) throw boundaries;
      return boundaries;
    },
    animateToRegion: (region, duration) => calls.animateToRegion.push({ region, duration }),
    fitToCoordinates: (...args) => calls.fitToCoordinates.push(args),
  }));
  return <View testID={props.testID ?? 'PlatformMapView'}>{props.children}</View>;
}

export function prepareMapView(): void {}

export const MapView = forwardRef(MapViewDouble);

export function MapMarker({ coordinate, testID, onPress, children, zIndex, identifier }: MapMarkerProps) {
  if (!isCoordinate(coordinate)) return null;
  return (
    <Pressable testID={testID ?? identifier ?? 'MapMarker'} onPress={onPress} accessibilityHint={`z${zIndex ?? 0}`}>
      {children}
    </Pressable>
  );
}

export function MapCircle({ testID, radius, center }: MapCircleProps) {
  return <View testID={testID ?? 'MapCircle'} accessibilityLabel={`${radius}@${center.latitude},${center.longitude}`} />;
}
