/*
 * Stacks an optional picture, icon, title and caption in a centred block, followed by any
 * children. Styles are read from a shared module table that the theme can rewrite during render,
 * with the caller's styles layered on top.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Image } from '../kit/base/Image';
import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import { Fonts } from '../tokens';
import type { ThemeOverride } from '../tokens/types';

export type TileProps = Omit<ViewProps, 'style'> & {
  title?: string;
  caption?: string;
  image?: string;
  icon?: ReactElement;
  featured?: boolean;
  children?: ReactNode;
  color?: string;
  captionColor?: string;
  /**
   * Styles are given per part, not as one style for the whole tile.
   */
  style?: { container?: StyleProp<ViewStyle>; title?: StyleProp<TextStyle>; caption?: StyleProp<TextStyle> };
  theme?: ThemeOverride;
};

// One table for every Tile: a theme's `components.tile` is written into it and stays.
export const tileStyles: { container: ViewStyle; title: TextStyle; caption: TextStyle; imageContainer: ViewStyle; imageFeatured: ViewStyle; image: ImageStyle } = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Fonts.h3, fontWeight: 'bold', margin: 16, textAlign: 'center' },
  caption: { fontSize: Fonts.p1, margin: 16, textAlign: 'center' },
  imageContainer: { width: '100%', height: '100%' },
  imageFeatured: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  image: { flex: 1, width: '100%' },
};

/** A centred picture, title and caption block. */
export function Tile({ title, caption, image, icon, featured = false, children, color, captionColor, style = {}, theme: override, testID: _testID, ...rest }: TileProps) {
  const theme = useTheme(override);
  const overrides = theme.components.tile;
  // The copy is shallow, so a theme entry replaces the whole style of that name. A theme title of
  // only { fontSize: 20 } would drop the bold weight, the margin of 16 and the centring.
  if (overrides) Object.assign(tileStyles, overrides);
  const s = tileStyles;
  // A featured picture is positioned absolutely and fills the tile, so the icon and texts, drawn
  // after it, lie over it; otherwise it takes its place in the column. Empty strings for image,
  // title or caption draw nothing. The colour props beat the theme colours but yield to a colour
  // in the matching style entry.
  return (
    <View {...rest} testID="tervaneTile" style={[s.container, style.container]}>
      {image ? (
        <View style={featured ? s.imageFeatured : s.imageContainer}>
          <Image uri={image} style={s.image} testID="tervaneTile-Image" />
        </View>
      ) : null}
      {icon}
      {title ? <Text style={[s.title, { color: color ?? theme.colors.text }, style.title]}>{title}</Text> : null}
      {caption ? <Text style={[s.caption, { color: captionColor ?? theme.colors.textLight }, style.caption]}>{caption}</Text> : null}
      {children}
    </View>
  );
}
