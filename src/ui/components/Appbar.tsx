/*
 * Lays out a coloured row of left icon, title and actions after merging the theme's overrides into
 * the shared style table. The merge happens during render, before a style is read, so the bar
 * being drawn already shows it. Where the caller can pass a style, it follows the table's entry in
 * the style array and wins over it.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import { Colors } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { iconButtonProps, type IconRecord } from './iconRecord';

export type AppbarProps = {
  containerStyles?: StyleProp<ViewStyle>;
  leftIconContainer?: StyleProp<ViewStyle>;
  leftIcon?: IconRecord | null;
  titleContainerStyles?: StyleProp<ViewStyle>;
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * A null or nameless entry draws no icon but keeps its wrapper and right margin: `[null, { name:
   * 'x' }]` gives two wrappers and one icon.
   */
  actions?: (Partial<IconRecord> | null)[] | null;
  theme?: ThemeOverride;
  /** Accepted for callers that pass one; it changes nothing. */
  id?: number | null;
};

// One table for every Appbar: a theme's `components.Appbar` is written into it and stays.
export const appbarStyles: Record<'container' | 'leftIconContainer' | 'titleContainer' | 'title' | 'actionsContainer', ViewStyle & TextStyle> = {
  container: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.primary, height: 56, paddingLeft: 10, paddingRight: 10 },
  leftIconContainer: { marginRight: 10 },
  titleContainer: { flex: 1 },
  title: { color: Colors.white },
  actionsContainer: { marginRight: 10 },
};

/** A coloured bar with a left icon, a title and action icons. */
export function Appbar({ containerStyles = {}, leftIconContainer = {}, leftIcon = null, titleContainerStyles = {}, title = '', titleStyles, actions = null, theme: override }: AppbarProps) {
  const overrides = useTheme(override).components.Appbar;
  // The merge is one level deep: an override of `title: { fontSize: 18 }` replaces the whole
  // entry, so the white colour goes unless the override repeats it.
  if (overrides) Object.assign(appbarStyles, overrides);
  const s = appbarStyles;
  // The spread order decides who wins: `iconButtonProps` comes last for the left icon, while for
  // an action the record's own fields come last.
  return (
    <View testID="tervaneAppbar" style={[s.container, containerStyles]}>
      {leftIcon ? (
        <View style={[s.leftIconContainer, leftIconContainer]}>
          <Icon name={leftIcon.name} size={leftIcon.size} color={leftIcon.color} onPress={leftIcon.onPress} {...iconButtonProps(leftIcon)} />
        </View>
      ) : null}
      <View style={[s.titleContainer, titleContainerStyles]}>
        <Text numberOfLines={1} style={[s.title, titleStyles]}>
          {title}
        </Text>
      </View>
      {(actions ?? []).map((action, index) => (
        <View key={index} style={s.actionsContainer} testID="tervaneAppbar-Action">
          {action?.name ? <Icon {...iconButtonProps(action as IconRecord)} {...(action as IconRecord)} /> : null}
        </View>
      ))}
    </View>
  );
}
