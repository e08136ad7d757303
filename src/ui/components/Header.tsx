/*
 * Draws a bar of three slots whose look comes from a table shared by the module. Each render
 * resolves the theme, merges its `Header` entry into that table and then styles the bar from it.
 * Styles passed as props come last in each style list, so they win over both the table and the
 * theme.
 */
import type { ReactNode } from 'react';
import { Platform, Text as PlatformText, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/engine';
import type { ThemeOverride } from '../tokens/types';

export type HeaderProps = {
  theme?: ThemeOverride;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as not given: the bar then takes the theme's primary colour.
   */
  backgroundColor?: string;
  leftComponent?: ReactNode;
  /**
   * Null or undefined brings up `title`; `false` is kept as content and leaves the centre blank.
   */
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  leftComponentStyles?: StyleProp<ViewStyle>;
  centerComponentStyles?: StyleProp<ViewStyle>;
  rightComponentStyles?: StyleProp<ViewStyle>;
  title?: string;
};

// One table for every kit Header: a theme's `components.Header` is written into it and stays.
export const headerStyles: Record<'container' | 'left' | 'center' | 'right', ViewStyle> = {
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: Platform.OS === 'android' ? 56 : 44,
  },
  left: {},
  center: { flex: 3, alignItems: 'center' },
  right: {},
};

/** Three slots on a coloured bar; the centre shows `title` unless it is given a component. */
export function Header({
  theme: override,
  containerStyle = {},
  backgroundColor = '',
  leftComponent = null,
  centerComponent = null,
  rightComponent = null,
  leftComponentStyles = {},
  centerComponentStyles = {},
  rightComponentStyles = {},
  title = '',
}: HeaderProps) {
  const theme = useTheme(override);
  const overrides = theme.components.Header;
  // The merge is shallow: an override holding `center` replaces that entry whole, so `flex: 3` is
  // lost unless the override repeats it.
  if (overrides) Object.assign(headerStyles, overrides);
  const s = headerStyles;
  return (
    <View testID="tervaneHeader" style={[s.container, { backgroundColor: backgroundColor || theme.colors.primary }, containerStyle]}>
      <View style={[s.left, leftComponentStyles]}>{leftComponent}</View>
      <View style={[s.center, centerComponentStyles]}>{centerComponent ?? <PlatformText role="heading">{title}</PlatformText>}</View>
      <View style={[s.right, rightComponentStyles]}>{rightComponent}</View>
    </View>
  );
}
