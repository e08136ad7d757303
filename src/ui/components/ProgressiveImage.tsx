/*
 * Stacks two animated pictures in one view, with an optional spinner between them. Both start at
 * opacity 0 and fade to 1 from their own `onLoad`, so they may arrive in either order. The full
 * picture comes later in the tree and is absolutely positioned, which puts it on top of the
 * thumbnail. The spinner goes once the full picture's fade has ended.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicator } from '../kit/base/ActivityIndicator';
import { useTheme } from '../theme/engine';
import type { ThemeOverride } from '../tokens/types';

export type ProgressiveImageProps = {
  source: ImageSourcePropType;
  thumbnailSource?: ImageSourcePropType;
  width?: number;
  height?: number;
  circle?: boolean;
  loadingIndicator?: boolean;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  style?: StyleProp<ImageStyle> & { container?: StyleProp<ViewStyle> };
  theme?: ThemeOverride;
  testID?: string;
  /**
   * Extra props are spread on the outer view and on both pictures, ahead of the props set there,
   * so those set there win.
   */
  [prop: string]: unknown;
};

const styles = StyleSheet.create({
  indicator: { position: 'absolute', alignSelf: 'center' },
  imageOverlay: { position: 'absolute', top: 0, left: 0 },
});

/** A picture that shows a blurred thumbnail first and fades the full picture in over it. */
export function ProgressiveImage(props: ProgressiveImageProps) {
  const {
    source,
    thumbnailSource,
    width = 100,
    height = 100,
    circle = false,
    loadingIndicator = false,
    loadingIndicatorColor,
    loadingBackgroundColor = '',
    style,
    theme: override,
    testID = 'tervaneProgressiveImage',
    ...rest
  } = props;
  const theme = useTheme(override);
  // Kept in refs so that a re-render goes on with the same animated values; new ones would put a
  // loaded picture back to opacity 0.
  const thumbOpacity = useRef(new Animated.Value(0)).current;
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const [loading, setLoading] = useState(loadingIndicator);

  const given = (style as { container?: StyleProp<ViewStyle> } | undefined)?.container;
  // The first size found is used whole: `style.container`, then the theme's container, then
  // `width` by `height`. The pictures themselves start from `width` and `height`.
  const size = given ?? (theme.components.ProgressiveImage as { container?: ViewStyle } | undefined)?.container ?? { width, height };
  // Half the width gives a true circle when both sides are equal: 100 by 100 gets a radius of 50.
  const round = circle ? { borderRadius: width / 2 } : null;
  const picture = [{ width, height }, style as StyleProp<ImageStyle>, round];

  return (
    <View {...rest} testID={testID} style={[{ backgroundColor: loadingBackgroundColor || undefined }, size, style as StyleProp<ViewStyle>, round]}>
      {thumbnailSource ? (
        <Animated.Image
          {...rest}
          testID={`${testID}-Thumbnail`}
          source={thumbnailSource}
          blurRadius={1}
          style={[picture, { opacity: thumbOpacity }]}
          onLoad={() => Animated.timing(thumbOpacity, { toValue: 1, useNativeDriver: true }).start()}
        />
      ) : null}
      {loading ? <ActivityIndicator color={loadingIndicatorColor} style={[styles.indicator, { top: height / 2 }]} /> : null}
      <Animated.Image
        {...rest}
        testID={`${testID}-Image`}
        source={source}
        style={[styles.imageOverlay, picture, { opacity: imageOpacity }]}
        onLoad={() => Animated.timing(imageOpacity, { toValue: 1, useNativeDriver: true }).start(() => setLoading(false))}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
