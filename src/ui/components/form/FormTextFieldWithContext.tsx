import { memo } from 'react';
import { type Control, type ControllerProps, type FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../controls';
import { SecureField } from '../SecureField';
import { shortValue } from '../shortValue';
import { TextField, type TextFieldProps } from '../TextField';
import { hasError, type FormError } from './getErrorMessage';
import { useFormField } from './useFormField';
import WrapFormInput from './WrapFormInput';

export type FormTextFieldWithContextProps = Omit<TextFieldProps, 'error' | 'ref' | 'defaultValue'> & {
  name: string;
  rules?: ControllerProps['rules'];
  defaultValue?: unknown;
  disabled?: boolean;
  secure?: boolean;
  isFocus?: boolean;
  unfocusedValue?: string;
  formatText?: (value: unknown) => string;
  /** The stored value of a typed text; `shown` is what the field showed before the edit. */
  unformatText?: (text: string, shown: string) => unknown;
  viewStyle?: StyleProp<ViewStyle>;
  control?: Control<FieldValues>;
  error?: FormError;
};

const UNFOCUSED_MAX = 50;
const unchanged = <T,>(value: T) => value;
// A number kept as the default (0 included) is shown as its digits: the input shows texts only.
const asShown = (value: unknown) => (typeof value === 'number' ? String(value) : (value as string));

const FormTextField = memo(function FormTextField({
  name,
  rules = {},
  defaultValue,
  disabled,
  secure = false,
  isFocus,
  unfocusedValue,
  formatText = asShown,
  unformatText = unchanged,
  viewStyle,
  control,
  error,
  ...fieldProps
}: FormTextFieldWithContextProps) {
  const Field = secure ? SecureField : TextField;
  return (
    <WrapFormInput
      name={name}
      control={control}
      error={error}
      defaultValue={defaultValue}
      rules={rules}
      render={({ field: { value, onChange } }) => {
        const shown = isFocus || !unfocusedValue ? formatText(value) : shortValue(unfocusedValue, UNFOCUSED_MAX);
        return (
          <View style={viewStyle}>
            <Field
              value={shown}
              onChangeText={(text: string) => onChange(unformatText(text, shown))}
              error={hasError(error)}
              disabled={disabled}
              {...fieldProps}
            />
          </View>
        );
      }}
    />
  );
});

/**
 * A kit text field bound by name to the surrounding form. It takes only the message of the form's error,
 * so a rule that fails without one (an empty required field) keeps the form invalid and shows nothing.
 */
export default function FormTextFieldWithContext(props: FormTextFieldWithContextProps) {
  const { control, error } = useFormField(props.name);
  const message = error && typeof error === 'object' ? error.message : error;
  return <FormTextField control={control} error={message} {...props} />;
}
