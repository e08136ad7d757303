// The places the maps stand-in knows: place search, details and reverse geocoding answer from
// this list, and the branch search finds its positions here too, so the two tell one story.
export type Position = { latitude: number; longitude: number };

/**
 * `mainText` and `secondaryText` repeat parts of `description`. Build entries through `place`,
 * which derives both from it, so that the three cannot disagree.
 */
export type Place = {
  placeId: string;
  description: string;
  mainText: string;
  secondaryText: string;
  types: string[];
  /** ISO country code, as the autocomplete's components filter names it. */
  country: string;
  position: Position;
};

/**
 * The text before the first comma becomes the main text and the rest is joined again: "Navy Pier,
 * 600 E Grand Ave, Chicago, IL 60611, USA" gives "Navy Pier" and "600 E Grand Ave, Chicago, IL
 * 60611, USA".
 */
const place = (placeId: string, description: string, types: string[], country: string, latitude: number, longitude: number): Place => {
  const [main, ...rest] = description.split(', ');
  return { placeId, description, mainText: main, secondaryText: rest.join(', '), types, country, position: { latitude, longitude } };
};

/**
 * Order matters here: `searchPlaces` keeps the first five matches, `geocodeText` takes the first
 * hit, and `nearestPlace` leaves a tie with the earlier entry.
 */
export const PLACES: Place[] = [
  place('local-place-chicago', 'Chicago, IL, USA', ['locality', 'political', 'geocode'], 'us', 41.8781, -87.6298),
  place('local-place-michigan-ave', '100 S Michigan Ave, Chicago, IL 60603, USA', ['street_address', 'geocode'], 'us', 41.881, -87.6244),
  place('local-place-wacker', '233 S Wacker Dr, Chicago, IL 60606, USA', ['street_address', 'geocode'], 'us', 41.8789, -87.6359),
  place('local-place-navy-pier', 'Navy Pier, 600 E Grand Ave, Chicago, IL 60611, USA', ['street_address', 'geocode'], 'us', 41.8917, -87.6086),
  place('local-place-ohare', "O'Hare International Airport, Chicago, IL 60666, USA", ['airport', 'geocode'], 'us', 41.9742, -87.9073),
  place('local-place-evanston', 'Evanston, IL, USA', ['locality', 'political', 'geocode'], 'us', 42.0451, -87.6877),
  place('local-place-oak-park', 'Oak Park, IL, USA', ['locality', 'political', 'geocode'], 'us', 41.885, -87.7845),
  place('local-place-naperville', 'Naperville, IL, USA', ['locality', 'political', 'geocode'], 'us', 41.7508, -88.1535),
  place('local-place-schaumburg', 'Schaumburg, IL, USA', ['locality', 'political', 'geocode'], 'us', 42.0334, -88.0834),
  place('local-place-joliet', 'Joliet, IL, USA', ['locality', 'political', 'geocode'], 'us', 41.525, -88.0817),
  place('local-place-milwaukee', 'Milwaukee, WI, USA', ['locality', 'political', 'geocode'], 'us', 43.0389, -87.9065),
  place('local-place-dallas', 'Dallas, TX, USA', ['locality', 'political', 'geocode'], 'us', 32.7767, -96.797),
  place('local-place-baltimore', 'Baltimore, MD, USA', ['locality', 'political', 'geocode'], 'us', 39.2904, -76.6122),
  place('local-place-anchorage', 'Anchorage, AK, USA', ['locality', 'political', 'geocode'], 'us', 61.2181, -149.9003),
  place('local-place-toronto', 'Toronto, ON, Canada', ['locality', 'political', 'geocode'], 'ca', 43.6532, -79.3832),
  place('local-place-london', 'London, UK', ['locality', 'political', 'geocode'], 'gb', 51.5072, -0.1276),
];

export const CHICAGO: Position = { latitude: 41.881832, longitude: -87.623177 };

const KM_PER_MILE = 1.609344;
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula, on coordinates in degrees. Chicago to Evanston
 * in the list above comes to about 19.2 km.
 */
export function distanceKm(a: Position, b: Position): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // 12742 is twice the Earth's mean radius of 6371 km, so the formula's factor 2 is already in it.
  return 12742 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
export const distanceMiles = (a: Position, b: Position) => distanceKm(a, b) / KM_PER_MILE;

/**
 * Both sides of a text comparison pass through this, so case and runs of spaces do not count: "
 * Oak   Park " becomes "oak park".
 */
const normal = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

/** Autocomplete: places whose description holds the typed text, in the allowed countries. */
export function searchPlaces(input: string, countries?: string[]): Place[] {
  const wanted = normal(input);
  // Every string includes the empty string, so without this a blank input would match the first
  // five places.
  if (!wanted) return [];
  // Leaving `countries` out allows all countries, while an empty array allows none. "il, usa"
  // matches six towns, and Joliet, the sixth in list order, is cut off.
  return PLACES.filter((p) => (!countries || countries.includes(p.country)) && normal(p.description).includes(wanted)).slice(0, 5);
}

export const placeById = (placeId: string) => PLACES.find((p) => p.placeId === placeId);

/** The position an address text names: a known place's description, else the first known city in it. */
export function geocodeText(text: string): Place | undefined {
  const wanted = normal(text);
  if (!wanted) return undefined;
  // The whole description is tried first, because the Navy Pier address also contains "chicago"
  // and would otherwise resolve to the city. An unlisted address such as "500 W Madison St,
  // Chicago, IL" falls through to the city.
  return (
    PLACES.find((p) => normal(p.description) === wanted) ??
    PLACES.find((p) => p.types.includes('locality') && wanted.includes(normal(p.mainText)))
  );
}

/** Reverse geocoding: the nearest known place of the wanted kinds within 50 km. */
export function nearestPlace(position: Position, types?: string[]): Place | undefined {
  let best: { place: Place; km: number } | undefined;
  for (const p of PLACES) {
    // One shared type is enough for a place to qualify; with no `types` given, addresses and the
    // airport compete with the cities.
    if (types && !p.types.some((t) => types.includes(t))) continue;
    const km = distanceKm(position, p.position);
    // Exactly 50 km still counts. From `CHICAGO` the Michigan Ave address wins at about 0.1 km,
    // but asking for "locality" gives the city at about 0.7 km.
    if (km <= 50 && (!best || km < best.km)) best = { place: p, km };
  }
  return best?.place;
}
