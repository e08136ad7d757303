import { createElement, Fragment } from 'react';

import { buildIndex, isCoordinate, layOut, regionForCoordinates, splitChildren, spiralOffsets } from './clusters';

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
    expect(points).toHaveLength(2);
    expect(others).toHaveLength(3);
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

  it('groups close points when zoomed out and parts them when zoomed in', () => {
    const index = buildIndex(near);
    const far = layOut(index, { latitude: 41.9, longitude: -87.6, latitudeDelta: 20, longitudeDelta: 20 });
    expect(far).toEqual([expect.objectContaining({ kind: 'cluster', count: 3 })]);
    const close = layOut(index, { latitude: 41.88, longitude: -87.63, latitudeDelta: 0.0005, longitudeDelta: 0.0005 });
    expect(close.filter((item) => item.kind === 'point').map((item) => (item as { index: number }).index).sort()).toEqual([0, 1]);
  });

  it('spreads points on one spot around it, each at its own place', () => {
    const spot = at(41.88, -87.63);
    const index = buildIndex([spot, spot, spot]);
    const laid = layOut(index, { ...spot, latitudeDelta: 0.001, longitudeDelta: 0.001 }, { spiral: true, pixelsPerDegree: { x: 1e5, y: 1e5 } });
    expect(laid.map((item) => item.kind)).toEqual(['point', 'point', 'point']);
    const places = new Set(laid.map((item) => JSON.stringify((item as { coordinate: unknown }).coordinate)));
    expect(places.size).toBe(3);
    expect(laid.every((item) => item.kind === 'point' && item.spot !== undefined)).toBe(true);
    expect(new Set(spiralOffsets(8).map((o) => `${o.x.toFixed(3)},${o.y.toFixed(3)}`)).size).toBe(8);
  });

  it('fits a cluster into the view with the free edges kept', () => {
    const size = { width: 400, height: 800 };
    const padding = { top: 20, bottom: 20, left: 40, right: 40 };
    const region = regionForCoordinates(near, size, padding)!;
    for (const point of near) {
      const x = (point.longitude - region.longitude) / region.longitudeDelta * size.width + size.width / 2;
      const y = (region.latitude - point.latitude) / region.latitudeDelta * size.height + size.height / 2;
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 1e-6);
    }
    expect(regionForCoordinates([], size, padding)).toBeNull();
  });
});
