/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setWorldClock } from '../../local/backend/world/clock';
import { associateIdOf } from '../../local/backend/world/people';
import { jobsApi } from '../api';
import { DEFAULT_RADIUS_SEARCH, METERS_PER_MILE } from '../core/config';
import { dayjs, toCalendarFormat } from '../core/dates';
import { chooseLocation, mapBoundsChanged, setFilters, type AppStore } from '../core/store';
import { LOOP_POSITION } from '../platform/location/testing';
import { JOB_LIST_SELECT, searchRadius, useJobSearchFilterOption, useJobSearchParams, useJobsMapBoundaries } from './jobSearch';
import { signInAs, useLocalBackend } from './testing/backend';

jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));
// The double puts the device at `LOOP_POSITION`, which lets the cases below name the exact origin
// of a search made without a chosen place.
jest.mock('../platform/location', () => jest.requireActual('../platform/location/testing'));

const { sent, withClientAndStore } = useLocalBackend();
const today = toCalendarFormat(dayjs());
/**
 * The store holds the distance filter in metres, so the cases convert their miles with the same
 * constant that `searchRadius` divides by.
 */
const miles = (n: number) => n * METERS_PER_MILE;
const place = { name: 'Union Station', address: '225 S Canal St', latitude: 41.8786, longitude: -87.6403 };

let associateId: number;
beforeEach(() => {
  associateId = associateIdOf(signInAs('ready'));
});

/** The hook once the associate and the device position have arrived. */
async function renderParams(prepare: (store: AppStore) => void = () => undefined, extra = false) {
  const { store, wrapper } = withClientAndStore();
  prepare(store);
  const hook = renderHook(() => useJobSearchParams(extra), { wrapper });
  // Until the associate arrives the record holds `AssociateId: null`. The device position is not
  // awaited here, so a case that checks the origin has to wait for it itself.
  await waitFor(() => expect(hook.result.current.listQueryParams.AssociateId).toBe(associateId));
  return { ...hook, store };
}

/**
 * Takes the first request whose path ends this way, so a case that sent the same request twice
 * would see only the earlier one.
 */
const queryOf = (suffix: string) => sent.find((r) => r.path.endsWith(suffix))!.query;

describe('radius of the search', () => {
  const noArea = { useBounds: false, distance: 40233.5 };
  const area = { useBounds: true, distance: 12.5 };
  // The choice depends on rounded miles: 24.6 rounds to 25 and counts as the default, while 25.6
  // rounds to 26 and goes out as its own metres. The map area's distance is in kilometres, so 12.5
  // becomes 12500. With `extra` neither value is looked at.
  it.each([
    ['24.6 miles count as the default 25', miles(24.6), noArea, false, DEFAULT_RADIUS_SEARCH],
    ['the default with the map area in use takes the area, in metres', miles(24.6), area, false, 12500],
    ['25.6 miles go as their own metres, unrounded', miles(25.6), area, false, miles(25.6)],
    ['a decimal text is read as a number', '8046.7', noArea, false, 8046.7],
    ['the extra list ignores a chosen 5 miles', miles(5), noArea, true, 120700.5],
    ['the extra list ignores the map area', DEFAULT_RADIUS_SEARCH, area, true, 120700.5],
  ])('%s', (_name, distance, bounds, extra, radius) => {
    expect(searchRadius(distance, bounds, extra)).toBe(radius);
  });
});

