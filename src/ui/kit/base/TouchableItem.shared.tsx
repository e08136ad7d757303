import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export type TouchableItemProps = {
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

// What both platform variants hand to the pressable: the callbacks, with the press-state setters.
export function pressableProps(props: TouchableItemProps) {
  const { onPress, onLongPress, disabled, testID, accessibilityRole, accessibilityState, accessibilityLabel } = props;
  const { setPressed, setOnLongPressed, delayPressIn } = props;
  return {
    onPress,
    disabled,
    testID,
    accessibilityRole: accessibilityRole ?? ('button' as const),
    accessibilityState: { disabled: Boolean(disabled), ...accessibilityState },
    accessibilityLabel,
    unstable_pressDelay: delayPressIn,
    onPressIn: () => setPressed?.(true),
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
