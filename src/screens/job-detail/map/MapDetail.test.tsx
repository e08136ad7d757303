/*
 * Renders the map screen with a real store and test doubles for the map and for opening links,
 * then checks what the doubles recorded. The screen gets its navigation and route as plain props,
 * so no navigator is mounted. The cases cover the distance bubble, fitting the markers, going back
 * and opening directions. The doubles keep their records at module level and have to be reset
 * before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { chooseMeasurement } from '../../../core/store/slices/settings';
import { configureAppStore } from '../../../core/store';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { linkingDouble } from '../../../platform/linking/testing';
import { mapViewDouble } from '../../../platform/mapView/testing';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { MapDetail } from './MapDetail';

// The factory returns the same module the double is imported from, so calls made by the screen
// land in the records the tests read.
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testing'));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testing'));
// Without a navigator the real useIsFocused would throw, so it is fixed to true while the rest of
// the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
beforeEach(() => {
  mapViewDouble.reset();
  linkingDouble.reset();
});

const jobLocation = { latitude: 41.88, longitude: -87.65 };
const currentLocation = { latitude: 42.5, longitude: -88.1 };
/**
 * The worksite takes over the job's coordinates, which is why the directions query ends in
 * 41.88,-87.65.
 */
const worksite = { addressLine1: '1 Main St', addressLine2: null, city: 'Chicago', ...jobLocation };

function renderMap(params: Record<string, unknown>, units: 'miles' | 'kilometers' = 'kilometers') {
  const store = configureAppStore();
  // Dispatched before rendering, so the first draw already uses the chosen units.
  store.dispatch(chooseMeasurement(units));
  const navigation = { goBack: jest.fn() };
  render(
    <InsetsProvider>
      <Provider store={store}>
        <MapDetail navigation={navigation as never} route={{ key: 'map', name: 'JobsDetailsMap', params } as never} />
      </Provider>
    </InsetsProvider>,
  );
  return navigation;
}

describe('the job location map', () => {
  it('shows the distance in the chosen units and fits both markers once the map is ready', () => {
    renderMap({ worksite, distance: 12.4, currentLocation, jobLocation });
    expect(screen.getByTestId('MapDetail-Distance')).toHaveTextContent('12 km away');
    expect(mapViewDouble.props()?.initialRegion).toEqual({ ...jobLocation, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    // Drops the fit made by the effect on first draw, leaving only the one caused by the ready
    // event to be compared.
    mapViewDouble.calls.fitToCoordinates.length = 0;
    mapViewDouble.ready();
    expect(mapViewDouble.calls.fitToCoordinates).toEqual([[[jobLocation, currentLocation], { edgePadding: { top: 80, right: 80, bottom: 80, left: 80 }, animated: true }]]);
  });

  it('without home coordinates the bubble reads "--", and back goes one step', () => {
    const navigation = renderMap({ worksite, distance: null, currentLocation, jobLocation }, 'miles');
    expect(screen.getByTestId('MapDetail-Distance')).toHaveTextContent('-- mi away');
    fireEvent.press(screen.getByTestId('MapDetail-Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('directions open the maps app with the worksite query; without a worksite nothing opens', async () => {
    renderMap({ worksite, distance: 1, currentLocation, jobLocation });
    fireEvent.press(screen.getByTestId('MapDetail-Directions'));
    await waitFor(() => expect(linkingDouble.callsOf('openURL')).toHaveLength(1));
    // The blank before the comma comes from the empty second address line. The text is compared in
    // encoded form because it is part of a URL.
    expect(String(linkingDouble.callsOf('openURL')[0][0])).toContain(encodeURIComponent('1 Main St , Chicago@41.88,-87.65'));
    linkingDouble.reset();
    screen.unmount();
    renderMap({ worksite: null, distance: 1, currentLocation, jobLocation });
    fireEvent.press(screen.getByTestId('MapDetail-Directions'));
    // Something that must not happen cannot be waited for, so a short pause gives a wrongly
    // started call time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(linkingDouble.callsOf('canOpenURL')).toHaveLength(0);
  });
});
