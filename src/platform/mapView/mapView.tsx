// The phone map over react-native-maps, with clustering of its own (supercluster) so that both
// targets group markers the same way. Never read by the web build (see mapView.web.tsx).
import { cloneElement, forwardRef, Fragment, useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';
import NativeMap, { Circle, Marker, PROVIDER_GOOGLE, Polyline, type Region as NativeRegion } from 'react-native-maps';

import { clusterMembers, clusterRecord, layOut, regionView, splitChildren, usePointIndex } from './clusters';
import type { MapCircleProps, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

export type * from './types';

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

function MapViewImpl(props: MapViewProps, ref: Ref<MapViewHandle>) {
  // The basemap tiles and the surface's label are the browser map's own.
  const { initialRegion, clustering, children, onRegionChangeComplete, mapPadding, customMapStyle, provider, basemapTiles: _tiles, accessibilityLabel: _label, ...rest } = props;
  const native = useRef<NativeMap>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const [width, setWidth] = useState(360);

  const fitToCoordinates: MapViewHandle['fitToCoordinates'] = (coordinates, options) =>
    native.current?.fitToCoordinates(coordinates, { edgePadding: options?.edgePadding ?? NO_PADDING, animated: options?.animated ?? true });

  useImperativeHandle(ref, () => ({
    getMapBoundaries: async () => {
      if (!native.current) throw new Error('The map is not ready');
      return native.current.getMapBoundaries();
    },
    animateToRegion: (next, duration) => native.current?.animateToRegion(next, duration),
    fitToCoordinates,
  }));

  const handleRegionChange = useCallback(
    (next: NativeRegion, details: { isGesture?: boolean }) => {
      setRegion(next);
      onRegionChangeComplete?.(next, details ?? {});
    },
    [onRegionChangeComplete],
  );

  const { points, others } = splitChildren(children);
  const { index, generation } = usePointIndex(points, clustering?.radius);

  let drawn: ReactNode[] = points;
  if (clustering) {
    const pixelsPerDegree = { x: width / region.longitudeDelta, y: width / region.longitudeDelta };
    drawn = layOut(index, regionView(region), { spiral: clustering.spiralEnabled, pixelsPerDegree }).map((item) => {
      if (item.kind === 'cluster') {
        const record = { ...clusterRecord(item), onPress: () => fitToCoordinates(clusterMembers(index, item.id), { edgePadding: clustering.edgePadding }) };
        return clustering.renderCluster ? (
          <Fragment key={`cluster-${generation}-${item.id}`}>{clustering.renderCluster(record)}</Fragment>
        ) : (
          <Marker key={`cluster-${generation}-${item.id}`} coordinate={item.coordinate} onPress={record.onPress} tracksViewChanges={false}>
            <Text>{item.count}</Text>
          </Marker>
        );
      }
      const element = points[item.index];
      if (!item.coordinate || !item.spot) return element;
      return [
        <Polyline key={`leg-${element.key}`} coordinates={[item.spot, item.coordinate]} strokeColor={clustering.spiderLineColor} />,
        cloneElement(element, { coordinate: item.coordinate, key: `${String(element.key)}~spread` }),
      ];
    });
  }

  return (
    <NativeMap
      ref={native}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={customMapStyle}
      mapPadding={mapPadding}
      initialRegion={initialRegion}
      onRegionChangeComplete={handleRegionChange}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width || width)}
      {...rest}
    >
      {others}
      {drawn}
    </NativeMap>
  );
}

/** The native map needs nothing loaded ahead. */
export function prepareMapView(): void {}

export const MapView = forwardRef(MapViewImpl);

export function MapMarker({ cluster: _cluster, onPress, ...props }: MapMarkerProps) {
  // A marker's own press stops there: it never reaches the map's onPress.
  return <Marker {...props} onPress={(e) => (e.stopPropagation(), onPress?.())} />;
}

export function MapCircle(props: MapCircleProps) {
  return <Circle {...props} />;
}
