// The linear projection of the browser map: the region fills the part of the view inside the
// padding, and the same scale goes on over the padding to the view's edges.
import type { EdgePadding, LatLng, MapBoundaries, Region } from './types';

const METRES_PER_DEGREE = 111320;

export type Projection = ReturnType<typeof projection>;

export function projection(region: Region, size: { width: number; height: number }, padding: EdgePadding) {
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const pixelsPerDegree = { x: innerWidth / region.longitudeDelta, y: innerHeight / region.latitudeDelta };
  const centre = { x: padding.left + innerWidth / 2, y: padding.top + innerHeight / 2 };
  const toLatLng = (x: number, y: number): LatLng => ({
    latitude: region.latitude - (y - centre.y) / pixelsPerDegree.y,
    longitude: region.longitude + (x - centre.x) / pixelsPerDegree.x,
  });
  return {
    pixelsPerDegree,
    toPoint: (c: LatLng) => ({ x: centre.x + (c.longitude - region.longitude) * pixelsPerDegree.x, y: centre.y - (c.latitude - region.latitude) * pixelsPerDegree.y }),
    bounds: (): MapBoundaries => ({ northEast: toLatLng(size.width, 0), southWest: toLatLng(0, size.height) }),
    metresToPixels: (metres: number, at: LatLng) => ({
      x: (metres / (METRES_PER_DEGREE * Math.cos((at.latitude * Math.PI) / 180))) * pixelsPerDegree.x,
      y: (metres / METRES_PER_DEGREE) * pixelsPerDegree.y,
    }),
  };
}
