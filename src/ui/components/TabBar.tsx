/*
 * Draws a row of text tabs, each with an optional badge, and keeps the selected id in local state.
 * That state starts from `itemSelected`, moves on a tap before `onChange` is called, and is set
 * again whenever `itemSelected` changes. Theme overrides are merged into the shared style table at
 * the start of a render, before the tabs are drawn from it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import { Colors, Layout } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { Badge, type BadgeProps } from './Badge';

/**
 * `id` is both the React key and the value matched against the selection, so it must be unique in
 * the list; tabs sharing an id would be selected together.
 */
export type TabBarItem = { id: number; title: string; showBadge?: boolean; badgeValue?: ReactNode; tabBarTestID?: string };

export type TabBarProps = {
  items?: TabBarItem[];
  itemSelected?: number;
  onChange?: (id: number) => void;
  showBottomSelected?: boolean;
  /**
   * Spread after `value`, so a `value` given here replaces each item's `badgeValue`. Its `style`
   * reaches the selected tab's badge only.
   */
  badgeProps?: Partial<Omit<BadgeProps, 'theme'>>;
  /**
   * Spread last on the title, so a `style` in it replaces the whole computed style list, colours
   * included.
   */
  textProps?: TextProps;
  containerStyles?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  itemSelectedStyle?: StyleProp<ViewStyle>;
  badgeContainerStyles?: StyleProp<ViewStyle>;
  theme?: ThemeOverride;
};

// One table for every TabBar: a theme's `components.TabBar` is written into it and stays.
export const tabBarStyles: Record<'container' | 'itemContainer' | 'itemSelected' | 'textStyles' | 'notSelected' | 'badge' | 'notSelectedBadge', ViewStyle & TextStyle> = {
  container: { flexDirection: 'row', height: 70, backgroundColor: Colors.surface, justifyContent: 'space-evenly', alignItems: 'center' },
  itemContainer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', margin: 2 },
  itemSelected: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  textStyles: { color: Colors.secondary },
  notSelected: { color: Colors.textLight, paddingBottom: 2 },
  badge: { marginLeft: Layout.s1 },
  notSelectedBadge: { backgroundColor: Colors.grey2 },
};

const noop = () => {};

/** A row of text tabs with optional badges; a tap selects at once, without waiting for the parent. */
export function TabBar({
  items = [],
  itemSelected = 0,
  onChange = noop,
  showBottomSelected = false,
  badgeProps = {},
  textProps,
  containerStyles = {},
  itemContainerStyle = {},
  textStyles = {},
  itemSelectedStyle = {},
  badgeContainerStyles = {},
  theme: override,
}: TabBarProps) {
  const overrides = useTheme(override).components.TabBar;
  // Entries are swapped whole, so an override of `itemContainer` must repeat the flex and
  // alignment values it wants to keep.
  if (overrides) Object.assign(tabBarStyles, overrides);
  const s = tabBarStyles;
  const [selected, setSelected] = useState(itemSelected);
  // Runs when the prop takes a new value, not on each render: while `itemSelected` stays 1, a tap
  // on tab 2 keeps tab 2 selected.
  useEffect(() => setSelected(itemSelected), [itemSelected]);

  return (
    <View accessibilityRole="tablist" style={[s.container, containerStyles]}>
      {items.map((item) => {
        // Compares ids, not positions: with the default of 0 and no item whose id is 0, no tab
        // starts selected.
        const isSelected = item.id === selected;
        return (
          <TouchableHighlight
            key={item.id}
            testID={item.tabBarTestID ?? 'tervaneTabBar'}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            underlayColor="transparent"
            onPress={() => {
              setSelected(item.id);
              onChange(item.id);
            }}
            style={[s.itemContainer, itemContainerStyle, showBottomSelected && isSelected ? [s.itemSelected, itemSelectedStyle] : null]}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              <Text p2 bold style={[s.textStyles, textStyles, isSelected ? null : s.notSelected]} {...textProps}>
                {item.title}
              </Text>
              {item.showBadge ? (
                <View style={[s.badge, badgeContainerStyles, isSelected ? null : s.notSelected]}>
                  <Badge value={item.badgeValue} {...badgeProps} style={isSelected ? badgeProps.style : s.notSelectedBadge} />
                </View>
              ) : null}
            </View>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}
