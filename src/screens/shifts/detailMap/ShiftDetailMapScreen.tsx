/*
 * Shows one shift over a map and picks what the sheet holds. The route's `shiftId` and
 * `shiftDayId` select a record; until it arrives a spinner stands in, and once loading has settled
 * without one the user is sent to the not-available screen. The selected day and `isPastDay` then
 * decide between the past and upcoming bodies. The sheet's current stop is kept in `index` and
 * handed to the handle, which also carries the directions action.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { useAssociate, useAssociateId } from '../../../data/associate';
import { openMap } from '../../../data/location';
import { selectedDayOf } from '../../../data/shiftDays';
import type { AssociateShift } from '../../../data/shiftRecords';
import { useShift } from '../../../data/shifts';
import { t } from '../../../i18n';
import { ActivityIndicator, Layout, View } from '../../../ui/kit';
import { responsiveHeight } from '../../../ui/widgets/ContactBranchBottomSheet';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import { useModal } from '../../../ui/widgets/ModalProvider';
import { openJobSearch } from '../../job-detail/notAvailable/NotAvailableShift';
import { cancelShift } from '../cancelShift';
import { DetailSheetHandle } from './DetailSheetHandle';
import { DetailsMap } from './DetailsMap';
import { isPastDay, type DetailParams } from './detailRules';
import { RenderPastShiftDetail } from './RenderPastShiftDetail';
import { UpcomingShiftDetailContent } from './UpcomingShiftDetailContent';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, DetailParams | undefined>, string>;
};

/**
 * Three stops from lowest to highest, so index 0 is the smallest opening. A function, so the
 * heights are worked out when the screen mounts and not when the module loads.
 */
const snapPointsOf = () => [responsiveHeight('30%', 250), responsiveHeight('50%', 350), responsiveHeight('78%', 500)];

/** The shift detail over a full-screen map of the job site, in a sheet that can be pulled up. */
export function ShiftDetailMapScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { shiftId, shiftDayId } = params;
  const associateId = useAssociateId();
  const { associate } = useAssociate();
  const record = useShift(shiftId, shiftDayId);
  // The record counts as an `AssociateShift` only once its nested `shift` is there; until then
  // everything below treats it as missing.
  const shift = record.data?.shift ? (record.data as AssociateShift) : undefined;
  const empty = !shift;
  // Without an associate id the accessor waits; only a missing shift id leaves it idle for good.
  const settled = !record.isLoading && (associateId != null || !shiftId);
  const modal = useModal();
  // Starts at 0 to match the sheet's own starting `index`; `onChange` keeps the two in step
  // afterwards.
  const [index, setIndex] = useState(0);
  const snapPoints = useMemo(snapPointsOf, []);

  // Waits for `settled`, since an empty record during loading is normal and would send the user
  // away too early. The spinner stays rendered beneath the screen navigated to.
  useEffect(() => {
    if (!settled || !empty) return;
    navigation.navigate(Routes.MyShiftsNotAvailable, {
      header: t('MyShiftsShiftDetailTitle'),
      title: t('MyShiftsShiftNotAvailable'),
      onPress: () => openJobSearch(navigation),
    });
  }, [settled, empty, navigation]);

  const day = selectedDayOf(shift, shiftDayId)?.day;
  // With no flag in the params and no matching day, this is false, so the upcoming body is the
  // default.
  const past = isPastDay(params.isPastShift, day);
  const job = shift?.shift.job;
  const latitude = job?.latitude;
  const longitude = job?.longitude;
  const hiddenSite = associate.lowRatingAgain && !past;
  // Null hides the site for a low-rated associate on a day that isn't past. The map itself is
  // still drawn in that case, because rendering it depends on the raw coordinates and not on this
  // value.
  const jobLocation = useMemo(
    () => (hiddenSite || !latitude || !longitude ? null : { latitude, longitude }),
    [hiddenSite, latitude, longitude],
  );

  const openDirections = useCallback(() => {
    void openMap(`${job?.streetAddress ?? ''}, ${job?.city ?? ''}`);
  }, [job?.streetAddress, job?.city]);

  // Both ids are needed to name the day being cancelled, so a press without them does nothing.
  // Missing day or start time go through as empty strings.
  const onPressCancel = useCallback(() => {
    if (!shift || shiftId == null || shiftDayId == null) return;
    cancelShift(
      { day: day ?? '', startTime: shift.shift.startTime ?? '', shiftId, shiftDayId },
      { modal, navigate: (name, target) => navigation.navigate(name, target) },
    );
  }, [shift, shiftId, shiftDayId, day, modal, navigation]);

  // Rebuilt when `index` changes, so the handle is drawn for the stop the sheet has just reached.
  // Directions are withheld on a low rating, past days included.
  const renderHandle = useCallback(
    () => <DetailSheetHandle index={index} canDirect={!associate.lowRatingAgain} onDirections={openDirections} />,
    [index, associate.lowRatingAgain, openDirections],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return is taken only on some of them.
  if (empty) {
    return (
      <View flex center style={styles.screen} testID="ShiftDetailLoading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <View flex style={styles.screen} testID="ShiftDetailMapScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      {/* Behind the sheet, out of the flow: the map may be taller than the screen, the sheet's frame is not. */}
      <View style={styles.mapFrame}>{latitude && longitude ? <DetailsMap jobLocation={jobLocation} /> : null}</View>
      <BottomSheet index={0} snapPoints={snapPoints} onChange={setIndex} handleComponent={renderHandle} style={styles.sheet} enableDynamicSizing={false}>
        <BottomSheetScrollView contentContainerStyle={styles.content} testID="ShiftDetailSheet">
          {!shift.shift ? (
            <ActivityIndicator />
          ) : past ? (
            <RenderPastShiftDetail params={params} shift={shift} />
          ) : (
            <UpcomingShiftDetailContent isFetching={record.isLoading} onPressCancel={onPressCancel} params={params} shift={shift} />
          )}
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.backgroundColor },
  mapFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  sheet: { shadowColor: AppColors.black, shadowOpacity: 0.1, shadowRadius: 10, shadowOffset: { width: 0, height: -2 }, elevation: 10 },
  content: { paddingHorizontal: Layout.s2, paddingBottom: Layout.s3 },
});
