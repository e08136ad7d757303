/** @jest-environment node */
import { cloneElement, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addJob } from '../../../../local/backend/world/jobs';
import { AuthContext } from '../../../core/auth';
import { LATITUDE_DELTA, LONGITUDE_DELTA, MAX_RADIUS_SEARCH } from '../../../core/config';
import Routes from '../../../core/routes';
import { dayjs, toCalendarFormat } from '../../../core/dates';
import { chooseFilterOption, mapBoundsChanged, mapRegionChanged } from '../../../core/store';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { mapViewDouble } from '../../../platform/mapView/testing';
import { openScreen } from '../../auth/verification/testing';
import { JobsMap } from './JobsMap';

// Jest lifts these calls above the imports, so the screen loads the doubles. The map double is the
// same module that mapViewDouble is imported from, which is how a test drives the map the screen
// has drawn.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testing'));
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testing'));

const { withClient } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
// The double is shared by the whole file, so recorded calls and bounds set by one test would
// otherwise carry into the next.
beforeEach(() => mapViewDouble.reset());
// Several tests switch to fake timers and do not switch back; this also covers a test that fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * Days from today. The seeded jobs and the day filter in openMap both use it and must agree, or
 * the search would not return those jobs.
 */
const FREE_DAY = 11;
/**
 * The routes the map screen can navigate to.
 */
const LEAVES = [Routes.JobsList, Routes.JobsDetail, Routes.ModalsOnboardWelcome, Routes.ModalsSMSConsent];

/** The map screen of the demo associate, with the map reported ready once the jobs have loaded. */
async function openMap({ region, ready = true }: { region?: Parameters<typeof mapRegionChanged>[0]; ready?: boolean } = {}) {
  const userId = signInAs('ready');
  // Two jobs near the Loop on a day the demo associate is free, beside whatever the world holds.
  addJob({ offset: FREE_DAY, startTime: '09:00:00', endTime: '13:00:00', payRate: 18, instant: true, takenByOthers: 0, position: { latitude: 41.89, longitude: -87.63 } });
  addJob({ offset: FREE_DAY, startTime: '09:00:00', endTime: '13:00:00', payRate: 15.5, instant: false, takenByOthers: 0, position: { latitude: 41.87, longitude: -87.65 } });
  // Both jobs are in the world before the screen mounts, so its searches can find them.
  const { client } = withClient();
  // The screen takes the stack's navigation object, as the harness's stack hands it over.
  const Routed = ({ navigation }: { navigation: never }) => (
    <AuthContext.Provider value={{ authState: 'loggedIn', userId }}>
      <JobsMap navigation={navigation} />
    </AuthContext.Provider>
  );
  const opened = await openScreen(client, Routes.JobsMap, Routed as never, undefined, LEAVES);
  // The store exists only once the screen is open, so the day is chosen afterwards and the search
  // for that day follows from the change.
  act(() => void opened.store.dispatch(chooseFilterOption({ optionName: 'day', value: toCalendarFormat(dayjs().add(FREE_DAY, 'day')) })));
  // Stored before the map reports ready, so that onMapReady finds a region to move to.
  if (region) act(() => void opened.store.dispatch(mapRegionChanged(region)));
  await waitFor(() => expect(mapViewDouble.props()).toBeDefined());
  // Waits for all fetches to end first, because the screen drops its selection at each fetch start
  // and end; a late one would undo a marker press made by a test.
  if (ready) {
    await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 10000 });
    act(() => mapViewDouble.ready());
    await screen.findAllByTestId(/^JobMarker/);
  }
  return opened;
}

/**
 * The digit keeps the match to job markers with a numeric id. The query form gives an empty list
 * instead of throwing, so it can also assert that none are drawn.
 */
const markers = () => screen.queryAllByTestId(/^JobMarker\d/);
/**
 * The longitude span is half the latitude span: region(0.4) has spans of 0.4 and 0.2.
 */
const region = (latitudeDelta: number, longitude = -87.6) => ({ latitude: 41.88, longitude, latitudeDelta, longitudeDelta: latitudeDelta / 2 });

