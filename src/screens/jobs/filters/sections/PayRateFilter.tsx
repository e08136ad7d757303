/*
 * Edits the minimum and maximum hourly pay as two text inputs over the filters form. Each input
 * keeps its own shown text, which may run ahead of the form while the typing is not yet an amount;
 * ending the edit formats that text and brings the two together. The check that the range makes
 * sense sits on the minimum alone, so both inputs trigger it there. The subtitle reads the form's
 * values, not the shown texts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useController, useFormContext, useWatch } from 'react-hook-form';

import { t } from '../../../../i18n/lookup';
import { Collapse, TextInput, View } from '../../../../ui/kit';
import type { FiltersFormValues } from '../filtersForm';
import { calcMaxLength, cleanPayRateText, formatAmount, isAmount, payRangeInvalid, payRateSummary } from '../payRate';

type PayField = 'minPayRate' | 'maxPayRate';

/** The rule the form holds on the minimum; the screen refuses to save while it fails. */
export const payRateRule = (min: string, values: FiltersFormValues) =>
  payRangeInvalid(min, values.maxPayRate) ? t('JobsPayRateError') : true;

/**
 * `resetKey` is needed beside the starting value: a reset to the same defaults leaves `starting`
 * unchanged, and the effect would not run to clear what was typed.
 */
function usePayField(name: PayField, resetKey: unknown) {
  const { control, trigger } = useFormContext<FiltersFormValues>();
  const { field, fieldState, formState } = useController({
    control,
    name,
    rules: name === 'minPayRate' ? { validate: payRateRule } : undefined,
  });
  const starting = formState.defaultValues?.[name] ?? '';
  const [shown, setShown] = useState(field.value ?? '');

  // A reset or save of the form, or the screen's reset counter, puts the starting value back.
  useEffect(() => setShown(starting), [starting, resetKey]);

  const onChangeText = (typed: string) => {
    setShown(cleanPayRateText(typed));
    // Text that is neither empty nor an amount stays in the input only, and the form keeps its
    // last good value until editing ends.
    if (typed === '' || isAmount(typed)) field.onChange(formatAmount(typed));
    // Names the minimum even when the maximum was typed, since the rule is held there and reads
    // both. Otherwise raising the maximum would leave an old range error standing.
    void trigger('minPayRate');
  };
  const onEndEditing = () => {
    const formatted = formatAmount(shown);
    setShown(formatted);
    // The form follows the field once editing ends, even after a text that was not an amount.
    if (formatted !== field.value) field.onChange(formatted);
    void trigger('minPayRate');
  };
  return { shown, error: fieldState.error?.message, onChangeText, onEndEditing };
}

function PayRateInput({ testID, label, field }: { testID: string; label: string; field: ReturnType<typeof usePayField> }) {
  return (
    <TextInput
      testID={testID}
      label={label}
      accessibilityLabel={label}
      leftIcon="dollar"
      keyboardType="decimal-pad"
      value={field.shown}
      maxLength={calcMaxLength(field.shown)}
      errorMessage={field.error}
      onChangeText={field.onChangeText}
      onEndEditing={field.onEndEditing}
    />
  );
}

export function PayRateFilter({ trackReset, isOpen = false }: { trackReset: number; isOpen?: boolean }) {
  const { control } = useFormContext<FiltersFormValues>();
  const min = usePayField('minPayRate', trackReset);
  const max = usePayField('maxPayRate', trackReset);
  const [minValue, maxValue] = useWatch({ control, name: ['minPayRate', 'maxPayRate'] });
  return (
    <Collapse
      title={`${t('JobsPayRate')} (${t('hourly')})`}
      subtitle={payRateSummary(minValue, maxValue)}
      collapsed={!isOpen}
      testID="JobPayRateFilterCollapse"
    >
      <View row style={styles.row}>
        <View flex style={styles.gap}>
          <PayRateInput testID="MinPayFilterTextInput" label={t('minimumRate')} field={min} />
        </View>
        <View flex>
          <PayRateInput testID="MaxPayFilterTextInput" label={t('maximumRate')} field={max} />
        </View>
      </View>
    </Collapse>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 8 }, gap: { marginRight: 12 } });
