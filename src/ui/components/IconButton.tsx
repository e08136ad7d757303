/*
 * Builds a round button around an icon, with the circle, its radius and the ripple all derived
 * from `size` and `color`. Each render first merges the theme's `IconButton` entry into the shared
 * style table, then draws the icon and, for a truthy badge, a bubble on its top right corner.
 */
import Color from 'color';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import { Colors, Layout } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { TouchableRipple, type TouchableRippleProps } from './TouchableRipple';

export type IconButtonProps = Omit<TouchableRippleProps, 'style' | 'children'> & {
  name: string;
  color?: string;
  size?: number;
  accessibilityLabel?: string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * The number 0 and '' draw no bubble, while the string '0' does.
   */
  badge?: number | string;
  badgeColor?: string;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride;
};

// One table for every IconButton: a theme's `components.IconButton` is written into it and stays.
export const iconButtonStyles: Record<string, ViewStyle> = {
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  disabled: { opacity: 0.5 },
  badgeBorder: {
    position: 'absolute',
    top: -2,
    right: -2,
    padding: 1.5,
    borderRadius: Layout.s1 + 1.5,
    backgroundColor: Colors.white,
  },
  badge: {
    minWidth: Layout.s2,
    height: Layout.s2,
    paddingHorizontal: Layout.xs,
    borderRadius: Layout.s1,
    backgroundColor: Colors.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
};

// The kit's animated icon variant: the same drawing inside an animated box.
function AnimatedIcon(props: { name: string; color: string; size: number }) {
  return (
    <Animated.View>
      <Icon {...props} />
    </Animated.View>
  );
}

/** A round icon-only button with a ripple and an optional badge bubble. */
export function IconButton(props: IconButtonProps) {
  const {
    name,
    color = Colors.secondary,
    size = 24,
    accessibilityLabel = '',
    disabled = false,
    onPress,
    badge,
    badgeColor,
    animated = false,
    style,
    theme: override,
    ...rest
  } = props;
  const overrides = useTheme(override).components.IconButton;
  // Entries are replaced whole, so an override of `badge` must repeat the sizes it wants to keep.
  if (overrides) Object.assign(iconButtonStyles, overrides);
  const s = iconButtonStyles;

  // The default size of 24 gives a circle 36 across with a radius of 18.
  const diameter = size * 1.5;
  // `color` must be something the colour library can parse; it throws on an unknown string, and
  // that would fail the render.
  const rippleColor = Color(color).alpha(0.32).rgb().string();
  // The slop counts on both sides: a default circle of 36 reacts over 56 with ripple support and
  // over 48 without.
  const slop = TouchableRipple.supported ? 10 : 6;
  // Both choices are defined at module level, so the type stays the same between renders and the
  // icon is not remounted unless `animated` changes.
  const Drawn = animated ? AnimatedIcon : Icon;

  // `rest` is spread after the fixed props, so a caller can replace `hitSlop`, `rippleColor` or
  // `borderless`. `disabled` and `onPress` were taken out above and can't be overridden that way.
  return (
    <TouchableRipple
      borderless
      centered
      onPress={onPress}
      rippleColor={rippleColor}
      style={[s.container, { width: diameter, height: diameter, borderRadius: diameter / 2 }, disabled && s.disabled, style]}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={{ top: slop, left: slop, bottom: slop, right: slop }}
      {...rest}
    >
      <Drawn color={color} name={name} size={size} />
      {badge ? (
        <View style={s.badgeBorder}>
          <View style={[s.badge, badgeColor ? { backgroundColor: badgeColor } : null]}>
            <Text p4 center color={Colors.white}>
              {String(badge)}
            </Text>
          </View>
        </View>
      ) : null}
    </TouchableRipple>
  );
}

