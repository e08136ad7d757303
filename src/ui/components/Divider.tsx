/*
 * Draws a full-width line in a light or dark-background variant, with theme overrides applied
 * first.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/engine';
import { Colors, Layout } from '../tokens';

export type DividerProps = ViewProps & { darkBg?: boolean; inset?: boolean; style?: StyleProp<ViewStyle> };

// One table for every Divider: a theme's `components.divider` is written into it and stays.
export const dividerStyles: Record<'default' | 'darkBg' | 'inset', ViewStyle> = {
  default: { height: Layout.borderWidth / 3, width: '100%', backgroundColor: Colors.grey5 },
  darkBg: { height: Layout.borderWidth / 3, width: '100%', backgroundColor: Colors.grey2 },
  inset: { marginLeft: Layout.s9 },
};

/** A thin separator line. */
export function Divider({ darkBg = false, inset = false, style, ...rest }: DividerProps) {
  // The override must be copied in before the styles are read. `darkBg` swaps the whole base
  // entry, while `inset` is added on top and only shifts the left edge. The caller's `style` comes
  // last and wins.
  const overrides = useTheme().components.divider;
  if (overrides) Object.assign(dividerStyles, overrides);
  return (
    <View
      testID="tervaneDivider"
      {...rest}
      style={[darkBg ? dividerStyles.darkBg : dividerStyles.default, inset && dividerStyles.inset, style]}
    />
  );
}
