// The browser map: no tiles and no map service, only a plain surface on which a region is
// projected linearly. Markers, clusters, circles and cards sit on it with the phone map's props;
// a drag pans, the wheel zooms, a tap on the surface is a press on the map.
import {
  cloneElement,
  createContext,
  forwardRef,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as DomPointerEvent,
  type ReactNode,
  type Ref,
  type WheelEvent as DomWheelEvent,
} from 'react';
import { Text, View } from 'react-native';

import { buildIndex, clusterRecord, isCoordinate, layOut, regionForCoordinates, splitChildren } from './clusters';
import { projection, type Projection } from './projection';
import type { EdgePadding, MapCircleProps, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

export type * from './types';

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
// A tap that moves less than this many pixels is a press, not a drag.
const TAP_SLOP = 4;

const ProjectionContext = createContext<Projection | null>(null);

function MapViewImpl(props: MapViewProps, ref: Ref<MapViewHandle>) {
  const { initialRegion, clustering, children, onRegionChangeComplete, onPanDrag, onPress, onMapReady, mapPadding = NO_PADDING, zoomEnabled = true, style, testID } = props;
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const regionRef = useRef(region);
  regionRef.current = region;
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const animation = useRef<number | null>(null);
  const drag = useRef<{ x: number; y: number; start: Region; moved: boolean } | null>(null);
  const ready = useRef(false);
  const latest = useRef({ onRegionChangeComplete, onMapReady });
  latest.current = { onRegionChangeComplete, onMapReady };

  const project = size ? projection(region, size, mapPadding) : null;

  const settle = useCallback((next: Region, isGesture: boolean) => {
    setRegion(next);
    regionRef.current = next;
    latest.current.onRegionChangeComplete?.(next, { isGesture });
  }, []);

  const animateToRegion = useCallback(
    (target: Region, duration = 500) => {
      if (animation.current != null) cancelAnimationFrame(animation.current);
      animation.current = null;
      if (!(duration > 1)) return settle(target, false);
      const from = regionRef.current;
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / duration);
        const mix = (a: number, b: number) => a + (b - a) * t;
        const next = {
          latitude: mix(from.latitude, target.latitude),
          longitude: mix(from.longitude, target.longitude),
          latitudeDelta: mix(from.latitudeDelta, target.latitudeDelta),
          longitudeDelta: mix(from.longitudeDelta, target.longitudeDelta),
        };
        if (t < 1) {
          setRegion(next);
          regionRef.current = next;
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          settle(target, false);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [settle],
  );

  useEffect(() => () => {
    if (animation.current != null) cancelAnimationFrame(animation.current);
  }, []);

  const fitToCoordinates: MapViewHandle['fitToCoordinates'] = (coordinates, options) => {
    const current = sizeRef.current;
    if (!current) return;
    const next = regionForCoordinates(coordinates, current, options?.edgePadding ?? NO_PADDING);
    if (next) animateToRegion(next, options?.animated === false ? 0 : 300);
  };

  useImperativeHandle(ref, () => ({
    getMapBoundaries: async () => {
      const current = sizeRef.current;
      if (!current) throw new Error('The map is not ready');
      return projection(regionRef.current, current, mapPadding).bounds();
    },
    animateToRegion,
    fitToCoordinates,
  }));

  useEffect(() => {
    if (size && !ready.current) {
      ready.current = true;
      latest.current.onMapReady?.();
    }
  }, [size]);

  const onPointerDown = (e: DomPointerEvent<HTMLDivElement>) => {
    // A hand on the map stops a move in progress, as on the phones.
    if (animation.current != null) cancelAnimationFrame(animation.current);
    animation.current = null;
    drag.current = { x: e.clientX, y: e.clientY, start: regionRef.current, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: DomPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || !project) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    d.moved = true;
    const next = { ...d.start, longitude: d.start.longitude - dx / project.pixelsPerDegree.x, latitude: d.start.latitude + dy / project.pixelsPerDegree.y };
    setRegion(next);
    regionRef.current = next;
    onPanDrag?.();
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    if (d.moved) settle(regionRef.current, true);
    else onPress?.();
  };
  const onWheel = (e: DomWheelEvent<HTMLDivElement>) => {
    if (!zoomEnabled || !e.deltaY) return;
    const factor = e.deltaY > 0 ? 1.25 : 0.8;
    const r = regionRef.current;
    settle({ ...r, latitudeDelta: r.latitudeDelta * factor, longitudeDelta: r.longitudeDelta * factor }, true);
  };

  const { points, others } = splitChildren(children);
  const signature = points.map((p) => `${p.props.coordinate.latitude},${p.props.coordinate.longitude}`).join(';');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => buildIndex(points.map((p) => p.props.coordinate), clustering?.radius), [signature, clustering?.radius]);

  let drawn: ReactNode[] = points;
  if (clustering && project) {
    drawn = layOut(index, region, { spiral: clustering.spiralEnabled, pixelsPerDegree: project.pixelsPerDegree }).map((item) => {
      if (item.kind === 'cluster') {
        const record = { ...clusterRecord(item), onPress: () => fitToCoordinates(item.members, { edgePadding: clustering.edgePadding }) };
        return (
          <Fragment key={`cluster-${item.id}`}>
            {clustering.renderCluster ? (
              clustering.renderCluster(record)
            ) : (
              <MapMarker coordinate={item.coordinate} onPress={record.onPress} testID="MapCluster">
                <Text>{item.count}</Text>
              </MapMarker>
            )}
          </Fragment>
        );
      }
      const element = points[item.index];
      return item.coordinate ? cloneElement(element, { coordinate: item.coordinate, key: `${String(element.key)}~spread` }) : element;
    });
  }

  const surface: CSSProperties = { position: 'absolute', inset: 0, background: '#e8eef0', cursor: 'grab', touchAction: 'none' };
  return (
    <View
      style={[{ flex: 1, overflow: 'hidden' }, style]}
      testID={testID}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width > 0 && height > 0) setSize({ width, height });
      }}
    >
      <div
        data-testid="MapSurface"
        style={surface}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
        onWheel={onWheel}
      />
      <ProjectionContext.Provider value={project}>
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {project ? others : null}
          {project ? drawn : null}
        </div>
      </ProjectionContext.Provider>
    </View>
  );
}

