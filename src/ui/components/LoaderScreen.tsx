/*
 * Covers its parent with an absolutely placed layer that centres a spinner and an optional
 * message. The layer is marked busy for assistive technology and uses the message as its label.
 * Styles run from the module's table, through the theme's `loaderScreen` entry, to the caller's
 * props.
 */
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { ActivityIndicator } from '../kit/base/ActivityIndicator';
import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import { Colors, Fonts } from '../tokens';
import type { ThemeOverride } from '../tokens/types';

export type LoaderScreenProps = Omit<ViewProps, 'style'> & {
  /**
   * An empty string counts as no message: no text is drawn and no label is set.
   */
  message?: string;
  /**
   * Applied last, so it beats a background in `style.container`.
   */
  backgroundColor?: string;
  loaderColor?: string;
  style?: { container?: StyleProp<ViewStyle>; message?: StyleProp<TextStyle> };
  theme?: ThemeOverride;
};

export const loaderScreenStyles: { container: ViewStyle; message: TextStyle } = {
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  message: { fontSize: Fonts.p1, marginTop: 40 },
};

/** A busy layer over the whole area: a spinner and, when given, a message under it. */
export function LoaderScreen({ message, backgroundColor, loaderColor, style = {}, theme: override, ...rest }: LoaderScreenProps) {
  const theme = useTheme(override);
  // The spread builds a new object, so a theme's override lasts for this render and never changes
  // the exported table. Entries are replaced whole: an override of `container` must repeat the
  // absolute placement to keep covering the area.
  const s = { ...loaderScreenStyles, ...(theme.components.loaderScreen as Partial<typeof loaderScreenStyles> | undefined) };
  return (
    <View
      testID="tervaneLoaderScreen"
      accessibilityRole="progressbar"
      accessibilityLabel={message || undefined}
      aria-busy
      {...rest}
      style={[s.container, style.container, backgroundColor ? { backgroundColor } : null]}
    >
      <ActivityIndicator size="big" color={loaderColor} />
      {message ? <Text style={[s.message, { color: theme.colors.primary }, style.message]}>{message}</Text> : null}
    </View>
  );
}
