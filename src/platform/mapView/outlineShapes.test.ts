
/*
 * Checks the outline shapes and their tile drawing against the real us-atlas geodata, without a
 * canvas. The topology is worked out once into an outline that the tests share, and drawTile only
 * reads it. The drawing tests turn a place into a tile and pixel, draw that tile with a recording
 * pen, then ask which fills cover the pixel and which strokes were made. The step tests compare
 * the borders with those topojson-client meshes, and a run counted step by step with the shared
 * outline.
 */
import { mesh } from 'topojson-client';

import { mapStyle } from '../../core/config/map';
import { drawTile, outlineSteps, POINTS_PER_STEP, project, TILE_SIZE, type GeometryCollection, type Path, type Pen, type Topology } from './outlineShapes';
import { outlineStyle } from './outlineStyle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const topology = require('us-atlas/counties-10m.json') as Topology;
/** The shapes at once, all steps in a row. */
function outlineOf(source: Topology) {
  const steps = outlineSteps(source);
  for (;;) {
    // Stepped by hand because the outline is the generator's return value, which a for...of loop
    // would throw away.
    const step = steps.next();
    if (step.done) return step.value;
  }
}
const outline = outlineOf(topology);
const style = outlineStyle(mapStyle);

/** A pen that keeps what each fill and stroke covered, to ask afterwards what a pixel shows. */
function recordingPen() {
  // beginPath puts a new array here instead of emptying the old one, so the rings a fill has
  // already recorded stay as they were.
  let rings: Array<Array<[number, number]>> = [];
  const fills: Array<{ color: string; rings: typeof rings }> = [];
  const strokes: Array<{ color: string; width: number; paths: number }> = [];
  const pen = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineJoin: 'miter',
    beginPath: () => (rings = []),
    moveTo: (x: number, y: number) => rings.push([[x, y]]),
    lineTo: (x: number, y: number) => rings[rings.length - 1].push([x, y]),
    // Nothing to record: filled joins each ring's last point to its first by itself.
    closePath: () => {},
    fill: () => fills.push({ color: String(pen.fillStyle), rings }),
    stroke: () => strokes.push({ color: String(pen.strokeStyle), width: pen.lineWidth, paths: rings.length }),
  };
  // Even-odd: a pixel is inside when a ray from it crosses the rings an odd number of times.
  const filled = (x: number, y: number) =>
    fills.filter((f) =>
      f.rings.reduce((inside, ring) => {
        for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
          const [xi, yi] = ring[i];
          const [xj, yj] = ring[j];
          // An edge counts only if its ends lie on different sides of y, so a horizontal edge
          // never reaches the division by zero. In a square from 0 to 10, the point (5, 5) crosses
          // the side at x = 10 but not the one at x = 0: one crossing, inside. The result carries
          // over from ring to ring, so a hole turns it back to outside.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      }, false),
    );
  return { pen: pen as unknown as Pen, filled, strokes };
}

/** The tile of zoom `z` under a place, and the place's pixel in it. */
function tileAt(latitude: number, longitude: number, z: number) {
  // Longitude -87.75 is x = 65.6 at zoom 0 and 67174.4 at zoom 10, which gives tile 262 and pixel
  // 102.4 within it.
  const [wx, wy] = project(longitude, latitude).map((v) => v * 2 ** z);
  const x = Math.floor(wx / TILE_SIZE);
  const y = Math.floor(wy / TILE_SIZE);
  return { coords: { x, y, z }, pixel: [wx - x * TILE_SIZE, wy - y * TILE_SIZE] as const };
}

describe('the drawn outline', () => {
  it.each([
    ['Cicero, west of the lake, is land', 41.85, -87.75, true],
    ['the middle of Lake Michigan is water', 42.0, -87.3, false],
    ['Gary, Indiana, is land', 41.59, -87.35, true],
  ])('%s', (_name, latitude, longitude, land) => {
    const { coords, pixel } = tileAt(latitude, longitude, 10);
    const { pen, filled } = recordingPen();
    drawTile(pen, outline, style, coords);
    expect(filled(...pixel).map((f) => f.color)).toEqual(land ? [style.land] : []);
  });

  it('draws the county lines around Chicago and leaves the state lines to them, as the style asks', () => {
    const { pen, strokes } = recordingPen();
    drawTile(pen, outline, style, tileAt(41.88, -87.63, 8).coords);
    expect(strokes).toEqual(expect.arrayContaining([expect.objectContaining({ color: style.county.color })]));
    // Each moveTo opens a new entry, so this counts the border arcs traced in one stroke.
    expect(strokes.find((s) => s.color === style.county.color)!.paths).toBeGreaterThan(3);
    expect(strokes.some((s) => s.color === style.state.color)).toBe(false);
    const withStates = recordingPen();
    // A changed copy, since the other tests share style.
    drawTile(withStates.pen, outline, { ...style, state: { ...style.state, visible: true } }, tileAt(41.88, -87.63, 8).coords);
    expect(withStates.strokes.some((s) => s.color === style.state.color)).toBe(true);
  });

  it('draws nothing on a tile of open sea', () => {
    const { pen, strokes, filled } = recordingPen();
    expect(drawTile(pen, outline, style, tileAt(35, -50, 9).coords)).toBe(0);
    expect(strokes).toEqual([]);
    expect(filled(128, 128)).toEqual([]);
  });
});

describe('the outline worked out in steps', () => {
  // Each line segment, its ends in either order, with how often it is drawn.
  const segments = (lines: Array<Array<[number, number]>>) => {
    const counts = new Map<string, number>();
    // Rounded so that tiny floating-point differences between the two ways of computing a point do
    // not make two keys of it.
    const key = ([x, y]: [number, number]) => `${x.toFixed(6)},${y.toFixed(6)}`;
    for (const line of lines) {
      for (let i = 1; i < line.length; i += 1) {
        const [a, b] = [key(line[i - 1]), key(line[i])];
        const segment = a < b ? `${a}|${b}` : `${b}|${a}`;
        counts.set(segment, (counts.get(segment) ?? 0) + 1);
      }
    }
    return counts;
  };
  const projected = (lines: number[][][]) => lines.map((line) => line.map(([lon, lat]) => project(lon, lat)));
  const unpacked = (paths: Path[]) => paths.map(({ points }) => Array.from({ length: points.length / 2 }, (_, i) => [points[2 * i], points[2 * i + 1]] as [number, number]));

  it.each(['counties', 'states'] as const)('draws every %s border once, as the topology library meshes them, and no coast', (name) => {
    const objects = topology.objects as Record<string, GeometryCollection>;
    // mesh passes the same geometry twice for an arc only one member has, so this filter drops the
    // coasts.
    const expected = segments(projected(mesh(topology, objects[name], (a, b) => a !== b).coordinates));
    const drawn = segments(unpacked(outline[name]));
    expect(drawn.size).toBe(expected.size);
    // With equal sizes, no drawn segment missing or differing in count means both maps are the
    // same.
    expect([...drawn].filter(([segment, n]) => expected.get(segment) !== n)).toEqual([]);
  });

  it('splits the work into steps of about the same size, and ends with the same shapes as at once', () => {
    const steps = outlineSteps(topology);
    let count = 0;
    let step = steps.next();
    while (!step.done) {
      // Counts the yields only; the final call, which returns the outline, is not included.
      count += 1;
      step = steps.next();
    }
    const points = [...step.value.counties, ...step.value.states, ...step.value.land.flatMap((area) => area.rings)].reduce((n, path) => n + path.points.length / 2, 0);
    expect(count).toBeGreaterThanOrEqual(Math.floor(points / POINTS_PER_STEP));
    expect(step.value).toEqual(outline);
  });
});
