import { get, useFormContext } from 'react-hook-form';

import type { FormError } from './getErrorMessage';

/** The surrounding form's control and the error it holds for a field. */
export function useFormField(name: string) {
  const { control, formState } = useFormContext();
  return { control, error: get(formState.errors, name) as FormError };
}
