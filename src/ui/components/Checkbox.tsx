/*
 * Draws a tappable row holding a square box and its label, and leaves the checked value to the
 * caller. Each render resolves the theme, writes its checkbox overrides into the shared style
 * table, then builds the box style from the props before laying out label and box. A tap goes
 * straight to `onPress`; nothing here flips the mark, so the box changes only when the caller
 * passes a new `checked`.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { TouchableItem, type TouchableItemProps } from '../kit/base/TouchableItem';
import { useTheme } from '../theme/engine';
import { Colors, Fonts, Layout } from '../tokens';
import type { ThemeOverride } from '../tokens/types';

export type LabelPosition = 'ABOVE' | 'BELOW' | 'LEFT' | 'RIGHT';

export type CheckboxProps = Omit<TouchableItemProps, 'style' | 'children' | 'onPress'> & {
  checked?: boolean;
  undeterminated?: boolean;
  disabled?: boolean;
  invalid?: boolean;
  error?: boolean;
  onPress: TouchableItemProps['onPress'];
  label?: string;
  labelComponent?: ReactElement;
  labelColor?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the four literals. A
   * string outside those four lays out like 'RIGHT'.
   */
  labelPosition?: LabelPosition | (string & {});
  description?: string;
  color?: string;
  iconSize?: number;
  style?: {
    container?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
    description?: StyleProp<TextStyle>;
    size?: StyleProp<ViewStyle>;
    border?: StyleProp<ViewStyle>;
  };
  theme?: ThemeOverride;
  value?: unknown;
  name?: string;
};

type CheckboxStyles = Record<
  'container' | 'labelAbove' | 'labelBelow' | 'labelLeft' | 'labelRight' | 'labelWrapper' | 'labelStyle' | 'description' | 'checkbox' | 'size' | 'border' | 'disabled',
  ViewStyle & TextStyle
>;

// One table for every Checkbox: a theme's `components.checkbox` is written into it and stays.
export const checkboxStyles: CheckboxStyles = {
  container: { alignItems: 'center', width: '100%' },
  labelAbove: { flexDirection: 'column' },
  labelBelow: { flexDirection: 'column-reverse' },
  labelLeft: { flexDirection: 'row', justifyContent: 'space-between' },
  labelRight: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  labelWrapper: { flex: 1 },
  labelStyle: { padding: Layout.p1, paddingLeft: Layout.p2 },
  description: { color: Colors.grey1, marginTop: Layout.p1, fontSize: Fonts.p2 },
  checkbox: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  size: { width: 20, height: 20 },
  border: { borderColor: Colors.grey4, borderRadius: 2, borderWidth: Layout.borderWidth },
  disabled: { opacity: 0.6 },
};

/**
 * The label is rendered before the box, so the flex direction alone decides which side it lands
 * on: 'ABOVE' keeps that order in a column, while 'RIGHT' reverses the row. Position names are
 * case-sensitive, and a missing or unknown one takes the default branch.
 */
export function positionStyle<S extends Pick<CheckboxStyles, 'labelAbove' | 'labelBelow' | 'labelLeft' | 'labelRight'>>(styles: S, position?: string) {
  switch (position) {
    case 'ABOVE':
      return styles.labelAbove;
    case 'BELOW':
      return styles.labelBelow;
    case 'LEFT':
      return styles.labelLeft;
    default:
      return styles.labelRight;
  }
}

/** A controlled check box: it draws `checked` and reports taps; the caller keeps the value. */
export function Checkbox({
  checked = false,
  undeterminated = false,
  disabled = false,
  invalid,
  error,
  onPress,
  label,
  labelComponent,
  labelColor,
  labelPosition,
  description,
  color,
  iconSize = 11,
  style = {},
  testID,
  theme: override,
  value: _value,
  ...rest
}: CheckboxProps) {
  const theme = useTheme(override);
  const overrides = theme.components.checkbox;
  // This must run before the styles are read below. The copy is shallow: a theme entry replaces
  // the whole entry of that name, so a `size` with only a width drops the default height.
  if (overrides) Object.assign(checkboxStyles, overrides);
  const s = checkboxStyles;
  const primary = theme.colors.primary;

  // Later entries win, so the order is the priority. An error border beats the primary one, and
  // the grey disabled fill applies only to an unchecked box, since a checked one keeps its fill
  // and fades to 0.6. A custom `color` changes the fill but not the border. `style.size` and
  // `style.border` replace their defaults instead of merging with them.
  const box: StyleProp<ViewStyle> = [
    s.checkbox,
    checked && { backgroundColor: color ?? primary },
    style.size ?? s.size,
    style.border ?? s.border,
    (undeterminated || checked) && { borderColor: primary },
    disabled && !checked && { backgroundColor: Colors.grey6 },
    disabled && checked && s.disabled,
    (invalid || error) && { borderColor: Colors.danger },
  ];

  // `rest` is spread before `style`, so the layout style stays in charge. In the label, grey for
  // disabled comes last and beats both `style.label` and `labelColor`. When `checked` and
  // `undeterminated` are both set, the check icon is drawn and the small square is not.
  return (
    <TouchableItem
      onPress={onPress}
      disabled={disabled}
      testID={testID ?? 'tervaneCheckbox'}
      {...rest}
      style={[s.container, positionStyle(s, labelPosition), style.container]}
    >
      <View style={s.labelWrapper}>
        {labelComponent ?? (
          <Text style={[s.labelStyle, style.label, labelColor ? { color: labelColor } : null, disabled && { color: Colors.grey3 }]}>
            {label}
          </Text>
        )}
        {description ? (
          <Text
            style={[s.description, style.description, disabled && { color: Colors.grey3 }, disabled && checked && s.disabled]}
          >
            {description}
          </Text>
        ) : null}
      </View>
      <View testID="checkbox" style={box}>
        {checked ? (
          <Icon name="check" color={theme.colors.white} size={iconSize} {...(testID ? { testID: `${testID}.selected` } : null)} />
        ) : undeterminated ? (
          <View style={[{ width: Layout.s1, height: Layout.s1, backgroundColor: primary }, disabled && s.disabled]} />
        ) : null}
      </View>
    </TouchableItem>
  );
}
