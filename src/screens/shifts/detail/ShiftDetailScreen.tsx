/*
 * Loads one shift day and decides between a spinner, leaving for the not-available screen, and the
 * detail body. The shift query and the associate query together tell "still loading" from "gone",
 * and only the second navigates away. Once a record is in, it is passed down with a cancel handler
 * that runs the cancel guard on the chosen day.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import Routes from '../../../core/routes';
import { useAssociate } from '../../../data/associate';
import { selectedDayOf } from '../../../data/shiftDays';
import type { AssociateShift } from '../../../data/shiftRecords';
import { useShift } from '../../../data/shifts';
import { t } from '../../../i18n';
import { ActivityIndicator, View } from '../../../ui/kit';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import { openJobSearch } from '../../job-detail/notAvailable/NotAvailableShift';
import type { MyShiftsStackParamList } from '../../routeParams';
import { useCancelShift } from '../cancelShift';
import { ShiftDetailContent } from './ShiftDetailContent';

type Props = {
  navigation: NavigationProp<MyShiftsStackParamList>;
  route: RouteProp<MyShiftsStackParamList, typeof Routes.MyShiftsDetail>;
};

/**
 * A missing record and an object without keys both count as empty.
 */
const isEmptyRecord = (record: unknown): boolean => !record || Object.keys(record).length === 0;

/** The accordion form of a shift day's detail: loading, the not-available case, the cancel guard. */
export function ShiftDetailScreen({ navigation, route }: Props) {
  const params = route.params;
  const { shiftId, shiftDayId } = params;
  const { data, isLoading } = useShift(shiftId, shiftDayId);
  // Before the associate's record is in, the shift's request cannot have run yet: that is loading, not gone.
  const associateLoading = useAssociate().isPlaceholderData;
  const empty = isEmptyRecord(data);
  const waiting = isLoading || associateLoading;
  const runCancelShift = useCancelShift();

  // Navigation is a side effect, so it waits for the render to finish. The spinner below stays in
  // place meanwhile, since an empty record has nothing to draw.
  useEffect(() => {
    if (waiting || !empty) return;
    navigation.navigate(Routes.MyShiftsNotAvailable, {
      header: t('MyShiftsShiftDetailTitle'),
      title: t('MyShiftsShiftNotAvailable'),
      onPress: () => openJobSearch(navigation as never),
    });
  }, [waiting, empty, navigation]);

  // Returns early only after all the hooks above have run, as React needs the same hooks in each
  // render.
  if (empty || !data?.shift) {
    return (
      <View flex center testID="ShiftDetail-Loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  const shift = data as AssociateShift;
  // An absent start time is passed on as an empty string.
  const onPressCancel = () =>
    runCancelShift({
      // Without the day in the record the guard measures from today.
      day: selectedDayOf(shift, shiftDayId)?.day ?? new Date(),
      startTime: shift.shift.startTime ?? '',
      shiftId,
      shiftDayId,
    });

  return (
    <View style={styles.root}>
      <FocusAwareStatusBar />
      <ShiftDetailContent shift={shift} params={params} isFetching={isLoading} onPressCancel={onPressCancel} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
