// Clustering shared by the phone and web maps: which children are points, how they group at the
// region's zoom, where markers on one spot spread to, and the region that fits a set of points.
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import Supercluster from 'supercluster';

import type { EdgePadding, LatLng, Region } from './types';

/** A position with both coordinates present; 0 counts as missing. */
export function isCoordinate(value: unknown): value is LatLng {
  const c = value as Partial<LatLng> | null | undefined;
  return !!c && typeof c.latitude === 'number' && typeof c.longitude === 'number' && !!c.latitude && !!c.longitude;
}

type PointElement = ReactElement<{ coordinate: LatLng; cluster?: boolean }>;

/** Splits the map's children into clustered points and the rest, looking through fragments. */
export function splitChildren(children: ReactNode): { points: PointElement[]; others: ReactNode[] } {
  const points: PointElement[] = [];
  const others: ReactNode[] = [];
  const visit = (node: ReactNode) =>
    Children.forEach(node, (child) => {
      if (!isValidElement(child)) return;
      if (child.type === Fragment) return visit((child.props as { children?: ReactNode }).children);
      const props = child.props as { coordinate?: unknown; cluster?: boolean };
      if (props.cluster !== false && isCoordinate(props.coordinate)) points.push(child as PointElement);
      else others.push(child);
    });
  visit(children);
  return { points, others };
}

export const MAX_ZOOM = 20;

/** Web-mercator zoom level of a region's longitude span. */
export function regionZoom(region: Pick<Region, 'longitudeDelta'>): number {
  const zoom = Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
  return Math.max(0, Math.min(MAX_ZOOM, Math.round(zoom)));
}

export type ClusterIndex = Supercluster<{ index: number }, Supercluster.AnyProps>;

export function buildIndex(points: readonly LatLng[], radius = 40): ClusterIndex {
  const index = new Supercluster<{ index: number }>({ radius, maxZoom: MAX_ZOOM - 1 });
  index.load(
    points.map((p, i) => ({
      type: 'Feature' as const,
      properties: { index: i },
      geometry: { type: 'Point' as const, coordinates: [p.longitude, p.latitude] },
    })),
  );
  return index;
}

export type LaidOut =
  | { kind: 'cluster'; id: number; coordinate: LatLng; count: number; members: LatLng[] }
  | { kind: 'point'; index: number; coordinate?: LatLng; spot?: LatLng };

/** Offsets in pixels of `count` markers spread in a spiral around one spot (each leg a foot apart). */
export function spiralOffsets(count: number, foot = 28): Array<{ x: number; y: number }> {
  const out: Array<{ x: number; y: number }> = [];
  let leg = 22;
  let angle = 0;
  for (let i = 0; i < count; i += 1) {
    angle += foot / leg + i * 0.0005;
    out.push({ x: leg * Math.cos(angle), y: leg * Math.sin(angle) });
    leg += (2 * Math.PI * 5) / angle;
  }
  return out;
}

/**
 * What to draw at the region: clusters, single points, and points of one spot spread out around it.
 * `pixelsPerDegree` turns the spiral's pixel offsets into degrees.
 */
export function layOut(
  index: ClusterIndex,
  region: Region,
  { spiral = false, pixelsPerDegree = { x: 1000, y: 1000 } }: { spiral?: boolean; pixelsPerDegree?: { x: number; y: number } } = {},
): LaidOut[] {
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const south = Math.max(-85, region.latitude - region.latitudeDelta);
  const north = Math.min(85, region.latitude + region.latitudeDelta);
  const toLatLng = (c: number[]): LatLng => ({ longitude: c[0], latitude: c[1] });
  const out: LaidOut[] = [];
  for (const feature of index.getClusters([west, south, east, north], regionZoom(region))) {
    const props = feature.properties as { cluster?: boolean; cluster_id?: number; point_count?: number; index?: number };
    if (!props.cluster) {
      out.push({ kind: 'point', index: props.index as number });
      continue;
    }
    const id = props.cluster_id as number;
    const leaves = index.getLeaves(id, Infinity);
    const spot = toLatLng(feature.geometry.coordinates);
    if (spiral && index.getClusterExpansionZoom(id) > MAX_ZOOM - 1) {
      // The members never part at any zoom: they share one spot.
      spiralOffsets(leaves.length).forEach((offset, i) =>
        out.push({
          kind: 'point',
          index: (leaves[i].properties as { index: number }).index,
          spot,
          coordinate: { latitude: spot.latitude - offset.y / pixelsPerDegree.y, longitude: spot.longitude + offset.x / pixelsPerDegree.x },
        }),
      );
      continue;
    }
    out.push({ kind: 'cluster', id, coordinate: spot, count: props.point_count as number, members: leaves.map((l) => toLatLng(l.geometry.coordinates)) });
  }
  return out;
}

/** The region that shows every coordinate in a view of `size` pixels with `padding` kept free. */
export function regionForCoordinates(coordinates: readonly LatLng[], size: { width: number; height: number }, padding: EdgePadding): Region | null {
  if (!coordinates.length) return null;
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  // The members' box fills the inner part; the spans grow to cover the padding around it.
  const latitudeDelta = Math.max(north - south, 0.002) * (size.height / innerHeight);
  const longitudeDelta = Math.max(east - west, 0.002) * (size.width / innerWidth);
  const latitude = (north + south) / 2 + ((padding.bottom - padding.top) / 2) * (latitudeDelta / size.height);
  const longitude = (east + west) / 2 + ((padding.right - padding.left) / 2) * (longitudeDelta / size.width);
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

export type ClusterOf = (item: Extract<LaidOut, { kind: 'cluster' }>) => { id: number; geometry: { coordinates: [number, number] }; properties: { point_count: number } };

/** The cluster record handed to a custom cluster drawing. */
export const clusterRecord: ClusterOf = (item) => ({
  id: item.id,
  geometry: { coordinates: [item.coordinate.longitude, item.coordinate.latitude] },
  properties: { point_count: item.count },
});
