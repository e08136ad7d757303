/*
 * Checks the jobs slice through whole stores from configureAppStore, so reducers, selectors and
 * the saved copy are tested as the app combines them. Most tests dispatch an action, then read
 * either the request fragment or the raw `jobs` state. The first two groups never call
 * persistStore and so begin with default filters. The last group carries state from one store to
 * the next through AsyncStorage, which is why it flushes and pauses each persistor before starting
 * another store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { dayjs, toCalendarFormat } from '../../dates';
import {
  chooseFilterOption,
  chooseLocation,
  configureAppStore,
  filtersChangedSelector,
  jobsSearchFiltersSelector,
  logout,
  mapBoundsChanged,
  mapRegionChanged,
  persistor as appPersistor,
  resetFilters,
  setDisplay,
  setFilters,
  type AppStore,
} from '..';

// Jest hoists this call above the imports, so the factory has to load the double with
// jest.requireActual instead of using an imported binding.
jest.mock('../../../platform/device', () => jest.requireActual('../../../platform/device/testing'));

/**
 * Matches the slice's own `today`, which is also computed once when its module loads; the
 * expectations below compare the two.
 */
const today = toCalendarFormat(dayjs());
const place = { name: 'Union Station', address: '225 S Canal St, Chicago', latitude: 41.8786, longitude: -87.6403 };

/** A start of the app: a new store restored from what the device holds. */
async function start() {
  const store = configureAppStore();
  // The `!` is needed because TypeScript does not see that the promise executor runs synchronously
  // and assigns this before the return.
  let persistor!: ReturnType<typeof persistStore>;
  // The third argument of persistStore is called once restoring has finished. Without this wait a
  // test would read initial values instead of the saved ones.
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor };
}

beforeAll(() => {
  // The app's own store saves too; keep it out of this storage.
  appPersistor.pause();
});
// An empty storage for each test keeps start() from restoring slices that an earlier test saved.
beforeEach(() => AsyncStorage.clear());

const fragment = (store: AppStore) => jobsSearchFiltersSelector(store.getState());

describe('search filter fragment', () => {
  it('holds only what is chosen at first', () => {
    // Empty lists remain because the fragment drops only null and undefined: IndustryIds and
    // Shifts are [], while the unset pay bounds and keyword are gone.
    expect(fragment(configureAppStore())).toEqual({ PageSize: 100, IndustryIds: [], Day: today, DistanceSort: true, Shifts: [] });
  });

  it('gives time-of-day ranges in the order chosen, as flat pairs and as a list', () => {
    const store = configureAppStore();
    // Afternoon is chosen first and so takes index 0, although morning is earlier in the day;
    // nothing sorts the ranges.
    store.dispatch(setFilters({ startTime: ['afternoon', 'morning'] }));
    expect(fragment(store)).toMatchObject({
      'StartTimeRanges[0].Start': '11:00:00',
      'StartTimeRanges[0].End': '16:59:59',
      'StartTimeRanges[1].Start': '00:00:00',
      'StartTimeRanges[1].End': '10:59:59',
      Shifts: [
        { endTime: '16:59:59', startTime: '11:00:00' },
        { endTime: '10:59:59', startTime: '00:00:00' },
      ],
    });
  });

  it.each([
    ['an empty text', '', undefined],
    ['the number 0', 0, undefined],
    ['unset', undefined, undefined],
    ['"0.00" as typed', '0.00', '0.00'],
    ['an amount', '12.50', '12.50'],
  ])('pay bound of %s', (_name, amount, sent) => {
    const store = configureAppStore();
    // The cast lets the number 0 past the declared text type. The selector drops that number but
    // keeps the text "0.00", which is neither empty nor === 0.
    store.dispatch(setFilters({ minPayRate: amount as string, maxPayRate: amount as string }));
    expect(fragment(store).MinPayRate).toBe(sent);
    expect(fragment(store).MaxPayRate).toBe(sent);
    // The checks above would also pass for a key that holds undefined; `in` proves that the key
    // itself is left out.
    expect('MinPayRate' in fragment(store)).toBe(sent !== undefined);
  });

  it.each([
    ['instant accept', { booking: ['instantAccept' as const] }, { AssociateShiftAcceptanceOptions: 'InstantAccept' }],
    ['a keyword', { tagSearch: 'forklift' }, { TagSearch: 'forklift' }],
    ['an empty keyword', { tagSearch: '' }, {}],
  ])('with %s', (_name, filters, members) => {
    const store = configureAppStore();
    store.dispatch(setFilters(filters));
    // Takes off the members that default filters already produce, so `rest` holds just what the
    // case adds. An empty keyword adds nothing.
    const { PageSize, IndustryIds, Day, DistanceSort, Shifts, ...rest } = fragment(store);
    expect(rest).toEqual(members);
  });

  it('stays the same record while the search state is unchanged', () => {
    const store = configureAppStore();
    const before = fragment(store);
    store.dispatch(setDisplay(false));
    // A move of the map stores a region and its bounds: the fragment holds none of them.
    store.dispatch(mapRegionChanged({ latitude: 41.9, longitude: -87.6, latitudeDelta: 0.2, longitudeDelta: 0.1 }));
    store.dispatch(mapBoundsChanged({ boundaries: '-88|41|-87|42', useBounds: false, distance: 40 }));
    // toBe compares identity. The selector's one input is `filtersChosen`, and Immer keeps that
    // reference when other parts of the state change.
    expect(fragment(store)).toBe(before);
    store.dispatch(chooseFilterOption({ optionName: 'day', value: '2030-01-02' }));
    expect(fragment(store)).not.toBe(before);
  });
});

