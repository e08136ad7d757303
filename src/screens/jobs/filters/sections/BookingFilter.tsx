/*
 * Renders the booking options as checkboxes in a collapsible section, with the chosen ones summed
 * up in its subtitle. The chosen keys and the toggle come from the form field "booking", so a
 * press changes the form and the section keeps no state of its own. The count from the job list
 * feeds both the label and the decision to dim it.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../core/colors';
import { bookingOptions } from '../../../../core/config';
import type { JobFilters } from '../../../../core/store';
import { useFilterCounts } from '../../../../data/jobsList';
import { t } from '../../../../i18n/lookup';
import { Collapse, Icon, Text, View } from '../../../../ui/kit';
import { optionDisabled, OptionCheckbox } from './OptionCheckbox';
import { useOptionField } from './useOptionField';

type BookingKey = JobFilters['booking'][number];
/**
 * Object.keys is typed as plain strings, hence the cast. The checkboxes appear in the order in
 * which the options are declared.
 */
const KEYS = Object.keys(bookingOptions) as BookingKey[];

const CheckIcon = () => <Icon name="circleCheck" size={14} color={AppColors.teal2} style={styles.icon} />;

function BookingSummary({ chosen }: { chosen: readonly string[] }) {
  return (
    <View row centerV testID="FiltersBookingSubtitle">
      {chosen.map((key, i) => {
        // A chosen key that has no entry in the options is itself used as the lookup key, so the
        // summary does not fail on it.
        const text = t(bookingOptions[key as BookingKey]?.label ?? key);
        if (key === 'instantAccept') {
          return (
            <View row centerV key={key}>
              <Text>{text}</Text>
              <CheckIcon />
            </View>
          );
        }
        // The separator goes before the text and is left out for the first entry: index 0 gives
        // the bare label, index 1 a comma, a space and the label.
        return <Text key={key}>{`${i > 0 ? ', ' : ''}${text}`}</Text>;
      })}
    </View>
  );
}

export function BookingFilter({ isOpen = false }: { isOpen?: boolean }) {
  const { chosen, toggle } = useOptionField('booking');
  // May still be undefined; the label then shows 0, while the checkbox and the dimming rule
  // receive the undefined value itself.
  const { instantAcceptCount } = useFilterCounts();
  return (
    <Collapse
      title={t('FiltersBooking')}
      subtitleComponent={chosen.length > 0 ? <BookingSummary chosen={chosen} /> : undefined}
      collapsed={!isOpen}
      testID="JobBookingFilterCollapse"
    >
      {KEYS.map((key) => {
        // Needed twice, for the box itself and for optionDisabled, which weighs it together with
        // the count.
        const checked = chosen.includes(key);
        const text = t(bookingOptions[key].label);
        return (
          <OptionCheckbox
            key={key}
            testID={`JobBookingCheckbox-${key}`}
            label={text}
            count={instantAcceptCount}
            checked={checked}
            description={t(bookingOptions[key].desc)}
            labelComponent={
              <View row centerV style={optionDisabled(instantAcceptCount, checked) && styles.disabled}>
                <Text>{text}</Text>
                <CheckIcon />
                <Text>{` (${instantAcceptCount ?? 0})`}</Text>
              </View>
            }
            onPress={() => toggle(key)}
          />
        );
      })}
    </Collapse>
  );
}

/**
 * The dimming is applied to the custom label here; when the option is not disabled the style
 * expression is false, which React Native ignores.
 */
const styles = StyleSheet.create({ icon: { marginLeft: 4 }, disabled: { opacity: 0.5 } });
