// The packaged outline of the country as drawable shapes: land, county lines and state lines,
// projected once to web-mercator pixels of zoom 0 (a 256-pixel world), each with its box, so
// that one map tile draws only the shapes that reach into it. The shapes are worked out in steps
// small enough for one short task each, read straight from the topology's arcs.
import type { feature, mesh } from 'topojson-client';

import type { OutlineStyle } from './outlineStyle';

/** A topology file as the topology reader takes it, and one of its collections. */
export type Topology = Parameters<typeof feature>[0];
export type GeometryCollection = Extract<NonNullable<Parameters<typeof mesh>[1]>, { type: 'GeometryCollection' }>;

export const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798;

/** Flat x, y pairs and the box around them: [minX, minY, maxX, maxY]. */
export type Path = { points: Float64Array; box: [number, number, number, number] };
/** A land area: its outer ring and holes are filled together (even-odd). */
export type Area = { rings: Path[]; box: [number, number, number, number] };
export type Outline = { land: Area[]; counties: Path[]; states: Path[] };

/** Web-mercator position of a longitude and latitude, in pixels of the zoom-0 world. */
export function project(longitude: number, latitude: number): [number, number] {
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  const x = (TILE_SIZE * (longitude + 180)) / 360;
  const y = TILE_SIZE * (0.5 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI));
  return [x, y];
}

const union = (boxes: Path['box'][]): Path['box'] => [
  Math.min(...boxes.map((b) => b[0])),
  Math.min(...boxes.map((b) => b[1])),
  Math.max(...boxes.map((b) => b[2])),
  Math.max(...boxes.map((b) => b[3])),
];

type ArcLists = number | ArcLists[];

/** A path being built: projected x, y pairs and their box. */
class PathBuilder {
  private readonly xy: number[] = [];
  private readonly box: Path['box'] = [Infinity, Infinity, -Infinity, -Infinity];

  add(longitude: number, latitude: number) {
    const [x, y] = project(longitude, latitude);
    this.xy.push(x, y);
    const box = this.box;
    if (x < box[0]) box[0] = x;
    if (y < box[1]) box[1] = y;
    if (x > box[2]) box[2] = x;
    if (y > box[3]) box[3] = y;
  }

  /** An arc's points (a negative index is the arc ~index walked backwards), without its first when it continues the path. */
  addArc(topology: Topology, arc: number, continues: boolean) {
    const points = topology.arcs[arc < 0 ? ~arc : arc];
    const transform = topology.transform;
    const positions = new Float64Array(points.length * 2);
    // A quantized topology keeps each point as the integer step from the one before.
    let x = 0;
    let y = 0;
    points.forEach((point, i) => {
      if (transform) {
        x += point[0];
        y += point[1];
        positions[2 * i] = x * transform.scale[0] + transform.translate[0];
        positions[2 * i + 1] = y * transform.scale[1] + transform.translate[1];
      } else {
        positions[2 * i] = point[0];
        positions[2 * i + 1] = point[1];
      }
    });
    const count = points.length;
    for (let k = continues ? 1 : 0; k < count; k += 1) {
      const i = arc < 0 ? count - 1 - k : k;
      this.add(positions[2 * i], positions[2 * i + 1]);
    }
  }

  path(): Path {
    return { points: Float64Array.from(this.xy), box: this.box };
  }
}

function arcPath(topology: Topology, arc: number): Path {
  const builder = new PathBuilder();
  builder.addArc(topology, arc, false);
  return builder.path();
}

/** A closed ring from its arcs: each arc after the first starts where the one before it ended. */
function ringPath(topology: Topology, arcs: number[]): Path {
  const builder = new PathBuilder();
  arcs.forEach((arc, i) => builder.addArc(topology, arc, i > 0));
  return builder.path();
}

/** The polygons of a collection's members, each a list of rings of arc indices. */
function polygonsOf(collection: GeometryCollection): number[][][] {
  return collection.geometries.flatMap((geometry) =>
    geometry.type === 'Polygon' ? [geometry.arcs as number[][]] : geometry.type === 'MultiPolygon' ? (geometry.arcs as number[][][]) : [],
  );
}

/**
 * The arcs between two different members of a collection: the borders between counties or states,
 * not a coast or shore (the edge of the land), which only one member has.
 */
