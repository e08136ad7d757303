/*
 * Fills the place of an empty shift list with a picture, a title, a description and one button.
 * `upcomingShifts` switches the texts, the test id and the button together: the upcoming form
 * leads to the job search through `goToJobs`, the past form back to the upcoming tab through
 * `resetTabs`.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/components/app/Button';
import { Images, Svg, Text, View } from '../../ui/kit';

export type EmptyShiftsProps = {
  goToJobs?: () => void;
  /** true (the default) for the upcoming form. */
  upcomingShifts?: boolean;
  /**
   * Typed as unknown, so any value is accepted here and checked when the button is pressed.
   */
  resetTabs?: unknown;
};

/** What a shift list shows without rows. */
export function EmptyShifts({ goToJobs, upcomingShifts = true, resetTabs }: EmptyShiftsProps) {
  return (
    <View center style={styles.root} testID={upcomingShifts ? 'EmptyShiftsUpcoming' : 'EmptyShiftsPast'}>
      <Svg data={Images.monitor_magnify} />
      <Text p1 bold center marginT-s2>
        {t(upcomingShifts ? 'ShiftsNotUpcomingShiftsTitle' : 'ShiftsNoPastShiftsTitle')}
      </Text>
      <Text p2 center marginT-s1>
        {t(upcomingShifts ? 'ShiftsNotUpcomingShiftsDescription' : 'ShiftsNoPastShiftsDescription')}
      </Text>
      {upcomingShifts ? (
        <Button label={t('ShiftsSearch')} type="text" size="small" iconType="magnify" testID="EmptyShiftsSearch" onPress={goToJobs} />
      ) : (
        <Button
          label={t('ShiftsUpcomingTitle')}
          type="text"
          size="small"
          testID="EmptyShiftsUpcomingButton"
          onPress={() => {
            // Anything that isn't a function makes the press do nothing instead of throwing.
            if (typeof resetTabs === 'function') resetTabs();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { paddingHorizontal: 24, paddingVertical: 32 } });
