// Clustering shared by the phone and web maps: which children are points, how they group at the
// region's zoom, where markers on one spot spread to, and the region that fits a set of points.
import { Fragment, isValidElement, useRef, type ReactElement, type ReactNode } from 'react';
import Supercluster from 'supercluster';

import type { LatLng, Region } from './types';

/** A position with both coordinates present; 0 counts as missing. */
export function isCoordinate(value: unknown): value is LatLng {
  const c = value as Partial<LatLng> | null | undefined;
  return !!c && typeof c.latitude === 'number' && typeof c.longitude === 'number' && !!c.latitude && !!c.longitude;
}

export type PointElement = ReactElement<{ coordinate: LatLng; cluster?: boolean }>;

type Split = { points: PointElement[]; others: ReactNode[] };

// A list of children is never changed once made, so the split of one (a screen's memoised
// markers) is kept while the list lives, and its points are handed on as the same array: the
// point index then sees at once that nothing changed, however often the map draws.
const splits = new WeakMap<readonly ReactNode[], Split>();

/**
 * Splits the map's children into clustered points and the rest, looking through arrays and
 * fragments. A plain walk: `Children.forEach` builds a key text for every child, which for
 * thousands of markers costs more than the rest of a region change.
 */
export function splitChildren(children: ReactNode): Split {
  return splitList(Array.isArray(children) ? children : [children]);
}

