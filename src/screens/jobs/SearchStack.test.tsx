/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthContext } from '../../core/auth';
import { DEFAULT_RADIUS_SEARCH, METERS_PER_MILE } from '../../core/config';
import Routes from '../../core/routes';
import { signInAs, useLocalBackend } from '../../data/testing/backend';
import { I18n } from '../../i18n';
import { translations } from '../../i18n/translations';
import { InsetsProvider } from '../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../ui/widgets/ToastProvider';
import { SearchStack } from './SearchStack';

// Jest's Babel transform hoists these calls above the imports, so the screens already load the
// testing variants of identity, location and map when SearchStack is imported.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testing'));
jest.mock('../../platform/mapView', () => jest.requireActual('../../platform/mapView/testing'));

const { sent, withClientAndStore, holdAssociateRecord } = useLocalBackend();
// The tests match English texts such as "10 miles", so the translations must be registered and the
// language set before the first render.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * A one-route native stack plays the parent navigator, so the search stack is nested as a screen
 * component.
 */
const Tabs = createNativeStackNavigator<ParamListBase>();

/**
 * Renders the tab for a signed-in associate and waits for its bar. The probes it returns are
 * functions, so each call reads the route, the style or the store as it stands at that moment.
 */
async function openTab() {
  const userId = signInAs('ready');
  const { store, wrapper: Providers } = withClientAndStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <InsetsProvider>
      <AuthContext.Provider value={{ authState: 'loggedIn', userId }}>
      <Providers>
        <ToastProvider>
          <NavigationContainer ref={navigation}>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name={Routes.BottomNavSearch} component={SearchStack} />
            </Tabs.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Providers>
      </AuthContext.Provider>
    </InsetsProvider>,
  );
  await screen.findByTestId('TopNavBar');
  // getCurrentRoute goes down to the deepest focused route, so it names the screen inside the
  // search stack, not BottomNavSearch.
  const focused = () => navigation.getCurrentRoute();
  // A bar with display "none" counts as hidden, so the lookup has to include hidden elements or it
  // could fail in just the case being tested. Flattening merges the bar's own style with the one
  // SearchStack passes in.
  const barHidden = () => StyleSheet.flatten(screen.getByTestId('TopNavBar', { includeHiddenElements: true }).props.style).display === 'none';
  return { store, navigation, focused, barHidden, distance: () => store.getState().jobs.filtersChosen.distance };
}

describe('search tab', () => {
  it('a pill opens the filters at its section and hides the bar, which comes back unchanged', async () => {
    const { navigation, focused, barHidden } = await openTab();
    expect(focused()?.name).toBe(Routes.JobsMap);
    fireEvent.press(screen.getByTestId('FilterPills-Chip-distance'));
    // The panel is opened before leaving, so that finding it again at the end proves the bar kept
    // its state.
    await screen.findByTestId('DistanceFilterNavbar');
    fireEvent.press(screen.getByTestId('FilterPills-Chip-booking'));
    await waitFor(() => expect(focused()).toMatchObject({ name: Routes.JobsFilters, params: { openFilters: ['booking'] } }));
    await waitFor(() => expect(barHidden()).toBe(true));
    // Going back focuses the map again, and the stack's focus listener turns the bar on from that
    // route's key.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(barHidden()).toBe(false));
    // Hidden, not unmounted: the panel is still open.
    expect(screen.getByTestId('DistanceFilterNavbar')).toBeTruthy();
  });

  it.each([
    ['FilterPills-Chip-IconFilter'],
    ['FilterPills-Chip-All'],
  ])('%s opens the filters with no section', async (testID) => {
    const { focused } = await openTab();
    fireEvent.press(screen.getByTestId(testID));
    // toMatchObject compares array lengths, so an openFilters with a section in it would fail
    // here.
    await waitFor(() => expect(focused()).toMatchObject({ name: Routes.JobsFilters, params: { openFilters: [] } }));
  });

  it('the quick panel stores the miles on "Save" only', async () => {
    const { distance } = await openTab();
    fireEvent.press(screen.getByTestId('FilterPills-Chip-distance'));
    // The drag moves the miles in the panel; the store is checked further down, after the panel
    // has closed without "Save".
    fireEvent(await screen.findByTestId('DistanceFilterNavbar-Slider'), 'valueChange', 10);
    expect(screen.getByTestId('DistanceFilterNavbar-Miles')).toHaveTextContent('10 miles');
    // Closed by the pill: nothing stored, and the next opening starts from the stored distance.
    fireEvent.press(screen.getByTestId('FilterPills-Chip-distance'));
    expect(screen.queryByTestId('DistanceFilterNavbar')).toBeNull();
    expect(distance()).toBe(DEFAULT_RADIUS_SEARCH);
    fireEvent.press(screen.getByTestId('FilterPills-Chip-distance'));
    // Reading 25 and not 10 shows that the abandoned drag was dropped with the closed panel.
    expect(screen.getByTestId('DistanceFilterNavbar-Miles')).toHaveTextContent('25 miles');
    fireEvent(screen.getByTestId('DistanceFilterNavbar-Slider'), 'valueChange', 1);
    fireEvent.press(screen.getByTestId('DistanceFilterNavbar-Save'));
    // One mile makes the expected metres the conversion constant itself, and it also brings out
    // the singular "mile" in the badge below.
    expect(distance()).toBe(METERS_PER_MILE);
    expect(screen.queryByTestId('DistanceFilterNavbar')).toBeNull();
    await screen.findByText('Your filters have been saved');
    expect(screen.getByTestId('FilterPills-Badge-distance')).toHaveTextContent('(1 mile)');
  });

  it('the list reads its jobs on focus also while the associate record loads, when the query would wait by itself', async () => {
    // The hold must be in place before the tab renders, or the record could arrive first and the
    // list would no longer be waiting for it.
    const release = holdAssociateRecord();
    const { navigation } = await openTab();
    // Filters the log anew at each call, since requests are added while the test runs. Matching
    // the end of the path keeps longer paths under /api/Shift out.
    const reads = (path: string) => sent.filter((r) => r.path.endsWith(path));
    act(() => navigation.navigate(Routes.JobsList));
    await screen.findByTestId('JobsListView-List');
    // The list waits for the record by itself; the focus asks for it all the same, without the id.
    await waitFor(() => expect(reads('/api/Shift')).toHaveLength(1));
    expect(reads('/api/Shift')[0].query.has('AssociateId')).toBe(false);
    // Lets the held record through, so the test does not end with that request still waiting.
    release();
  });
});
