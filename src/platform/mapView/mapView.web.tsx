// The browser map over Leaflet: a basemap of tiles from the address the build names, or the
// packaged outline of the country when it names none; markers are the app's own views, drawn
// into Leaflet markers through portals; clusters come from the shared supercluster index.
import 'leaflet/dist/leaflet.css';

import { createLeafletContext, LeafletContext, type LeafletContextInterface } from '@react-leaflet/core';
import {
  divIcon,
  GridLayer,
  latLngBounds,
  map as createMap,
  marker as leafletMarker,
  point,
  type LatLngBounds,
  type LeafletEvent,
  type Map as LeafletMap,
  type Marker as LeafletMarkerLayer,
  type Path,
} from 'leaflet';
import {
  cloneElement,
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  startTransition,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { Circle, TileLayer, useMap } from 'react-leaflet';
import { Text, View } from 'react-native';

import {
  assignPlaces,
  clusterMembers,
  clusterRecord,
  isCoordinate,
  layOut,
  MAX_ZOOM,
  regionZoom,
  splitChildren,
  usePointIndex,
  type ClusterIndex,
  type ClusterView,
  type LaidOut,
} from './clusters';
import { outlineStyle, type OutlineStyle } from './outlineStyle';
import type { EdgePadding, LatLng, MapCircleProps, MapCluster, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

export type * from './types';

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
// Wide enough that two price labels (about 50 wide) seldom cover each other, in pixels of a
// 512-wide tile at the zoom of the view's width (about as many pixels of the view).
const CLUSTER_RADIUS = 60;
// The closest a fit to a few close points zooms in: a street, not a doorstep.
const FIT_MAX_ZOOM = 16;

const regionBounds = (r: Region): LatLngBounds =>
  latLngBounds([r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2], [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2]);

/** The zoom and centre that show the region in the part of the view inside the padding. */
function viewOfRegion(map: LeafletMap, region: Region, padding: EdgePadding) {
  const zoom = map.getBoundsZoom(regionBounds(region), false, point(padding.left + padding.right, padding.top + padding.bottom));
  // The inner part's centre sits on the region's centre: the view's own centre is half the padding off.
  const offset = point((padding.right - padding.left) / 2, (padding.bottom - padding.top) / 2);
  return { center: map.unproject(map.project([region.latitude, region.longitude], zoom).add(offset), zoom), zoom };
}

/** The region of the part of the view inside the padding. */
function regionOfView(map: LeafletMap, padding: EdgePadding): Region {
  const size = map.getSize();
  const left = Math.min(padding.left, size.x - 1);
  const top = Math.min(padding.top, size.y - 1);
  const right = Math.max(left + 1, size.x - padding.right);
  const bottom = Math.max(top + 1, size.y - padding.bottom);
  const northWest = map.containerPointToLatLng([left, top]);
  const southEast = map.containerPointToLatLng([right, bottom]);
  const centre = map.containerPointToLatLng([(left + right) / 2, (top + bottom) / 2]);
  return { latitude: centre.lat, longitude: centre.lng, latitudeDelta: northWest.lat - southEast.lat, longitudeDelta: southEast.lng - northWest.lng };
}

// How far past the box's edges a marker's spot may lie and still show part of its view: half a
// price label to each side, and a label's height below (a view stands above its spot).
const VIEW_REACH = { side: 32, below: 44 };

/** Fits the points into the view, keeping the map's padding and the edge free around them. */
function fitInto(map: LeafletMap, points: LatLng[], inset: EdgePadding, edge: EdgePadding, options: { maxZoom: number; animate: boolean }) {
  map.fitBounds(latLngBounds(points.map((c) => [c.latitude, c.longitude])), {
    paddingTopLeft: [inset.left + edge.left, inset.top + edge.top],
    paddingBottomRight: [inset.right + edge.right, inset.bottom + edge.bottom],
    ...options,
  });
}

/**
 * What supercluster is asked for: the box in view, less the parts the caller covers (the padding)
 * and with room for the views of markers just past its edges, at the zoom of the view's width.
 */
function clusterViewOf(map: LeafletMap, padding: EdgePadding): ClusterView {
  const size = map.getSize();
  const northWest = map.containerPointToLatLng([Math.min(padding.left, size.x) - VIEW_REACH.side, Math.min(padding.top, size.y)]);
  const southEast = map.containerPointToLatLng([Math.max(0, size.x - padding.right) + VIEW_REACH.side, Math.max(0, size.y - padding.bottom) + VIEW_REACH.below]);
  const bounds = map.getBounds();
  return {
    box: [northWest.lng, Math.max(-85, southEast.lat), southEast.lng, Math.min(85, northWest.lat)],
    zoom: regionZoom({ longitudeDelta: bounds.getEast() - bounds.getWest() }),
  };
}

/** Loads the map library ahead of the first map, so that the first map's mount does not. */
export function prepareMapView(): void {
  void createMap;
}

function MapViewImpl(props: MapViewProps, ref: Ref<MapViewHandle>) {
  const { initialRegion, clustering, children, mapPadding = NO_PADDING, zoomEnabled = true, customMapStyle, basemapTiles, accessibilityLabel, style, testID } = props;
  const node = useRef<HTMLDivElement>(null);
  const [context, setContext] = useState<LeafletContextInterface | null>(null);
  const [view, setView] = useState<ClusterView | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const padding = useRef(mapPadding);
  padding.current = mapPadding;
  // Whether the last move came from the person (a drag, the wheel, a pinch, the keys) or from the app.
  const source = useRef<'user' | 'app'>('app');
  const look = useMemo(() => outlineStyle(customMapStyle), [customMapStyle]);

  // A passive effect, not a layout one: a screen held while covered (a suspended tree) runs its
  // layout clean-ups and then its layout effects again, children first, and the markers would be
  // added back to a map already removed. Passive effects stay through that, so the map does too.
  useEffect(() => {
    const container = node.current!;
    const map = createMap(container, {
      zoomControl: false,
      attributionControl: false,
      // Any zoom, so that a region is shown as it was asked for.
      zoomSnap: 0,
      maxZoom: MAX_ZOOM - 1,
      minZoom: 2,
      scrollWheelZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      touchZoom: zoomEnabled,
      boxZoom: zoomEnabled,
      // A map that does not zoom is a picture: it takes no keys and no focus.
      keyboard: zoomEnabled,
    });
    const byUser = () => {
      source.current = 'user';
    };
    for (const name of ['pointerdown', 'touchstart', 'wheel', 'keydown']) container.addEventListener(name, byUser, { capture: true, passive: true });

    let shown = false;
    let gone = false;
    const show = () => {
      const size = map.getSize();
      if (shown || !size.x || !size.y) return;
      const { center, zoom } = viewOfRegion(map, latest.current.initialRegion, padding.current);
      map.setView(center, zoom, { animate: false });
      shown = true;
      setView(clusterViewOf(map, padding.current));
      setContext(createLeafletContext(map));
      // The phones report ready after the first layout, never within it.
      setTimeout(() => gone || latest.current.onMapReady?.(), 0);
    };
    const resize = new ResizeObserver(() => {
      map.invalidateSize({ pan: false });
      show();
    });
    resize.observe(container);
    show();

    const moveEnd = () => {
      if (!shown) return;
      const region = regionOfView(map, padding.current);
      const isGesture = source.current === 'user';
      // Laid out again in slices that let the page answer the next touch (a zoom of a pinch, a
      // press) in between; a newer move drops the slices of the older one.
      startTransition(() => setView(clusterViewOf(map, padding.current)));
      latest.current.onRegionChangeComplete?.(region, { isGesture });
    };
    map.on('moveend', moveEnd);
    map.on('drag', () => latest.current.onPanDrag?.());
    map.on('click', () => latest.current.onPress?.());
    return () => {
      gone = true;
      resize.disconnect();
      for (const name of ['pointerdown', 'touchstart', 'wheel', 'keydown']) container.removeEventListener(name, byUser, { capture: true });
      map.remove();
    };
    // The map is made once; later props are read through the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => {
    const map = () => context?.map;
    return {
      getMapBoundaries: async () => {
        const shown = map();
        if (!shown) throw new Error('The map is not ready');
        const bounds = shown.getBounds();
        const northEast = bounds.getNorthEast();
        const southWest = bounds.getSouthWest();
        return { northEast: { latitude: northEast.lat, longitude: northEast.lng }, southWest: { latitude: southWest.lat, longitude: southWest.lng } };
      },
      animateToRegion: (region, duration = 500) => {
        const shown = map();
        if (!shown || !isCoordinate(region)) return;
        source.current = 'app';
        const { center, zoom } = viewOfRegion(shown, region, padding.current);
        if (duration > 1) shown.flyTo(center, zoom, { duration: duration / 1000 });
        else shown.setView(center, zoom, { animate: false });
      },
      fitToCoordinates: (coordinates, options) => {
        const shown = map();
        const points = coordinates.filter(isCoordinate);
        if (!shown || !points.length) return;
        source.current = 'app';
        fitInto(shown, points, padding.current, options?.edgePadding ?? NO_PADDING, { maxZoom: FIT_MAX_ZOOM, animate: options?.animated ?? true });
      },
    };
  }, [context]);

  // The map's own moves draw it again with the same children: they are split once per set.
  const { points, others } = useMemo(() => splitChildren(children), [children]);
  const { index } = usePointIndex(clustering ? points : NO_POINTS, clustering?.radius ?? CLUSTER_RADIUS);
  const spiral = clustering?.spiralEnabled;
  const laidOut = useMemo(() => (view ? layOut(index, view, { spiral }) : []), [index, view, spiral]);
  // A cluster's press reads the map and index of the moment: a drawn cluster keeps its first handler.
  const zoomToCluster = useRef<(id: number) => void>(() => {});
  zoomToCluster.current = (id) => {
    const map = context?.map;
    if (!map) return;
    source.current = 'app';
    fitInto(map, clusterMembers(index, id), padding.current, clustering?.edgePadding ?? NO_PADDING, { maxZoom: MAX_ZOOM - 1, animate: true });
  };
  // A cluster's record (and its press) is made once per index: a layout that keeps the cluster
  // hands its drawing the same record, and the drawn view is left as it is.
  const records = useRef<{ index: ClusterIndex; byId: Map<number, MapCluster> } | null>(null);
  if (records.current?.index !== index) records.current = { index, byId: new Map() };
  const recordOf = (item: Extract<LaidOut, { kind: 'cluster' }>) => {
    const byId = records.current!.byId;
    let record = byId.get(item.id);
    if (!record) byId.set(item.id, (record = { ...clusterRecord(item), onPress: () => zoomToCluster.current(item.id) }));
    return record;
  };
  // The drawn markers are keyed by place, not by what they stand for: a move or zoom turns some
  // clusters into others and into single jobs, and a view handed from one to the next is updated
  // for a fraction of what a new one costs (some forty of them a zoom). A place the layout leaves
  // is kept a while, its view parked off the map, for the markers of the next zoom in.
  const places = useRef(new Map<string, number>());
  const views = useRef(new Map<number, ReactElement>());

  let drawn: ReactNode[] = points;
  if (clustering && view) {
    const ids = laidOut.map((item) => (item.kind === 'cluster' ? `c${item.id}` : item.offset ? '' : `p${points[item.index].key ?? `#${item.index}`}`));
    const placed = assignPlaces(places.current, ids.filter(Boolean));
    const shown = new Map<number, ReactElement>();
    drawn = laidOut.map((item, i) => {
      let element: ReactElement | null;
      if (item.kind === 'cluster') {
        const record = recordOf(item);
        element = clustering.renderCluster ? clustering.renderCluster(record) : (
          <MapMarker coordinate={item.coordinate} onPress={record.onPress} testID="MapCluster">
            <Text>{item.count}</Text>
          </MapMarker>
        );
      } else {
        element = points[item.index];
        if (item.offset) {
          return (
            <Spread.Provider key={`${String(element.key)}~spread`} value={{ offset: item.offset, line: clustering.spiderLineColor }}>
              {element}
            </Spread.Provider>
          );
        }
      }
      if (!element) return null;
      const place = placed.get(ids[i])!;
      // One key for every view: inside its place, a view of another key would be made anew.
      const shownView = cloneElement(element, { key: 'view' });
      shown.set(place, shownView);
      return (
        <Parked.Provider key={`marker~${place}`} value={false}>
          {shownView}
        </Parked.Provider>
      );
    });
    const kept = new Map<string, number>();
    for (const [id, place] of placed) if (shown.has(place)) kept.set(id, place);
    let parked = 0;
    for (const [id, place] of places.current) {
      const left = views.current.get(place);
      if (!left || shown.has(place) || kept.has(id) || parked >= MAX_PARKED) continue;
      parked += 1;
      kept.set(id, place);
      shown.set(place, left);
      drawn.push(
        <Parked.Provider key={`marker~${place}`} value>
          {left}
        </Parked.Provider>,
      );
    }
    places.current = kept;
    views.current = shown;
  }

  // One portal into the map's own element for every layer and marker: a marker's view is then
  // moved into its Leaflet marker (see MapMarker), so a hundred markers cost no hundred portals,
  // each of which React would equip with its own set of event listeners.
  return (
    <View style={style} testID={testID}>
      <div ref={node} data-testid="MapSurface" role="region" aria-label={accessibilityLabel} style={{ ...SURFACE, background: look.water }} />
      {context
        ? createPortal(
            <LeafletContext value={context}>
              <Basemap look={look} tiles={basemapTiles} />
              {others}
              {drawn}
            </LeafletContext>,
            context.map.getContainer(),
          )
        : null}
    </View>
  );
}

const NO_POINTS: never[] = [];
const SURFACE: CSSProperties = { position: 'absolute', inset: 0, touchAction: 'none', outline: 'none' };

export const MapView = forwardRef(MapViewImpl);

function Basemap({ look, tiles }: { look: OutlineStyle; tiles?: string }) {
  const map = useMap();
  useEffect(() => {
    if (tiles) return undefined;
    let layer: { remove(): void } | undefined;
    let gone = false;
    void import('./outlineLayer').then(({ createOutlineLayer }) => {
      if (!gone) layer = createOutlineLayer(GridLayer, look).addTo(map);
    });
    return () => {
      gone = true;
      layer?.remove();
    };
  }, [map, look, tiles]);
  return tiles ? <TileLayer url={tiles} maxZoom={MAX_ZOOM - 1} /> : null;
}

/** A marker's place kept for a later marker while the layout has none for it: off the map. */
const Parked = createContext(false);
// Places kept beyond those drawn: about what a zoom in adds over a screenful of clusters.
const MAX_PARKED = 150;

/** A marker spread out from a spot that it shares with others: its offset in pixels. */
const Spread = createContext<{ offset: { x: number; y: number }; line?: string } | null>(null);

export function MapMarker(props: MapMarkerProps) {
  return isCoordinate(props.coordinate) ? <LeafletMarker {...props} /> : null;
}

// React draws the marker's view in a hidden slot of the map's portal; the view itself is handed to
// a Leaflet marker, which places it, moves it with the map and its zoom animation, and takes its
// presses (a press on a marker is not a press on the map, nor is one that ends a drag). React keeps
// updating the view where it is; it only ever removes the slot.
function LeafletMarker({ coordinate, testID, identifier, zIndex = 0, onPress, children }: MapMarkerProps) {
  const map = useMap();
  const spread = useContext(Spread);
  const view = useRef<HTMLDivElement>(null);
  const marker = useRef<LeafletMarkerLayer | null>(null);
  const press = useRef(onPress);
  press.current = onPress;
  const pressable = !!onPress;
  const parked = useContext(Parked);

  useLayoutEffect(() => {
    if (parked) return undefined;
    const added = leafletMarker([coordinate.latitude, coordinate.longitude], {
      icon: divIcon({ html: view.current!, className: 'velmora-map-marker', iconSize: undefined }),
      interactive: pressable,
      keyboard: pressable,
      bubblingMouseEvents: false,
      zIndexOffset: zIndex * 1000,
    })
      .on('click', () => press.current?.())
      .addTo(map);
    marker.current = added;
    return () => {
      added.remove();
      marker.current = null;
    };
    // Made once per map and each time the marker's place is taken again; the position and
    // stacking follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, pressable, parked]);
  useLayoutEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);
  useLayoutEffect(() => {
    marker.current?.setZIndexOffset(zIndex * 1000);
  }, [zIndex]);

  // Anchored at its bottom centre, as the phone map anchors a marker's view.
  const x = spread?.offset.x ?? 0;
  const y = spread?.offset.y ?? 0;
  const placed: CSSProperties = { position: 'absolute', left: 0, top: 0, width: 'max-content', transform: `translate(calc(-50% + ${x}px), calc(-100% + ${y}px))` };
  return (
    <div hidden>
      {/* A parked view is nobody's: it answers to no id until its place is taken again. */}
      <div ref={view} style={placed} data-testid={parked ? undefined : testID} data-identifier={parked ? undefined : identifier}>
        {spread?.line && spread.line !== 'rgba(0,0,0,0)' ? <Leg offset={spread.offset} color={spread.line} /> : null}
        {children}
      </div>
    </div>
  );
}

/** The line from a shared spot to a marker spread out from it. */
function Leg({ offset, color }: { offset: { x: number; y: number }; color: string }) {
  const length = Math.hypot(offset.x, offset.y);
  const angle = Math.atan2(-offset.y, -offset.x);
  return (
    <div
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 0,
        width: length,
        height: 1,
        background: color,
        transformOrigin: '0 0',
        transform: `rotate(${angle}rad)`,
        pointerEvents: 'none',
      }}
    />
  );
}

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth = 1, testID }: MapCircleProps) {
  const position = useMemo<[number, number]>(() => [center.latitude, center.longitude], [center.latitude, center.longitude]);
  const path = useMemo(
    () => ({ fillColor, fillOpacity: 1, color: strokeColor ?? 'transparent', opacity: 1, weight: strokeWidth }),
    [fillColor, strokeColor, strokeWidth],
  );
  const handlers = useMemo(() => ({ add: (e: LeafletEvent) => testID && (e.target as Path).getElement()?.setAttribute('data-testid', testID) }), [testID]);
  if (!isCoordinate(center)) return null;
  // Not interactive: a press on the circle is a press on the map.
  return <Circle center={position} radius={radius} pathOptions={path} interactive={false} eventHandlers={handlers} />;
}

