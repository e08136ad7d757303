/*
 * Draws a text input in a coloured box with optional labels, side content, message and state icon,
 * and tracks focus and validity itself. Those two, with `disabled`, `success` and `active`, form
 * one state object that decides the box, placeholder and message colours and the icon. Validity
 * starts from `error`, follows its later changes, and is replaced by each validator run, which can
 * start on mount, after a text change or on blur. Refs carry the newest value and validity into
 * delayed runs.
 */
import { isValidElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconType } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { useStyles, useTheme } from '../theme/engine';
import type { Theme, ThemeOverride } from '../tokens/types';
import { Button, type ButtonType } from './Button';
import { FadeIn } from './FadeIn';
import { useShake } from './useShake';
import { validators, type Validator, type ValidatorName } from './validators';
import { withoutFocusRing } from './focusRing';

export type SideButton = ButtonType & { leftSeparator?: boolean; rightSeparator?: boolean };
/**
 * A string is an icon name, an object with a non-empty `name` is a full icon, and another object
 * is drawn as a button.
 */
export type Adornment = string | (Partial<IconType> & { name: string }) | SideButton;
export type AdornmentContent = Adornment | Adornment[];
/**
 * A string that matches no built-in validator is accepted and has no effect.
 */
export type ValidateRule = ValidatorName | Validator | string;

export type TextFieldHandle = {
  focus: () => void;
  blur: () => void;
  clear: () => void;
  isFocused: () => boolean;
  shake: () => void;
};

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: ReactNode;
  labelRight?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * A `style` here replaces `labelStyle` rather than adding to it.
   */
  labelProps?: Record<string, unknown> & { style?: StyleProp<TextStyle> };
  left?: AdornmentContent;
  right?: AdornmentContent;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Sets the validity on mount and whenever it changes; in between, a validator run can overrule
   * it. If it stays true and the value passes on blur, the field turns valid.
   */
  error?: boolean;
  success?: boolean;
  /**
   * Gives the focus look without the input having focus.
   */
  active?: boolean;
  validate?: ValidateRule | ValidateRule[];
  validationMessage?: string;
  renderValidationMessage?: boolean;
  validationMessageProps?: Record<string, unknown>;
  validationMessageStyle?: StyleProp<TextStyle>;
  validateOnStart?: boolean;
  validateOnChange?: boolean;
  validateOnBlur?: boolean;
  onChangeValidity?: (valid: boolean) => void;
  /**
   * Its ref must lead to something with `focus`, `blur`, `clear` and `isFocused`, as the field's
   * handle calls these through it.
   */
  InputComponent?: ComponentType<TextInputProps & { ref?: Ref<PlatformTextInput> }>;
  inputStyle?: StyleProp<TextStyle>;
  disabledInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  floatingPlaceholder?: boolean;
  showCharacterCounter?: boolean;
  theme?: ThemeOverride;
  ref?: Ref<TextFieldHandle>;
};

/**
 * `TextField` takes its destructuring defaults from here, so they stand in for undefined but not
 * for null.
 */
export const BaseInputProps = {
  disabled: false,
  error: false,
  success: false,
  active: false,
  renderValidationMessage: true,
  validateOnStart: false,
  validateOnChange: false,
  validateOnBlur: true,
  InputComponent: PlatformTextInput,
  testID: 'tervaneInput',
} as const;

type StateKey = 'default' | 'disabled' | 'error' | 'success' | 'focus';
type FieldState = { disabled: boolean; valid: boolean; success: boolean; focused: boolean };

/** The colour of one colour-by-state map for the field's state; the first rule that applies wins. */
export function getStateColor(map: unknown, state: FieldState, theme: Theme): string | undefined {
  if (map === undefined || map === null) return undefined;
  // One colour for every state; an empty string counts as missing and gives the theme's dark
  // colour.
  if (typeof map !== 'object') return (map as string) || theme.colors.dark;
  const byState = map as Partial<Record<StateKey, string>>;
  const has = (key: StateKey) => byState[key] !== undefined;
  // There is no check for an entry here: a disabled field without a `disabled` colour gets
  // undefined, not `default`.
  if (state.disabled) return byState.disabled;
  // Without an `error` entry the search goes on, so a map of `default` and `focus` gives a focused
  // invalid field the focus colour.
  if (!state.valid && has('error')) return byState.error;
  if (state.success && has('success')) return byState.success;
  if (state.focused && has('focus')) return byState.focus;
  return byState.default;
}

