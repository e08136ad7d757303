import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/engine';
import type { ThemeOverride } from '../tokens/types';

export type OverlayProps = {
  children: ReactElement;
  isVisible?: boolean;
  onBackdropPress?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  theme?: ThemeOverride;
};

const styles = StyleSheet.create({ container: { width: '100%', height: '100%' } });

/** A dimmed layer around content that a tap closes; the content takes the layer's opacity too. */
export function Overlay({ children, isVisible = true, onBackdropPress, overlayStyle = { opacity: 0.7 }, theme: override }: OverlayProps) {
  const theme = useTheme(override);
  if (!isVisible) return null;
  // Colour and opacity are read from a single style record; a list gets black and 0.7 laid over it.
  const given: ViewStyle = overlayStyle && !Array.isArray(overlayStyle) ? (overlayStyle as ViewStyle) : {};
  return (
    <Pressable testID="tervaneOverlay" onPress={onBackdropPress} accessible={false}>
      <View
        testID="tervaneOverlay-Layer"
        style={[
          styles.container,
          overlayStyle,
          // A zero opacity counts as none given.
          { backgroundColor: given.backgroundColor ?? theme.colors.black, opacity: (given.opacity as number) || 0.7 },
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}
