/*
 * Pins down the clustering rules on a few hand-made points, without drawing a map. Children are
 * split into points and others, the points become a supercluster index, and a view of that index
 * is laid out as clusters, single points or a spiral. The last two groups cover identity between
 * draws: when the index is rebuilt, and which place a marker keeps. Several checks use `toBe` on
 * purpose, since getting the very same array or object back is what spares the map its work.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';

import { assignPlaces, buildIndex, clusterMembers, isCoordinate, layOut, regionView, splitChildren, spiralOffsets, usePointIndex, type PointElement } from './clusters';

/**
 * Never rendered here: the split reads just the element's type and props, so a component that
 * draws nothing is enough.
 */
const Point = (_: { coordinate?: unknown; cluster?: boolean; center?: unknown }) => null;
const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('which children are clustered', () => {
  it('takes elements with a full coordinate, through fragments, and leaves out the rest', () => {
    const { points, others } = splitChildren([
      createElement(Point, { key: 'a', coordinate: at(41.9, -87.6) }),
      createElement(Fragment, { key: 'f' }, createElement(Point, { coordinate: at(41.8, -87.7) })),
      createElement(Point, { key: 'zero', coordinate: at(0, -87.7) }),
      createElement(Point, { key: 'own', coordinate: at(41.8, -87.7), cluster: false }),
      createElement(Point, { key: 'circle', center: at(41.8, -87.7) }),
      null,
    ]);
    // The points are "a" and the one inside the fragment. "zero" (latitude 0 counts as missing),
    // "own" (`cluster: false`) and "circle" (no `coordinate`) go to the others, and null is
    // dropped from both.
    expect(points).toHaveLength(2);
    expect(others).toHaveLength(3);
  });

  it('hands on the points of a held list as they are, inside a new list around it, and in order otherwise', () => {
    const held = [createElement(Point, { key: 'a', coordinate: at(41.9, -87.6) }), createElement(Point, { key: 'b', coordinate: at(41.8, -87.6) })];
    const pin = () => createElement(Point, { key: 'pin', coordinate: at(41.7, -87.6), cluster: false });
    const first = splitChildren([held, pin()]);
    const again = splitChildren([held, pin(), null]);
    // The outer lists differ, but `held` is the only run of points in each, so its cached array is
    // returned unflattened. A copy here would cost `usePointIndex` its quick identity check.
    expect(again.points).toBe(first.points);
    expect(again.points).toBe(splitChildren(held).points);
    expect(again.others).toHaveLength(1);
    const loose = createElement(Point, { key: 'c', coordinate: at(41.6, -87.6) });
    // A loose point beside a held list makes two runs, which are flattened into a new array in
    // child order.
    expect(splitChildren([loose, held]).points.map((p) => p.key)).toEqual(['c', 'a', 'b']);
  });

  it.each([
    [at(1, 2), true],
    [at(0, 2), false],
    [at(1, 0), false],
    [null, false],
  ])('%j counts as a position: %s', (value, expected) => expect(isCoordinate(value)).toBe(expected));
});

