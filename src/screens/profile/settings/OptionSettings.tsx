/*
 * Draws the measurement and language settings as lists in which one option is marked as selected.
 * Both screens pass their choices, the current value and a setter from a settings hook to one
 * generic list, which keeps no state of its own. A press calls the setter, and the mark moves when
 * the hook returns the new value on the next render.
 */
import { ScrollView } from 'react-native';

import { useLanguageSetting } from '../../../app/language';
import { LANGUAGE_OPTIONS, MEASUREMENT_OPTIONS } from '../../../core/config';
import { useMeasurementSetting } from '../../../core/store';
import type { LanguageOption, MeasurementOption } from '../../../core/store';
import { t } from '../../../i18n';
import { ListItem, RadioButton } from '../../../ui/kit';

/**
 * `label` is a translation key and not the text itself; the list runs it through `t` when it
 * draws.
 */
type Option<T> = { label: string; value: T };

/**
 * Rows appear in this order, starting with the choice that follows the device.
 */
export const MEASUREMENT_CHOICES: readonly Option<MeasurementOption>[] = [
  { label: 'MeasurementSettingsMatchDevice', value: MEASUREMENT_OPTIONS.device },
  { label: 'MeasurementSettingsMiles', value: MEASUREMENT_OPTIONS.miles },
  { label: 'MeasurementSettingsKilometers', value: MEASUREMENT_OPTIONS.kilometers },
];

export const LANGUAGE_CHOICES: readonly Option<LanguageOption>[] = [
  { label: 'LanguageSettingsMatchPhone', value: LANGUAGE_OPTIONS.device },
  { label: 'LanguageSettingsEnglish', value: LANGUAGE_OPTIONS.english },
];

/**
 * `T` is limited to strings because a value also becomes the row's React key and part of its test
 * id, so values must be unique within a list.
 */
type ListProps<T extends string> = { name: string; options: readonly Option<T>[]; selected: T; choose: (value: T) => void };

/** One row per option; a press stores the option at once and the screen stays. */
function OptionList<T extends string>({ name, options, selected, choose }: ListProps<T>) {
  return (
    <ScrollView testID={name}>
      {options.map(({ label, value }, index) => {
        // Passed to the row as a render function. The radio has its own press handler calling the
        // same `choose`, so touching the circle and touching the row have the same effect. The
        // selected option's radio gets the suffix `-selected` in its test id, which lets a test
        // find it without reading styles.
        const radio = () => (
          <RadioButton selected={value === selected} onPress={() => choose(value)} testID={`${name}-${value}-radio${value === selected ? '-selected' : ''}`} accessibilityLabel={t(label)} />
        );
        return (
          <ListItem
            key={value}
            title={t(label)}
            topDivider={index === 0}
            bottomDivider
            right={radio}
            onPress={() => choose(value)}
            accessibilityLabel={t(label)}
            accessibilityRole="radio"
            accessibilityState={{ checked: value === selected }}
            testID={`${name}-${value}`}
          />
        );
      })}
    </ScrollView>
  );
}

export function MeasurementSettings() {
  const { measurementOption, setMeasurementOption } = useMeasurementSetting();
  return <OptionList name="MeasurementSettings" options={MEASUREMENT_CHOICES} selected={measurementOption} choose={setMeasurementOption} />;
}

/**
 * The cast narrows the hook's value to the option type of the list; a value outside the choices
 * would leave the rows unselected.
 */
export function LanguageSettings() {
  const { languageOption, setLanguageOption } = useLanguageSetting();
  return <OptionList name="LanguageSettings" options={LANGUAGE_CHOICES} selected={languageOption as LanguageOption} choose={setLanguageOption} />;
}
