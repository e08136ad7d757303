/*
 * Lays out the sheet body for a day that isn't past. `upcomingFlags` turns the shift, route
 * params, saved hours and current time into one set of flags, and these decide the chip, the
 * banners and which actions appear. Confirming arrival and pressing the hours button share one
 * route to the hours form, while the rating button opens a sheet through a ref. The requirement
 * blocks send their explanations to a single confirm dialog held in `info`. A low rating replaces
 * nearly all of this with a banner, leaving the status, date, times and branch contact.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { dayjs, toMMMDYYYYFormat, toTimeFormat } from '../../../core/dates';
import Routes from '../../../core/routes';
import { payRateText } from '../../../data/jobs';
import { ConfirmArrival } from '../../../data/arrival';
import { useAssociate } from '../../../data/associate';
import { useGetJobAddress } from '../../../data/jobAddress';
import { useAssociateSkills } from '../../../data/qualifications';
import { useGetShiftTimes } from '../../../data/shiftHours';
import { selectedDayOf } from '../../../data/shiftDays';
import type { AssociateShift } from '../../../data/shiftRecords';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { ActivityIndicator, Divider, Text, View } from '../../../ui/kit';
import { Banner } from '../../../ui/widgets/Banner';
import ContactBranch from '../../../ui/widgets/ContactBranch';
import { Dismissable, DISMISSABLE_TYPES } from '../../../ui/widgets/Dismissable';
import { ModalConfirm } from '../../../ui/widgets/ModalConfirm';
import { Certifications, heldSkillApprovals, Lifting, SafetyAndDress, Screenings, Skills, useLiftingTitle, type InfoContent } from '../../job-detail/requirements';
import type { MyShiftsStackParamList } from '../../routeParams';
import { AddShiftHoursButton } from '../AddShiftHoursButton';
import { Chicklet } from '../Chicklet';
import { WageNotice } from '../detailParts';
import { ShiftRatingButton } from '../ShiftRatingButton';
import { AddressRow } from './AddressRow';
import { DaysSection, detailStyles, Fact, RateSheet, rateShiftOfDetail, type RateSheetHandle } from './detailParts';
import { branchOf, upcomingFlags, type DetailParams } from './detailRules';

/**
 * `isFetching` holds back the day list and its count while the rest of the body stays up.
 * Cancelling is left to the owner, which holds the modal and the ids it needs.
 */
export type UpcomingShiftDetailContentProps = {
  isFetching: boolean;
  onPressCancel: () => void;
  params: DetailParams;
  shift: AssociateShift;
};

const INFO_BG = '#F1F8FF';
/**
 * `Partial` because there is no content until the first info press; `visible` is separate so the
 * dialog can close without losing its text.
 */
type Info = Partial<InfoContent> & { visible: boolean };

