/*
 * Runs the navigation helper against real navigators: a root stack holding the tabs and one modal
 * screen, with a stack inside each of the two tabs. Each case builds up a history with plain
 * `navigate` calls, makes one `navigateOrReturn` call, and then reads the root state. Comparing
 * the route names left in each stack shows whether a screen was returned to or opened a second
 * time, which the visible screen alone would not reveal.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateOrReturn } from './navigateOrReturn';
import Routes from './routes';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Search = createNativeStackNavigator();
const Profile = createNativeStackNavigator();
/**
 * Shows its own route name, which is the text `mountApp` waits for.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The first name is the stack's initial route, so JobsMap is at the bottom of every Search stack
 * expected below.
 */
const SearchStack = () => (
  <Search.Navigator>
    {[Routes.JobsMap, Routes.JobsList, Routes.JobsDetail].map((name) => (
      <Search.Screen key={name} name={name} component={Page} />
    ))}
  </Search.Navigator>
);
const ProfileStack = () => (
  <Profile.Navigator>
    {[Routes.ProfileHome, Routes.ProfilePersonalInfo, Routes.ProfileEditPhoneNumber, Routes.Onboarding].map((name) => (
      <Profile.Screen key={name} name={name} component={Page} />
    ))}
  </Profile.Navigator>
);
const MainTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={Routes.BottomNavSearch} component={SearchStack} />
    <Tabs.Screen name={Routes.BottomNavProfile} component={ProfileStack} />
  </Tabs.Navigator>
);

type State = NavigationState | PartialState<NavigationState> | undefined;
/** The route names of every stack in the state, keyed by the navigator's own route. */
function stacks(state: State, owner = 'root', out: Record<string, string[]> = {}) {
  // Leaf screens, and navigators that have no state yet, add no entry to the result.
  if (!state) return out;
  out[owner] = state.routes.map((route) => route.name);
  state.routes.forEach((route) => stacks(route.state, route.name, out));
  return out;
}

async function mountApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name={Routes.MainBottomNav} component={MainTabs} />
        <Root.Screen name={Routes.ModalsOnboardWelcome} component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before the reference can navigate. Search is the first tab, so
  // its initial screen is the one that appears.
  await screen.findByText(Routes.JobsMap);
  // Plain pushes from the focused screen, as the app builds its stacks.
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  return { ref, go };
}

describe('navigateOrReturn', () => {
  it('from a modal above the tabs goes back to them, and to a nested screen already in a tab', async () => {
    const { ref, go } = await mountApp();
    await go(Routes.BottomNavProfile);
    await go(Routes.Onboarding);
    await go(Routes.ProfileEditPhoneNumber);
    // The history is now ProfileHome, Onboarding, ProfileEditPhoneNumber in the Profile tab, with
    // the modal above the tabs in the root stack.
    await go(Routes.ModalsOnboardWelcome);
    // Two stacks must go back in one call: the root stack drops the modal, and the Profile stack
    // drops ProfileEditPhoneNumber to uncover Onboarding, which also receives the new parameters.
    await act(() =>
      navigateOrReturn(ref, Routes.MainBottomNav, { screen: Routes.BottomNavProfile, params: { screen: Routes.Onboarding, params: { from: 'sheet' } } }),
    );
    const now = stacks(ref.getRootState());
    expect(now.root).toEqual([Routes.MainBottomNav]);
    expect(now[Routes.BottomNavProfile]).toEqual([Routes.ProfileHome, Routes.Onboarding]);
    expect(ref.getCurrentRoute()).toMatchObject({ name: Routes.Onboarding, params: { from: 'sheet' } });
  });

  it('from a detail goes back to the list below it', async () => {
    const { ref, go } = await mountApp();
    await go(Routes.JobsList);
    await go(Routes.JobsDetail, { id: 4 });
    // Only the screen's name is given here; JobsDetail must leave the stack rather than a second
    // JobsList landing on top of it.
    await act(() => navigateOrReturn(ref, Routes.JobsList));
    expect(stacks(ref.getRootState())[Routes.BottomNavSearch]).toEqual([Routes.JobsMap, Routes.JobsList]);
  });

  it('from another tab goes back to the nested screen in that tab', async () => {
    const { ref, go } = await mountApp();
    await go(Routes.BottomNavProfile);
    await go(Routes.ProfilePersonalInfo);
    await go(Routes.ProfileEditPhoneNumber);
    // Switching tabs leaves the Profile stack as it was, three screens deep, so the next call has
    // to both change tab and drop the top screen.
    await go(Routes.BottomNavSearch);
    await act(() => navigateOrReturn(ref, Routes.BottomNavProfile, { screen: Routes.ProfilePersonalInfo }));
    expect(stacks(ref.getRootState())[Routes.BottomNavProfile]).toEqual([Routes.ProfileHome, Routes.ProfilePersonalInfo]);
    expect(ref.getCurrentRoute()?.name).toBe(Routes.ProfilePersonalInfo);
  });

  it('pushes a screen that no stack holds yet', async () => {
    const { ref } = await mountApp();
    // The Search stack holds only JobsMap at this point, so there is nothing to go back to:
    // JobsList is added above it and gets the parameters.
    await act(() => navigateOrReturn(ref, Routes.JobsList, { sort: 'date' }));
    expect(stacks(ref.getRootState())[Routes.BottomNavSearch]).toEqual([Routes.JobsMap, Routes.JobsList]);
    expect(ref.getCurrentRoute()?.params).toEqual({ sort: 'date' });
  });
});