/**
 * Keeps the same order as `getStateColor`, so that icon and border tell the same state; focus has
 * no icon.
 */
export function getStateIcon(state: FieldState): string | undefined {
  if (state.disabled) return 'lockFill';
  if (!state.valid) return 'exclamation';
  if (state.success) return 'checkFill';
  return undefined;
}

/**
 * Only the rule name counts; a custom function that rejects empty values does not mark the field
 * as required.
 */
export function isRequiredField(validate: TextFieldProps['validate']): boolean {
  return validate === 'required' || (Array.isArray(validate) && validate.includes('required'));
}

/**
 * A rule fails only by returning exactly false, so undefined passes. No rule or an empty list
 * gives true.
 */
function runValidators(validate: TextFieldProps['validate'], value: unknown): boolean {
  const list = Array.isArray(validate) ? validate : [validate];
  for (const item of list) {
    // The own-property check keeps inherited names such as 'toString' from being taken for
    // validators; an unknown name becomes undefined and is skipped.
    const rule: Validator | undefined =
      typeof item === 'function'
        ? item
        : typeof item === 'string' && Object.prototype.hasOwnProperty.call(validators, item)
          ? validators[item as ValidatorName]
          : undefined;
    if (rule && rule(value) === false) return false;
  }
  return true;
}


const createStyles = (theme: Theme) => {
  // A theme without an Input entry leaves the height, padding and label type undefined, which
  // counts as unset.
  const input = theme.components.Input ?? {};
  return {
    container: { width: '100%' } as ViewStyle,
    labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' } as ViewStyle,
    label: { ...input.labelTypografy, paddingBottom: theme.layout.s1 } as TextStyle,
    inputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: theme.layout.borderWidth,
      borderRadius: theme.layout.bigRoundness,
    } as ViewStyle,
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    input: {
      flex: 1,
      alignSelf: 'center',
      color: theme.colors.black,
      fontSize: theme.fonts.size.p1,
      minHeight: input.height,
      paddingHorizontal: input.paddingHorizontal,
      ...withoutFocusRing,
    } as TextStyle,
    disabledInput: { opacity: 0.5 } as TextStyle,
    holder: { height: 35, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    holderRow: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    separator: {
      width: theme.layout.borderWidth,
      height: 24,
      backgroundColor: theme.colors.grey3,
      marginHorizontal: theme.layout.xs,
    } as ViewStyle,
    validationMessage: { fontSize: theme.fonts.size.p3, lineHeight: 16, paddingVertical: theme.layout.s1 } as TextStyle,
  };
};
type FieldStyles = ReturnType<typeof createStyles>;

function renderAdornment(item: Adornment, key: number | undefined, s: FieldStyles, holderStyle: StyleProp<ViewStyle>): ReactNode {
  let content: ReactNode = null;
  if (typeof item === 'string') {
    content = <Icon name={item} />;
  } else if (item && typeof item === 'object' && 'name' in item && item.name) {
    content = <Icon {...(item as IconType)} />;
  } else if (item && typeof item === 'object') {
    // The separator flags are taken out so that they are not passed on to `Button`.
    const { leftSeparator, rightSeparator, ...button } = item as SideButton;
    content = (
      <View style={s.holderRow}>
        {leftSeparator ? <View style={s.separator} /> : null}
        <Button {...button} />
        {rightSeparator ? <View style={s.separator} /> : null}
      </View>
    );
  } else {
    return null;
  }
  return (
    <FadeIn key={key} style={[s.holder, holderStyle]}>
      {content}
    </FadeIn>
  );
}

/**
 * List items use their position as the key. A missing value draws nothing.
 */
