/*
 * Draws a header of two labels, a bordered box with the platform input and an optional icon
 * button, and an error line below. Props it does not name go straight to the platform input, so
 * value, handlers and `testID` land there and not on the outer view. Theme overrides are merged
 * into the shared table before the styles are read, while the error red and the white background
 * are taken from the resolved theme on every render.
 */
import {
  Platform,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import type { SvgNode } from '../icons/SvgNode';
import { Svg } from '../icons/Svg';
import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import { Fonts } from '../tokens';
import type { ThemeOverride } from '../tokens/types';

/**
 * The platform's own `style` is accepted by this type but replaced by the style array set after
 * the spread; `inputStyles` is the way to style the input.
 */
export type AuthTextInputProps = TextInputProps & {
  labelLeft?: string;
  labelLeftProps?: Record<string, unknown>;
  labelRight?: string;
  labelRightProps?: Record<string, unknown>;
  onPressLabelRight?: () => void;
  /**
   * A string is looked up as an icon name and drawn at size 25; an `SvgNode` is drawn as it is. An
   * empty string counts as no icon, so the button is left out too.
   */
  icon?: string | SvgNode;
  onPressIcon?: () => void;
  iconContainerStyles?: StyleProp<ViewStyle>;
  error?: boolean;
  /**
   * Shown only while `error` is true; a message alone draws nothing.
   */
  errorMessage?: string;
  errorContainerStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  theme?: ThemeOverride;
};

// One table for every AuthTextInput: a theme's `components.authTextInput` is written into it and stays.
export const authTextInputStyles: Record<'header' | 'box' | 'input' | 'iconButton' | 'errorContainer', ViewStyle & TextStyle> = {
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
    borderRadius: 10,
    borderWidth: 1,
    height: 40,
    marginTop: 7,
    paddingLeft: 10,
    width: '100%',
  },
  input: { height: '100%', width: '86%', paddingTop: Platform.OS === 'ios' ? 3 : undefined },
  iconButton: { marginRight: 10 },
  errorContainer: { marginTop: 4 },
};

const noop = () => {};

/** A plain input under a header row of a left label and a pressable right label. */
export function AuthTextInput({
  labelLeft = '',
  labelLeftProps = {},
  labelRight = '',
  labelRightProps = {},
  onPressLabelRight = noop,
  icon,
  onPressIcon = noop,
  iconContainerStyles = {},
  error = false,
  errorMessage = '',
  errorContainerStyles = {},
  containerStyles = {},
  inputContainerStyles = {},
  inputStyles = {},
  theme: override,
  ...inputProps
}: AuthTextInputProps) {
  const theme = useTheme(override);
  const overrides = theme.components.authTextInput;
  // Entries are replaced whole, not merged: an override of `box: { height: 48 }` also drops the
  // border, the radius and the row layout.
  if (overrides) Object.assign(authTextInputStyles, overrides);
  const s = authTextInputStyles;

  // Later styles win, so the red border beats a `borderColor` in `inputContainerStyles`, and the
  // theme's white beats a `backgroundColor` in `inputStyles`.
  return (
    <View style={containerStyles} testID="tervaneAuthTextInput">
      <View style={s.header}>
        <Text {...labelLeftProps}>{labelLeft}</Text>
        <TouchableWithoutFeedback onPress={onPressLabelRight}>
          <Text {...labelRightProps}>{labelRight}</Text>
        </TouchableWithoutFeedback>
      </View>
      <View style={[s.box, inputContainerStyles, error && { borderColor: theme.colors.red3 }]}>
        <PlatformTextInput {...inputProps} style={[s.input, inputStyles, { backgroundColor: theme.colors.white }]} />
        {icon ? (
          <TouchableOpacity onPress={onPressIcon} style={[s.iconButton, iconContainerStyles]}>
            {typeof icon === 'string' ? <Icon name={icon} size={25} /> : <Svg data={icon} />}
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? (
        <View style={[s.errorContainer, errorContainerStyles]}>
          <Text style={{ fontSize: Fonts.p3, color: theme.colors.red3 }}>{errorMessage}</Text>
        </View>
      ) : null}
    </View>
  );
}
