/*
 * Draws one line of text as a bubble whose measures follow from `size` and whose opacity follows
 * `visible`. The inner component needs a resolved theme and is exported only through `withTheme`.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { withTheme } from '../theme/engine';
import type { Theme } from '../tokens/types';
import { useFade } from './useFade';

/**
 * Each status doubles as a key of `theme.colors`, so a new one needs a colour of the same name.
 */
export type BadgeStatus = 'primary' | 'success' | 'warning' | 'info' | 'error';

export type BadgeProps = Omit<TextProps, 'style'> & {
  value?: ReactNode;
  size?: number;
  status?: BadgeStatus;
  visible?: boolean;
  borderRadius?: number;
  style?: StyleProp<TextStyle>;
  theme: Theme;
};

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', overflow: 'hidden', paddingHorizontal: 4, textAlign: 'center' },
});

function BadgeBase({ value, size = 25, status = 'primary', visible = true, borderRadius, style, theme, ...rest }: BadgeProps) {
  // The theme's animation scale stretches the fade: 150 ms at scale 1, 75 ms at 0.5.
  const opacity = useFade(visible, 150 * theme.layout.animation.scale);
  const own = StyleSheet.flatten(style) ?? {};
  const fill = own.backgroundColor ?? theme.colors[status];
  // With `size` 25 the font is 12.5 and the line height, height and minimum width are 25, which
  // centres the line and lets longer text widen the bubble.
  return (
    <Animated.Text
      numberOfLines={1}
      {...rest}
      style={[
        {
          opacity,
          backgroundColor: fill,
          color: theme.colors.white,
          fontSize: size * 0.5,
          ...theme.fonts.semibold,
          lineHeight: size,
          height: size,
          minWidth: size,
          borderRadius: borderRadius || 5,
        },
        styles.container,
        style,
      ]}
    >
      {value}
    </Animated.Text>
  );
}

/** A count or status bubble that fades in and out with `visible`. */
export const Badge = withTheme(BadgeBase, 'Badge');
