/*
 * Draws a helper or error line that is always mounted and is hidden by colour alone. The shared
 * table starts the text out transparent, and a visible state lays a theme colour over it, so
 * showing the line needs no new element.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import { Fonts } from '../tokens';
import type { ThemeOverride } from '../tokens/types';

export type HelperTextProps = Omit<ViewProps, 'style'> & {
  type?: 'info' | 'error';
  visible?: boolean;
  children: ReactNode;
  style?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  theme?: ThemeOverride;
};

// One table for every HelperText: a theme's `components.helperText` is written into it and stays.
export const helperTextStyles: { container: ViewStyle; text: TextStyle } = {
  container: { width: '100%', justifyContent: 'center' },
  text: { color: 'transparent', fontSize: Fonts.fontSize, marginBottom: 16, paddingBottom: 5 },
};

/** One line of helper or error text that keeps its place while hidden. */
export function HelperText({ type = 'info', visible = false, children, style = {}, theme: override, ...rest }: HelperTextProps) {
  const theme = useTheme(override);
  const overrides = theme.components.helperText;
  // The merge is shallow: an override holding `text` replaces that entry whole and must bring its
  // own transparent colour, or hidden text would show.
  if (overrides) Object.assign(helperTextStyles, overrides);
  const s = helperTextStyles;
  // Null leaves the table's transparent colour standing. A colour in `style.text` comes later
  // still and shows even while hidden.
  const shown: TextStyle | null = visible
    ? type === 'error'
      ? { color: theme.colors.danger, fontSize: 12 }
      : { color: theme.colors.info }
    : null;

  return (
    <View testID="tervaneHelperText" {...rest} style={[s.container, style.container]}>
      <Text style={[s.text, shown, style.text]}>{children}</Text>
    </View>
  );
}
