/*
 * Renders the tab bar with hand-made navigation state and checks two things: which events and
 * navigations a press causes, and how titles, icons, tints and the unread bubble come out. `setup`
 * builds the bar from four routes and returns the mocks that the press tests inspect. Tabs are
 * found through the `tabBarTestID` in their options.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Svg } from '../icons/Svg';
import { Colors } from '../tokens';
import { BottomTabs, type BottomTabsProps } from './BottomTabs';

/**
 * Keys differ from names on purpose of the checks: events target the key, while navigation and the
 * `icons` prop use the name.
 */
const routes = [
  { key: 'shifts-1', name: 'BottomNavMyShifts' },
  { key: 'search-2', name: 'BottomNavSearch' },
  { key: 'notes-3', name: 'BottomNavNotifications' },
  { key: 'profile-4', name: 'BottomNavProfile' },
];
/**
 * Keyed by route key, as the descriptors are.
 */
const options: Record<string, { title?: string; icon?: { name?: string; size?: number; color?: string }; tabBarTestID: string }> = {
  'shifts-1': { title: 'My shifts', icon: { name: 'shifts', size: 18 }, tabBarTestID: 'BottomTabMyShifts' },
  'search-2': { title: 'Book jobs', icon: { name: 'magnify', size: 18 }, tabBarTestID: 'BottomTabSearch' },
  'notes-3': { title: 'Notifications', icon: { name: 'notifications', size: 18 }, tabBarTestID: 'BottomTabNotifications' },
  'profile-4': { title: 'Profile', icon: { name: 'profile', size: 18 }, tabBarTestID: 'BottomTabProfile' },
};

/**
 * The second route, search, is focused unless `props` brings another state; `props` is spread last
 * and can replace any default. `prevent` plays a listener that cancels the press, and `opts` swaps
 * the tab options.
 */
function setup(props: Partial<BottomTabsProps> = {}, { prevent = false, opts = options } = {}) {
  // The bar reads `defaultPrevented` from what `emit` returns, so the mock echoes the event with
  // that flag added.
  const emit = jest.fn((event: { type: string }) => ({ ...event, defaultPrevented: prevent }));
  const navigate = jest.fn();
  const descriptors = Object.fromEntries(Object.entries(opts).map(([key, value]) => [key, { options: value }]));
  render(
    <BottomTabs
      state={{ index: 1, routes }}
      descriptors={descriptors as BottomTabsProps['descriptors']}
      navigation={{ emit, navigate }}
      routerName="MainBottomNav"
      {...props}
    />,
  );
  return { emit, navigate };
}

describe('BottomTabs presses', () => {
  it('a tap on another tab emits tabPress, then navigates to it inside the tab navigator', () => {
    const { emit, navigate } = setup();
    fireEvent.press(screen.getByTestId('BottomTabProfile'));
    // `canPreventDefault` has to be sent, since it is what allows a listener to cancel the
    // navigation.
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'profile-4', canPreventDefault: true });
    expect(navigate).toHaveBeenCalledWith('MainBottomNav', { screen: 'BottomNavProfile' });
  });

  // Three separate reasons not to navigate; the event must go out in all of them, so listeners
  // still hear the press.
  it.each([
    ['the focused tab', {}, {}, 'BottomTabSearch'],
    ['a tab whose press a listener cancelled', {}, { prevent: true }, 'BottomTabProfile'],
    ['any tab without a router name', { routerName: null }, {}, 'BottomTabProfile'],
  ])('a tap on %s emits and does not navigate', (_name, props, options, testID) => {
    // `options` here is the row's second argument for `setup` and hides the tab options declared
    // above.
    const { emit, navigate } = setup(props, options);
    fireEvent.press(screen.getByTestId(testID));
    expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a long press emits tabLongPress only', () => {
    const { emit, navigate } = setup();
    fireEvent(screen.getByTestId('BottomTabMyShifts'), 'longPress');
    // Comparing the whole call list also proves that no `tabPress` came along and that the event
    // carries no `canPreventDefault`.
    expect(emit.mock.calls).toEqual([[{ type: 'tabLongPress', target: 'shifts-1' }]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('BottomTabs looks', () => {
  it('tints the focused tab primary and dark, the others grey2', () => {
    setup();
    // Icons come back in route order, so the second colour belongs to the focused search tab.
    const colors = screen.UNSAFE_getAllByType(Svg).map((svg) => StyleSheet.flatten(svg.props.style).color);
    expect(colors).toEqual([Colors.grey2, Colors.primary, Colors.grey2, Colors.grey2]);
    expect(StyleSheet.flatten(screen.getByText('Book jobs').props.style).color).toBe(Colors.dark);
    expect(StyleSheet.flatten(screen.getByText('Profile').props.style).color).toBe(Colors.grey2);
  });

  // Zero and negative counts hide the bubble; 250 is shown in full, without a cap.
  it.each([
    [0, null],
    [-3, null],
    [5, '5'],
    [250, '250'],
  ])('unread %s shows %s on the notifications tab', (notificationsUnread, shown) => {
    setup({ notificationsUnread });
    // The bubble's text comes before the title, so a count of 5 reads as `5Notifications`. The
    // exact match in the other branch would fail on `0Notifications`.
    if (shown) expect(screen.getByTestId('BottomTabNotifications')).toHaveTextContent(`${shown}Notifications`);
    else expect(screen.getByTestId('BottomTabNotifications')).toHaveTextContent('Notifications', { exact: true });
  });

  // The bubble depends on the exact title `Notifications`: a lower-case or translated one loses
  // it, even on the same route.
  it.each(['notifications', 'Notificaciones'])('a tab titled %s never shows the bubble', (title) => {
    setup({ notificationsUnread: 4 }, { opts: { ...options, 'notes-3': { ...options['notes-3'], title } } });
    expect(screen.queryByText('4')).toBeNull();
  });

  it('shows the route name without a title, an empty title as is, and no icon without a name', () => {
    setup({}, {
      opts: {
        ...options,
        'shifts-1': { tabBarTestID: 'BottomTabMyShifts', icon: { size: 18, color: Colors.red1 } },
        'profile-4': { title: '', icon: { name: 'profile' }, tabBarTestID: 'BottomTabProfile' },
      },
    });
    expect(screen.getByText('BottomNavMyShifts')).toBeTruthy();
    expect(screen.getByTestId('BottomTabProfile')).toHaveTextContent('', { exact: true });
    // Four tabs but three icons: the first has a size and a colour and no name, so nothing is
    // drawn for it.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(3);
  });

  // Only the first tab lacks an icon in its options, so a fourth icon can come only from the
  // `icons` prop.
  it('takes icons by route name when the options carry none', () => {
    setup({ icons: { BottomNavMyShifts: { name: 'shifts' } } }, { opts: { ...options, 'shifts-1': { title: 'My shifts', tabBarTestID: 'BottomTabMyShifts' } } });
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(4);
  });

  it('is a tab list whose focused tab is the selected one', () => {
    setup();
    // A list is no element of its own to a screen reader, so it is found by its role property.
    const tabs = within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false, false]);
  });

  // With no descriptors there are no tabs to draw, but the row keeps its height, so the layout
  // above it does not shift.
  it('without emit or descriptors is an empty 56-point row', () => {
    const { toJSON } = render(<BottomTabs state={{ index: 0, routes }} navigation={{ navigate: jest.fn() }} descriptors={{}} />);
    expect(screen.queryByText('Book jobs')).toBeNull();
    expect(JSON.stringify(toJSON())).toContain('"height":56');
  });
});
