/*
 * Holds the props and the press wiring that the platform variants share. Each variant spreads the
 * result of `pressableProps` on its pressable, then adds its own style and feedback from the
 * original props.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

/**
 * Children and style are redeclared as plain values, since the pressable's own types also allow
 * functions of the press state.
 */
export type TouchableItemProps = Omit<PressableProps, 'children' | 'style' | 'onPress' | 'onLongPress'> & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  underlayColor?: string;
  activeOpacity?: number;
  delayPressIn?: number;
  pressColor?: string;
  borderless?: boolean;
  setPressed?: (pressed: boolean) => void;
  setOnLongPressed?: (longPressed: boolean) => void;
};

// What both platform variants hand to the pressable: the caller's other pressable props (hitSlop,
// accessibilityHint...), then the callbacks with the press-state setters, which win.
export function pressableProps(props: TouchableItemProps) {
  // The underscored props are taken out so that they do not reach the pressable.
  const { children: _children, style: _style, underlayColor: _underlay, activeOpacity: _opacity, pressColor: _ripple, borderless: _borderless, ...rest } = props;
  const { onPress, onLongPress, disabled, accessibilityRole, accessibilityState, setPressed, setOnLongPressed, delayPressIn, ...pressable } = rest;
  // The caller's accessibility state is spread after the derived one: `{ selected: true }` keeps
  // `disabled: false` beside it, while a `disabled` given there wins.
  return {
    ...pressable,
    onPress,
    disabled,
    accessibilityRole: accessibilityRole ?? ('button' as const),
    accessibilityState: { disabled: Boolean(disabled), ...accessibilityState },
    unstable_pressDelay: delayPressIn,
    onPressIn: () => setPressed?.(true),
    // Clears both flags, so a short tap also reports that no long press is held.
    onPressOut: () => {
      setPressed?.(false);
      setOnLongPressed?.(false);
    },
    onLongPress: (event: GestureResponderEvent) => {
      setOnLongPressed?.(true);
      onLongPress?.(event);
    },
  };
}