/** The sheet of an upcoming or current day: status, when and where, actions, requirements, contacts. */
export function UpcomingShiftDetailContent({ isFetching, onPressCancel, params, shift }: UpcomingShiftDetailContentProps) {
  const navigation = useNavigation<NavigationProp<MyShiftsStackParamList>>();
  const { associate } = useAssociate();
  // An empty object stands in for a missing job, so the hooks below can be called unconditionally
  // and each field simply reads as undefined.
  const job = shift.shift?.job ?? ({} as AssociateShift['shift']['job']);
  // The same lookup `upcomingFlags` makes for its `day`, so the hours fetched here and the flags
  // describe the same day.
  const selected = selectedDayOf(shift, params.shiftDayId);
  const times = useGetShiftTimes(selected?.shiftHours, job.timeZoneId);
  const address = useGetJobAddress(job as Parameters<typeof useGetJobAddress>[0]);
  const lifting = useLiftingTitle(job.liftId as number | null | undefined);
  const skills = useAssociateSkills();
  // The rating sheet is opened by calling `present` on this ref; no state here says whether it is
  // open.
  const rateSheet = useRef<RateSheetHandle>(null);
  const [info, setInfo] = useState<Info>({ visible: false });

  // The time is read on each render, so flags such as `hasStarted` and `needsTime` move on only
  // when something makes this component render again.
  const f = upcomingFlags({ shift, params, times, now: dayjs() });
  const jobSkills = job.jobCategory?.jobSkills;
  // Empty only during the first fetch, when a spinner takes the place of the rows. On a refetch
  // `skills.data` is still there, so the rows stay on screen instead of flickering back to the
  // spinner.
  const skillRows = useMemo(() => (skills.isFetching && !skills.data ? [] : heldSkillApprovals(jobSkills, skills.data)), [jobSkills, skills.data, skills.isFetching]);
  const configuration = (job.jobConfiguration ?? {}) as {
    jobBackgroundChecks?: { backgroundCheckId: number; approved?: boolean }[];
    jobCertifications?: { certificationId: number; approved?: boolean }[];
    drugTestId?: number | null;
  };
  // Narrows a loosely typed field to the parts read here. Every level is optional, so the contact
  // list below falls back to empty strings for missing names.
  const worksite = job.worksite as { jobsiteName?: string; worksiteContacts?: { contact?: { firstName?: string; lastName?: string } }[] } | undefined;
  // `||` and not `??`, so an empty worksite name also falls through to the job's own name. If both
  // are empty the row is left out.
  const jobsiteName = worksite?.jobsiteName || job.jobsiteName;
  // An empty list hides the contacts row. Each contact shows a first name and the initial of the
  // last name: "Ana" and "Diaz" give "Ana D."
  const contacts = worksite?.worksiteContacts ?? [];

  // Passed both to arrival confirmation and to the hours button, so the guard here covers the two
  // of them: final hours can't be opened for editing from this screen. Hours saved for later are
  // not final, and the form still opens for those.
  const openAddHoursForm = useCallback(() => {
    if (f.hoursFinal) return;
    navigation.navigate(Routes.MyShiftsAddShiftHours, { shiftId: shift.shiftId, shiftDayId: params.shiftDayId as number });
  }, [f.hoursFinal, navigation, shift.shiftId, params.shiftDayId]);
  // Keeps the rating sheet to days without a rating, which is what `RateSheet` expects of its
  // owner.
  const openRating = () => {
    if (!f.rated) rateSheet.current?.present();
  };
  // Replaces the whole content, so nothing from an earlier info press remains in the dialog.
  const openModal = useCallback((content: InfoContent) => setInfo({ ...content, visible: true }), []);
  // Only hides the dialog. Title and text stay, so they don't go blank while it animates out; the
  // functional update lets the callback keep one identity.
  const closeModal = useCallback(() => setInfo((current) => ({ ...current, visible: false })), []);

  // `hasHours` is fed from `hoursFinal`, not `hasTimes`: hours saved for later still count as not
  // entered for the two buttons that take this.
  const progress = { hasArrived: f.hasArrived, hasHours: f.hoursFinal, hasStarted: f.hasStarted };
  // A no-show hides these actions only when both signs agree. With `isCanceledAsNoShow` in the
  // params but a dispatch status that is not yet confirmed, arrival, hours and rating stay
  // available.
  const showArrivalAndProgress = !(shift.isConditional || f.dismissed || (f.isCanceledAsNoShow && f.noShowConfirmed));
  // Stricter than the line above: any one of these flags removes the button. `hasTimes` is used
  // here, so even hours merely saved for later end the chance to cancel, and either no-show sign
  // is enough alone.
  const showCancel = !(f.rated || f.hasTimes || f.dismissed || f.isCanceledAsNoShow || f.noShowConfirmed);
  // Without a selected day the times are left out and only the separator and pay rate remain. The
  // start comes preformatted on the shift, while the end is formatted here.
  const timeLine = `${f.day ? `${shift.shift.formattedStartTime} - ${toTimeFormat(shift.shift.endTime ?? '')}` : ''} • ${payRateText(job.payRate, { dollar: true })}`;

  // Arrival, hours, rating and cancel need an active shift that isn't being prepared. The address
  // and report-to instructions wait until the shift is no longer conditional. The rating sheet and
  // info dialog sit outside the low-rating branch, so they stay mounted in either case.
  return (
    <View testID="UpcomingShiftDetail">
      {f.isConditional ? (
        <Dismissable
          type={DISMISSABLE_TYPES.warning}
          visible
          preventDismiss
          title={t('ShiftsJobNotApprovedTitle')}
          titleColor={AppColors.orange2}
          description={t('ShiftsStatusCardPending')}
        />
      ) : null}
      {f.chip ? <Chicklet type={f.chip} /> : null}
      <Text h3 bold style={detailStyles.date} testID="ShiftDetailDate">
        {f.day ? toMMMDYYYYFormat(f.day.day) : ''}
      </Text>
      <Text p1 bold testID="ShiftDetailTimes">
        {timeLine}
      </Text>
      {associate.lowRatingAgain ? (
        <View style={detailStyles.banner} testID="ShiftDetailLowRating">
          <Banner type="error" icon={{ size: 24 }} title={{ text: t('LowRatingTitle'), color: AppColors.red1 }} body={{ text: t('JobsSelfDispatchProhibitedDescription') }} />
        </View>
      ) : (
        <>
          {f.isConditional ? null : <AddressRow address={address.string} />}
          <Text p1 semibold style={styles.jobTitle} testID="ShiftDetailJobTitle">
            {`${job.jobCategory?.jobTypeText ?? ''} / ${job.jobCategory?.jobTitleText ?? ''}`}
          </Text>
          {f.failed || f.dismissed ? (
            <View style={detailStyles.banner} testID={f.dismissed ? 'ShiftDetailDismissedBanner' : 'ShiftDetailFailedBanner'}>
              {f.dismissed ? (
                <Banner type="info" bgColor={INFO_BG} icon={{ size: 24 }} hasClose body={{ text: t('ShiftsDismissedDesc') }} />
              ) : (
                <Banner type="error" icon={{ size: 24 }} hasClose body={{ text: t('ShiftsCannotScheduleDesc') }} />
              )}
            </View>
          ) : null}
          {f.noShow ? <Dismissable type={DISMISSABLE_TYPES.danger} visible preventDismiss description={t('ShiftsNoShowBanner')} /> : null}
          {shift.isActive && !shift.preparingShift ? (
            <View testID="ShiftDetailActions">
              {showArrivalAndProgress ? (
                <>
                  <ConfirmArrival
                    shiftArrivals={shift.shift.shiftArrivals}
                    isCancelled={f.isCancelled}
                    startDate={f.day?.day ?? ''}
                    startTime={shift.shift.startTime ?? ''}
                    shiftDayId={params.shiftDayId as number}
                    shiftId={shift.shiftId}
                    onConfirmArrived={openAddHoursForm}
                    latitude={job.latitude}
                    longitude={job.longitude}
                  />
                  <AddShiftHoursButton {...progress} hours={times} onPress={openAddHoursForm} testID="ShiftDetailHoursButton" />
                  <ShiftRatingButton {...progress} rating={f.rating} shiftDayId={params.shiftDayId} onPress={openRating} />
                </>
              ) : null}
              {showCancel ? (
                <Button label={t('ShiftsRemoveJob')} type="secondary" size="large" style={styles.cancel} testID="ShiftDetailCancel" onPress={onPressCancel} />
              ) : null}
            </View>
          ) : null}
          <Divider style={detailStyles.divider} />
          <DaysSection shift={shift} loading={isFetching} />
          {isFetching ? <ActivityIndicator /> : null}
          <Divider style={detailStyles.divider} />
          <View testID="ShiftDetailFacts">
            <Text h3 bold style={styles.title}>
              {t('MyShiftsShiftDetailTitle')}
            </Text>
            {shift.shiftId ? <Text p2 style={styles.line}>{`${t('MyShiftsShiftNumbertitle')} ${shift.shiftId}`}</Text> : null}
            {jobsiteName ? <Fact title={t('MyShiftsShiftJobSiteName')}>{jobsiteName}</Fact> : null}
            {contacts.length > 0 ? (
              <Fact title={t('MyShiftsShiftJobSiteContacts')} testID="ShiftDetailContacts">
                {contacts.map((c, index) => (
                  <Text p2 key={index}>{`${c.contact?.firstName ?? ''} ${(c.contact?.lastName ?? '').charAt(0)}.`}</Text>
                ))}
              </Fact>
            ) : null}
            <Screenings backgroundCheckApprovals={configuration.jobBackgroundChecks} isDrugTestApproved={configuration.drugTestId} onInfoPress={openModal} />
            <Certifications certificationApprovements={configuration.jobCertifications} onInfoPress={openModal} closeModal={closeModal} />
            {skills.isFetching && !skills.data ? <ActivityIndicator /> : <Skills data={skillRows} />}
            {job.orderSafety ? (
              <SafetyAndDress
                safetyCodes={job.orderSafety as Parameters<typeof SafetyAndDress>[0]['safetyCodes']}
                otherSafetyCodes={job.otherOrderSafetyDetail as Parameters<typeof SafetyAndDress>[0]['otherSafetyCodes']}
              />
            ) : null}
            {job.reportToInstructions && !f.isConditional ? <Fact title={t('JobsReportToInfo')}>{String(job.reportToInstructions)}</Fact> : null}
            {job.hazardInformation ? <Fact title={t('MyShiftsShiftJobsiteHazardtitle')}>{String(job.hazardInformation)}</Fact> : null}
            <Lifting lifting={lifting} />
          </View>
          <Divider style={detailStyles.divider} />
          <WageNotice {...shift} />
          <View testID="ShiftDetailJob">
            <Text h3 bold style={styles.title}>
              {t('MyShiftsShiftJobDetailtitle')}
            </Text>
            <Text p2 bold>
              {t('MyShiftsCompanyName')}
            </Text>
            <Text h3 bold style={styles.line}>
              {job.customerName ?? ''}
            </Text>
            {job.description ? <Fact title={t('MyShiftsShiftJobDescriptiontitle')}>{job.description}</Fact> : null}
          </View>
          <Divider style={detailStyles.divider} />
        </>
      )}
      <ContactBranch branchId={branchOf(shift)} hasDividers={false} />
      <RateSheet ref={rateSheet} shift={rateShiftOfDetail(shift, f.day?.day)} />
      <ModalConfirm visible={info.visible} title={info.title} text={info.text} buttonConfirm={{ text: t('OK'), press: closeModal }} />
    </View>
  );
}

const styles = StyleSheet.create({
  jobTitle: { marginTop: 8 },
  cancel: { marginVertical: 6 },
  title: { marginBottom: 8 },
  line: { marginBottom: 8 },
});
