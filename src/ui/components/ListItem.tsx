import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../kit/base/controlsElements';
import { TouchableItem, type TouchableItemProps } from '../kit/base/TouchableItem';
import { useTheme } from '../theme/engine';
import { Colors, Layout } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { Divider } from './Divider';

export type LeftSlot = (color: string, aside: ViewStyle, marginLeft: string, marginRight: number, size: number) => ReactNode;
export type RightSlot = (color: string, aside: ViewStyle, marginLeft: string, marginRight: number) => ReactNode;

export type ListItemProps = Omit<TouchableItemProps, 'style' | 'children'> & {
  title?: string;
  caption?: string;
  children?: ReactElement;
  left?: LeftSlot;
  right?: RightSlot;
  color?: string;
  captionColor?: string;
  backgroundColor?: string;
  topDivider?: boolean;
  bottomDivider?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  underlayColor?: string;
  style?: { container?: StyleProp<ViewStyle>; sectionWrapper?: StyleProp<ViewStyle>; content?: StyleProp<ViewStyle>; title?: StyleProp<TextStyle>; caption?: StyleProp<TextStyle> };
  testID?: string;
  theme?: ThemeOverride;
  activeOpacity?: number;
};

type ListItemStyles = {
  container: (fill: string) => ViewStyle;
  sectionWrapper: ViewStyle;
  aside: ViewStyle;
  title: TextStyle;
  caption: TextStyle;
};

// One table for every ListItem: a theme's `components.ListItem` is written into it and stays.
export const listItemStyles: ListItemStyles = {
  container: (fill) => ({ backgroundColor: fill, flexDirection: 'row', padding: Layout.p4, width: '100%' }),
  sectionWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40, width: '100%' },
  aside: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 1 },
  title: { fontSize: 14, fontWeight: '700', lineHeight: 19 },
  caption: { fontSize: 14, fontWeight: '400', lineHeight: 19, marginTop: 10 },
};

// A long caption (a full address) wraps in the space left by the slots instead of pushing the
// right slot, and itself, off the row.
const middle: ViewStyle = { flexShrink: 1 };

const nothing = () => null;
const noop = () => {};
const see = { backgroundColor: 'transparent' } as const;

/** A pressable row: side slots, a title, a caption and free content, with optional dividers. */
export function ListItem(props: ListItemProps) {
  const {
    title,
    caption,
    children,
    left = nothing,
    right = nothing,
    color,
    captionColor,
    backgroundColor,
    topDivider = false,
    bottomDivider = false,
    underlayColor,
    style = {},
    testID,
    theme: override,
    onPress: givenPress,
    onLongPress: givenLongPress,
    ...rest
  } = props;
  // An explicit undefined hands the touchable no press action at all.
  const onPress = 'onPress' in props ? givenPress : noop;
  const onLongPress = 'onLongPress' in props ? givenLongPress : noop;

  const theme = useTheme(override);
  const overrides = theme.components.ListItem;
  if (overrides) Object.assign(listItemStyles, overrides);
  const s = listItemStyles;
  const id = testID ?? 'tervaneListItem';
  const rowColor = color ?? theme.colors.primary;
  const highlight = underlayColor ? see : null;

  const body = (
    <>
      {topDivider ? <Divider /> : null}
      <View testID="tervaneListItemContainer" style={[s.container(backgroundColor ?? Colors.white), style.container, highlight]}>
        <View style={[s.sectionWrapper, style.sectionWrapper, highlight]}>
          {left(rowColor, s.aside, '10%', 0, 16)}
          <View style={[middle, style.content, highlight]}>
            {title ? (
              <Text semibold testID={`${id}-Title`} style={[s.title, { color: color ?? theme.colors.grey2 }, style.title]}>
                {title}
              </Text>
            ) : null}
            {caption ? (
              <Text testID={`${id}-Caption`} style={[s.caption, { color: captionColor ?? theme.colors.secondary }, style.caption]}>
                {caption}
              </Text>
            ) : null}
            {children}
          </View>
          {right(rowColor, s.aside, '10%', 2)}
        </View>
      </View>
      {bottomDivider ? <Divider /> : null}
    </>
  );
  // A row whose press is taken away and that has no long press of its own is no control: on the
  // web a touchable draws a <button>, and the row's own buttons (the branch contact's Call) would
  // sit inside it.
  if (onPress === undefined && givenLongPress === undefined) return <View testID={id}>{body}</View>;
  return (
    <TouchableItem onPress={onPress} onLongPress={onLongPress} pressColor="transparent" underlayColor={underlayColor} {...rest} testID={id}>
      {body}
    </TouchableItem>
  );
}
