/*
 * Draws a named icon from the Icons table, plain or pressable. Icon checks the name, settles size
 * and tint from its props with the theme entry as fallback, and passes them to Svg through the
 * style object. The drawing is then wrapped in IconTouchable when onPress is given, or in a View
 * when it is not, so layout and testID are the same either way.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/engine';
import { Colors } from '../tokens/Colors';
import type { ThemeOverride } from '../tokens/types';
import { Icons, type IconName } from './Icons';
import { IconTouchable, type IconTouchableProps } from './IconTouchable';
import { Svg } from './Svg';

export type IconType = {
  name: string;
  color?: string;
  size?: number;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export type IconProps = IconType &
  Omit<ViewProps, 'style'> & {
    pathColor?: string;
    theme?: ThemeOverride;
    reverseColor?: unknown;
    background?: unknown;
    hitSlop?: ViewProps['hitSlop'];
    /**
     * Lets callers pass props that are not declared here. They end up in rest, which is why it is
     * cast before being spread.
     */
    [prop: string]: unknown;
  };

export function isValidIcon(name: unknown): name is string {
  // The own-property check keeps inherited names such as "toString" from passing as icons.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Icons, name);
}

export function isEqualIcon(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // typeof null is 'object', so null is ruled out separately before the id is read.
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return (a as { id?: unknown }).id === (b as { id?: unknown }).id;
}

export function Icon(props: IconProps) {
  // The underscored props are taken out so that they do not travel on with rest, while background
  // stays in rest and reaches IconTouchable.
  const { name, color, size, pathColor, disabled = false, onPress, style, theme: override, disabledStyle: _ds, reverseColor: _rc, ...rest } = props;
  // Must stay above the early return: hooks have to run in the same order even when name turns
  // invalid between renders.
  const theme = useTheme(override);
  if (!isValidIcon(name)) {
    console.log('you must provide a valid icon');
    return null;
  }
  const entry = theme.components.Icon;
  // With ||, a size of 0 counts as not given: size 0 and a theme size of 24 draw at 24.
  const px = size || entry?.size || 0;
  const tint = color || entry?.color;

  const inner = (
    <View style={[styles.inner, disabled && styles.disabled]}>
      <Svg testID="tervaneIcon" data={Icons[name as IconName]} style={{ width: px, height: px, color: tint, pathColor }} />
    </View>
  );
  // In the pressable branch rest is spread before onPress and disabled, so it can replace the role
  // and testID but not those two.
  return (
    <View style={[styles.outer, style]}>
      {/* A pressable icon is a button to assistive technology unless the caller names another role. */}
      {onPress ? (
        <IconTouchable testID="tervaneIconBtn" accessibilityRole="button" {...(rest as Partial<IconTouchableProps>)} color={color} onPress={onPress} disabled={disabled} activeOpacity={0.7} underlayColor="transparent">
          {inner}
        </IconTouchable>
      ) : (
        <View testID="tervaneIconBtn" {...(rest as ViewProps)}>
          {inner}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: Colors.disabled },
});
