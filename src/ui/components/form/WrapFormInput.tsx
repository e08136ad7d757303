import type { ReactElement } from 'react';
import { Controller, type Control, type ControllerProps, type FieldValues } from 'react-hook-form';

import { View } from '../../controls';
import { HelperText } from '../HelperText';
import { getErrorMessage, hasError, type FormError } from './getErrorMessage';

export type WrapFormInputProps = {
  name?: string;
  control?: Control<FieldValues>;
  rules?: ControllerProps['rules'];
  defaultValue?: unknown;
  error?: FormError;
  render: ControllerProps['render'];
};

/** Binds a field to the surrounding form by name and shows the field's error under it. */
export default function WrapFormInput({ name, control, rules, defaultValue, error, render }: WrapFormInputProps): ReactElement | null {
  if (!name) return null;
  return (
    <View key={name}>
      {/* Only a missing value starts empty: a default of 0 or false is a real value. */}
      <Controller name={name} control={control} rules={rules} render={render} defaultValue={defaultValue ?? ''} />
      {hasError(error) ? (
        <HelperText type="error" visible>
          {getErrorMessage(error)}
        </HelperText>
      ) : null}
    </View>
  );
}
