import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/engine';
import type { Theme } from '../../tokens/types';
import { Text } from './controlsElements';

export type SnackbarType = 'info' | 'primary' | 'success' | 'warning';

export type SnackbarProps = { visible?: boolean; type?: SnackbarType; children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The bar's background: by type, else the kit's dark bar. */
export function snackbarBackground(colors: Theme['colors'], type?: SnackbarType): string {
  if (type === 'info') return colors.blue4;
  if (type) return colors[type];
  return colors.secondary;
}

/** A message bar across the bottom edge: a full-width wrapper holding a raised row box. */
export function Snackbar({ visible, type, children, style, testID = 'tervaneSnackbar' }: SnackbarProps) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <View testID={testID} style={styles.wrapper} pointerEvents="box-none">
      <View testID={`${testID}-Bar`} accessibilityLiveRegion="polite" style={[styles.bar, { backgroundColor: snackbarBackground(theme.colors, type) }, style]}>
        {typeof children === 'string' ? (
          <Text color={theme.colors.white} style={styles.text}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

// The kit's snackbar table: the wrapper pinned to the bottom at full width, a row box with corner
// radius 5 and elevation 6, white text that wraps, 14 above and below.
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, elevation: 6, paddingHorizontal: 16 },
  text: { flex: 1, flexWrap: 'wrap', paddingVertical: 14 },
});
