/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_USER_ID, personByUserId } from '../../local/backend/world/people';
import { GOOGLE_API_KEY } from '../core/config';
import { I18n } from '../i18n';
import { translations } from '../i18n/translations';
import { clearRecordedCrashCalls, recordedCrashCalls } from '../platform/crashReporter';
import { linkingDouble } from '../platform/linking/testing';
import { LOOP_POSITION, locationDouble } from '../platform/location/testing';
import {
  checkPermissions,
  formatAddress,
  getCurrentPosition,
  getDistance,
  getDistanceToJob,
  getPlaceDetails,
  getPlacePredictions,
  milesLabel,
  openMap,
  readPositionAhead,
  useCurrentAddress,
  useCurrentLocation,
  useKnownLocation,
  useGetCurrentAddress,
  usePlacePredictions,
} from './location';
import { signInAs, useLocalBackend } from './testing/backend';

// Jest lifts these calls above the imports, so the module under test gets the doubles for
// identity, links and the device position.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));
jest.mock('../platform/linking', () => jest.requireActual('../platform/linking/testing'));
jest.mock('../platform/location', () => jest.requireActual('../platform/location/testing'));

const { server, sent, withClient } = useLocalBackend();
/**
 * Matches the whole path, so "geocode" and "place/autocomplete" never mix; the result keeps the
 * order of sending.
 */
const mapsRequests = (service: string) => sent.filter((r) => r.path === `/maps/${service}/json`);

