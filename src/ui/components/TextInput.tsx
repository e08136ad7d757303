/*
 * Draws a labelled input row with optional icons and an error line below, taking its look from the
 * theme and tokens. Props are split into those the field handles itself and a rest that goes to
 * the native input, or to a masked input in phone mode. Focus is local state, the shake offset
 * comes from a hook, and a ref gives the caller a small handle over the inner input. Disabled,
 * error and focus are layered as styles in a fixed order, so later entries win.
 */
import { isValidElement, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { withTheme } from '../theme/engine';
import { Colors, Fonts, Layout } from '../tokens';
import type { Theme } from '../tokens/types';
import { loadMaskedInput, type MaskedInput } from './loadMaskedInput';
import { useShake } from './useShake';
import { withoutFocusRing } from './focusRing';

/**
 * What a caller's ref receives in place of the native input: a few of its methods, plus the shake
 * of the box.
 */
export type TextInputHandle = {
  focus: () => void;
  blur: () => void;
  clear: () => void;
  isFocused: () => boolean;
  setNativeProps: (props: object) => void;
  shake: () => void;
};

export type InputProps = Omit<PlatformTextInputProps, 'style'> & {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Record<string, unknown> & { style?: StyleProp<TextStyle> };
  leftIcon?: string;
  rightIcon?: string;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  errorMessage?: string;
  /**
   * False collapses the line only while there is no error; a message is still shown.
   */
  renderErrorMessage?: boolean;
  errorProps?: Record<string, unknown>;
  errorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  disabledInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * The intersection with an empty object type lets editors suggest 'phone' while any other string
   * is accepted. Only 'phone' changes the behaviour.
   */
  type?: 'phone' | (string & {});
  theme: Theme;
  ref?: Ref<TextInputHandle>;
};

// The phone mask, in the bracket notation of mask libraries: [0] is one digit.
export const PHONE_MASK = '+1 ([000]) [000]-[0000]';

/** The bracket notation as a list of fixed characters and digit patterns. */
export function maskToArray(mask: string): (string | RegExp)[] {
  // Brackets only switch the mode and are not output. Inside them a 0 becomes a one-digit pattern,
  // and any other character stays literal. PHONE_MASK gives 17 entries, ten of them digit
  // patterns, matching the 17 characters of "+1 (312) 555-0100".
  const out: (string | RegExp)[] = [];
  let inside = false;
  for (const char of mask) {
    if (char === '[') inside = true;
    else if (char === ']') inside = false;
    else out.push(inside && char === '0' ? /\d/ : char);
  }
  return out;
}

/**
 * Height kept for one line of error text, so the layout below need not jump when a short message
 * appears.
 */
const ERROR_LINE = Fonts.p3 * 1.335;

function Input(props: InputProps) {
  const {
    label,
    labelStyle,
    labelProps,
    leftIcon,
    rightIcon,
    leftIconContainerStyle,
    rightIconContainerStyle,
    disabled = false,
    errorMessage,
    renderErrorMessage = true,
    errorProps,
    errorStyle,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    disabledInputStyle,
    style,
    type,
    keyboardType,
    theme,
    ref,
    onFocus: _ignoredFocus,
    onBlur: _ignoredBlur,
    ...rest
  } = props;
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<PlatformTextInput>(null);
  const { translateX, shake } = useShake();

  // The methods read the inner ref at call time, so they do nothing while no input is mounted, and
  // isFocused then answers false.
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => inputRef.current?.clear(),
    isFocused: () => inputRef.current?.isFocused() ?? false,
    setNativeProps: (nativeProps: object) => inputRef.current?.setNativeProps(nativeProps),
    shake,
  }));

  const phone = type === 'phone';
  // The masked input is looked up only for phone fields, so other fields work without that
  // package.
  const Masked = phone ? loadMaskedInput() : undefined;
  // This return must stay below the hooks: a field whose type changes between renders has to run
  // the same hooks in the same order.
  if (phone && !Masked) {
    console.error('tervane-ui :: TextInput :: the phone mode needs the masked-input package react-native-mask-input');
    return null;
  }
  // An empty string counts as no error, so clearing the message to '' also removes the error
  // border and icon.
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  // Disabled and error fields get a right icon even when the caller names none. The caller's own
  // icon takes precedence, then the lock, then the exclamation mark.
  const showRight = Boolean(rightIcon) || disabled || hasError;

  // Order matters here. Entries above the rest spread are defaults a caller can replace, such as
  // testID or editable, while the focus handlers below it cannot be replaced. keyboardType and
  // style were taken out of the rest beforehand, so phone mode keeps its phone pad and the
  // caller's style is merged last instead of wiping out the list.
  const inputProps: PlatformTextInputProps & { mask?: (string | RegExp)[] } = {
    testID: 'RNE__Input__text-input',
    underlineColorAndroid: 'transparent',
    keyboardType: phone ? 'phone-pad' : keyboardType,
    editable: !disabled,
    style: [styles.input, inputStyle, disabled && styles.disabledInput, disabled && disabledInputStyle, style],
    placeholderTextColor: theme.colors.grey3,
    ...(phone ? { mask: maskToArray(PHONE_MASK) } : null),
    ...rest,
    // Focus and blur are the field's own; a caller's handlers are not called.
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  // Both inputs are drawn through one element type; the cast hides that a plain field has no mask.
  const InputElement = (Masked ?? PlatformTextInput) as MaskedInput;

  // The style is pulled out so that spreading the remaining label props cannot overwrite the
  // merged style. When present it replaces labelStyle and is not combined with it.
  const { style: labelPropsStyle, ...otherLabelProps } = labelProps ?? {};
  // A label that is already an element is drawn untouched, and other values are wrapped in text.
  // In the box, the error border follows the focus border and so covers it, while disabled alters
  // only the background. The error text puts its style after errorProps, so a style inside
  // errorProps has no effect.
  return (
    <View style={[styles.container, containerStyle]}>
      {label === undefined || label === null ? null : isValidElement(label) ? (
        label
      ) : (
        <Text style={[styles.label, labelPropsStyle ?? labelStyle]} {...otherLabelProps}>
          {label}
        </Text>
      )}
      <Animated.View
        style={[
          styles.box,
          inputContainerStyle,
          { transform: [{ translateX }] },
          focused && { borderColor: Colors.primary },
          hasError && { borderColor: Colors.error },
          disabled && { backgroundColor: Colors.grey6 },
        ]}
      >
        {leftIcon ? (
          <View style={[styles.iconHolder, leftIconContainerStyle]}>
            <Icon name={leftIcon} />
          </View>
        ) : null}
        <InputElement {...(inputProps as PlatformTextInputProps & { mask: (string | RegExp)[] })} ref={inputRef} />
        {showRight ? (
          <View style={[styles.iconHolder, rightIconContainerStyle]}>
            <Icon name={rightIcon ?? (disabled ? 'locked' : 'exclamation')} color={disabled ? undefined : Colors.error} />
          </View>
        ) : null}
      </Animated.View>
      <Text
        {...errorProps}
        style={[styles.error, errorStyle, !renderErrorMessage && !hasError && styles.noError]}
      >
        {errorMessage ?? ''}
      </Text>
    </View>
  );
}

/**
 * noError resets minHeight as well as height, since the minimum from the error style would
 * otherwise keep the line open.
 */
const styles = {
  container: { width: '100%' } as ViewStyle,
  label: { color: Colors.secondary, fontSize: Fonts.p1, paddingBottom: Layout.s1 } as TextStyle,
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: Layout.borderWidth,
    borderColor: Colors.grey4,
    borderRadius: Layout.bigRoundness,
  } as ViewStyle,
  iconHolder: { height: 35, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent', paddingHorizontal: Layout.xs } as ViewStyle,
  input: { alignSelf: 'center', flex: 1, color: Colors.black, fontSize: Fonts.p1, minHeight: 35, paddingHorizontal: Layout.s1, ...withoutFocusRing } as TextStyle,
  disabledInput: { opacity: 0.5 } as TextStyle,
  error: { color: Colors.error, fontSize: Fonts.p3, margin: 5, minHeight: ERROR_LINE } as TextStyle,
  noError: { height: 0, minHeight: 0, margin: 0, padding: 0 } as TextStyle,
};

/** The kit's labelled input with icons, an error line, a shake and a phone mode. */
export const TextInput = withTheme(Input, 'Input');
