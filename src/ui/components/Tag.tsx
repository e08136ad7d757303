/*
 * Draws a one-line text chip whose height and fill come from props or else from the theme's Tag
 * entry, and whose opacity follows `visible`. The style list is memoised and rebuilt when one of
 * its inputs changes.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useStyles, useTheme } from '../theme/engine';
import type { Theme, ThemeOverride } from '../tokens/types';
import { useFade } from './useFade';

export type TagProps = Omit<TextProps, 'style'> & {
  value?: ReactNode;
  /** The chip's fill; the text stays grey1. */
  color?: string;
  size?: number;
  small?: boolean;
  p2?: boolean;
  p3?: boolean;
  borderRadius?: number;
  visible?: boolean;
  style?: StyleProp<TextStyle>;
  theme?: ThemeOverride;
};

const createStyles = (theme: Theme) => ({
  container: {
    alignSelf: 'flex-end',
    overflow: 'hidden',
    paddingHorizontal: theme.layout.s1,
    textAlign: 'center',
    textAlignVertical: 'center',
  } as TextStyle,
});

/** A grey label chip that fades in and out with `visible`. */
export function Tag({ value, color, size, small = false, p2, p3, borderRadius, visible = true, style, theme: override, ...rest }: TagProps) {
  const theme = useTheme(override);
  const [s] = useStyles(createStyles, theme, 'Tag');
  const entry = theme.components.Tag ?? {};
  // An explicit `size` wins over `small`; without it the theme's entry decides, and 32 is the last
  // resort. With `size` 24 the chip is 24 high and at least 24 wide.
  const height = size ?? (small ? entry.smallSize : entry.size) ?? 32;
  // `p2` wins when both flags are set.
  const fontSize = p2 ? theme.fonts.size.p2 : p3 ? theme.fonts.size.p3 : theme.fonts.size.p1;
  // The theme's animation scale multiplies the 150: a scale of 2 gives 300.
  const opacity = useFade(visible, 150 * theme.layout.animation.scale, true);
  // The line height equals the height to centre the single line. The caller's `style` comes last
  // and can override these values, but an inline object is new on each render and so rebuilds the
  // list.
  const look = useMemo(
    () => [
      s.container,
      {
        ...theme.fonts.semibold,
        opacity,
        backgroundColor: color ?? entry.bgColor,
        color: theme.colors.grey1,
        fontSize,
        letterSpacing: 0.2,
        lineHeight: height,
        height,
        minWidth: height,
        borderRadius: borderRadius ?? 5,
      },
      style,
    ],
    [s.container, theme, opacity, color, entry.bgColor, fontSize, height, borderRadius, style],
  );
  return (
    <Animated.Text numberOfLines={1} {...rest} style={look}>
      {value}
    </Animated.Text>
  );
}
Tag.displayName = 'Tag';
