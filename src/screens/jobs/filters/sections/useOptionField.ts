import { useCallback } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { toggleOption, type FiltersFormValues } from '../filtersForm';

type ListField = 'booking' | 'startTime' | 'industries';

/** A list field of the filters form with a toggle; only its own section redraws on a change. */
export function useOptionField<N extends ListField>(name: N) {
  const { control } = useFormContext<FiltersFormValues>();
  const { field } = useController({ control, name });
  const chosen = field.value as FiltersFormValues[N];
  const { onChange } = field;
  const toggle = useCallback(
    (key: FiltersFormValues[N][number]) => onChange(toggleOption<typeof key>(chosen as (typeof key)[], key)),
    [chosen, onChange],
  );
  return { chosen, toggle };
}
