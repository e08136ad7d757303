import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/engine';

export type PaperProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string; nativeID?: string };

// A white surface raised by a soft shadow in the theme's paper colour.
export function Paper({ children, style, testID, nativeID }: PaperProps) {
  const theme = useTheme();
  const shadow = theme.components.Paper?.color ?? theme.colors.grey5;
  return (
    <View testID={testID} nativeID={nativeID} style={[{ backgroundColor: theme.colors.surface, boxShadow: `0px 2px 8px ${shadow}` }, style]}>
      {children}
    </View>
  );
}