describe('the jobs map', () => {
  it('draws the seeded jobs only once the map is ready, with the pin and the default circle', async () => {
    await openMap({ ready: false });
    expect(markers()).toHaveLength(0);
    expect(screen.queryByTestId('LocationMarker')).toBeNull();
    act(() => mapViewDouble.ready());
    // The jobs may still be loading here, as openMap was told not to wait, hence the find query.
    expect((await screen.findAllByTestId(/^JobMarker\d/)).length).toBeGreaterThan(0);
    expect(screen.getByTestId('LocationMarker')).toBeTruthy();
    expect(screen.getByTestId('JobsMapRadius').props.accessibilityLabel).toMatch(/^40233\.5@/);
    // At least one match is asked for, since other jobs in the world may pay the same. The marker
    // text keeps 15.5 as it is, while the card shows two decimals.
    expect(screen.getAllByText('$18').length).toBeGreaterThan(0);
    expect(screen.getAllByText('$15.5').length).toBeGreaterThan(0);
  });

  it('opens on the current location at the wider spans and re-centres 500 ms after ready', async () => {
    await openMap({ ready: false });
    expect(mapViewDouble.props()!.initialRegion).toMatchObject({ latitudeDelta: 0.5898536629294431, longitudeDelta: 0.335 });
    // Fake timers go in after openMap, which waits on real fetches, but before ready, so that the
    // centring timer is created on the fake clock.
    jest.useFakeTimers();
    act(() => mapViewDouble.ready());
    // No region is stored in this test, so onMapReady makes no move of its own and the only
    // animation is the delayed one.
    expect(mapViewDouble.calls.animateToRegion).toHaveLength(0);
    // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(mapViewDouble.calls.animateToRegion).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mapViewDouble.calls.animateToRegion).toEqual([
      { region: expect.objectContaining({ latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }), duration: 500 },
    ]);
  });

  it('selects a pressed marker, shows its card, and clears on a map press, the close and a card press opens the job', async () => {
    const { navigation } = await openMap();
    // Keeps the test ids rather than the elements, and looks each marker up again after a press
    // has caused a new render.
    const [first, second] = markers().map((m) => m.props.testID as string);
    // The double shows a marker's zIndex as its accessibility hint, so z1 marks the selected one.
    const layer = (id: string) => screen.getByTestId(id).props.accessibilityHint;
    fireEvent.press(screen.getByTestId(first));
    expect(await screen.findByTestId('JobDetailsCard')).toBeTruthy();
    expect(screen.getByTestId('JobDetailsCardPay')).toHaveTextContent(/^\$\d+\.\d\d \/ hr$/);
    expect([layer(first), layer(second)]).toEqual(['z1', 'z0']);
    fireEvent.press(screen.getByTestId(second));
    expect([layer(first), layer(second)]).toEqual(['z0', 'z1']);
    act(() => mapViewDouble.press());
    expect(screen.queryByTestId('JobDetailsCard')).toBeNull();
    fireEvent.press(markers()[0]);
    fireEvent.press(screen.getByTestId('JobDetailsCardClose'));
    expect(screen.queryByTestId('JobDetailsCard')).toBeNull();
    fireEvent.press(markers()[0]);
    fireEvent.press(screen.getByTestId('JobDetailsCardPress'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('JobsDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: expect.any(Number) });
  });

  it('stores a settled region 500 ms after the last change, but not one zoomed out too far or at longitude 0', async () => {
    const { store } = await openMap();
    jest.useFakeTimers();
    // The second change comes at 300 ms and restarts the wait. At 799 ms in total only 499 have
    // passed since it, so nothing is stored yet; one more millisecond stores the 0.4 region, and
    // the 0.2 one is never stored.
    act(() => {
      mapViewDouble.regionChange(region(0.2));
      jest.advanceTimersByTime(300);
      mapViewDouble.regionChange(region(0.4));
      jest.advanceTimersByTime(499);
    });
    expect(store.getState().jobs.mapRegion.latitudeDelta).not.toBe(0.4);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().jobs.mapRegion).toMatchObject({ latitude: 41.88, longitude: -87.6, latitudeDelta: 0.4, longitudeDelta: 0.2 });

    // A span of 5.25 is past the zoom limit, so the stored span stays at 0.4 and the warning
    // appears, while the markers already drawn remain.
    act(() => {
      mapViewDouble.regionChange(region(5.25));
      jest.advanceTimersByTime(500);
    });
    // The toast layer adds a toast on the next frame.
    act(() => jest.advanceTimersByTime(50));
    expect(store.getState().jobs.mapRegion.latitudeDelta).toBe(0.4);
    expect(screen.getByText('Zoomed out too far, zoom in to see results')).toBeTruthy();
    expect(markers().length).toBeGreaterThan(0);

    // The span of 0.3 would be accepted; it is the longitude of 0 that gets this region dropped.
    act(() => {
      mapViewDouble.regionChange(region(0.3, 0));
      jest.advanceTimersByTime(500);
    });
    expect(store.getState().jobs.mapRegion.latitudeDelta).toBe(0.4);
  });

  it('offers the area search after a drag to new bounds and stores the searched area, its radius capped', async () => {
    // The area search takes its centre from the stored region, so one has to be in place.
    const { store } = await openMap({ region: { latitude: 41.88, longitude: -87.62, latitudeDelta: 0.3, longitudeDelta: 0.2 } });
    // A north edge about 330 km from the centre.
    mapViewDouble.setBoundaries({ northEast: { latitude: 44.85, longitude: -86 }, southWest: { latitude: 38.9, longitude: -89.24 } });
    jest.useFakeTimers();
    // An async act lets the promise for the map's bounds settle, and the state it sets be applied,
    // before the test goes on.
    await act(async () => {
      mapViewDouble.panDrag();
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
    fireEvent.press(await screen.findByTestId('SearchThisAreaButton'));
    // The order is west, south, east, north: the south-west corner's longitude and latitude, then
    // the north-east corner's.
    await waitFor(() => expect(store.getState().jobs.mapBounds.boundaries).toBe('-89.24|38.9|-86|44.85'));
    // The north edge is 2.97 degrees of latitude from the centre, at roughly 111 km a degree, so
    // the cap is stored in place of the measured distance.
    expect(store.getState().jobs.mapBounds).toMatchObject({ useBounds: true, distance: MAX_RADIUS_SEARCH });
    expect(store.getState().jobs.chosenLocation).toEqual({ name: 'Search area', latitude: 41.88, longitude: -87.62, isSearchArea: true });
    expect(screen.queryByTestId('SearchThisAreaButton')).toBeNull();
  });

  it('offers nothing for a drag that ends on the stored bounds, and a map press withdraws an offer', async () => {
    const { store } = await openMap();
    // This text has to equal the bounds the double reports until setBoundaries is called; the drag
    // then ends where the store already is.
    act(() => void store.dispatch(mapBoundsChanged({ boundaries: '-1|-1|1|1', useBounds: false, distance: 40 })));
    jest.useFakeTimers();
    await act(async () => {
      mapViewDouble.panDrag();
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('SearchThisAreaButton')).toBeNull();
    mapViewDouble.setBoundaries({ northEast: { latitude: 42, longitude: -87 }, southWest: { latitude: 41, longitude: -88 } });
    await act(async () => {
      mapViewDouble.panDrag();
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('SearchThisAreaButton')).toBeTruthy();
    act(() => mapViewDouble.press());
    expect(screen.queryByTestId('SearchThisAreaButton')).toBeNull();
  });

  it('logs a failed bounds request by its message and offers nothing', async () => {
    await openMap();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Given an Error, the double fails the bounds request with it.
    mapViewDouble.setBoundaries(new Error('no map'));
    jest.useFakeTimers();
    await act(async () => {
      mapViewDouble.panDrag();
      jest.advanceTimersByTime(500);
    });
    expect(log).toHaveBeenCalledWith('onMapDrag :: error: ', 'no map');
    expect(screen.queryByTestId('SearchThisAreaButton')).toBeNull();
    log.mockRestore();
  });

  it('hands the map the same marker list across store changes that leave the jobs and the selection alone', async () => {
    const { store } = await openMap();
    // Of the map's children, the marker list is the only one that is an array; the location pin
    // and the circle are single elements.
    const drawn = () => (mapViewDouble.props()!.children as ReactNode[]).find(Array.isArray);
    const first = drawn();
    const shown = mapViewDouble.props();
    act(() => void store.dispatch(mapRegionChanged(region(0.3))));
    act(() => void store.dispatch(mapBoundsChanged({ boundaries: '-1|-1|1|1', useBounds: false, distance: 40 })));
    // Proves that the map was drawn again. Without this, the identity check that follows would
    // pass even if the store changes had caused no render.
    expect(mapViewDouble.props()).not.toBe(shown);
    expect(drawn()).toBe(first);
    fireEvent.press(markers()[0]);
    expect(drawn()).not.toBe(first);
    expect(markers()[0].props.accessibilityHint).toBe('z1');
  });

  it('draws a formed cluster with its count and no selection on press', async () => {
    await openMap();
    const onPress = jest.fn();
    // The render function is called directly with a hand-made cluster, whose coordinates put
    // longitude first.
    const cluster = mapViewDouble.props()!.clustering!.renderCluster!({ id: 7, geometry: { coordinates: [-87.6, 41.9] }, properties: { point_count: 12 }, onPress });
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    // The fixed key replaces the one built from the cluster's id. React then updates the same
    // instance on the rerender below instead of mounting a new one, which puts the marker's memo
    // comparison to the test.
    const drawn = render(cloneElement(cluster!, { key: 'place' }));
    expect(drawn.getByTestId('JobCluster7')).toHaveTextContent('12');
    fireEvent.press(drawn.getByTestId('JobCluster7'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The web map hands a drawn cluster's place to the next zoom's cluster: it shows and does what that one does.
    const next = jest.fn();
    const nextCluster = mapViewDouble.props()!.clustering!.renderCluster!({ id: 9, geometry: { coordinates: [-87.5, 41.8] }, properties: { point_count: 30 }, onPress: next });
    drawn.rerender(cloneElement(nextCluster!, { key: 'place' }));
    expect(drawn.getByTestId('JobCluster9')).toHaveTextContent('30');
    fireEvent.press(drawn.getByTestId('JobCluster9'));
    // A marker that kept its first handler would give 2 and 0 here.
    expect([onPress.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
  });
});
