/*
 * Builds a password input on `TextField` around one `hidden` flag that drives `secureTextEntry`,
 * the eye icon and its spoken label. The eye flips the flag, and the blur handler set here puts it
 * back to hidden.
 */
import { useRef, useState } from 'react';

import { useTheme } from '../theme/engine';
import { Colors } from '../tokens';
import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

export type SecureFieldProps = Omit<TextFieldProps, 'ref'>;

/** The kit's password field: a TextField with an eye that shows and hides the text. */
export function SecureField({
  label = 'Password',
  placeholder = 'Enter  your password',
  validationMessage,
  onChangeText,
  success = false,
  error = false,
  ...others
}: SecureFieldProps) {
  // A parent's reference is not handed on: the eye needs the field's own.
  const { ref: _parentRef, ...rest } = others as SecureFieldProps & { ref?: unknown };
  const theme = useTheme();
  const [hidden, setHidden] = useState(true);
  const field = useRef<TextFieldHandle>(null);

  const toggle = () => {
    setHidden((value) => !value);
    // Revealing or hiding from outside the field also moves focus into it; a field that already
    // has focus is left alone.
    if (!field.current?.isFocused()) field.current?.focus();
  };

  // `rest` is spread last, so a caller's own `right`, `onBlur` or `testID` replaces the one set
  // here.
  return (
    <TextField
      secureTextEntry={hidden}
      testID="SecureField__Input"
      autoCapitalize="none"
      autoCorrect={false}
      validationMessage={validationMessage}
      onChangeText={onChangeText}
      placeholder={placeholder}
      label={label}
      success={success}
      error={error}
      onBlur={() => setHidden(true)}
      ref={field}
      right={{
        name: hidden ? 'eyeOn' : 'eyeOff',
        size: theme.components.Input?.iconSize,
        color: Colors.grey4,
        onPress: toggle,
        testID: 'SecureField__Eye',
        accessibilityLabel: hidden ? 'Show password' : 'Hide password',
      } as TextFieldProps['right']}
      {...rest}
    />
  );
}
