/*
 * Draws Android's native ripple on a pressable instead of filling the touch area; `centered` is
 * taken out so it does not reach `Pressable`, and `supported` holds from API level 21.
 */
import { Platform, Pressable } from 'react-native';

import type { TouchableRippleProps } from './TouchableRipple';

export type { TouchableRippleProps } from './TouchableRipple';

const RIPPLE_MIN_API = 21;

export function TouchableRipple({ borderless, centered: _c, rippleColor, style, children, ...rest }: TouchableRippleProps) {
  return (
    <Pressable {...rest} android_ripple={{ color: rippleColor, borderless: Boolean(borderless) }} style={style}>
      {children}
    </Pressable>
  );
}

TouchableRipple.supported = Number(Platform.Version) >= RIPPLE_MIN_API;