function splitList(list: readonly ReactNode[]): Split {
  const held = splits.get(list);
  if (held) return held;
  // The points in order, as runs: each nested list's points, and the loose ones between them.
  const runs: PointElement[][] = [];
  const others: ReactNode[] = [];
  let loose: PointElement[] | null = null;
  const nested = (inner: Split) => {
    loose = null;
    if (inner.points.length) runs.push(inner.points);
    for (const other of inner.others) others.push(other);
  };
  for (const node of list) {
    if (Array.isArray(node)) {
      nested(splitList(node));
      continue;
    }
    if (!isValidElement(node)) continue;
    if (node.type === Fragment) {
      nested(splitChildren((node.props as { children?: ReactNode }).children));
      continue;
    }
    const props = node.props as { coordinate?: unknown; cluster?: boolean };
    if (props.cluster !== false && isCoordinate(props.coordinate)) {
      if (!loose) runs.push((loose = []));
      (loose as PointElement[]).push(node as PointElement);
    } else others.push(node);
  }
  const split = { points: runs.length === 1 ? runs[0] : runs.flat(), others };
  splits.set(list, split);
  return split;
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

const sameCoordinates = (held: readonly LatLng[], points: readonly PointElement[]) =>
  held.length === points.length &&
  held.every((c, i) => c.latitude === points[i].props.coordinate.latitude && c.longitude === points[i].props.coordinate.longitude);

/**
 * The index of the map's points, built again only when a point is added, dropped or moved; the
 * generation counts the data sets, so that a cluster of a new set is drawn as a new marker even
 * when supercluster gives it the id of an old one.
 */
export function usePointIndex(points: readonly PointElement[], radius = 40): { index: ClusterIndex; generation: number } {
  type Held = { points: readonly PointElement[]; coordinates: LatLng[]; radius: number; built: { index: ClusterIndex; generation: number } };
  const held = useRef<Held | null>(null);
  const current = held.current;
  if (current?.points === points && current.radius === radius) return current.built;
  if (!current || current.radius !== radius || !sameCoordinates(current.coordinates, points)) {
    const coordinates = points.map((p) => p.props.coordinate);
    held.current = { points, coordinates, radius, built: { index: buildIndex(coordinates, radius), generation: (current?.built.generation ?? 0) + 1 } };
  } else {
    held.current = { ...current, points };
  }
  return held.current.built;
}

/** The part of the world a map shows, as supercluster asks it: [west, south, east, north], and its zoom. */
export type ClusterView = { box: [number, number, number, number]; zoom: number };

/** The phone map's view of a region: the region with one span of margin on every side. */
export function regionView(region: Region): ClusterView {
  return {
    box: [
      region.longitude - region.longitudeDelta,
      Math.max(-85, region.latitude - region.latitudeDelta),
      region.longitude + region.longitudeDelta,
      Math.min(85, region.latitude + region.latitudeDelta),
    ],
    zoom: regionZoom(region),
  };
}

export type LaidOut =
  | { kind: 'cluster'; id: number; coordinate: LatLng; count: number }
  /** A point; one of several on a single spot also carries the spot and its place on the spiral. */
  | { kind: 'point'; index: number; spot?: LatLng; offset?: { x: number; y: number }; coordinate?: LatLng };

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

const toLatLng = (c: number[]): LatLng => ({ longitude: c[0], latitude: c[1] });

/**
 * What to draw in the view: clusters, single points, and points of one spot spread out around it.
 * A cluster's members are not worked out here (see `clusterMembers`), only those of a spot that no
 * zoom can part, which are drawn one by one. `pixelsPerDegree` also gives the spread points a
 * coordinate of their own, for maps that place markers by coordinate only.
 */
export function layOut(
  index: ClusterIndex,
  view: ClusterView,
  { spiral = false, pixelsPerDegree }: { spiral?: boolean; pixelsPerDegree?: { x: number; y: number } } = {},
): LaidOut[] {
  const out: LaidOut[] = [];
  for (const feature of index.getClusters(view.box, view.zoom)) {
    const props = feature.properties as { cluster?: boolean; cluster_id?: number; point_count?: number; index?: number };
    if (!props.cluster) {
      out.push({ kind: 'point', index: props.index as number });
      continue;
    }
    const id = props.cluster_id as number;
    const spot = toLatLng(feature.geometry.coordinates);
    if (spiral && index.getClusterExpansionZoom(id) > MAX_ZOOM - 1) {
      // The members never part at any zoom: they share one spot.
      const leaves = index.getLeaves(id, Infinity);
      spiralOffsets(leaves.length).forEach((offset, i) =>
        out.push({
          kind: 'point',
          index: (leaves[i].properties as { index: number }).index,
          spot,
          offset,
          coordinate: pixelsPerDegree
            ? { latitude: spot.latitude - offset.y / pixelsPerDegree.y, longitude: spot.longitude + offset.x / pixelsPerDegree.x }
            : undefined,
        }),
      );
      continue;
    }
    out.push({ kind: 'cluster', id, coordinate: spot, count: props.point_count as number });
  }
  return out;
}

/** The positions of a cluster's members, worked out when the cluster is pressed. */
export function clusterMembers(index: ClusterIndex, id: number): LatLng[] {
  return index.getLeaves(id, Infinity).map((leaf) => toLatLng(leaf.geometry.coordinates));
}

export type ClusterOf = (item: Extract<LaidOut, { kind: 'cluster' }>) => { id: number; geometry: { coordinates: [number, number] }; properties: { point_count: number } };

/** The cluster record handed to a custom cluster drawing. */
export const clusterRecord: ClusterOf = (item) => ({
  id: item.id,
  geometry: { coordinates: [item.coordinate.longitude, item.coordinate.latitude] },
  properties: { point_count: item.count },
});

/**
 * Places for the markers of a new layout, by the identity of each: one drawn before keeps its
 * place, a new one takes a place that an old one left (the first free, in order), and only the
 * rest get new ones. Keyed by place, a map updates a drawn view for the next marker instead of
 * making a new one.
 */
export function assignPlaces(previous: ReadonlyMap<string, number>, ids: readonly string[]): Map<string, number> {
  const next = new Map<string, number>();
  const taken = new Set<number>();
  for (const id of ids) {
    const place = previous.get(id);
    if (place !== undefined && !next.has(id)) {
      next.set(id, place);
      taken.add(place);
    }
  }
  const free = [...previous.values()].filter((place) => !taken.has(place)).sort((a, b) => a - b);
  let fresh = 0;
  for (const place of previous.values()) fresh = Math.max(fresh, place + 1);
  let f = 0;
  for (const id of ids) if (!next.has(id)) next.set(id, f < free.length ? free[f++] : fresh++);
  return next;
}
