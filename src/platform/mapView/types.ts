// The app's view of a map: what the jobs map and the job location map need of it.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre with its spans in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapBoundaries = { northEast: LatLng; southWest: LatLng };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type RegionChangeDetails = { isGesture?: boolean };

/** One group of clustered markers as the map forms it; coordinates are [longitude, latitude]. */
export type MapCluster = {
  id: number;
  geometry: { coordinates: [number, number] };
  properties: { point_count: number };
  /** Zooms the map to the cluster's members. */
  onPress: () => void;
};

export type MapStyleRule = { featureType?: string; elementType?: string; stylers: Record<string, string | number>[] };

export type ClusteringOptions = {
  /** Draws one cluster; without it clusters are drawn as plain counts. */
  renderCluster?: (cluster: MapCluster) => ReactElement | null;
  /** Free space kept around the members when the map zooms to a cluster. */
  edgePadding?: EdgePadding;
  /** Markers that share one spot are spread out in a spiral once the map cannot zoom them apart. */
  spiralEnabled?: boolean;
  /** Colour of the lines from a spot to its spread markers. */
  spiderLineColor?: string;
  animationEnabled?: boolean;
  /** Cluster radius in pixels of a 512-wide tile. */
  radius?: number;
};

export type MapViewProps = {
  /** The view the map opens on; later moves go through `animateToRegion`. */
  initialRegion: Region;
  provider?: 'google';
  customMapStyle?: MapStyleRule[];
  /**
   * "{z}/{x}/{y}" address of the browser map's basemap tiles; without one it draws the packaged
   * outline of the country. The phone maps draw the system's own basemap.
   */
  basemapTiles?: string;
  /** The browser map surface's name for assistive technology; the phone maps keep their system's. */
  accessibilityLabel: string;
  /** Parts of the view covered by the caller's own drawings; the map's centre keeps clear of them. */
  mapPadding?: EdgePadding;
  zoomEnabled?: boolean;
  showsIndoors?: boolean;
  showsBuildings?: boolean;
  toolbarEnabled?: boolean;
  zoomControlEnabled?: boolean;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  /** Each move of a drag by the user. */
  onPanDrag?: () => void;
  /** A press on the map itself, not on a marker. */
  onPress?: () => void;
  /**
   * Children with a `coordinate` prop (and no `cluster={false}`) are clustered; the rest (a pin,
   * a circle) are drawn as they are. Without this, nothing is clustered.
   */
  clustering?: ClusteringOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Operations a map offers through its ref. */
export type MapViewHandle = {
  /** The corners of the visible map. */
  getMapBoundaries(): Promise<MapBoundaries>;
  /** Moves the map to the region over `duration` milliseconds. */
  animateToRegion(region: Region, duration?: number): void;
  /** Fits the coordinates into the view, keeping `edgePadding` free. */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  identifier?: string;
  testID?: string;
  /** false keeps the drawn view as it is until the marker is replaced (cheap static markers). */
  tracksViewChanges?: boolean;
  zIndex?: number;
  /** A press on the marker; it does not reach the map's `onPress`. */
  onPress?: () => void;
  /** false keeps the marker out of clustering. */
  cluster?: boolean;
  children?: ReactNode;
};

export type MapCircleProps = {
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
};
