// The packaged outline of the country as drawable shapes: land, county lines and state lines,
// projected once to web-mercator pixels of zoom 0 (a 256-pixel world), each with its box, so
// that one map tile draws only the shapes that reach into it.
import { feature, mesh } from 'topojson-client';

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

function toPath(line: number[][]): Path {
  const points = new Float64Array(line.length * 2);
  const box: Path['box'] = [Infinity, Infinity, -Infinity, -Infinity];
  line.forEach(([longitude, latitude], i) => {
    const [x, y] = project(longitude, latitude);
    points[2 * i] = x;
    points[2 * i + 1] = y;
    box[0] = Math.min(box[0], x);
    box[1] = Math.min(box[1], y);
    box[2] = Math.max(box[2], x);
    box[3] = Math.max(box[3], y);
  });
  return { points, box };
}

const union = (boxes: Path['box'][]): Path['box'] => [
  Math.min(...boxes.map((b) => b[0])),
  Math.min(...boxes.map((b) => b[1])),
  Math.max(...boxes.map((b) => b[2])),
  Math.max(...boxes.map((b) => b[3])),
];

/**
 * Shapes of a topology with the objects `nation`, `states` and `counties` (as us-atlas has them).
 * Only lines between two neighbours are kept: a coast or shore is the edge of the land.
 */
export function outlineOf(topology: Topology): Outline {
  const objects = topology.objects as Record<'nation' | 'states' | 'counties', GeometryCollection>;
  const land: Area[] = [];
  for (const part of feature(topology, objects.nation).features) {
    const geometry = part.geometry;
    const polygons = geometry.type === 'MultiPolygon' ? geometry.coordinates : geometry.type === 'Polygon' ? [geometry.coordinates] : [];
    for (const polygon of polygons) {
      const rings = polygon.map(toPath);
      land.push({ rings, box: union(rings.map((r) => r.box)) });
    }
  }
  const between = (a: unknown, b: unknown) => a !== b;
  return {
    land,
    counties: mesh(topology, objects.counties, between).coordinates.map(toPath),
    states: mesh(topology, objects.states, between).coordinates.map(toPath),
  };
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
