/*
 * Draws one touchable tab per item and marks the one whose id equals itemSelected. It keeps no
 * state of its own: a press only calls onChange, and the mark moves when the caller passes a new
 * itemSelected. Caller styles come last in each style array, so they win over the defaults.
 */
import { StyleSheet, TouchableHighlight, type StyleProp, type TextProps, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/colors';
import { Text, View } from '../../ui/kit';

/**
 * The id serves as React key, as the value compared with itemSelected and as the argument of
 * onChange, so it must be unique within the row.
 */
export type TabBarItem = { id: number; title: string; badgeValue?: number; testID?: string };

export type TabBarProps = {
  items?: TabBarItem[];
  /**
   * When left out, no tab is marked.
   */
  itemSelected?: number;
  onChange?: (id: number) => void;
  showBottomSelected?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemSelectedStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  textProps?: TextProps;
  badgeContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Spread before testID and style, so those two cannot be set through it; use
   * badgeContainerStyles for the look.
   */
  badgeProps?: ViewProps;
};

/**
 * A missing value, 0, a negative number and NaN all give no badge.
 */
const hasBadge = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** A row of text tabs; every press reports its item's id, also the selected one's. */
export function TabBar({
  items,
  itemSelected,
  onChange,
  showBottomSelected = false,
  containerStyles,
  itemContainerStyle,
  itemSelectedStyle,
  textStyles,
  textProps,
  badgeContainerStyles,
  badgeProps,
}: TabBarProps) {
  // Only missing items draw nothing; an empty array still draws the row at its full height.
  if (!items) return null;
  return (
    <View row style={[styles.row, containerStyles]} accessibilityRole="tablist">
      {items.map((item) => {
        // Drives the accessibility state, the title colour and the badge colour. The underline
        // also needs showBottomSelected, and itemSelectedStyle has no effect without it.
        const selected = item.id === itemSelected;
        return (
          <TouchableHighlight
            key={item.id}
            testID={item.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            underlayColor="transparent"
            onPress={() => onChange?.(item.id)}
            style={[styles.item, itemContainerStyle, selected && showBottomSelected ? [styles.underline, itemSelectedStyle] : null]}
          >
            <View row center>
              <Text {...textProps} style={[styles.title, { color: selected ? AppColors.secondary : AppColors.textLight }, textStyles]}>
                {item.title}
              </Text>
              {hasBadge(item.badgeValue) ? (
                <View
                  {...badgeProps}
                  testID={item.testID ? `${item.testID}-Badge` : undefined}
                  style={[styles.badge, { backgroundColor: selected ? AppColors.primary : AppColors.grey2 }, badgeContainerStyles]}
                >
                  <Text style={styles.badgeText}>{String(item.badgeValue)}</Text>
                </View>
              ) : null}
            </View>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

/**
 * The badge radius of 11 is half its height of 22, so a short number sits in a circle and a longer
 * one stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { height: 70, justifyContent: 'space-evenly', alignItems: 'stretch' },
  item: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  underline: { borderBottomWidth: 2, borderBottomColor: AppColors.primary },
  title: { fontWeight: 'bold' },
  badge: { marginStart: 8, minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
});
