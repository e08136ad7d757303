/*
 * Loads one shift day, shows its scheduled times and pay rate in a band, and mounts the hours form
 * below once the record is complete. The record comes from useShift, the day is picked from it,
 * and the saved hours are read from that day with the job's time zone. Whether those hours are
 * final decides both the banner and the form's disabled flag. The form sits inside LowRating,
 * which gets the same shift-day id as the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { toTimeFormat } from '../../../core/dates';
import Routes from '../../../core/routes';
import { LowRating } from '../../../data/arrival';
import { payRateText } from '../../../data/jobs';
import { isHoursFinal, useGetShiftTimes } from '../../../data/shiftHours';
import { selectedDayOf } from '../../../data/shiftDays';
import type { AssociateShift } from '../../../data/shiftRecords';
import { useShift } from '../../../data/shifts';
import { t } from '../../../i18n';
import { ActivityIndicator, Text, View } from '../../../ui/kit';
import { Banner } from '../../../ui/widgets/Banner';
import useBottomNav from '../../../app/tabs/useBottomNav';
import type { MyShiftsStackParamList } from '../../routeParams';
import { AddShiftHoursForm } from './AddShiftHoursForm';

type Props = NativeStackScreenProps<MyShiftsStackParamList, typeof Routes.MyShiftsAddShiftHours>;

/** Hides the main tab bar while the hours screens are open. */
function useHiddenTabBar() {
  const { hideBottomNav, displayBottomNav } = useBottomNav();
  // The cleanup brings the bar back on unmount. A screen pushed on top leaves this one mounted, so
  // the bar stays hidden there as well. The effect also runs again if either callback changes
  // identity.
  useEffect(() => {
    hideBottomNav();
    return () => {
      displayBottomNav();
    };
  }, [hideBottomNav, displayBottomNav]);
}

/** The hours actually worked on one shift day. */
export function AddShiftHoursScreen({ route }: Props) {
  const { shiftId, shiftDayId } = route.params;
  useHiddenTabBar();
  const { data, isLoading } = useShift(shiftId, shiftDayId);
  // Treated as partial, so each field has to be tested before use.
  const record = data as Partial<AssociateShift> | undefined;
  const shift = record?.shift;
  const day = selectedDayOf(record, shiftDayId);
  // Called on each render, even before the data has arrived, because hooks may not be conditional;
  // hence the optional arguments.
  const saved = useGetShiftTimes(day?.shiftHours, shift?.job?.timeZoneId);
  const hoursFinal = isHoursFinal(saved);
  // A missing record counts as loading too, so a query that ends without data keeps the spinners
  // instead of showing an empty band.
  const loading = isLoading || !record;
  // The form reads its input into state only once, so it must not mount before shift, day and
  // record id are there. The id is compared with null, so an id of 0 would pass.
  const ready = !loading && shift && day && record?.id != null;

  // The band does not wait for ready: it fills as soon as the record is there, and a missing start
  // or end time leaves its side of the dash blank.
  return (
    <View flex bg-white testID="AddShiftHoursScreen">
      <View row style={styles.band}>
        <View flex>
          <Text p3 color={AppColors.white}>
            {t('MyShiftsAddShiftHoursScheduledShift')}
          </Text>
          {loading ? (
            <ActivityIndicator color={AppColors.white} />
          ) : (
            <Text p1 bold color={AppColors.white} testID="AddShiftHoursScheduled">
              {`${shift?.formattedStartTime ?? ''} - ${shift?.endTime ? toTimeFormat(shift.endTime) : ''}`}
            </Text>
          )}
        </View>
        <View flex>
          <Text p3 color={AppColors.white}>
            {t('MyShiftsAddShiftHoursPayRate')}
          </Text>
          {loading ? (
            <ActivityIndicator color={AppColors.white} />
          ) : (
            <Text p1 bold color={AppColors.white} testID="AddShiftHoursPayRate">
              {payRateText(shift?.job?.payRate, { dollar: true, unit: 'hour' })}
            </Text>
          )}
        </View>
      </View>
      {hoursFinal ? <Banner type="info" body={{ text: t('MyShiftsAddShiftHoursBanner'), p3: true } as never} /> : null}
      {ready ? (
        <LowRating shiftByDayId={record.shiftByDayId}>
          <AddShiftHoursForm
            input={{
              associateShiftId: record.id as number,
              day: day.day,
              id: record.shiftByDayId as number,
              shiftDetail: { startTime: shift.startTime, endTime: shift.endTime, job: { timeZoneId: shift.job?.timeZoneId } },
              shiftHours: day.shiftHours,
              shiftId,
              disabled: hoursFinal,
              savedTimes: saved,
            }}
          />
        </LowRating>
      ) : (
        <ActivityIndicator size="large" style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.secondary, paddingHorizontal: 16, paddingVertical: 12 },
  spinner: { marginTop: 32 },
});