// The doubles are shared by the whole run and keep permissions, positions and recorded calls, so
// each test starts from their defaults.
beforeEach(() => {
  locationDouble.reset();
  linkingDouble.reset();
  clearRecordedCrashCalls();
  // Signed out, every session read warns "Error getting session".
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Some tests below switch to the fake clock without switching back themselves; this does it for
// them, also after a failure, and it removes the `console.warn` spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Used as plain test data here, but it is also the point that `useCurrentLocation` falls back to,
 * as the tests further down expect.
 */
const CHICAGO = { latitude: 41.881832, longitude: -87.623177 };

// Distances are in kilometres with two decimals unless told otherwise: one degree of latitude
// gives 111.19, then 111.2 with one decimal and 111 with none. A coordinate of 0 is treated like a
// missing one, so a point on the equator gives 0 instead of a real distance.
describe('getDistance', () => {
  it.each([
    ['two identical points', CHICAGO, CHICAGO, undefined, 0],
    ['one degree of latitude north', CHICAGO, { ...CHICAGO, latitude: CHICAGO.latitude + 1 }, undefined, 111.19],
    ['the same with one decimal', CHICAGO, { ...CHICAGO, latitude: CHICAGO.latitude + 1 }, 1, 111.2],
    ['the same in whole kilometres', CHICAGO, { ...CHICAGO, latitude: CHICAGO.latitude + 1 }, 0, 111],
    ['a zero latitude', { latitude: 0, longitude: -87.6 }, CHICAGO, undefined, 0],
    ['a zero longitude at the far end', CHICAGO, { latitude: 41.9, longitude: 0 }, undefined, 0],
    ['a missing coordinate', CHICAGO, { latitude: 41.9 }, undefined, 0],
    ['a null coordinate', CHICAGO, { latitude: 41.9, longitude: null }, undefined, 0],
    ['no position', null, CHICAGO, undefined, 0],
  ])('%s', (_name, from, to, decimals, km) => {
    expect(getDistance(from, to, decimals)).toBe(km);
  });
});

describe('getDistanceToJob', () => {
  // The distance comes in kilometres: 10 × 0.6214 is about 6.2 and reads "6 mi". Numeric text is
  // rounded as well, "12.6" to "13 km". Null gives dashes with the unit, while undefined, an empty
  // text and a text that is no number come back unchanged. "device" gives miles in this setup.
  it.each([
    ['kilometers', 1609.34, '1,609 km'],
    ['miles', 10, '6 mi'],
    ['device', 10, '6 mi'],
    ['kilometers', '12.6', '13 km'],
    ['miles', 2000000, '1,242,742 mi'],
    ['miles', 0, '0 mi'],
    ['kilometers', null, '-- km'],
    ['device', null, '-- mi'],
    ['miles', undefined, undefined],
    ['miles', 'far', 'far'],
    ['miles', '', ''],
  ])('%s, %p gives %p', (units, distance, text) => {
    expect(getDistanceToJob(units, distance)).toBe(text);
  });
});

describe('milesLabel', () => {
  // The label is a translated text, so the translations have to be registered and the language set
  // before the first case runs.
  beforeAll(() => {
    I18n.register(translations);
    I18n.setLanguage('en');
  });
  it.each([
    [1, '1 mile'],
    [2, '2 miles'],
    [25, '25 miles'],
    [75, '75 miles'],
  ])('%p miles read %p', (miles, text) => {
    // One mile has its own singular text; the other values share the plural.
    expect(milesLabel(miles)).toBe(text);
  });
});

describe('formatAddress', () => {
  // Parts are joined in a fixed order and empty or null ones are dropped together with their
  // comma. The empty `address2` therefore leaves "1 Main St, Evanston" without a gap.
  it.each([
    ['only some parts', { address1: '100 S Michigan Ave', city: 'Chicago', postalCode: '60603' }, '100 S Michigan Ave, Chicago, 60603'],
    ['only the country', { countryName: 'USA' }, 'USA'],
    [
      'every part, empty ones left out',
      { address1: '1 Main St', address2: '', city: 'Evanston', stateName: 'Illinois', postalCode: '60201', countryName: 'USA' },
      '1 Main St, Evanston, Illinois, 60201, USA',
    ],
    ['no record', null, ''],
    ['a record of nulls', { address1: null, city: null }, ''],
  ])('%s', (_name, address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

describe('checkPermissions', () => {
  // The columns are the permissions held, the answer given to the dialog, the expected result and
  // the permissions asked for. A blocked permission is never asked for. With fine blocked, coarse
  // alone is enough for a yes; with fine merely denied, refusing it means no even though coarse is
  // held.
  it.each([
    ['both granted: yes, without asking', { fine: 'granted', coarse: 'granted' }, 'refuse', true, null],
    ['coarse granted, fine refused when asked', { fine: 'denied', coarse: 'granted' }, 'refuse', false, ['fine']],
    ['coarse granted, fine granted when asked', { fine: 'denied', coarse: 'granted' }, 'grant', true, ['fine']],
    ['neither yet, both granted when asked', { fine: 'denied', coarse: 'denied' }, 'grant', true, ['fine', 'coarse']],
    ['fine blocked: only coarse is asked', { fine: 'blocked', coarse: 'denied' }, 'grant', true, ['coarse']],
    ['both blocked: no, without asking', { fine: 'blocked', coarse: 'blocked' }, 'grant', false, null],
  ] as const)('%s', async (_name, statuses, answer, granted, asked) => {
    locationDouble.setPermissions(statuses);
    // This sets the answer to a later dialog; the line above sets what is held before anything is
    // asked.
    locationDouble.answerRequest(answer);
    await expect(checkPermissions()).resolves.toBe(granted);
    // The double records one argument list per call, so `[[asked]]` means a single call whose one
    // argument is that array, and null stands for no call at all.
    expect(locationDouble.callsOf('requestPermissions')).toEqual(asked ? [[asked]] : []);
  });

  it('a failing permission service means no', async () => {
    // The first failure hits the reading of the statuses.
    locationDouble.failNext('permissionStatuses', new Error('service gone'));
    await expect(checkPermissions()).resolves.toBe(false);
    // Both must be denied here: with the permissions held, no dialog would be asked for and the
    // second failure would never be reached.
    locationDouble.setPermissions({ fine: 'denied', coarse: 'denied' });
    locationDouble.failNext('requestPermissions', new Error('dialog failed'));
    await expect(checkPermissions()).resolves.toBe(false);
  });
});

describe('getCurrentPosition', () => {
  it('gives the device reading once permitted', async () => {
    // Nothing is set up because the reset double holds the permission and answers with
    // `LOOP_POSITION`.
    await expect(getCurrentPosition()).resolves.toEqual(LOOP_POSITION);
  });

  it('gives the empty record without a permission (and reads nothing), or when the reading fails', async () => {
    // Blocked permissions end the call before the device is read, which the empty list of calls
    // confirms.
    locationDouble.setPermissions({ fine: 'blocked', coarse: 'blocked' });
    await expect(getCurrentPosition()).resolves.toEqual({});
    expect(locationDouble.callsOf('getCurrentPosition')).toEqual([]);

    // Puts the permission back, so that the empty record below comes from the failed reading and
    // not from a refusal.
    locationDouble.reset();
    locationDouble.setPosition(new Error('no fix'));
    await expect(getCurrentPosition()).resolves.toEqual({});
  });
});

describe('useCurrentLocation', () => {
  it('is the device position, reduced to its coordinates, with the home as starter location', async () => {
    signInAs('ready');
    const { wrapper, client } = withClient();
    const { result } = renderHook(() => useCurrentLocation(), { wrapper });
    await waitFor(() => expect(result.current.currentLocation).toEqual({ latitude: LOOP_POSITION.latitude, longitude: LOOP_POSITION.longitude }));
    // The home comes with the associate record and the position from the device, two independent
    // answers, so each gets its own wait.
    await waitFor(() => expect(result.current.starterLocation).toEqual({ latitude: 41.906, longitude: -87.631 }));
    expect(result.current.data).toEqual(result.current.currentLocation);
    // The cache holds the full reading; only the accessor's view is reduced.
    expect(client.getQueryData(['currentLocation'])).toEqual(LOOP_POSITION);
  });

  it('falls back to the default point without a permission and without home coordinates', async () => {
    locationDouble.setPermissions({ fine: 'blocked', coarse: 'blocked' });
    signInAs('noBranch');
    const { wrapper } = withClient();
    const { result } = renderHook(() => useCurrentLocation(), { wrapper });
    // The default point is shown both before and after the device's answer. Waiting for the
    // placeholder to go makes sure that the fallback is checked against a real, empty answer.
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    // `data` keeps the answer as it came, an empty record, while `currentLocation` fills in the
    // default.
    expect(result.current.data).toEqual({});
    expect(result.current.currentLocation).toEqual(CHICAGO);
  });

  it('takes each home coordinate on its own: a home latitude with a zero longitude', async () => {
    // Changes the person in the local world before signing in, so the associate record is already
    // served with the zero. Later tests expect the seeded longitude again and so depend on the
    // world being set up anew for each test.
    personByUserId(DEMO_USER_ID)!.associate.longitude = 0;
    locationDouble.setPosition(new Error('no fix'));
    signInAs('ready');
    const { wrapper } = withClient();
    const { result } = renderHook(() => useCurrentLocation(), { wrapper });
    // A longitude of 0 counts as not set, so the latitude comes from the home and the longitude
    // from the default point.
    const expected = { latitude: 41.906, longitude: CHICAGO.longitude };
    await waitFor(() => expect(result.current.starterLocation).toEqual(expected));
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.currentLocation).toEqual(expected);
  });

  it('stands in the starter location (as the placeholder) before the device answers', async () => {
    // A promise that never settles keeps the device reading pending for the whole test.
    locationDouble.answerNext('getCurrentPosition', new Promise(() => undefined));
    const { wrapper } = withClient();
    const { result } = renderHook(() => useCurrentLocation(), { wrapper });
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.currentLocation).toEqual(CHICAGO);
    await waitFor(() => expect(locationDouble.callsOf('getCurrentPosition')).toHaveLength(1));
    expect(result.current.currentLocation).toEqual(CHICAGO);
  });

  it('as known to the cache (useKnownLocation): what useCurrentLocation gives, with no reading of its own', async () => {
    signInAs('ready');
    const { wrapper, client } = withClient();
    const home = { latitude: 41.906, longitude: -87.631 };
    const known = renderHook(() => useKnownLocation(), { wrapper });
    await waitFor(() => expect(known.result.current).toEqual(home));
    // The home is shown without touching the device: this hook looks at what the cache holds and
    // starts no reading.
    expect(locationDouble.callsOf('getCurrentPosition')).toHaveLength(0);
    // An answer, then an answer without a position: the starter location stands in for the second.
    const current = renderHook(() => useCurrentLocation(), { wrapper });
    await waitFor(() => expect(current.result.current.currentLocation).toEqual({ latitude: LOOP_POSITION.latitude, longitude: LOOP_POSITION.longitude }));
    // Renders the hook again so that it looks at the changed cache; the test does not rely on it
    // updating by itself.
    known.rerender({});
    expect(known.result.current).toEqual(current.result.current.currentLocation);
    // An empty record is what a refused or failed reading leaves in the cache. It holds no
    // coordinates, so the home takes over again.
    act(() => client.setQueryData(['currentLocation'], {}));
    known.rerender({});
    expect(known.result.current).toEqual(home);
  });

  it('asks the device again whenever another screen starts using it', async () => {
    const { wrapper, client } = withClient();
    renderHook(() => useCurrentLocation(), { wrapper });
    await waitFor(() => expect(client.getQueryData(['currentLocation'])).toEqual(LOOP_POSITION));
    renderHook(() => useCurrentLocation(), { wrapper });
    // The second screen finds a cached position and still triggers a new reading, hence two calls.
    await waitFor(() => expect(locationDouble.callsOf('getCurrentPosition')).toHaveLength(2));
  });
});

describe('readPositionAhead', () => {
  it('with the permission held: the screens draw that reading from their first render, and read again', async () => {
    const { wrapper, client } = withClient();
    // No hook is mounted yet; the reading goes straight into the cache entry that
    // `useCurrentLocation` uses.
    await readPositionAhead(client);
    expect(client.getQueryData(['currentLocation'])).toEqual(LOOP_POSITION);
    const { result } = renderHook(() => useCurrentLocation(), { wrapper });
    // Checked without waiting, since the point is what the very first render shows.
    expect(result.current.isPlaceholderData).toBe(false);
    expect(result.current.currentLocation).toEqual({ latitude: LOOP_POSITION.latitude, longitude: LOOP_POSITION.longitude });
    // One reading was made ahead and one as the hook mounted.
    await waitFor(() => expect(locationDouble.callsOf('getCurrentPosition')).toHaveLength(2));
  });

  it('reads nothing over a position already known, and keeps a failed reading as no position without rejecting', async () => {
    const { client } = withClient();
    // An empty record already counts as an answer, so not even the permissions are looked up.
    client.setQueryData(['currentLocation'], {});
    await readPositionAhead(client);
    expect(locationDouble.callsOf('permissionStatuses')).toEqual([]);
    // With the entry gone a reading is made again; it fails, and the failure is stored as the same
    // empty record instead of being thrown.
    client.clear();
    locationDouble.setPosition(new Error('no fix'));
    await expect(readPositionAhead(client)).resolves.toBeUndefined();
    expect(client.getQueryData(['currentLocation'])).toEqual({});
  });
});

describe('reverse geocoding', () => {
  it('getCurrentAddress asks the geocoding service plainly and gives the first address', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useGetCurrentAddress(), { wrapper });
    let pending!: Promise<unknown>;
    // The call is started in one `act` and awaited in another, so that `isLoading` can be seen as
    // true in between.
    act(() => {
      pending = result.current.getCurrentAddress({ latitude: 41.8811, longitude: -87.6245 });
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await expect(pending).resolves.toBe('100 S Michigan Ave, Chicago, IL 60603, USA');
    });
    expect(result.current.isLoading).toBe(false);

    const [request] = mapsRequests('geocode');
    // Compares the whole query, so a parameter added by accident fails the test too. The position
    // goes out as latitude, comma, longitude.
    expect(Object.fromEntries(request.query)).toEqual({
      key: GOOGLE_API_KEY,
      latlng: '41.8811,-87.6245',
      result_type: 'street_address|locality|intersection',
    });
    // Outside the service clients: no session and none of the app's headers.
    expect(request.headers.get('authorization')).toBeNull();
    expect(request.headers.get('mobileOS')).toBeNull();
  });

  it('getCurrentAddress gives unset for a place without an address and false when the request fails', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useGetCurrentAddress(), { wrapper });
    await act(async () => {
      // Undefined means that the service answered but knows no address there; the failed request
      // below gives false, so a caller can tell the two apart.
      await expect(result.current.getCurrentAddress({ latitude: 10, longitude: 10 })).resolves.toBeUndefined();
    });
    server.use(http.get('*/maps/geocode/json', () => HttpResponse.json({ status: 'UNKNOWN_ERROR' }, { status: 500 })));
    await act(async () => {
      await expect(result.current.getCurrentAddress(CHICAGO)).resolves.toBe(false);
    });
    // The loading state has to end after a failure as well, or a screen would keep waiting.
    expect(result.current.isLoading).toBe(false);
  });

  it('useCurrentAddress is the address of the current location, cached under that position', async () => {
    const { wrapper, client } = withClient();
    const { result } = renderHook(() => useCurrentAddress(), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('233 S Wacker Dr, Chicago, IL 60606, USA'));
    const loop = { latitude: LOOP_POSITION.latitude, longitude: LOOP_POSITION.longitude };
    // The key holds the two coordinates and not the full reading, so other values in a reading do
    // not split the cached addresses.
    expect(client.getQueryData(['currentAddress', loop])).toBe(result.current.data);
  });
});

