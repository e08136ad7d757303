import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AuthContext } from '../../core/auth';
import { navigationRef } from '../../core/navigationRef';
import Routes from '../../core/routes';
import { signInAs, type LocalUserState, type useLocalBackend } from '../../data/testing/backend';
import { BottomSheetModalProvider } from '../../ui/widgets/BottomSheetHost';
import { InsetsProvider } from '../../ui/widgets/insets.testkit';
import { ModalProvider } from '../../ui/widgets/ModalProvider';
import { ToastProvider } from '../../ui/widgets/ToastProvider';
import AppNavigator from '../AppNavigator';

// The signed-in app as the navigation container shows it: the root stack, the tabs with their
// stacks and the root modals, over the local backend. A road that crosses navigators (another
// tab's screen, a hand-back from a root modal) is walked here through the app's own navigators.
//
// The test file swaps the platform layers the tabs reach:
//
//   jest.mock('<path>/platform/identity', () => jest.requireActual('<path>/platform/identity/testing'));
//   jest.mock('<path>/platform/location', () => jest.requireActual('<path>/platform/location/testing'));
//   jest.mock('<path>/platform/mapView', () => jest.requireActual('<path>/platform/mapView/testing'));

type State = NavigationState | PartialState<NavigationState> | undefined;

/** `pick` of every navigator in the state that has been shown, keyed by the route holding it ("root" for the top). */
function eachNavigator(pick: (state: NonNullable<State>) => string[] | undefined, state: State = navigationRef.getRootState()) {
  const out: Record<string, string[]> = {};
  const visit = (level: State, owner: string) => {
    if (!level) return;
    const names = pick(level);
    if (names) out[owner] = names;
    level.routes.forEach((route) => visit(route.state, route.name));
  };
  visit(state, 'root');
  return out;
}

/** The route names each shown navigator holds, from the bottom of its stack. */
export const stacksOf = (state?: State) => eachNavigator((level) => level.routes.map((route) => route.name), state);

/** The route names each shown navigator registers. */
export const registeredOf = (state?: State) => eachNavigator((level) => (level.routeNames ? [...level.routeNames] : undefined), state);

/** Signs in `user`, renders the signed-in app and waits for the tabs. */
export async function openSignedInApp(backend: ReturnType<typeof useLocalBackend>, user: LocalUserState = 'ready') {
  const userId = signInAs(user);
  const { store, wrapper: Providers } = backend.withClientAndStore();
  render(
    <InsetsProvider>
      <AuthContext.Provider value={{ authState: 'loggedIn', userId }}>
        <Providers>
          <ToastProvider>
            <BottomSheetModalProvider>
              <ModalProvider>
                <NavigationContainer ref={navigationRef}>
                  <AppNavigator />
                </NavigationContainer>
              </ModalProvider>
            </BottomSheetModalProvider>
          </ToastProvider>
        </Providers>
      </AuthContext.Provider>
    </InsetsProvider>,
  );
  // The tabs open on the search tab's map: a navigation before its stack is shown would reach the tabs only.
  await screen.findByTestId('BottomTabNav', {}, { timeout: 20000 });
  await screen.findByTestId('JobsMap', {}, { timeout: 20000 });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.JobsMap));
  /** Opens a route as a screen of the app would: `navigate` from the focused screen. */
  const go = (name: string, params?: object) => act(async () => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));
  return { store, userId, go, current: () => navigationRef.getCurrentRoute() };
}
