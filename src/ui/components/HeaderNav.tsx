/*
 * Lays out a navigation bar whose slots accept many kinds of value. `HeaderNav` gets its styles
 * from `createStyles` through the theme engine and hands both sides to `renderSlot`, which picks a
 * rendering by the value's type. A string title goes straight to `Text`, because `renderSlot`
 * would take a string for an icon name. Any other title does go through `renderSlot`, with empty
 * props.
 */
import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { useStyles } from '../theme/engine';
import { Colors } from '../tokens';
import type { Theme } from '../tokens/types';
import { iconButtonProps, type IconRecord } from './iconRecord';
import { shadow } from './shadow';

/**
 * `solid` puts the icon on a white, rounded, shadowed box as wide and high as the bar's base
 * height.
 */
export type HeaderNavRecord = IconRecord & { solid?: boolean };
export type HeaderNavSlot = ReactNode | HeaderNavRecord | ComponentType<Record<string, unknown>> | (() => ReactNode) | string | number | null | false;

type SlotStyle = StyleProp<ViewStyle> | StyleProp<ViewStyle>[];

export type HeaderNavProps = {
  title?: HeaderNavSlot;
  left?: HeaderNavSlot;
  right?: HeaderNavSlot;
  leftContentProps?: Record<string, unknown>;
  rightContentProps?: Record<string, unknown>;
  /**
   * These reach a string title only; an element, record or function given as title gets none of
   * them.
   */
  middleContentProps?: Record<string, unknown>;
  containerStyle?: SlotStyle;
  leftContentStyle?: SlotStyle;
  middleContentStyle?: SlotStyle;
  rightContentStyle?: SlotStyle;
};

const createStyles = (theme: Theme) => {
  // One number drives the bar's minimum height, the minimum width of both sides and the `solid`
  // box. Without a theme height it is 40, so an empty side still holds 40 and the title doesn't
  // slide into its place.
  const h = theme.components.HeaderNav?.height ?? 40;
  return {
    container: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-between', minHeight: h } as ViewStyle,
    leftContent: { alignItems: 'center', minWidth: h, overflow: 'visible' } as ViewStyle,
    rightContent: { alignItems: 'center', minWidth: h, overflow: 'visible' } as ViewStyle,
    middleContent: { paddingHorizontal: theme.layout.SpacingLiterals.s1, overflow: 'visible', flexShrink: 1 } as ViewStyle,
    leftRightElement: { minWidth: h, minHeight: h } as ViewStyle,
    solid: {
      width: h,
      height: h,
      backgroundColor: theme.colors.white,
      borderRadius: theme.layout.bigRoundness,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadow({ color: theme.colors.grey5, x: 1, y: 1, opacity: 1, radius: 16, elevation: 1 }),
    } as ViewStyle,
  };
};
type HeaderNavStyles = ReturnType<typeof createStyles>;

/**
 * Elements are objects too, so they are ruled out first. An object without a string `name` is no
 * record and falls through to the last rule of `renderSlot`.
 */
const isRecord = (value: unknown): value is HeaderNavRecord =>
  typeof value === 'object' && value !== null && !isValidElement(value) && typeof (value as { name?: unknown }).name === 'string';

/** A side slot's content, by the first rule that fits the value. */
export function renderSlot(content: HeaderNavSlot, props: Record<string, unknown>, s: HeaderNavStyles): ReactNode {
  // Zero and the empty string mean an empty slot. This has to come before the type checks, or 0
  // would be drawn as text and '' looked up as an icon.
  if (content === undefined || content === null || content === false || content === '' || content === 0) return null;
  if (isValidElement(content)) return content;
  // The function is called during the bar's own render and without the slot props. Hooks used
  // inside it would count as hooks of `HeaderNav`, so a function that comes and goes between
  // renders must not use them.
  if (typeof content === 'function' && !isComponentClass(content)) return (content as () => ReactNode)();
  if (typeof content === 'string') return <Icon name={content} style={s.leftRightElement} {...props} />;
  if (typeof content === 'number') return <Text {...props}>{content}</Text>;
  if (isRecord(content)) {
    // `solid` and `style` are taken out so that the spread below doesn't pass them on. The
    // record's style replaces the one in `props` rather than merging with it, and a `color` in
    // `props` has no effect, since the record's colour or the blue default is set after the
    // spread.
    const { solid, style, ...record } = content;
    const propsStyle = props.style as StyleProp<ViewStyle>;
    return (
      <Icon
        {...iconButtonProps(record)}
        {...record}
        {...props}
        color={record.color ?? Colors.blue2}
        style={[style ?? propsStyle, solid ? s.solid : null]}
      />
    );
  }
  // Class components end up here, as do component objects such as those made by `memo` or
  // `forwardRef`, and they do receive the slot props.
  return createElement(content as ComponentType<Record<string, unknown>>, props);
}

// A class component is rendered as a component; a plain function is called for its content.
const isComponentClass = (value: unknown) => typeof value === 'function' && Boolean((value as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent);

/** Three slots whose sides take icon names, icon records, numbers, elements or render functions. */
export function HeaderNav({
  title = null,
  left = null,
  right = null,
  leftContentProps = {},
  rightContentProps = {},
  middleContentProps = {},
  containerStyle = null,
  leftContentStyle = null,
  middleContentStyle = null,
  rightContentStyle = null,
}: HeaderNavProps) {
  const [s] = useStyles(createStyles);
  return (
    <View testID="tervaneHeaderNav" style={[s.container, containerStyle as StyleProp<ViewStyle>, { paddingVertical: 8 }]}>
      <View style={[s.leftContent, leftContentStyle as StyleProp<ViewStyle>]}>{renderSlot(left, leftContentProps, s)}</View>
      <View style={[s.middleContent, middleContentStyle as StyleProp<ViewStyle>]}>
        {typeof title === 'string' ? (
          <Text numberOfLines={1} medium role="heading" {...middleContentProps}>
            {title}
          </Text>
        ) : (
          renderSlot(title, {}, s)
        )}
      </View>
      <View style={[s.rightContent, rightContentStyle as StyleProp<ViewStyle>]}>{renderSlot(right, rightContentProps, s)}</View>
    </View>
  );
}