describe('laying points out', () => {
  const near = [at(41.88, -87.63), at(41.8801, -87.6301), at(41.95, -87.7)];

  it('groups close points when zoomed out and parts them when zoomed in; members are worked out only on request', () => {
    const index = buildIndex(near);
    const leaves = jest.spyOn(index, 'getLeaves');
    // A span of 20 degrees gives zoom 4, as log2(360 / 20) is about 4.17; the 0.0005 span below
    // gives zoom 19.
    const far = layOut(index, regionView({ latitude: 41.9, longitude: -87.6, latitudeDelta: 20, longitudeDelta: 20 }));
    expect(far).toEqual([expect.objectContaining({ kind: 'cluster', count: 3 })]);
    // The spy still calls through, so `clusterMembers` can fetch the real leaves afterwards.
    expect(leaves).not.toHaveBeenCalled();
    const cluster = far[0] as { id: number };
    expect(clusterMembers(index, cluster.id)).toEqual(expect.arrayContaining(near));
    const close = layOut(index, regionView({ latitude: 41.88, longitude: -87.63, latitudeDelta: 0.0005, longitudeDelta: 0.0005 }));
    expect(close.filter((item) => item.kind === 'point').map((item) => (item as { index: number }).index).sort()).toEqual([0, 1]);
  });

  it('asks only for the given box', () => {
    const index = buildIndex(near);
    const west = layOut(index, { box: [-87.64, 41.87, -87.62, 41.89], zoom: 18 });
    expect(west.map((item) => (item as { index: number }).index).sort()).toEqual([0, 1]);
    expect(layOut(index, { box: [-80, 30, -79, 31], zoom: 5 })).toEqual([]);
  });

  it('spreads points on one spot around it, each at its own place', () => {
    const spot = at(41.88, -87.63);
    const index = buildIndex([spot, spot, spot]);
    // Identical points have an expansion zoom past the index's last level, which triggers the
    // spiral. The first offset is about 6 pixels right and 21 down, so at 1e5 pixels per degree
    // its latitude is about 41.8798.
    const laid = layOut(index, regionView({ ...spot, latitudeDelta: 0.001, longitudeDelta: 0.001 }), { spiral: true, pixelsPerDegree: { x: 1e5, y: 1e5 } });
    expect(laid.map((item) => item.kind)).toEqual(['point', 'point', 'point']);
    const places = new Set(laid.map((item) => JSON.stringify((item as { coordinate: unknown }).coordinate)));
    expect(places.size).toBe(3);
    expect(laid.every((item) => item.kind === 'point' && item.spot !== undefined && item.offset !== undefined)).toBe(true);
    expect(new Set(spiralOffsets(8).map((o) => `${o.x.toFixed(3)},${o.y.toFixed(3)}`)).size).toBe(8);
  });
});

describe('the point index', () => {
  const points = (...list: Array<[number, number]>) =>
    list.map(([latitude, longitude], i) => createElement(Point, { key: String(i), coordinate: at(latitude, longitude) }) as PointElement);

  it('is built once per data set: new elements at the same places keep it, a moved or added point replaces it', () => {
    const { result, rerender } = renderHook(({ list }: { list: PointElement[] }) => usePointIndex(list), { initialProps: { list: points([41.9, -87.6], [41.8, -87.7]) } });
    const first = result.current;
    // New array, new elements, equal coordinates: only the comparison by value can keep the index
    // here.
    rerender({ list: points([41.9, -87.6], [41.8, -87.7]) });
    expect(result.current).toBe(first);
    rerender({ list: points([41.9, -87.6], [41.81, -87.7]) });
    expect(result.current.index).not.toBe(first.index);
    expect(result.current.generation).toBe(first.generation + 1);
    rerender({ list: points([41.9, -87.6], [41.81, -87.7], [41.7, -87.5]) });
    expect(result.current.generation).toBe(first.generation + 2);
  });
});

describe('places of drawn markers', () => {
  const placesOf = (previous: Record<string, number>, ids: string[]) => Object.fromEntries(assignPlaces(new Map(Object.entries(previous)), ids));

  // In the third row "c" keeps 2, "x" and "y" take the freed 0 and 1, and "z" gets 3, one above
  // the highest previous place.
  it.each([
    ['the first layout numbers them in order', {}, ['a', 'b'], { a: 0, b: 1 }],
    ['a marker still drawn keeps its place, wherever it comes in the layout', { a: 0, b: 1 }, ['b', 'a'], { a: 0, b: 1 }],
    ['a new one takes the first place left free before a new place', { a: 0, b: 1, c: 2 }, ['c', 'x', 'y', 'z'], { c: 2, x: 0, y: 1, z: 3 }],
    ['places of markers gone stay free for later ones', { a: 0, b: 5 }, ['b', 'x'], { b: 5, x: 0 }],
    ['nothing drawn', { a: 0 }, [], {}],
  ])('%s', (_, previous, ids, expected) => expect(placesOf(previous, ids)).toEqual(expected));

  it('never gives one place to two markers', () => {
    let held = new Map<string, number>();
    for (const ids of [['a', 'b', 'c'], ['c', 'd'], ['e', 'f', 'g', 'h', 'c'], ['h'], ['a', 'b', 'c', 'd', 'e', 'f']]) {
      // Each result feeds the next call, and only the places in that last map can be reused: after
      // `['h']` alone holds 5, "a" takes 5 and "b" starts at 6.
      held = assignPlaces(held, ids);
      expect(new Set(held.values()).size).toBe(ids.length);
    }
  });
});