function renderLeftOrRightContent(content: AdornmentContent | undefined, s: FieldStyles, holderStyle: StyleProp<ViewStyle>): ReactNode {
  if (Array.isArray(content)) {
    return <View style={s.holderRow}>{content.map((item, index) => renderAdornment(item, index, s, holderStyle))}</View>;
  }
  if (typeof content === 'string' || (content && typeof content === 'object')) return renderAdornment(content, undefined, s, holderStyle);
  return null;
}

/** The kit's themed text field: label row, state-coloured box, validators, shake and button mode. */
export function TextField(props: TextFieldProps) {
  const {
    label,
    labelRight,
    labelStyle,
    labelProps,
    left,
    right,
    leftContainerStyle,
    rightContainerStyle,
    disabled = BaseInputProps.disabled,
    error = BaseInputProps.error,
    success = BaseInputProps.success,
    active = BaseInputProps.active,
    validate,
    validationMessage,
    renderValidationMessage = BaseInputProps.renderValidationMessage,
    validationMessageProps,
    validationMessageStyle,
    validateOnStart = BaseInputProps.validateOnStart,
    validateOnChange = BaseInputProps.validateOnChange,
    validateOnBlur = BaseInputProps.validateOnBlur,
    onChangeValidity,
    InputComponent = BaseInputProps.InputComponent,
    inputStyle,
    disabledInputStyle,
    containerStyle,
    inputContainerStyle,
    customContainerStyle,
    style,
    testID = BaseInputProps.testID,
    theme: override,
    onPress,
    floatingPlaceholder,
    showCharacterCounter,
    ref,
    ...inputProps
  } = props;
  // These also stay in `inputProps`; the wrappers placed after the spread replace them on the
  // input and call them from here.
  const { onChangeText, onChange, onFocus, onBlur } = inputProps;

  const theme = useTheme(override);
  const [s] = useStyles(createStyles, theme, 'Input');
  const [focused, setFocused] = useState(false);
  const [valid, setValidState] = useState(!error);
  // A timeout queued by an earlier render still holds that render's `valid`, so the current
  // validity is read from this ref instead.
  const validRef = useRef(valid);
  const inputRef = useRef<PlatformTextInput>(null);
  const { translateX, shake } = useShake();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The value as the latest render saw it, so a run on a later turn reads the newest one.
  const valueRef = useRef<unknown>(inputProps.value);
  valueRef.current = inputProps.value;

  const setValidity = (next: boolean) => {
    validRef.current = next;
    setValidState(next);
  };

  const runValidation = () => {
    if (!validate) return;
    const result = runValidators(validate, valueRef.current);
    // Compared before the new result is stored, so only a change is reported: a second failing run
    // in a row is silent.
    if (result !== validRef.current) onChangeValidity?.(result);
    setValidity(result);
  };

  // A layout effect runs before painting, so a failing start value has its error look in the first
  // frame. Without a dependency list it also runs after later renders; an unchanged result sets
  // equal state, so it does not loop.
  useLayoutEffect(() => {
    if (validateOnStart) runValidation();
  });

  // Each later change of `error` sets the validity; the mount value is already in place.
  const mounted = useRef(false);
  // The mount pass is skipped because layout effects come first: setting `!error` here would undo
  // a failed `validateOnStart` run.
  useEffect(() => {
    if (mounted.current) setValidity(!error);
    mounted.current = true;
  }, [error]);

  // Cancels validation runs still queued at unmount; clearing an id that has already fired does
  // nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The input methods look up `inputRef` when called; with no input attached they do nothing, and
  // `isFocused` gives false.
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => inputRef.current?.clear(),
    isFocused: () => inputRef.current?.isFocused() ?? false,
    shake,
  }));

  if (inputProps.maxLength === 0) console.warn('Setting maxLength to zero will block typing in this input');
  if (showCharacterCounter && !inputProps.maxLength) console.warn("In order to use showCharacterCount please pass 'maxLength' prop");

  const state: FieldState = { disabled, valid, success, focused: focused || active };
  const input = theme.components.Input ?? {};
  const placeholderColor = getStateColor(input.placeHolderColorByState, state, theme);
  const backgroundColor = getStateColor(input.bgColorByState, state, theme);
  const borderColor = getStateColor(input.borderColorByState, state, theme);
  const messageColor = getStateColor(input.colorByState, state, theme);
  const stateIcon = getStateIcon(state);

  const baseLabel = inputProps.accessibilityLabel;
  // The `??` keeps an empty label from the caller, so '' suppresses the generated text.
  const accessibilityLabel =
    baseLabel ?? `${floatingPlaceholder ? (inputProps.placeholder ?? '') : ''}${isRequiredField(validate) ? '. Mandatory' : ''}`;

  const renderLabel = (content: ReactNode) => {
    // The empty view holds its place in the row: with only `labelRight` given, space-between still
    // puts that label at the right edge.
    if (content === undefined || content === null || content === false) return <View />;
    if (isValidElement(content)) return content;
    const { style: labelPropsStyle, ...otherLabelProps } = labelProps ?? {};
    return (
      <Text style={[s.label, labelPropsStyle ?? labelStyle]} maxFontSizeMultiplier={1.6} {...otherLabelProps}>
        {content}
      </Text>
    );
  };

  // Style order matters: the state colours override `inputContainerStyle`, `customContainerStyle`
  // can override them, and the transform comes last so that a caller's style cannot replace the
  // shake. With `onPress` the row takes no touches, side buttons included, so they land on the
  // touchable around it.
  const box = (
    <Animated.View
      style={[s.inputContainer, inputContainerStyle, { backgroundColor }, { borderColor }, customContainerStyle, { transform: [{ translateX }] }]}
    >
      <View style={s.row} pointerEvents={onPress ? 'none' : 'auto'}>
        {renderLeftOrRightContent(left, s, leftContainerStyle)}
        <InputComponent
          accessibilityLabel={accessibilityLabel}
          accessibilityState={Platform.OS === 'ios' && disabled ? { disabled: true } : undefined}
          testID={testID}
          underlineColorAndroid="transparent"
          style={[s.input, inputStyle, disabled && s.disabledInput, disabled && disabledInputStyle, style]}
          placeholderTextColor={placeholderColor}
          editable={!disabled}
          ref={inputRef}
          {...inputProps}
          onChangeText={(text: string) => {
            onChangeText?.(text);
            // The zero delay lets the parent store the text and render first. When '1' becomes
            // '1a', a direct run would still check '1'.
            if (validateOnChange) timers.current.push(setTimeout(runValidation, 0));
          }}
          onChange={(event) => onChange?.(event)}
          onFocus={(event) => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
            // Runs at once on the value of the latest render, so a new value set by the caller's
            // blur handler just above is normally not seen yet.
            if (validateOnBlur) runValidation();
          }}
        />
        {renderLeftOrRightContent(right, s, rightContainerStyle)}
        {stateIcon ? (
          <FadeIn style={[s.holder, rightContainerStyle]}>
            <Icon testID={`${testID}-StateIcon`} name={stateIcon} size={input.iconSize} color={borderColor} />
          </FadeIn>
        ) : null}
      </View>
    </Animated.View>
  );

  // A null label counts as given and still draws the row, with an empty view in its place.
  const showLabels = label !== undefined || labelRight !== undefined;
  return (
    <View style={[s.container, containerStyle]}>
      {showLabels ? (
        <View style={s.labelRow}>
          {renderLabel(label)}
          {renderLabel(labelRight)}
        </View>
      ) : null}
      {onPress ? (
        <TouchableOpacity activeOpacity={1} onPress={onPress} testID={`${testID}-Button`}>
          {box}
        </TouchableOpacity>
      ) : (
        box
      )}
      {renderValidationMessage && typeof validationMessage === 'string' && validationMessage !== '' ? (
        <Text {...validationMessageProps} style={[s.validationMessage, validationMessageStyle, { color: messageColor }]}>
          {validationMessage}
        </Text>
      ) : null}
    </View>
  );
}
