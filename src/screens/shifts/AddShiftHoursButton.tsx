/*
 * Picks between nothing, a line with the submitted total, and a button with a caption for entering
 * hours. The choice rests entirely on the props, and the checks run in that order, so submitted
 * hours win over the arrival and start flags.
 */
import { StyleSheet } from 'react-native';

import { SHIFT_HOURS_STATUS, type ShiftTimes } from '../../data/shiftHours';
import { t } from '../../i18n';
import { Button } from '../../ui/components/app/Button';
import { Text, View } from '../../ui/kit';

export type AddShiftHoursButtonProps = {
  hasArrived?: boolean;
  hasHours?: boolean;
  hasStarted?: boolean;
  hours?: ShiftTimes | null;
  onPress?: () => void;
  testID?: string;
};

/** The submitted total, else the button to add (or finish) the day's hours once the day is under way. */
export function AddShiftHoursButton({ hasArrived, hasHours, hasStarted, hours, onPress, testID = 'AddShiftHoursButton' }: AddShiftHoursButtonProps) {
  if (!hasHours && !hasArrived && !hasStarted) return null;
  // Both are needed: with `hasHours` true but `hours` null there is no total to show, and the
  // button appears instead.
  if (hasHours && hours) {
    return (
      <Text p1 bold center style={styles.line} testID={`${testID}-Submitted`}>
        {`${t('MyShiftsAddShiftHoursSubmitted')}: ${hours.totalTime} ${t('ShiftAddHoursWorkedHours', hours.totalTime)}`}
      </Text>
    );
  }
  // Hours saved for later are a draft. With `hasStarted` true, `hasHours` false and that status,
  // the label offers editing instead of adding.
  const label = hours?.status === SHIFT_HOURS_STATUS.saveForLater ? t('ShiftEditHours') : t('ShiftAddHours');
  return (
    <View style={styles.line}>
      <Button label={label} type="primary" size="large" testID={testID} accessibilityLabel={label} onPress={onPress} />
      <Text p3 center style={styles.caption}>
        {t('ShiftAddHoursCopy')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginVertical: 6 }, caption: { marginTop: 4 } });
