import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/engine';
import { Text } from './controlsElements';

export type SnackbarProps = { visible?: boolean; children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

// A dark message bar along the bottom edge.
export function Snackbar({ visible, children, style, testID = 'tervaneSnackbar' }: SnackbarProps) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <View testID={testID} accessibilityLiveRegion="polite" style={[styles.bar, { backgroundColor: theme.colors.secondary }, style]}>
      {typeof children === 'string' ? <Text color={theme.colors.white}>{children}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 8, right: 8, bottom: 8, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 14 },
});