describe('filter actions', () => {
  it('reset keeps the chosen day, so the filters still count as changed', () => {
    const store = configureAppStore();
    store.dispatch(setFilters({ distance: 8046.7, booking: ['instantAccept'], industries: [3], tagSearch: null }));
    store.dispatch(chooseFilterOption({ optionName: 'day', value: '2030-01-02' }));
    expect(filtersChangedSelector(store.getState())).toBe(true);

    store.dispatch(resetFilters());
    const { filtersChosen } = store.getState().jobs;
    // The distance returns to the default radius and `dates` to today, while `day` is carried
    // over. That one difference from the initial filters keeps the next check true.
    expect(filtersChosen).toMatchObject({ day: '2030-01-02', distance: 40233.5, booking: [], industries: [], dates: [today] });
    expect(filtersChangedSelector(store.getState())).toBe(true);

    store.dispatch(chooseFilterOption({ optionName: 'day', value: today }));
    expect(filtersChangedSelector(store.getState())).toBe(false);
  });

  it('a day strip choice of `dates` alone counts as a change', () => {
    const store = configureAppStore();
    // `day` stays at today here. The comparison goes into the list member by member, so a
    // different first entry in `dates` is enough.
    store.dispatch(chooseFilterOption({ optionName: 'dates', value: ['2030-01-03'] }));
    expect(filtersChangedSelector(store.getState())).toBe(true);
  });

  it.each([
    ['a place from the location search', place, false],
    ['the centre of the map area', { ...place, name: 'Search area', isSearchArea: true }, true],
  ])('choosing %s sets whether the map area decides the radius', (_name, location, useBounds) => {
    const store = configureAppStore();
    // Seeded with the opposite of the expected flag, so the test fails if chooseLocation leaves it
    // alone. The boundaries and the 12.5 must survive, since only `useBounds` is assigned.
    store.dispatch(mapBoundsChanged({ boundaries: 'b', useBounds: !useBounds, distance: 12.5 }));
    store.dispatch(chooseLocation(location));
    expect(store.getState().jobs.chosenLocation).toEqual(location);
    expect(store.getState().jobs.mapBounds).toEqual({ boundaries: 'b', useBounds, distance: 12.5 });
  });

  it('map bounds without a payload change nothing', () => {
    const store = configureAppStore();
    store.dispatch(mapBoundsChanged({ boundaries: 'b', useBounds: true, distance: 3 }));
    store.dispatch(mapBoundsChanged(undefined));
    expect(store.getState().jobs.mapBounds).toEqual({ boundaries: 'b', useBounds: true, distance: 3 });
  });
});

describe('saved search state', () => {
  it('the chosen place, filters, day and map area of the last run are in force after a restart, until sign-out', async () => {
    const region = { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.2, longitudeDelta: 0.1, isGesture: false, shouldFilter: false };
    const first = await start();
    first.store.dispatch(setFilters({ tagSearch: 'forklift', startTime: ['evening'], minPayRate: '18.00' }));
    first.store.dispatch(chooseFilterOption({ optionName: 'day', value: '2030-01-02' }));
    first.store.dispatch(chooseLocation(place));
    first.store.dispatch(mapRegionChanged(region));
    first.store.dispatch(mapBoundsChanged({ boundaries: 'b', useBounds: false, distance: 12.5 }));
    const before = first.store.getState().jobs;
    await first.persistor.flush();
    // After the flush has written the last state, pausing stops this store from saving over the
    // storage that the second store now uses.
    first.persistor.pause();

    const second = await start();
    expect(second.store.getState().jobs).toEqual(before);

    second.store.dispatch(logout());
    // Without this flush the third start could still restore the search saved before sign-out.
    await second.persistor.flush();
    second.persistor.pause();
    const third = await start();
    // `_persist` is redux-persist's bookkeeping inside the slice. The store compared below never
    // went through persistStore and has none, so it is taken off first.
    const { _persist, ...reset } = third.store.getState().jobs as typeof before & { _persist?: unknown };
    expect(reset).toEqual(configureAppStore().getState().jobs);
    third.persistor.pause();
  });
});