function bordersOf(topology: Topology, collection: GeometryCollection): number[] {
  const owner = new Int32Array(topology.arcs.length).fill(-1);
  const border = new Uint8Array(topology.arcs.length);
  collection.geometries.forEach((geometry, member) => {
    const visit = (arcs: ArcLists) => {
      if (typeof arcs !== 'number') {
        arcs.forEach(visit);
        return;
      }
      const arc = arcs < 0 ? ~arcs : arcs;
      if (owner[arc] === -1) owner[arc] = member;
      else if (owner[arc] !== member) border[arc] = 1;
    };
    if ('arcs' in geometry) visit(geometry.arcs as ArcLists);
  });
  const arcs: number[] = [];
  border.forEach((isBorder, arc) => isBorder && arcs.push(arc));
  return arcs;
}

/** Points projected per step: a few milliseconds of work at full speed, a short task on a slow phone. */
export const POINTS_PER_STEP = 8000;

/**
 * Works out the shapes of a topology with the objects `nation`, `states` and `counties` (as us-atlas
 * has them), one bounded piece of work per step, and returns them when done.
 */
export function* outlineSteps(topology: Topology): Generator<void, Outline, void> {
  const objects = topology.objects as Record<'nation' | 'states' | 'counties', GeometryCollection>;
  const outline: Outline = { land: [], counties: [], states: [] };
  let points = 0;
  // Yields once a step has projected its share of points.
  const full = () => {
    if (points < POINTS_PER_STEP) return false;
    points = 0;
    return true;
  };
  for (const polygon of polygonsOf(objects.nation)) {
    const rings = polygon.map((ring) => ringPath(topology, ring));
    outline.land.push({ rings, box: union(rings.map((r) => r.box)) });
    points += rings.reduce((n, ring) => n + ring.points.length / 2, 0);
    if (full()) yield;
  }
  for (const [name, into] of [
    ['states', outline.states],
    ['counties', outline.counties],
  ] as const) {
    yield;
    for (const arc of bordersOf(topology, objects[name])) {
      const path = arcPath(topology, arc);
      into.push(path);
      points += path.points.length / 2;
      if (full()) yield;
    }
  }
  return outline;
}

/** The part of a 2D canvas the outline draws with. */
export type Pen = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill' | 'stroke' | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'lineJoin'
>;

export type TileCoords = { x: number; y: number; z: number };

/** Draws the outline on one tile of `TILE_SIZE` pixels; water is what the tile leaves empty. */
export function drawTile(pen: Pen, outline: Outline, style: OutlineStyle, { x, y, z }: TileCoords): number {
  const scale = 2 ** z;
  // The tile's box in zoom-0 pixels, with room for the width of a line.
  const margin = 2 / scale;
  const west = (x * TILE_SIZE) / scale - margin;
  const north = (y * TILE_SIZE) / scale - margin;
  const east = ((x + 1) * TILE_SIZE) / scale + margin;
  const south = ((y + 1) * TILE_SIZE) / scale + margin;
  const reaches = (box: Path['box']) => box[0] <= east && box[2] >= west && box[1] <= south && box[3] >= north;
  const ox = x * TILE_SIZE;
  const oy = y * TILE_SIZE;
  let drawn = 0;
  const trace = ({ points }: Path) => {
    pen.moveTo(points[0] * scale - ox, points[1] * scale - oy);
    for (let i = 2; i < points.length; i += 2) pen.lineTo(points[i] * scale - ox, points[i + 1] * scale - oy);
    drawn += 1;
  };

  pen.lineJoin = 'round';
  const areas = outline.land.filter((area) => reaches(area.box));
  if (areas.length) {
    pen.beginPath();
    for (const area of areas) {
      for (const ring of area.rings) {
        trace(ring);
        pen.closePath();
      }
    }
    pen.fillStyle = style.land;
    pen.fill('evenodd');
    pen.strokeStyle = style.shore;
    pen.lineWidth = 1;
    pen.stroke();
  }
  const lines = (paths: Path[], color: string, width: number) => {
    const inTile = paths.filter((path) => reaches(path.box));
    if (!inTile.length) return;
    pen.beginPath();
    inTile.forEach(trace);
    pen.strokeStyle = color;
    pen.lineWidth = width;
    pen.stroke();
  };
  if (style.county.visible) lines(outline.counties, style.county.color, z >= 9 ? 1 : 0.6);
  if (style.state.visible) lines(outline.states, style.state.color, 1.5);
  return drawn;
}
