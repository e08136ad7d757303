import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, type NavigationState, type PartialState } from '@react-navigation/native';
import { StyleSheet, type ViewStyle } from 'react-native';

import Routes from '../../core/routes';
import { t } from '../../i18n';
import type { MainTabsParamList } from '../../screens/routeParams';
import { screenLayout } from '../../screens/screenLayout';
import type { TabIcon } from '../../ui/components/BottomTabs';
import { MyShiftsStack, NotificationStack, ProfileStack, SearchStack } from '../laterScreens';
import BottomNavBar from './BottomNavBar';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/** What the app's tab bar reads besides the navigator's own options. */
type TabOptions = BottomTabNavigationOptions & { icon: TabIcon; tabBarTestID: string };

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the focused route at the bottom of the nested states. */
export function focusedRouteName(state: AnyState): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState;
  }
  return name;
}

// Out of the layout and out of reach: an invisible bar must not take the presses meant for the screen under it.
const HIDDEN: ViewStyle = StyleSheet.create({ hidden: { opacity: 0, position: 'absolute', overflow: 'hidden', pointerEvents: 'none' } }).hidden;
const SHOWN: ViewStyle = {};

const tab = (titleKey: 'MyShifts' | 'Search' | 'Notifications' | 'Profile', icon: string, testID: string, lazy = true): TabOptions => ({
  title: t(titleKey),
  icon: { name: icon, size: 18 },
  tabBarTestID: testID,
  headerShown: false,
  lazy,
});

/** The main tabs; the tab bar turns invisible while a shift detail is open. */
export default function BottomTabNavigator() {
  // Only what the bar needs of the state: every nested navigator's first state (and every later
  // move) would otherwise render the whole tab set again.
  const detailOpen = useNavigationState((state) => focusedRouteName(state) === Routes.MyShiftsDetail);
  const hideStyle = detailOpen ? HIDDEN : SHOWN;
  return (
    <Tab.Navigator screenLayout={screenLayout} initialRouteName={Routes.BottomNavSearch} tabBar={(props) => <BottomNavBar {...props} hideStyle={hideStyle} />}>
      <Tab.Screen name={Routes.BottomNavMyShifts} component={MyShiftsStack} options={tab('MyShifts', 'shifts', 'BottomTabMyShifts')} />
      <Tab.Screen name={Routes.BottomNavSearch} component={SearchStack} options={tab('Search', 'magnify', 'BottomTabSearch')} />
      <Tab.Screen
        name={Routes.BottomNavNotifications}
        component={NotificationStack}
        options={tab('Notifications', 'notifications', 'BottomTabNotifications')}
      />
      {/* The profile stack mounts at once, with the tabs. */}
      <Tab.Screen name={Routes.BottomNavProfile} component={ProfileStack} options={tab('Profile', 'profile', 'BottomTabProfile', false)} />
    </Tab.Navigator>
  );
}