describe('useJobSearchParams', () => {
  // The world seeds the associate's shifts and judges the day's jobs by its clock: shifts seeded
  // around the time of the run would take today's jobs as conflicts, so it stands just after midnight.
  beforeAll(() => setWorldClock(new Date(new Date().setHours(0, 1, 0, 0))));
  afterAll(() => setWorldClock(null));

  it('at first asks around the device for the associate, and both records pass the service', async () => {
    const { result } = await renderParams();
    await waitFor(() => expect(result.current.listQueryParams.OriginLatitude).toBe(LOOP_POSITION.latitude));
    const { listQueryParams, countQueryParams, location, Day } = result.current;
    // Comparing entries rather than the object pins the order too. `PageSize` stands before
    // `IndustryIds` because the filter fragment already carries it; the later assignment in
    // `buildJobSearchParams` replaces the value but not the place.
    expect(Object.entries(listQueryParams)).toEqual([
      ['AssociateId', associateId],
      ['OriginLatitude', LOOP_POSITION.latitude],
      ['OriginLongitude', LOOP_POSITION.longitude],
      ['RadiusFromOrigin', DEFAULT_RADIUS_SEARCH],
      ['PageSize', 1000],
      ['IndustryIds', []],
      ['Day', today],
      ['DistanceSort', true],
      ['Select', [...JOB_LIST_SELECT]],
    ]);
    // `toEqual` ignores members that are undefined, so the `FullTextSearch` of a search without a
    // keyword need not be listed. Member order is not checked here.
    expect(countQueryParams).toEqual({
      AssociateId: associateId,
      OriginLatitude: LOOP_POSITION.latitude,
      OriginLongitude: LOOP_POSITION.longitude,
      RadiusFromOrigin: DEFAULT_RADIUS_SEARCH,
      DaysCount: 7,
      DaysFrom: today,
      DaysPage: 1,
      Industries: [],
      InstantAccept: false,
      Shifts: [],
    });
    expect(location).toEqual({ latitude: LOOP_POSITION.latitude, longitude: LOOP_POSITION.longitude });
    expect(Day).toBe(today);

    // Sending the built records to the local backend shows that the service accepts them and gives
    // `queryOf` the query strings to read.
    const list = await jobsApi.GetShift(listQueryParams as never);
    expect(list.result.length).toBeGreaterThan(0);
    await jobsApi.GetFilterCountDailyShiftCounts(countQueryParams as never);
    // Empty values stay off the wire.
    expect([...queryOf('/Shift').keys()]).toEqual(['AssociateId', 'OriginLatitude', 'OriginLongitude', 'RadiusFromOrigin', 'PageSize', 'Day', 'DistanceSort', 'Select']);
    expect(queryOf('/Shift').get('Select')).toBe(JOB_LIST_SELECT.join(','));
    // The empty `Industries` and `Shifts` lists are dropped, and so is `InstantAccept`, whose
    // value is false: the wire form treats false as empty too.
    expect([...queryOf('/DailyShiftCounts').keys()]).toEqual(['AssociateId', 'OriginLatitude', 'OriginLongitude', 'RadiusFromOrigin', 'DaysCount', 'DaysFrom', 'DaysPage']);
  });

  it('sends the chosen filters in both forms, a keyword as typed', async () => {
    // The keyword is made of characters that have a meaning inside a query string. Without
    // encoding, `&` would start a new parameter, `+` would be read as a space and `#` would cut
    // off the rest.
    const keyword = 'a&b=c+d#e';
    const { result } = await renderParams((store) => {
      // The two pay limits probe different edges: the text `0.00` is a real value and is sent,
      // while an empty text leaves `MaxPayRate` out of the record. The start times are given
      // afternoon first to show that the chosen order is kept.
      store.dispatch(setFilters({ tagSearch: keyword, booking: ['instantAccept'], startTime: ['afternoon', 'morning'], industries: [7, 9], minPayRate: '0.00', maxPayRate: '' }));
    });
    const { listQueryParams, countQueryParams } = result.current;
    // `MinPayRate` leads because `base` writes the pay limits before the associate. The time
    // windows are already flat, indexed names in this record, whereas the day counts carry them as
    // a `Shifts` list.
    expect(Object.keys(listQueryParams)).toEqual([
      'MinPayRate', 'AssociateId', 'OriginLatitude', 'OriginLongitude', 'RadiusFromOrigin', 'PageSize', 'IndustryIds', 'Day', 'DistanceSort',
      'AssociateShiftAcceptanceOptions', 'StartTimeRanges[0].Start', 'StartTimeRanges[0].End', 'StartTimeRanges[1].Start', 'StartTimeRanges[1].End',
      'TagSearch', 'Select',
    ]);

    await jobsApi.GetShift(listQueryParams as never);
    await jobsApi.GetFilterCountDailyShiftCounts(countQueryParams as never);
    const list = queryOf('/Shift');
    // These names are left out of the comparison because their values depend on the associate, the
    // position or the day, or, for `Select`, are covered by the case above.
    const shown = ['AssociateId', 'OriginLatitude', 'OriginLongitude', 'Day', 'Select'];
    expect(Object.fromEntries([...list.entries()].filter(([name]) => !shown.includes(name)))).toEqual({
      MinPayRate: '0.00',
      RadiusFromOrigin: String(DEFAULT_RADIUS_SEARCH),
      PageSize: '1000',
      IndustryIds: '7,9',
      DistanceSort: 'true',
      AssociateShiftAcceptanceOptions: 'InstantAccept',
      'StartTimeRanges[0].Start': '11:00:00',
      'StartTimeRanges[0].End': '16:59:59',
      'StartTimeRanges[1].Start': '00:00:00',
      'StartTimeRanges[1].End': '10:59:59',
      TagSearch: keyword,
    });
    const counts = queryOf('/DailyShiftCounts');
    expect(counts.get('FullTextSearch')).toBe(keyword);
    expect(counts.get('InstantAccept')).toBe('true');
    expect(counts.get('Industries')).toBe('7,9');
    // The same two windows as in the list request, under other names: the afternoon is index 0 in
    // both, ending at 16:59:59. Comparing entries also pins the end time before the start time.
    expect([...counts.entries()].filter(([name]) => name.startsWith('Shifts'))).toEqual([
      ['Shifts[0].endTime', '16:59:59'],
      ['Shifts[0].startTime', '11:00:00'],
      ['Shifts[1].endTime', '10:59:59'],
      ['Shifts[1].startTime', '00:00:00'],
    ]);
  });

  it('searches from a chosen place rather than the device', async () => {
    const { result } = await renderParams((store) => store.dispatch(chooseLocation(place)));
    // The chosen place is handed on as the whole object, name and address included, while only its
    // coordinates enter the request records.
    expect(result.current.location).toEqual(place);
    expect(result.current.listQueryParams).toMatchObject({ OriginLatitude: place.latitude, OriginLongitude: place.longitude });
  });

  it('widens only the list for extra opportunities; the day counts keep the chosen radius', async () => {
    const { result } = await renderParams((store) => {
      store.dispatch(setFilters({ distance: miles(5) }));
      // The area is switched on to show that it has no say here: 5 miles is not the default, so
      // the counts use the chosen distance and not 12500 metres.
      store.dispatch(mapBoundsChanged({ boundaries: 'b', useBounds: true, distance: 12.5 }));
    }, true);
    expect(result.current.listQueryParams.RadiusFromOrigin).toBe(120700.5);
    expect(result.current.countQueryParams.RadiusFromOrigin).toBe(miles(5));
  });
});

describe('filter accessors', () => {
  it('a day chosen by name is the day of both requests', async () => {
    const { client, wrapper } = withClientAndStore();
    const { result } = renderHook(() => ({ day: useJobSearchFilterOption('day'), params: useJobSearchParams(), bounds: useJobsMapBoundaries() }), { wrapper });
    act(() => {
      result.current.day.setValue('2030-01-02');
      // Passing undefined for the second argument lets its default of false apply, which is the
      // `useBounds` expected below.
      result.current.bounds.updateBoundaries('b', undefined, 20);
    });
    expect(result.current.day.value).toBe('2030-01-02');
    expect(result.current.params.listQueryParams.Day).toBe('2030-01-02');
    expect(result.current.bounds.bounds).toEqual({ boundaries: 'b', useBounds: false, distance: 20 });
    // Rendering the hooks starts queries of their own. Waiting until none is running keeps a late
    // reply from updating the hooks after the case has ended.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});
