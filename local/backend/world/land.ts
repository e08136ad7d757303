import type { Position } from './places';

// Where Lake Michigan lies near Chicago: per 0.05 degree of latitude, the longitude of its west
// shore and of its east shore, read off the outline the web map draws (us-atlas nation-10m). It
// reaches as far north as the world's jobs do (170 km from the Loop).
const SHORES: ReadonlyArray<readonly [latitude: number, west: number, east: number]> = [
  [41.6, -87.418, -87.108], [41.65, -87.418, -87.108], [41.7, -87.513, -86.963], [41.75, -87.533, -86.846],
  [41.8, -87.58, -86.75], [41.85, -87.61, -86.675], [41.9, -87.621, -86.615], [41.95, -87.639, -86.585],
  [42.0, -87.659, -86.555], [42.05, -87.675, -86.526], [42.1, -87.714, -86.496], [42.15, -87.756, -86.454],
  [42.2, -87.793, -86.406], [42.25, -87.815, -86.36], [42.3, -87.835, -86.33], [42.35, -87.819, -86.3],
  [42.4, -87.805, -86.278], [42.45, -87.802, -86.258], [42.5, -87.801, -86.246], [42.55, -87.809, -86.234],
  [42.6, -87.818, -86.224], [42.65, -87.806, -86.226], [42.7, -87.785, -86.211], [42.75, -87.773, -86.206],
  [42.8, -87.785, -86.208], [42.85, -87.83, -86.209], [42.9, -87.846, -86.215], [42.95, -87.846, -86.222],
  [43.0, -87.881, -86.229], [43.05, -87.879, -86.244], [43.1, -87.885, -86.263], [43.15, -87.893, -86.29],
  [43.2, -87.895, -86.322], [43.25, -87.907, -86.354], [43.3, -87.895, -86.386], [43.35, -87.883, -86.412],
  [43.4, -87.854, -86.436], [43.45, -87.815, -86.455], [43.5, -87.798, -86.473], [43.55, -87.787, -86.499],
  [43.6, -87.765, -86.529],
];
// The lake's southern tip; south of it there is land all across.
const SOUTH_TIP = 41.62;
// A few hundred metres off either shore: a job stands on a street, not on the beach.
const MARGIN = 0.004;

/** Whether a position near Chicago lies in Lake Michigan (or on its beaches). */
export function inLake({ latitude, longitude }: Position): boolean {
  if (latitude < SOUTH_TIP || latitude > SHORES[SHORES.length - 1][0]) return false;
  const step = SHORES[1][0] - SHORES[0][0];
  const i = Math.min(SHORES.length - 2, Math.floor((latitude - SHORES[0][0]) / step));
  const [, west0, east0] = SHORES[i];
  const [, west1, east1] = SHORES[i + 1];
  // Between two rows the shore may lie anywhere in between: the wider of the two counts.
  return longitude > Math.min(west0, west1) - MARGIN && longitude < Math.max(east0, east1) + MARGIN;
}

function pointAt(centre: Position, km: number, angle: number): Position {
  const lat = centre.latitude + (km / 111.2) * Math.cos(angle);
  const lon = centre.longitude + (km / (111.2 * Math.cos((centre.latitude * Math.PI) / 180))) * Math.sin(angle);
  return { latitude: Math.round(lat * 1e6) / 1e6, longitude: Math.round(lon * 1e6) / 1e6 };
}

/**
 * The point `km` from the centre in the direction `angle` (radians from north, clockwise), turned
 * to the west until it lies on land: first mirrored (the same way north or south), then further.
 * The distance from the centre stays what was asked.
 */
export function landPointNear(centre: Position, km: number, angle: number): Position {
  const asked = pointAt(centre, km, angle);
  if (!inLake(asked)) return asked;
  const west = -Math.PI / 2;
  let turned = -Math.abs(Math.atan2(Math.sin(angle), Math.cos(angle)));
  for (;;) {
    const point = pointAt(centre, km, turned);
    if (!inLake(point) || turned === west) return point;
    turned = turned < west ? Math.min(west, turned + 0.05) : Math.max(west, turned - 0.05);
  }
}
