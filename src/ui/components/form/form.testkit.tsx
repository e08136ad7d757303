/*
 * Gives tests English texts and a live form context, so fields that look their form up by context
 * can be rendered alone.
 */
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';

export function useEnglish() {
  I18n.register(translations);
  I18n.setLanguage('en');
}

/** A form in "onChange" mode around the fields, handing its methods to the test. */
export function TestForm({
  defaultValues,
  children,
  onForm,
  validateNow = false,
}: {
  defaultValues?: FieldValues;
  children: ReactNode;
  onForm?: (form: UseFormReturn) => void;
  validateNow?: boolean;
}) {
  const form = useForm({ mode: 'onChange', defaultValues });
  onForm?.(form);
  // Effects run after the children have mounted, so the first validation finds the fields already
  // registered with their rules.
  useEffect(() => {
    if (validateNow) void form.trigger();
  }, [form, validateNow]);
  return <FormProvider {...form}>{children}</FormProvider>;
}
