/*
 * Draws a touchable row with a label and a nested touchable circle, and an optional validation
 * line below. Selection is not stored here: a tap on either touchable hands `value` to `onPress`,
 * and the caller has to pass the new `selected` back. Looks start from the shared
 * `radioButtonStyles` table, which theme overrides are merged into during render, and are combined
 * with the caller's `style` parts.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../kit/base/controlsElements';
import { TouchableItem, type TouchableItemProps } from '../kit/base/TouchableItem';
import { useTheme } from '../theme/engine';
import { Colors, Fonts, Layout } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { positionStyle, type LabelPosition } from './Checkbox';

export type RadioValue = string | number | boolean | Record<string, unknown>;

/**
 * `onPress` is taken out of the touchable's props because here it receives the button's `value`,
 * not the press event. Props not named below go to the row and can replace its test ID.
 */
export type RadioButtonProps = Omit<TouchableItemProps, 'style' | 'children' | 'onPress'> & {
  selected?: boolean;
  value?: RadioValue;
  onPress?: (value?: RadioValue) => void;
  disabled?: boolean;
  error?: boolean;
  label?: string;
  labelColor?: string;
  /**
   * The `string & {}` part lets other strings through while editors still suggest the known
   * positions.
   */
  labelPosition?: LabelPosition | (string & {});
  color?: string;
  size?: number;
  validationMessage?: string;
  renderValidationMessage?: boolean;
  validationMessageProps?: Record<string, unknown>;
  validationMessageStyle?: StyleProp<TextStyle>;
  /**
   * `size` and `border` replace the computed styles, whereas `checkbox` is laid over the finished
   * circle.
   */
  style?: {
    container?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
    size?: StyleProp<ViewStyle>;
    border?: StyleProp<ViewStyle>;
    checkbox?: StyleProp<ViewStyle>;
  };
  theme?: ThemeOverride;
};

/**
 * `size`, `border` and `circle` are called with the pixel size, so a theme that overrides one of
 * them must supply a function too.
 */
type RadioStyles = {
  container: ViewStyle;
  checkbox: ViewStyle;
  size: (size: number) => ViewStyle;
  border: (size: number) => ViewStyle;
  circle: (size: number) => ViewStyle;
  bgDisaabled: ViewStyle;
  error: ViewStyle;
  disabled: ViewStyle;
  validationMessage: TextStyle;
  labelAbove: ViewStyle;
  labelBelow: ViewStyle;
  labelLeft: ViewStyle;
  labelRight: ViewStyle;
};

// One table for every RadioButton: a theme's `components.radioButton` is written into it and stays.
export const radioButtonStyles: RadioStyles = {
  container: { alignItems: 'center' },
  checkbox: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  size: (size) => ({ width: size, height: size }),
  // Size 20 gives a radius of 10 and a border of 2. Below size 10 the border stays at 1 instead of
  // thinning out.
  border: (size) => ({ borderRadius: size / 2, borderWidth: Math.max(1, size / 10), borderColor: Colors.grey4 }),
  // The dot is half as wide as the circle: size 20 gives a dot of 10 with a radius of 5.
  circle: (size) => ({ width: size / 2, height: size / 2, borderRadius: size / 4 }),
  bgDisaabled: { backgroundColor: Colors.grey6 },
  error: { borderColor: Colors.danger },
  disabled: { opacity: 0.6 },
  validationMessage: { color: Colors.danger, fontSize: Fonts.p3, marginTop: Layout.xs },
  labelAbove: { flexDirection: 'column' },
  labelBelow: { flexDirection: 'column-reverse' },
  labelLeft: { flexDirection: 'row', justifyContent: 'space-between' },
  labelRight: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
};

/** A controlled radio button: it draws `selected` and reports its `value` on a tap. */
export function RadioButton({
  selected = false,
  value,
  onPress,
  disabled = false,
  error,
  label,
  labelColor,
  labelPosition,
  color,
  size = 20,
  validationMessage,
  renderValidationMessage = true,
  validationMessageProps,
  validationMessageStyle,
  style = {},
  theme: override,
  ...rest
}: RadioButtonProps) {
  const theme = useTheme(override);
  const overrides = theme.components.radioButton;
  // The merge is shallow: an overridden entry replaces the whole entry of that name, so it must
  // repeat the properties it wants to keep.
  if (overrides) Object.assign(radioButtonStyles, overrides);
  const s = radioButtonStyles;
  const tint = color ?? theme.colors.primary;
  // With no `onPress` the handler stays undefined rather than becoming a function that does
  // nothing.
  const press = onPress ? () => onPress(value) : undefined;

  // Later entries win. The error border therefore covers the selected and disabled ones, and
  // `style.checkbox` has the last word. A disabled circle that is selected keeps its tint and is
  // faded; an unselected one gets the grey border and background.
  const circle: StyleProp<ViewStyle> = [
    s.checkbox,
    style.size ?? s.size(size),
    style.border ?? s.border(size),
    selected && { borderColor: tint },
    disabled && !selected && [{ borderColor: theme.colors.disabled }, s.bgDisaabled],
    disabled && selected && s.disabled,
    error && s.error,
    style.checkbox,
  ];

  return (
    <>
      {/* Only the circle is disabled: the row keeps reporting taps, as callers expect of a list row. */}
      <TouchableItem testID="tervaneRadioButton" {...rest} onPress={press} style={[s.container, style.container, positionStyle(s, labelPosition)]}>
        <Text style={[labelColor ? { color: labelColor } : null, disabled && { color: Colors.grey3 }, style.label, disabled && selected && s.disabled]}>
          {label}
        </Text>
        <TouchableItem testID="radioButton" borderless onPress={press} disabled={disabled} style={circle}>
          {selected ? <View testID="radioButtonCircle" style={[s.circle(size), { backgroundColor: tint }, disabled && s.disabled]} /> : null}
        </TouchableItem>
      </TouchableItem>
      {renderValidationMessage && validationMessage ? (
        <Text {...validationMessageProps} style={[s.validationMessage, validationMessageStyle]}>
          {validationMessage}
        </Text>
      ) : null}
    </>
  );
}
