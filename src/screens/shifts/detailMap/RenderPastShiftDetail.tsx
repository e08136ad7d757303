/*
 * Draws the body of a past shift day and leads from it to the hours form and the rating sheet. The
 * selected day is looked up first, since its hours feed useGetShiftTimes, and those times feed
 * pastFlags, which settles the chip, banners and controls. Hours are added on another screen
 * through navigation, while rating happens in a sheet mounted at the end of this body and opened
 * through a ref. Both openers check their flag again before acting.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';

import { dayjs, toMMMDYYYYFormat, toTimeFormat } from '../../../core/dates';
import Routes from '../../../core/routes';
import { payRateText } from '../../../data/jobs';
import { useGetJobAddress } from '../../../data/jobAddress';
import { useGetShiftTimes } from '../../../data/shiftHours';
import { selectedDayOf } from '../../../data/shiftDays';
import type { AssociateShift } from '../../../data/shiftRecords';
import { t } from '../../../i18n';
import { Divider, Text, View } from '../../../ui/kit';
import { Banner } from '../../../ui/widgets/Banner';
import ContactBranch from '../../../ui/widgets/ContactBranch';
import { Dismissable, DISMISSABLE_TYPES } from '../../../ui/widgets/Dismissable';
import type { MyShiftsStackParamList } from '../../routeParams';
import { AddShiftHoursButton } from '../AddShiftHoursButton';
import { Chicklet } from '../Chicklet';
import { WageNotice } from '../detailParts';
import { ShiftRatingButton } from '../ShiftRatingButton';
import { DaysSection, detailStyles, Fact, RateSheet, rateShiftOfDetail, type RateSheetHandle } from './detailParts';
import { branchOf, pastFlags, type DetailParams } from './detailRules';

const INFO_BG = '#F1F8FF';

/** The sheet of a past day: its hours and rating, how it ended, and the facts of the shift. */
export function RenderPastShiftDetail({ params, shift }: { params: DetailParams; shift: AssociateShift }) {
  const navigation = useNavigation<NavigationProp<MyShiftsStackParamList>>();
  // The empty object lets the hooks below run on every render even without a job, as their order
  // must not change. Fields such as customerName then read as undefined and are shown as empty
  // text.
  const job = shift.shift?.job ?? ({} as AssociateShift['shift']['job']);
  const selected = selectedDayOf(shift, params.shiftDayId);
  const times = useGetShiftTimes(selected?.shiftHours, job.timeZoneId);
  const address = useGetJobAddress(job as Parameters<typeof useGetJobAddress>[0]);
  const rateSheet = useRef<RateSheetHandle>(null);
  // The moment is read anew on each render, so time-based flags move on only when something
  // redraws the body.
  const f = pastFlags({ shift, params, times, now: dayjs() });

  const openAddHoursForm = () => {
    // Final hours can no longer be edited from here: the press does nothing. The form gets the two
    // ids and no other parameter of this screen.
    if (!f.hoursFinal) navigation.navigate(Routes.MyShiftsAddShiftHours, { shiftId: shift.shiftId, shiftDayId: params.shiftDayId as number });
  };
  const openRating = () => {
    // A day already rated does not open the sheet again, and a press before the sheet has mounted
    // is ignored.
    if (!f.rated) rateSheet.current?.present();
  };
  // The day is over: both controls always show once past.
  const progress = { hasArrived: f.hasArrived, hasHours: f.hoursFinal, hasStarted: true };
  // Any one of these four hides the hours and rating buttons together.
  const showControls = !(f.dismissed || f.isCanceledAsNoShow || f.noShowConfirmed || f.is90DaysOld);
  // A missing time is formatted from an empty string, so the line is drawn even when the record
  // has no start or end.
  const startEnd = `${toTimeFormat(shift.shift?.startTime ?? '')} - ${toTimeFormat(shift.shift?.endTime ?? '')}`;

  // The final-hours banner goes once the day is 90 days old by the flag, while the no-show and
  // dismissed notices do not depend on age. The days list and the facts are drawn in every case.
  // RateSheet is also mounted every time, as openRating needs its ref.
  return (
    <View testID="PastShiftDetail">
      {f.hoursFinal && !f.is90DaysOld ? (
        <View style={detailStyles.banner} testID="ShiftDetailWaitTimeBanner">
          <Banner type="info" bgColor={INFO_BG} icon={{ size: 24 }} hasClose body={{ text: t('ShiftsWaitTimeDesc') }} />
        </View>
      ) : null}
      {f.chip ? <Chicklet type={f.chip} /> : null}
      <Text h3 bold style={detailStyles.date} testID="ShiftDetailDate">
        {f.day ? toMMMDYYYYFormat(f.day.day) : ''}
      </Text>
      <Text p1 testID="ShiftDetailTimes">{`${startEnd} | ${payRateText(job.payRate, { dollar: true })}`}</Text>
      <Text p1 bold>
        {job.customerName ?? ''}
      </Text>
      <Text p1 testID="ShiftDetailJobTitle">{job.jobCategory?.jobTitleText ?? ''}</Text>
      {showControls ? (
        <View testID="ShiftDetailActions">
          <AddShiftHoursButton {...progress} hours={times} onPress={openAddHoursForm} testID="ShiftDetailHoursButton" />
          <ShiftRatingButton {...progress} rating={f.rating} shiftDayId={params.shiftDayId} onPress={openRating} />
        </View>
      ) : null}
      {f.noShow ? <Dismissable type={DISMISSABLE_TYPES.danger} visible preventDismiss description={t('ShiftsNoShowBanner')} /> : null}
      {f.dismissed ? (
        <View style={detailStyles.banner} testID="ShiftDetailDismissedBanner">
          <Banner type="info" bgColor={INFO_BG} icon={{ size: 24 }} hasClose body={{ text: t('ShiftsDismissedDesc') }} />
        </View>
      ) : null}
      <Divider style={detailStyles.divider} />
      <View testID="ShiftDetailFacts">
        <Fact title={t('MyShiftsShiftNumbertitle')}>{String(shift.shiftId ?? '')}</Fact>
        <Fact title={t('JobsLocation')}>{address.string}</Fact>
        <Fact title={t('MyShiftsShiftJobDescriptiontitle')}>{job.description ?? ''}</Fact>
        <DaysSection shift={shift} past />
      </View>
      <Divider style={detailStyles.divider} />
      <WageNotice {...shift} />
      <ContactBranch branchId={branchOf(shift)} hasDividers={false} />
      <RateSheet ref={rateSheet} shift={rateShiftOfDetail(shift, f.day?.day)} />
    </View>
  );
}
