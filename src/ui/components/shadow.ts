import Color from 'color';
import { Platform, type ViewStyle } from 'react-native';

export type ShadowSpec = { color: string; x: number; y: number; opacity: number; radius: number; elevation: number };

/**
 * The kit's raised look: Android draws its elevation; iOS and the browser a box shadow of the
 * given colour, offset, opacity and blur radius.
 */
export function shadow({ color, x, y, opacity, radius, elevation }: ShadowSpec): ViewStyle {
  return Platform.OS === 'android'
    ? { elevation }
    : { boxShadow: `${x}px ${y}px ${radius}px ${Color(color).alpha(opacity).rgb().string()}` };
}