export const MapView = forwardRef(MapViewImpl);

export function MapMarker({ coordinate, testID, zIndex = 0, onPress, children }: MapMarkerProps) {
  const project = useContext(ProjectionContext);
  if (!project || !isCoordinate(coordinate)) return null;
  const { x, y } = project.toPoint(coordinate);
  // Anchored at its bottom centre, as the phone map anchors a marker's view.
  const style: CSSProperties = { position: 'absolute', left: x, top: y, transform: 'translate(-50%, -100%)', zIndex, pointerEvents: 'auto', cursor: onPress ? 'pointer' : 'default' };
  return (
    <div
      data-testid={testID}
      role={onPress ? 'button' : undefined}
      style={style}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        onPress?.();
      }}
    >
      {children}
    </div>
  );
}

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth = 1, testID }: MapCircleProps) {
  const project = useContext(ProjectionContext);
  if (!project || !isCoordinate(center)) return null;
  const { x, y } = project.toPoint(center);
  const rx = project.metresToPixels(radius, center).x;
  const ry = project.metresToPixels(radius, center).y;
  const style: CSSProperties = {
    position: 'absolute',
    left: x - rx,
    top: y - ry,
    width: 2 * rx,
    height: 2 * ry,
    borderRadius: '50%',
    background: fillColor,
    border: `${strokeWidth}px solid ${strokeColor ?? 'transparent'}`,
    boxSizing: 'border-box',
  };
  return <div data-testid={testID} style={style} />;
}
