/*
 * Answers place autocomplete, place details and reverse geocoding from the local places data,
 * matching by path on any host. A request first passes the shared wrapper, which checks the key
 * and turns a thrown error into a reply. The route's resolver then reads its parameters from the
 * URL, looks places up and shapes them as JSON. Details and geocoding build their address parts
 * and geometry with the same two helpers, so one place looks alike in both replies.
 */
import { http, HttpResponse } from 'msw';

import { nearestPlace, placeById, searchPlaces, type Place } from '../world/places';

// The maps web services (place autocomplete, place details, reverse geocoding) in their own
// reply form: a `status` member, and `error_message` on a refusal. They take no session, only a key.
type Status = 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST' | 'REQUEST_DENIED' | 'NOT_FOUND';

const refuse = (httpStatus: number, status: Status, message: string) => HttpResponse.json({ status, error_message: message }, { status: httpStatus });

/**
 * Wraps a resolver so that the key check runs before any parameter is read. An empty key is
 * refused like a missing one.
 */
function guarded(resolve: (url: URL) => Response): Parameters<typeof http.get>[1] {
  return ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) return refuse(403, 'REQUEST_DENIED', 'You must use an API key to authenticate each request.');
    try {
      // Resolvers return a plain Response, so this try sees whatever they throw. An async resolver
      // would reject after the try had been left.
      return resolve(url);
    } catch (error) {
      console.error(`local backend :: 500 GET ${url.pathname} :: ${error instanceof Error ? error.message : String(error)}`);
      return refuse(500, 'INVALID_REQUEST', 'Internal error');
    }
  };
}

const components = (p: Place) => {
  const parts = p.description.split(', ');
  // The last part is tested first, so a one-part description counts as a country, not a route. "A,
  // B, C, D" gives route, locality, locality, country.
  return parts.map((part, i) => ({ long_name: part, short_name: part, types: i === parts.length - 1 ? ['country', 'political'] : i === 0 ? ['route'] : ['locality', 'political'] }));
};
const geometry = (p: Place) => ({
  location: { lat: p.position.latitude, lng: p.position.longitude },
  location_type: 'APPROXIMATE',
  viewport: {
    northeast: { lat: p.position.latitude + 0.05, lng: p.position.longitude + 0.05 },
    southwest: { lat: p.position.latitude - 0.05, lng: p.position.longitude - 0.05 },
  },
});

export const mapsHandlers = [
  http.get(
    '*/maps/place/autocomplete/json',
    guarded((url) => {
      const input = url.searchParams.get('input');
      // Only an absent parameter is refused; an empty input still goes to the search.
      if (input === null) return refuse(400, 'INVALID_REQUEST', 'The input parameter is missing.');
      // components=country:us|country:ca limits the countries.
      const countries = url.searchParams.get('components')?.split('|').map((c) => c.replace(/^country:/, '').toLowerCase());
      // Here countries is undefined when no components were sent, and otherwise a list such as us,
      // ca in lower case.
      const found = searchPlaces(input, countries);
      return HttpResponse.json({
        predictions: found.map((p) => {
          // Matching ignores case and outer spaces: " aus" in "Austin, TX" gives offset 0 and
          // length 3. A place whose description lacks the typed text gives -1, and so an empty
          // match list.
          const offset = p.description.toLowerCase().indexOf(input.trim().toLowerCase());
          return {
            description: p.description,
            place_id: p.placeId,
            reference: p.placeId,
            types: p.types,
            structured_formatting: { main_text: p.mainText, secondary_text: p.secondaryText },
            matched_substrings: offset >= 0 ? [{ offset, length: input.trim().length }] : [],
            terms: p.description.split(', ').map((value) => ({ offset: p.description.indexOf(value), value })),
          };
        }),
        status: found.length ? 'OK' : 'ZERO_RESULTS',
      });
    }),
  ),
  http.get(
    '*/maps/place/details/json',
    guarded((url) => {
      const placeId = url.searchParams.get('place_id');
      if (!placeId) return refuse(400, 'INVALID_REQUEST', 'The place_id parameter is missing.');
      const p = placeById(placeId);
      if (!p) return refuse(404, 'NOT_FOUND', 'The place_id was not found.');
      const fields = (url.searchParams.get('fields') ?? 'address_component,geometry').split(',');
      // Keys are the names a request uses, and each pair starts with the name the reply uses; they
      // differ for address_component, which comes back as address_components.
      const all: Record<string, [string, unknown]> = {
        address_component: ['address_components', components(p)],
        geometry: ['geometry', geometry(p)],
        formatted_address: ['formatted_address', p.description],
        name: ['name', p.mainText],
        place_id: ['place_id', p.placeId],
      };
      // A requested name without an entry, such as "rating", adds nothing and does not fail the
      // request.
      const result = Object.fromEntries(fields.flatMap((f) => (all[f] ? [all[f]] : [])));
      return HttpResponse.json({ html_attributions: [], result, status: 'OK' });
    }),
  ),
  http.get(
    '*/maps/geocode/json',
    guarded((url) => {
      // Takes two signed decimals with optional spaces, such as "30.25, -97.7". A missing latlng
      // becomes an empty text, which fails the pattern and is refused too.
      const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(url.searchParams.get('latlng') ?? '');
      if (!match) return refuse(400, 'INVALID_REQUEST', 'The latlng parameter must be "latitude,longitude".');
      const types = url.searchParams.get('result_type')?.split('|');
      const p = nearestPlace({ latitude: Number(match[1]), longitude: Number(match[2]) }, types);
      return HttpResponse.json({
        plus_code: {},
        results: p ? [{ formatted_address: p.description, place_id: p.placeId, types: p.types, geometry: geometry(p), address_components: components(p) }] : [],
        status: p ? 'OK' : 'ZERO_RESULTS',
      });
    }),
  ),
];
