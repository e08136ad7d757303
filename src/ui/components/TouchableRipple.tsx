import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableRippleProps = Omit<PressableProps, 'style' | 'children'> & {
  borderless?: boolean;
  centered?: boolean;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// iOS and the browser have no native ripple: the ripple colour fills the touch area while held.
export function TouchableRipple({ borderless: _b, centered: _c, rippleColor, style, children, ...rest }: TouchableRippleProps) {
  return (
    <Pressable {...rest} style={({ pressed }) => [style, pressed && rippleColor ? { backgroundColor: rippleColor } : null]}>
      {children}
    </Pressable>
  );
}

TouchableRipple.supported = false;
