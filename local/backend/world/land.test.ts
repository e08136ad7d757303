/**
 * @jest-environment node
 */
import { feature } from 'topojson-client';

import type { GeometryCollection, Topology } from '../../../src/platform/mapView/outlineShapes';
import { resetWorld, SCENARIOS } from '../world';
import { allJobs } from './jobs';
import { inLake, landPointNear } from './land';
import { CHICAGO, distanceKm, type Position } from './places';

// Checked against the outline the web map draws, not against the shore table the world uses.
const topology = require('us-atlas/nation-10m.json') as Topology;
/**
 * One side of a ring, longitude first as in GeoJSON; a Position names its two members instead.
 */
type Edge = [x0: number, y0: number, x1: number, y1: number];
// The nation's edges in bands of a twentieth of a degree of latitude: a point meets only the
// edges of its own band.
const BANDS = 20;
/**
 * Keyed by floor(latitude * BANDS): latitude 41.8818 gives 837.636, so band 837.
 */
const bands = new Map<number, Edge[]>();
for (const part of feature(topology, (topology.objects as { nation: GeometryCollection }).nation).features) {
  const geometry = part.geometry;
  const polygons = geometry.type === 'MultiPolygon' ? geometry.coordinates : geometry.type === 'Polygon' ? [geometry.coordinates] : [];
  for (const ring of polygons.flat()) {
    // j trails i by one and starts at the last point, so the side that closes the ring is
    // included.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const edge: Edge = [ring[i][0], ring[i][1], ring[j][0], ring[j][1]];
      // An edge is entered in every band it touches: from 41.84 to 41.91 it goes into 836, 837 and
      // 838. Entered under one end only, it would be missed by points beside its middle.
      for (let band = Math.floor(Math.min(edge[1], edge[3]) * BANDS); band <= Math.floor(Math.max(edge[1], edge[3]) * BANDS); band++) {
        if (!bands.has(band)) bands.set(band, []);
        bands.get(band)!.push(edge);
      }
    }
  }
}

/** Even-odd point in polygon over the nation's rings (the lakes are holes or outside). */
function onOutlineLand({ latitude, longitude }: Position): boolean {
  let inside = false;
  for (const [xi, yi, xj, yj] of bands.get(Math.floor(latitude * BANDS)) ?? []) {
    // An edge counts when exactly one end lies above the latitude. Level edges therefore drop out
    // before the division by yj - yi, and a corner shared by two edges is not counted twice.
    if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

afterAll(() => resetWorld());

describe('the jobs of the world', () => {
  it.each(SCENARIOS)('all stand on land in the scenario %s', (scenario) => {
    resetWorld(scenario);
    const jobs = allJobs();
    // Without a floor on the count, an empty world would pass the next check.
    expect(jobs.length).toBeGreaterThan(200);
    expect(jobs.filter((job) => !onOutlineLand(job.position)).map((job) => [job.id, job.position])).toEqual([]);
  });
});

describe('the lake near Chicago', () => {
  it.each([
    ['the Loop', { latitude: 41.8818, longitude: -87.6298 }, false],
    ['off Navy Pier', { latitude: 41.8917, longitude: -87.58 }, true],
    ['mid-lake off Evanston', { latitude: 42.05, longitude: -87.2 }, true],
    ['off Milwaukee', { latitude: 43.04, longitude: -87.85 }, true],
    ['Milwaukee', { latitude: 43.0389, longitude: -87.9096 }, false],
    ['the Michigan shore', { latitude: 42.1, longitude: -86.4 }, false],
    ['Gary, south of the tip', { latitude: 41.59, longitude: -87.34 }, false],
  ])('%s: in the lake %s', (_, position, expected) => {
    expect(inLake(position)).toBe(expected);
    // The outline must give the opposite answer, so each sample point has to stand clear of the
    // margin that inLake adds along the shore.
    expect(onOutlineLand(position)).toBe(!expected);
  });

  it.each([
    ['east, into the lake', 10, Math.PI / 2],
    ['north, far up the shore', 160, 0.05],
    ['south-east, over the water', 30, (3 * Math.PI) / 4],
  ])('a point asked for %s is turned onto land at the same distance', (_, km, angle) => {
    const point = landPointNear(CHICAGO, km, angle);
    expect(onOutlineLand(point)).toBe(true);
    // Zero digits allow a difference below half a kilometre.
    expect(distanceKm(CHICAGO, point)).toBeCloseTo(km, 0);
  });
});
