/*
 * Draws a navigator's routes as a row of tabs and turns touches on them into navigation events.
 * Each route is joined to its options through `route.key` and to a fallback icon through
 * `route.name`; whether it is focused comes from comparing its position with `state.index`.
 * Nothing is kept here between draws except the shared style table, so the focused tab changes
 * when the navigator hands in a new `state`. A press is first announced through `emit`, and
 * `navigate` follows if no listener prevented it.
 */
import Color from 'color';
import { StyleSheet, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../icons/Icon';
import { Text, View } from '../kit/base/controlsElements';
import { Colors, Layout } from '../tokens';
import { FadeIn } from './FadeIn';

export type TabIcon = Partial<IconProps>;
type TabRoute = { key: string; name: string };
type TabOptions = { title?: string; icon?: TabIcon; tabBarTestID?: string };
/**
 * An event without `defaultPrevented`, or no event at all, counts as not prevented.
 */
type TabEvent = { defaultPrevented?: boolean };

export type BottomTabsProps = {
  state?: { index: number; routes: TabRoute[] } | null;
  descriptors?: Record<string, { options: TabOptions } | undefined> | null;
  navigation?: {
    emit?: (event: { type: string; target: string; canPreventDefault?: boolean }) => TabEvent;
    navigate?: (name: string, params?: object) => void;
  } | null;
  routerName?: string | null;
  icons?: Record<string, TabIcon> | null;
  theme?: { components?: Record<string, unknown> } | null;
  notificationsUnread?: number;
};

type BottomTabsStyles = Record<'contents' | 'btn' | 'btnActive' | 'text' | 'textActive' | 'notificationContainer', ViewStyle & TextStyle>;

// One table for every BottomTabs: a theme's `components.BottomTabs` is written into it and stays.
export const bottomTabsStyles: BottomTabsStyles = {
  contents: { flexDirection: 'row', height: 56, padding: 2 },
  btn: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 5, marginHorizontal: 2, paddingTop: Layout.p1 },
  btnActive: { backgroundColor: Color(Colors.orange5).alpha(0.5).rgb().string() },
  text: { paddingTop: 1 },
  textActive: { color: Colors.dark },
  notificationContainer: { marginLeft: -Layout.s1, marginTop: -Layout.s2, minWidth: 14, minHeight: 14 },
};

// The bubble follows the tab's title, not its route: it shows on the tab titled so.
const NOTIFICATIONS_TITLE = 'Notifications';

/** The tab bar of a tab navigator: icon over title, the focused tab tinted, an unread bubble. */
export function BottomTabs({ state = null, descriptors = null, navigation = null, routerName = null, icons = null, theme = null, notificationsUnread = 0 }: BottomTabsProps) {
  const overrides = theme?.components?.BottomTabs;
  // The merge is shallow: an override for `btn` replaces that whole record, so it must repeat
  // `flex` and the alignment if the tabs are still to share the row.
  if (overrides) Object.assign(bottomTabsStyles, overrides);
  const s = bottomTabsStyles;

  // The `!` marks in the handlers below rest on this check. Until all the parts are there `tabs`
  // is null and an empty bar is drawn.
  const ready = state?.routes && descriptors && navigation?.emit && navigation.navigate;
  const tabs = ready
    ? state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        // Only undefined falls back to the route name; an empty title stays empty.
        const title = options.title !== undefined ? options.title : route.name;
        const focused = state.index === index;
        const record = options.icon ?? icons?.[route.name];
        // The colour is written after the spread, so a colour inside the icon record has no
        // effect: focus alone decides it.
        const icon = record ? { ...record, color: focused ? Colors.primary : Colors.grey2 } : undefined;

        const onPress = () => {
          const event = navigation.emit!({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A press on the focused tab is still emitted but navigates nowhere: with `state.index`
          // 1, pressing the second tab stops here. Without a `routerName` no press navigates,
          // since the route is opened as a `screen` inside that router.
          if (!focused && !event?.defaultPrevented && routerName) navigation.navigate!(routerName, { screen: route.name });
        };
        const onLongPress = () => {
          navigation.emit!({ type: 'tabLongPress', target: route.key });
        };

        return (
          <TouchableOpacity
            key={`btn-nav-${index}`}
            testID={options.tabBarTestID}
            activeOpacity={0.8}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[s.btn, focused && s.btnActive]}
          >
            <View row center>
              {icon?.name ? <Icon {...(icon as IconProps)} /> : null}
              {title === NOTIFICATIONS_TITLE && notificationsUnread > 0 ? (
                <View center paddingH-xs style={[styles.bubble, s.notificationContainer]}>
                  <Text p4 semibold color={Colors.white}>
                    {String(notificationsUnread)}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text numberOfLines={1} p4 semibold color={Colors.grey2} style={[s.text, focused && s.textActive]}>
              {title}
            </Text>
          </TouchableOpacity>
        );
      })
    : null;

  return (
    <FadeIn>
      {/* The tabs are a tab list to assistive technology: a tab outside one has no place. */}
      <View style={s.contents} accessibilityRole="tablist">
        {tabs}
      </View>
    </FadeIn>
  );
}

/**
 * A radius of 7 is half the 14 minimum height in the table, which gives the bubble round ends.
 */
const styles = StyleSheet.create({ bubble: { backgroundColor: Colors.red1, borderRadius: 7 } });
