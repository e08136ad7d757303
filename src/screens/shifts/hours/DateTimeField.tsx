/*
 * Shows a value held by the caller and reports each change as formatted text, keeping only the
 * open flag itself. A tap toggles the picker, which the platform module presents either as a
 * dialog of its own or inside a modal card. In both cases a pick goes through hand to onChange.
 * The card adds Reset, which reports an empty text, and OK, which closes it.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../core/colors';
import { dayjs, timeFormat, type Dayjs } from '../../../core/dates';
import { t } from '../../../i18n';
import { presentation, TimePicker } from '../../../platform/timePicker';
import { Button } from '../../../ui/components/app/Button';
import { Text, View } from '../../../ui/kit';

type Bound = Date | Dayjs | string;

/**
 * value and onChange both use text in the given format, so a caller that changes format must
 * supply values written the same way.
 */
export type DateTimeFieldProps = {
  label?: string;
  value?: string | null;
  placeHolder?: string;
  error?: boolean;
  mode?: 'time' | 'date';
  format?: string;
  minimumDate?: Bound;
  maximumDate?: Bound;
  onChange?: (text: string) => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * An absent bound stays undefined, so the picker is left without that limit.
 */
const toDate = (bound?: Bound) => (bound === undefined ? undefined : dayjs(bound).toDate());

/** The value to hand on when "OK" closes an empty card: now, held within the bounds. */
export function okValue(now: Dayjs, minimumDate?: Bound, maximumDate?: Bound): Dayjs {
  // The lower bound is tested first: with a minimum of 09:00, a now of 08:15 gives 09:00, while a
  // now between the bounds is returned unchanged.
  if (minimumDate !== undefined && now.isBefore(dayjs(minimumDate))) return dayjs(minimumDate);
  if (maximumDate !== undefined && now.isAfter(dayjs(maximumDate))) return dayjs(maximumDate);
  return now;
}

/** A labelled field that shows a time (or date) and opens the system picker for it. */
export function DateTimeField({
  label,
  value,
  placeHolder,
  error = false,
  mode = 'time',
  format = timeFormat,
  minimumDate,
  maximumDate,
  onChange,
  disabled = false,
  testID,
}: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  // Sole way out for a picked time, so dialog, card and OK report the same format.
  const hand = (date: Date | Dayjs) => onChange?.(dayjs(date).format(format));
  // The value is parsed with the format it was written in. An empty value starts the picker at
  // now, and one that cannot be parsed does too, through the isValid test below.
  const start = value ? dayjs(value, format) : dayjs();
  const picker = (
    <TimePicker
      value={(start.isValid() ? start : dayjs()).toDate()}
      mode={mode}
      minimumDate={toDate(minimumDate)}
      maximumDate={toDate(maximumDate)}
      testID={testID ? `${testID}-Picker` : undefined}
      onChange={(event, date) => {
        // A dialog has finished after one event, and leaving the flag set could show it again on
        // the next render. The card stays open, so the user can go on adjusting until OK.
        if (presentation === 'dialog') setOpen(false);
        // A dismissed picker also sends an event, but not of type 'set', so the old value remains.
        if (event.type === 'set' && date) hand(date);
      }}
    />
  );
  // A failing field has a red border in either case; the error line is added only while the value
  // is empty.
  return (
    <View style={styles.field}>
      <Text p3 bold>
        {label}
        <Text p3 bold color={AppColors.red1}>
          *
        </Text>
      </Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.button, error && styles.failing, disabled && styles.disabled]}
      >
        <Text p2 color={value ? AppColors.black : AppColors.grey2}>
          {value || placeHolder}
        </Text>
      </TouchableOpacity>
      {error && !value ? (
        <Text p3 color={AppColors.red1} testID={testID ? `${testID}-Error` : undefined}>
          {/* The catalogue text ends in its own blank. */}
          {`${t('MyShiftAddShiftHoursSelectError')}${(label ?? '').toLowerCase()}`}
        </Text>
      ) : null}
      {open && presentation === 'dialog' ? picker : null}
      {presentation === 'card' ? (
        <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <View flex center style={styles.backdrop}>
            <View style={styles.card} testID={testID ? `${testID}-Card` : undefined}>
              <Text p1 bold>{`${t('SelectTime')}:`}</Text>
              <View center marginV-s2>
                {picker}
              </View>
              <View row spread>
                <Button
                  type="text"
                  label={t('Reset')}
                  testID={testID ? `${testID}-Reset` : undefined}
                  onPress={() => {
                    // Empty text is the signal for "no time", so the caller's handler must accept
                    // it.
                    onChange?.('');
                    setOpen(false);
                  }}
                />
                <Button
                  type="text"
                  label={t('OK')}
                  testID={testID ? `${testID}-OK` : undefined}
                  onPress={() => {
                    // An untouched picker shows a time but has sent no event, so on an empty field
                    // OK must hand one on. With a value present, any pick was already reported as
                    // it happened, and OK only closes the card.
                    if (!value) hand(okValue(dayjs(), minimumDate, maximumDate));
                    setOpen(false);
                  }}
                />
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  button: { marginTop: 4, borderWidth: 1, borderColor: AppColors.borderColor, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 12 },
  failing: { borderColor: AppColors.red1 },
  disabled: { opacity: 0.6 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, minWidth: 300 },
});
