import type { FieldError } from 'react-hook-form';

import { t } from '../../../i18n';

export type FormError = string | Partial<Pick<FieldError, 'type' | 'message'>> | undefined | null;

/** True for a non-empty error text or any error record. */
export function hasError(error: FormError): boolean {
  return typeof error === 'string' ? error !== '' : Boolean(error && typeof error === 'object');
}

/** The text shown under a field for its error; a rule without a message still says something. */
export function getErrorMessage(error: FormError): string {
  if (typeof error === 'string') return error;
  if (error?.message) return String(error.message);
  if (error?.type === 'required') return t('FieldRequiredGeneric');
  return t('FieldFallbackErrorMessage');
}
