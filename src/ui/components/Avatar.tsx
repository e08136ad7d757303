/*
 * Draws a touchable circle holding one thing: the picture if there is one, else the icon, else the
 * title. Theme overrides are merged into the shared table before the render reads it. The plus
 * badge is a sibling of the circle inside the touchable, placed absolutely against the touchable's
 * edges.
 */
import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text, View } from '../kit/base/controlsElements';
import { Image } from '../kit/base/Image';
import { TouchableItem, type TouchableItemProps } from '../kit/base/TouchableItem';
import { useTheme } from '../theme/engine';
import { Colors } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { IconButton } from './IconButton';

/**
 * Touchable, circle and picture share this side length, and the radius is half of it: 80 gives 40.
 * A theme that resizes `container` changes the circle alone.
 */
export const size = 80;

export type AvatarProps = Omit<TouchableItemProps, 'children'> & {
  /**
   * An empty string counts as no picture and falls through to the icon or title.
   */
  image?: string;
  icon?: { name: string; color?: string };
  title?: string;
  plusIcon?: boolean;
  onPress?: () => void;
  theme?: ThemeOverride;
};

// One table for every Avatar: a theme's `components.Avatar` is written into it and stays.
export const avatarStyles: { container: ViewStyle; iconBtn: ViewStyle; title: TextStyle } = {
  container: { width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.teal5, alignItems: 'center', justifyContent: 'center' },
  iconBtn: { backgroundColor: Colors.secondary, margin: 0, position: 'absolute', bottom: 4, right: -2 },
  title: { color: Colors.teal2 },
};

const noop = () => {};

/** A round picture, icon or short text, with an optional plus badge. */
export function Avatar({ image, icon, title, plusIcon = false, onPress = noop, theme: override, style, ...rest }: AvatarProps) {
  const overrides = useTheme(override).components.Avatar;
  if (overrides) Object.assign(avatarStyles, overrides);
  // This is the table itself, not a copy. An override replaces an entry whole, so `title: {
  // fontSize: 20 }` has no colour left; the teal2 put before `s.title` in the render then fills it
  // in.
  const s = avatarStyles;

  // `rest` follows the default `testID`, so a caller can replace that, and a caller's `style` wins
  // over the fixed width and height.
  return (
    // The touchable hugs the circle, so the plus badge sits on the circle's edge.
    <TouchableItem testID="tervaneAvatar" underlayColor="transparent" style={[{ width: size, height: size }, style]} {...rest} onPress={onPress}>
      <View testID="tervaneAvatarContainer" style={s.container}>
        {image ? (
          <Image uri={image} width={size} height={size} circle />
        ) : icon ? (
          <Icon testID="tervaneIcon" name={icon.name} color={icon.color} size={40} />
        ) : (
          <Text bold h3 style={StyleSheet.flatten([{ color: Colors.teal2 }, s.title])}>
            {title}
          </Text>
        )}
      </View>
      {plusIcon ? <IconButton testID="tervaneAvatarPlusIcon" name="plusSmall" size={14} color={Colors.white} style={s.iconBtn} /> : null}
    </TouchableItem>
  );
}