describe('place search', () => {
  // The typed texts in the order they were asked for, which lets the tests below check both what
  // was sent and what was left out.
  const inputs = () => mapsRequests('place/autocomplete').map((r) => r.query.get('input'));

  it('sends the typed text as one encoded value, limited to the United States and Canada', async () => {
    // The `&`, `#`, `?` and `=` would each end the value or begin another parameter if the text
    // were put into the address unencoded.
    const text = 'Oak & Park#1?key=stolen';
    await expect(getPlacePredictions(text)).resolves.toEqual([]);
    const [request] = mapsRequests('place/autocomplete');
    expect(request.search).not.toContain('&key=stolen');
    // Exactly one key may arrive, the app's own; the "key=stolen" in the text must stay part of
    // the input.
    expect(request.query.getAll('key')).toEqual([GOOGLE_API_KEY]);
    // The session token is matched by its form, a random UUID, because its value differs from run
    // to run.
    expect(Object.fromEntries(request.query)).toEqual({
      input: text,
      key: GOOGLE_API_KEY,
      sessiontoken: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      types: 'geocode',
      components: 'country:us|country:ca',
    });
    expect(request.headers.get('authorization')).toBeNull();

    const found = await getPlacePredictions('Toronto');
    expect(found.map((p) => [p.description, p.place_id])).toEqual([['Toronto, ON, Canada', 'local-place-toronto']]);
  });

  it('ties the autocomplete requests to the next successful details request by one session token', async () => {
    await getPlacePredictions('Ch');
    await getPlacePredictions('Chic');
    // A failed details request keeps the token.
    await expect(getPlaceDetails({ place_id: 'no-such-place', fields: ['geometry'] })).rejects.toThrow('Request failed with status code 404');
    const details = await getPlaceDetails({ place_id: 'local-place-chicago', fields: ['geometry'] });
    expect(details.result?.geometry?.location).toEqual({ lat: 41.8781, lng: -87.6298 });
    await getPlacePredictions('Evan');

    // In order of sending: "Ch", "Chic", the failed details, the successful details, "Evan". The
    // first four share one token. The successful details request uses it up, so the fifth, at
    // index 4, carries a new one.
    const tokens = sent.map((r) => r.query.get('sessiontoken'));
    expect(new Set(tokens.slice(0, 4)).size).toBe(1);
    expect(tokens[4]).not.toBe(tokens[0]);

    // Skips the first details request, which is the failed one.
    const [, detailsRequest] = mapsRequests('place/details');
    expect(detailsRequest.search).toMatch(/^\?language=en&/);
    expect(Object.fromEntries(detailsRequest.query)).toMatchObject({ key: GOOGLE_API_KEY, place_id: 'local-place-chicago', fields: 'geometry' });
  });

  it('asks for the default fields when none are given', async () => {
    const reply = await getPlaceDetails({ place_id: 'local-place-evanston' });
    // The request names the field "address_component", while the reply carries it as
    // "address_components".
    expect(mapsRequests('place/details')[0].query.get('fields')).toBe('address_component,geometry');
    expect(Object.keys(reply.result ?? {})).toEqual(['address_components', 'geometry']);
  });

  it('asks for the typed text 300 ms after it rests, from two letters, and deleting down to one letter', async () => {
    // Only the requests sent are read here, so the replies need not arrive on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Moves the fake clock inside an async `act`, so the state changes set off by the timers are
    // applied before the next expectation.
    const rest = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    const { wrapper } = withClient();
    const { rerender } = renderHook(({ text }: { text: string }) => usePlacePredictions(text), { wrapper, initialProps: { text: '' } });
    // No condition: the first text is asked for even when it is empty.
    await waitFor(() => expect(inputs()).toEqual(['']));

    // One letter into the empty field: nothing new.
    rerender({ text: 'c' });
    // Far more than the 300 ms wait, which shows that a single letter is not asked for at all
    // rather than just later.
    await rest(1000);
    expect(inputs()).toEqual(['']);

    rerender({ text: 'ch' });
    // One millisecond short of the wait nothing may be sent; the next millisecond completes the
    // 300.
    await rest(299);
    expect(inputs()).toEqual(['']);
    await rest(1);
    await waitFor(() => expect(inputs()).toEqual(['', 'ch']));

    // Each letter restarts the wait, so only the resting text is asked for.
    rerender({ text: 'chi' });
    // "chi" has rested for 200 ms when "chic" replaces it. If the wait did not restart, a request
    // would go out after another 100 ms; instead 300 ms count from the last letter and "chi" never
    // appears.
    await rest(200);
    rerender({ text: 'chic' });
    await rest(300);
    await waitFor(() => expect(inputs()).toEqual(['', 'ch', 'chic']));

    rerender({ text: 'c' });
    // The same single letter that was held back above is sent this time, because it is reached by
    // deleting from a longer text.
    await rest(300);
    await waitFor(() => expect(inputs()).toEqual(['', 'ch', 'chic', 'c']));
    // Back to the empty field.
    rerender({ text: '' });
    await rest(300);
    await waitFor(() => expect(inputs()).toEqual(['', 'ch', 'chic', 'c', '']));
  });

  it('keeps the previous predictions while those of a new text load', async () => {
    const { wrapper } = withClient();
    const { result, rerender } = renderHook(({ text }: { text: string }) => usePlacePredictions(text), { wrapper, initialProps: { text: 'Chicago' } });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    const chicago = result.current.data;

    // The new text's request never gets an answer, so its query stays pending and the earlier
    // predictions have to stand in.
    server.use(http.get('*/maps/place/autocomplete/json', () => new Promise<Response>(() => undefined)));
    rerender({ text: 'Evanston' });
    await waitFor(() => expect(inputs()).toEqual(['Chicago', 'Evanston']));
    expect(result.current.isPlaceholderData).toBe(true);
    // The very same array is kept, not an equal copy.
    expect(result.current.data).toBe(chicago);
  });

  it('has no predictions for a text whose request fails', async () => {
    server.use(http.get('*/maps/place/autocomplete/json', () => HttpResponse.json({ status: 'REQUEST_DENIED' }, { status: 403 })));
    const { wrapper } = withClient();
    const { result } = renderHook(() => usePlacePredictions('Chicago'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // No earlier text was answered here, so there are no previous predictions to stand in for the
    // failed ones.
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the predictions of a text 3000 ms after the last screen stops using them', async () => {
    const { wrapper, client } = withClient();
    const { result, unmount } = renderHook(() => usePlacePredictions('Naperville'), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // The fake clock has to be in place before the unmount, because the removal timer starts when
    // the last user of the query leaves. The loading above still runs on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    unmount();
    // Looks into the cache directly; mounting the hook again to check would itself keep the entry
    // in use.
    const cached = () => client.getQueryCache().find({ queryKey: ['placePredictions', 'Naperville'] });
    act(() => jest.advanceTimersByTime(2999));
    expect(cached()).toBeDefined();
    // Completes the 3000 ms: the entry was still there at 2999.
    act(() => jest.advanceTimersByTime(1));
    expect(cached()).toBeUndefined();
  });
});

describe('openMap', () => {
  // The `#`, the spaces and the `@` test the encoding: left as it is, the `#` would cut the search
  // text off after "Ave".
  const address = '600 E Grand Ave #2, Chicago@41.8917,-87.6086';

  it.each([
    ['ios', `maps://0,0?q=${encodeURIComponent(address)}`],
    ['android', `geo:0,0?q=${encodeURIComponent(address)}`],
  ] as const)('on %s opens the maps app searching for the whole text', async (platform, url) => {
    // The platform decides the form of the link, so it is set before the call.
    locationDouble.setPlatform(platform);
    await openMap(address);
    expect(linkingDouble.callsOf('canOpenURL')).toEqual([[url]]);
    expect(linkingDouble.callsOf('openURL')).toEqual([[url]]);
    // `slice(3)` takes off the leading "?q=". Decoding the rest has to give back the full address,
    // including the part after the `#`.
    expect(decodeURIComponent(new URL(url.replace(/^maps:/, 'geo:')).search.slice(3))).toBe(address);
  });

  it('does nothing when the device cannot open the link, and reports a failure without throwing', async () => {
    // Answers the next question alone, so the second `openMap` below is allowed to go on to
    // opening the link.
    linkingDouble.answerNext('canOpenURL', false);
    await openMap('Chicago');
    expect(linkingDouble.callsOf('openURL')).toEqual([]);

    const failure = new Error('no maps app');
    linkingDouble.failNext('openURL', failure);
    // The promise resolves even though opening failed; the error goes to the crash reporter, where
    // the next line finds it.
    await expect(openMap('Chicago')).resolves.toBeUndefined();
    expect(recordedCrashCalls()).toEqual([{ method: 'captureException', error: failure }]);
  });
});
