/*
 * Holds the distances, spans and style data for the maps, worked out once at load. Units differ
 * between the constants: the two default radii are in metres, the largest radius is in kilometres
 * and the latitude span is in degrees. The style is one shared, mutable array in the JSON form
 * Google Maps takes, so a change made by one user of it is seen by all.
 */
import { setting } from './settings';

export const METERS_PER_MILE = 1609.34;
/**
 * Rounded separately from METERS_PER_MILE, so the two are not exact inverses: 25 miles is 40.2335
 * km, which converts back to about 24.9999 miles.
 */
export const MILES_PER_KILOMETER = 0.621371;
/**
 * DEFAULT_RADIUS_SEARCH is computed from its own 25, so a change here has to be made there too.
 */
export const DEFAULT_DISTANCE_MILES = 25;
/**
 * Metres: 25 x 1609.34 = 40233.5.
 */
export const DEFAULT_RADIUS_SEARCH = 25 * METERS_PER_MILE;
/**
 * Metres: 75 x 1609.34 = 120700.5, three times the default search radius.
 */
export const DEFAULT_EXTRA_JOBS_RADIUS = 75 * METERS_PER_MILE;
export const DEFAULT_PAGESIZE = 1000;
// 20 miles (32186.8 m) over the metres in one degree of latitude.
export const LATITUDE_DELTA = 32186.8 / 111045;
/**
 * A fixed number of degrees. The metres in a degree of longitude shrink towards the poles, so no
 * single divisor like the one above would fit everywhere.
 */
export const LONGITUDE_DELTA = 0.135;
/** Kilometres: the largest search distance taken from the visible area of the jobs map. */
export const MAX_RADIUS_SEARCH = 260;
export const ZOOM = { LAT: 0.3, LNG: 0.2 } as const;

/** "{z}/{x}/{y}" address of the browser maps' basemap tiles; empty draws the packaged outline. */
export const mapTiles = setting('WEB_MAP_TILES');

/**
 * One object per property, as the order of stylers counts. Amounts appear both as numbers and as
 * numeric texts, which is why the value type allows both.
 */
export type MapStyler = Record<string, string | number>;
export type MapStyleRule = { featureType: string; elementType: string; stylers: MapStyler[] };

/**
 * Order matters: where two rules match the same element, the later one wins. Water is first
 * coloured #eaf6f8 as a whole, then its fill becomes #c7eced.
 */
export const mapStyle: MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#6195a0' }] },
  { featureType: 'administrative.province', elementType: 'geometry.stroke', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'landscape',
    elementType: 'geometry',
    stylers: [{ lightness: '0' }, { saturation: '0' }, { color: '#f5f5f2' }, { gamma: '1' }],
  },
  { featureType: 'landscape.man_made', elementType: 'all', stylers: [{ lightness: '-3' }, { gamma: '1.00' }] },
  { featureType: 'landscape.natural.terrain', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [{ color: '#bae5ce' }, { visibility: 'on' }] },
  {
    featureType: 'road',
    elementType: 'all',
    stylers: [{ saturation: -100 }, { lightness: 45 }, { visibility: 'simplified' }],
  },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#fac9a9' }, { visibility: 'simplified' }],
  },
  { featureType: 'road.highway', elementType: 'labels.text', stylers: [{ color: '#4e4e4e' }] },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: [{ color: '#787878' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  {
    featureType: 'transit.station.airport',
    elementType: 'labels.icon',
    stylers: [{ hue: '#0a00ff' }, { saturation: '-77' }, { gamma: '0.57' }, { lightness: '0' }],
  },
  { featureType: 'transit.station.rail', elementType: 'labels.text.fill', stylers: [{ color: '#43321e' }] },
  {
    featureType: 'transit.station.rail',
    elementType: 'labels.icon',
    stylers: [{ hue: '#ff6c00' }, { lightness: '4' }, { gamma: '0.75' }, { saturation: '-68' }],
  },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#eaf6f8' }, { visibility: 'on' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#c7eced' }] },
  {
    featureType: 'water',
    elementType: 'labels.text.fill',
    stylers: [{ lightness: '-49' }, { saturation: '-53' }, { gamma: '0.79' }],
  },
];
