/*
 * Shows the picture at a uri, optionally cut to a round shape.
 */
import { Image as PlatformImage, type ImageStyle, type StyleProp } from 'react-native';

export type ImageProps = { uri: string; width?: number; height?: number; circle?: boolean; style?: StyleProp<ImageStyle>; testID?: string };

/**
 * Rounding needs both sides: 40 by 60 gets a radius of 20, and a missing side leaves the corners
 * alone.
 */
export function Image({ uri, width, height, circle, style, testID }: ImageProps) {
  return (
    <PlatformImage
      source={{ uri }}
      testID={testID}
      accessibilityIgnoresInvertColors
      style={[{ width, height }, circle && width && height ? { borderRadius: Math.min(width, height) / 2 } : null, style]}
    />
  );
}
