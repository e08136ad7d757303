/*
 * Draws one scheduled shift day for an associate, from the status chip down to the wage notice.
 * The record, the picked day, its hours and the clock are reduced to one set of flags, and the
 * chip, notice, buttons and address are chosen from those flags, so they agree within a render.
 * Local state holds which sections are open and whether the header picture has loaded; until it
 * has, and while isFetching is true, a spinner stands in for the body. Cancelling is handed to the
 * parent, while adding hours navigates from here and rating opens a bottom sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { dayjs, toMMMDYYYYFormat, toTimeFormat } from '../../../core/dates';
import Routes from '../../../core/routes';
import { payRateText } from '../../../data/jobs';
import { ConfirmArrival } from '../../../data/arrival';
import { useAssociate } from '../../../data/associate';
import { useGetJobAddress } from '../../../data/jobAddress';
import { openMap } from '../../../data/location';
import { useRequirements, type BackgroundCheckRequirement, type CertificationRequirement } from '../../../data/qualifications';
import { useGetShiftTimes } from '../../../data/shiftHours';
import { selectedDayOf } from '../../../data/shiftDays';
import type { AssociateShift } from '../../../data/shiftRecords';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { ActivityIndicator, Icon, Layout, Text, TouchableItem, View } from '../../../ui/kit';
import { Banner } from '../../../ui/widgets/Banner';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../../ui/widgets/BottomSheetModalWrapper';
import { Dismissable } from '../../../ui/widgets/Dismissable';
import { useLiftingTitle, type OtherSafetyCode, type SafetyCode } from '../../job-detail/requirements';
import type { MyShiftsStackParamList } from '../../routeParams';
import { AddShiftHoursButton } from '../AddShiftHoursButton';
import { Chicklet } from '../Chicklet';
import { CalendarShifts, ContactUs, WageNotice } from '../detailParts';
import { Rate } from '../Rate';
import { ShiftRatingButton } from '../ShiftRatingButton';
import { detailBanner, detailChip, detailControls, shiftDetailFlags, showsDirections, type DetailParams } from './detailFlags';
import { missingCount } from './requirementItems';
import { CertificationsSection, DressCodeSection, LiftingSection, SafetyPPE, ScreeningsSection, SkillsSection } from './RequirementSections';

/**
 * Metro turns a required image into a numeric asset id, which Image accepts as its source; the
 * cast is needed because require is untyped.
 */
const headerPicture = require('../../../assets/images/shiftDetailsHeader.png') as number;

/** The job members of the shift record that the detail reads beyond the shared ones. */
type DetailJob = {
  reportToInstructions?: string | null;
  /**
   * May be null as a whole, so the component turns it into undefined once and reads the inner
   * lists through optional chaining.
   */
  jobConfiguration?: {
    jobCertifications?: CertificationRequirement[] | null;
    jobBackgroundChecks?: BackgroundCheckRequirement[] | null;
    /**
     * Counts as a screening of its own, next to jobBackgroundChecks: with id 1 and empty
     * requirement lists the badge reads "1 Missing".
     */
    drugTestId?: number | null;
  } | null;
  orderSafety?: SafetyCode[] | null;
  otherOrderSafetyDetail?: OtherSafetyCode[] | null;
  liftId?: number | null;
  dressCode?: string | null;
  worksite?: { jobsiteName?: string | null } | null;
};

/**
 * The parent must pass a record whose inner shift is present, since shift.shift is read without a
 * guard. The shiftDayId in params picks the day; shiftId only comes along with it, as the record's
 * own shiftId is used for navigation.
 */
export type ShiftDetailContentProps = {
  shift: AssociateShift;
  params: DetailParams & { shiftId: number };
  isFetching: boolean;
  onPressCancel: () => void;
};

/**
 * Holds no state: the parent owns open and changes it in onPress. The title takes the free width,
 * which pushes the badge and the arrow to the right edge. The bottom line is drawn only while
 * closed, so an open header runs straight into its content. Screen readers get the same state
 * through accessibilityState.
 */
function SectionHeader({ title, open, badge, onPress, testID }: { title: string; open: boolean; badge?: ReactNode; onPress: () => void; testID: string }) {
  return (
    <TouchableItem onPress={onPress} testID={testID} accessibilityRole="button" accessibilityState={{ expanded: open }}>
      <View row style={[styles.sectionHeader, open ? null : styles.closedHeader]}>
        <Text p1 bold style={styles.sectionTitle}>
          {title}
        </Text>
        {badge}
        <Icon name={open ? 'chevronArrowUp' : 'chevronArrowDown'} size={16} color={AppColors.secondary} />
      </View>
    </TouchableItem>
  );
}

/** The body of the detail: status, job, actions, the sections and the wage notice. */
export function ShiftDetailContent({ shift, params, isFetching, onPressCancel }: ShiftDetailContentProps) {
  const navigation = useNavigation<NavigationProp<MyShiftsStackParamList>>();
  const { associate } = useAssociate();
  // Turned on by the picture's onLoad and not turned off again, so after the first load only
  // isFetching can bring the spinner back.
  const [pictureReady, setPictureReady] = useState(false);
  // Holds positions in the sections array below, not titles. Several can be open together, and an
  // empty list means all are closed.
  const [openSections, setOpenSections] = useState<number[]>([]);
  const sheet = useBottomSheetModalRef();
  // The status notice's close lasts until the body is drawn again.
  const drawing = useRef(0);
  // The number becomes the key of Dismissable, so each render gives React a new key and it mounts
  // a fresh, visible notice. A ref is used because raising a state value during render would ask
  // for another render without end. Only the change of the number matters, so skipped values do no
  // harm.
  drawing.current += 1;

  // The cast adds the members of DetailJob for the compiler and checks nothing at run time. They
  // are all optional, so each read has to cope with null or undefined.
  const job = shift.shift.job as AssociateShift['shift']['job'] & DetailJob;
  const configuration = job.jobConfiguration ?? undefined;
  const address = useGetJobAddress(job as Parameters<typeof useGetJobAddress>[0]);
  // Can be undefined when the record does not hold the day id. The date row is then blank and the
  // rating form gets an empty day, so reads of day need the optional chaining.
  const day = selectedDayOf(shift, params.shiftDayId);
  const times = useGetShiftTimes(day?.shiftHours, job.timeZoneId);
  // Takes the raw lists and gives back the ones that the badge counts and the sections draw.
  // Certifications and skills are drawn from this result, while ScreeningsSection gets the raw
  // background checks and drug test id. A change to one screening source has to be matched in the
  // other, or the badge and the list will disagree.
  const requirements = useRequirements(
    configuration?.jobCertifications,
    job.jobCategory?.jobSkills,
    configuration?.jobBackgroundChecks,
    configuration?.drugTestId,
  );
  const lifting = useLiftingTitle(job.liftId);

  // The clock is read anew on each render and no timer runs here, so a rule such as "has started"
  // changes on screen only when something else causes a render. All the choices below use this one
  // reading.
  const f = shiftDetailFlags({ shift, params, associateId: associate.id, times, now: dayjs() });
  const chip = detailChip(f);
  const banner = detailBanner(f);
  const controls = detailControls(f);
  const missing = missingCount(requirements.certifications, requirements.skills, requirements.screenings);
  const days = shift.groupedShiftByDays ?? [];
  // Uses || rather than ?? so that an empty worksite name also falls back to the job's own name.
  // If both are empty, the bold line above the address is left out.
  const jobsiteName = job.worksite?.jobsiteName || job.jobsiteName;
  // When true, the low-rating alert takes the place of the buttons, the sections and the wage
  // notice. The chip, the job rows and the status notice stay.
  const lowRatingAgain = Boolean(associate.lowRatingAgain);

  // Serves two callers: the hours button, and ConfirmArrival once an arrival is confirmed.
  // Confirming arrival therefore leads straight on to entering hours, and the check here stops
  // both paths once the hours are final.
  const openHours = () => {
    if (!f.hoursFinal) navigation.navigate(Routes.MyShiftsAddShiftHours, { shiftId: shift.shiftId, shiftDayId: params.shiftDayId });
  };
  // The sheet's content is also left out when a rating exists, so without this check an already
  // rated day would open an empty sheet.
  const openRating = () => {
    if (!f.rating) sheet.present();
  };
  // Builds the new list from the state React passes in, so two presses in one batch both count.
  // With [0, 1] open, pressing 0 gives [1], and pressing 2 after that gives [1, 2].
  const toggle = (index: number) =>
    setOpenSections((open) => (open.includes(index) ? open.filter((i) => i !== index) : [...open, index]));

  // Made on every render but placed in the tree only when controls.removeJob is set. It sits
  // outside the arrivalHoursRating block because the two controls are independent: a failed
  // assignment shows this button alone.
  const removeJob = (
    <Button
      label={t('ShiftsRemoveJob')}
      type="secondary"
      size="large"
      accessibilityLabel={t('ShiftsRemoveJob')}
      testID="ShiftDetail-RemoveJob"
      onPress={onPressCancel}
      style={styles.gap}
    />
  );

  // The instructions appear only for an assignment that is neither conditional nor failed, the
  // same test that shows the address, so neither tells the associate where to go before the job is
  // certain. Missing or empty instructions also give the fallback text, and the shift number is
  // then left out with them.
  const reporting =
    job.reportToInstructions && !f.isConditional && !f.failed ? (
      <View>
        <Text p1>{job.reportToInstructions}</Text>
        {shift.shiftId ? (
          <Text p1 style={styles.gap}>
            <Text p1 bold>{`${t('MyShiftsShiftNumbertitle')} `}</Text>
            {String(shift.shiftId)}
          </Text>
        ) : null}
      </View>
    ) : (
      <Text p1>{t('NotAvailableInfo')}</Text>
    );

  // The position in this array is the section's identity: openSections and the test ids both use
  // it, so inserting an entry shifts those after it. Titles serve as React keys and must differ
  // from each other. Badges are null rather than "0" when nothing is missing or there are no days.
  // The content elements are created on each render, but a closed section's content is not
  // mounted.
  const sections: { title: string; badge?: ReactNode; content: ReactNode }[] = [
    { title: t('JobsReportToInfo'), content: reporting },
    {
      title: t('MyShiftsShiftRequirements'),
      badge:
        missing > 0 ? (
          <View row style={[styles.badge, { backgroundColor: AppColors.orange5 }]} testID="ShiftDetail-MissingBadge">
            <Icon name="exclamation" size={12} color={AppColors.orange2} />
            {/* The word is fixed English, not a catalogue text. */}
            <Text p3 style={{ color: AppColors.orange2 }}>{`${missing} Missing`}</Text>
          </View>
        ) : null,
      content: (
        <View>
          <ScreeningsSection backgroundChecks={configuration?.jobBackgroundChecks} drugTestId={configuration ? configuration.drugTestId : undefined} />
          <CertificationsSection jobCertifications={requirements.certifications} />
          <SkillsSection jobSkills={requirements.skills} />
          <SafetyPPE safetyCodes={job.orderSafety} otherSafetyCodes={job.otherOrderSafetyDetail} />
          <LiftingSection lifting={lifting} />
        </View>
      ),
    },
    { title: t('MyShiftsDressCodeRequirements'), content: <DressCodeSection dressCode={job.dressCode} /> },
    {
      title: t('MyShiftsShiftShiftsInJobtitle'),
      badge:
        days.length > 0 ? (
          <View style={[styles.badge, { backgroundColor: AppColors.teal5 }]} testID="ShiftDetail-DaysBadge">
            <Text p3 style={{ color: AppColors.teal2 }}>{String(days.length)}</Text>
          </View>
        ) : null,
      content: <CalendarShifts jobShiftDays={days} />,
    },
    { title: t('MyShiftsShiftContactUs'), content: <ContactUs branchId={shift.shift.branchId ?? job.branchId} /> },
  ];

  // The picture sits outside the loading check on purpose: it must be mounted for onLoad to fire,
  // and inside the check the body would wait for it forever. The sheet is a sibling of the
  // ScrollView, so its ref exists even while the body is loading.
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="ShiftDetail">
        <Image
          source={headerPicture}
          style={styles.header}
          resizeMode="stretch"
          onLoad={() => setPictureReady(true)}
          testID="ShiftDetail-HeaderPicture"
        />
        {!pictureReady || isFetching ? (
          <View center style={styles.loading}>
            <ActivityIndicator size="large" testID="ShiftDetail-BodyLoading" />
          </View>
        ) : (
          <View style={styles.body}>
            {chip ? <Chicklet type={chip} /> : null}

            <Text h3 bold style={styles.customer} testID="ShiftDetail-Customer">
              {job.customerName}
            </Text>
            <Text p1 testID="ShiftDetail-JobCategory">
              {[job.jobCategory?.jobTypeText, job.jobCategory?.jobTitleText].join(' / ')}
            </Text>
            <View row style={styles.infoRow}>
              <Icon name="shifts" size={16} color={AppColors.secondary} />
              <Text p1 testID="ShiftDetail-Day">{day ? toMMMDYYYYFormat(day.day) : ''}</Text>
            </View>
            <View row style={styles.infoRow}>
              <Icon name="clock" size={16} color={AppColors.secondary} />
              <Text p1 testID="ShiftDetail-Times">{`${shift.shift.formattedStartTime} - ${toTimeFormat(shift.shift.endTime ?? '')}`}</Text>
            </View>
            <View row style={styles.infoRow}>
              <Icon name="dollar" size={16} color={AppColors.secondary} />
              <Text p1 testID="ShiftDetail-PayRate">{payRateText(job.payRate)}</Text>
            </View>
            {!f.isConditional && !f.failed ? (
              <View row style={styles.infoRow} testID="ShiftDetail-Address">
                <Icon name="mapPin" size={16} color={AppColors.secondary} />
                <View style={styles.addressLines}>
                  {jobsiteName ? <Text p1 bold>{jobsiteName}</Text> : null}
                  <Text p1>{address.parts.part1}</Text>
                  <Text p1>{address.parts.part2}</Text>
                  {showsDirections(f) ? (
                    <View style={styles.start}>
                      <Button
                        label={t('getDirections')}
                        type="text"
                        size="small"
                        accessibilityLabel={t('getDirections')}
                        testID="ShiftDetail-Directions"
                        onPress={() => void openMap(address.string)}
                      />
                    </View>
                  ) : null}
                </View>
              </View>
            ) : null}
            {banner ? (
              <View style={styles.gap} testID={`ShiftDetail-Banner-${banner.kind}`}>
                <Dismissable
                  key={drawing.current}
                  visible
                  preventDismiss
                  type={banner.kind}
                  title={banner.title ? t(banner.title) : undefined}
                  titleColor={banner.title ? AppColors.orange2 : undefined}
                  description={t(banner.text)}
                />
              </View>
            ) : null}

            {lowRatingAgain ? (
              <View style={styles.gap} testID="ShiftDetail-LowRating">
                <Banner
                  type="error"
                  icon={{ size: 24 }}
                  title={{ text: t('LowRatingTitle'), color: AppColors.red3 }}
                  body={{ text: t('JobsSelfDispatchProhibitedDescription') }}
                />
              </View>
            ) : (
              <>
                <View style={styles.gap}>
                  {controls.arrivalHoursRating ? (
                    <>
                      <ConfirmArrival
                        shiftArrivals={shift.shift.shiftArrivals}
                        isCancelled={f.isCancelled}
                        startDate={day?.day}
                        startTime={shift.shift.startTime ?? ''}
                        shiftDayId={params.shiftDayId}
                        shiftId={shift.shiftId}
                        onConfirmArrived={openHours}
                        latitude={job.latitude}
                        longitude={job.longitude}
                      />
                      <AddShiftHoursButton
                        hasArrived={f.hasArrived}
                        hasHours={f.hoursFinal}
                        hasStarted={f.hasStarted}
                        hours={times}
                        onPress={openHours}
                        testID="ShiftDetail-Hours"
                      />
                      <ShiftRatingButton
                        hasArrived={f.hasArrived}
                        hasHours={f.hoursFinal}
                        hasStarted={f.hasStarted}
                        rating={f.rating}
                        shiftDayId={params.shiftDayId}
                        onPress={openRating}
                      />
                    </>
                  ) : null}
                  {controls.removeJob ? removeJob : null}
                </View>

                <View style={styles.sections} testID="ShiftDetail-Sections">
                  {sections.map((section, index) => {
                    // Closing a section unmounts its content, so anything the content keeps in its
                    // own state starts afresh when it is opened again.
                    const open = openSections.includes(index);
                    return (
                      <View key={section.title}>
                        <SectionHeader
                          title={section.title}
                          open={open}
                          badge={section.badge}
                          onPress={() => toggle(index)}
                          testID={`ShiftDetail-Section-${index}`}
                        />
                        {open ? (
                          <View style={styles.sectionContent} testID={`ShiftDetail-Section-${index}-Content`}>
                            {section.content}
                          </View>
                        ) : null}
                      </View>
                    );
                  })}
                </View>
                <WageNotice {...shift} />
              </>
            )}
          </View>
        )}
      </ScrollView>
      <BottomSheetModalWrapper ref={sheet.ref} keyboardBehavior="interactive" keyboardBlurBehavior="restore">
        {!f.rating ? (
          <Rate
            close={() => sheet.dismiss()}
            shift={{
              associateShift: { associateId: shift.associateId, id: shift.id },
              day: day?.day ?? '',
              startTime: shift.shift.startTime ?? '',
              endTime: shift.shift.endTime ?? '',
              id: shift.shiftByDayId,
              job,
            }}
          />
        ) : null}
      </BottomSheetModalWrapper>
    </>
  );
}

/**
 * The header has a fixed height of 149 and the picture is stretched to it, so the layout does not
 * jump when the picture arrives. The style named gap is a top margin between blocks, unlike the
 * gap property in the rows, which spaces their children.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.white },
  scrollContent: { paddingBottom: Layout.s3 },
  header: { width: '100%', height: 149 },
  loading: { paddingVertical: Layout.s3 },
  body: { padding: Layout.s2 },
  customer: { marginTop: Layout.s1, color: AppColors.secondary },
  infoRow: { alignItems: 'flex-start', gap: Layout.s1, marginTop: Layout.s1 },
  addressLines: { flex: 1 },
  start: { alignItems: 'flex-start' },
  gap: { marginTop: Layout.s2 },
  sections: { marginTop: Layout.s2 },
  sectionHeader: { alignItems: 'center', gap: Layout.s1, paddingVertical: Layout.s2 },
  closedHeader: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.borderColor },
  sectionTitle: { flex: 1, color: AppColors.secondary },
  sectionContent: { paddingBottom: Layout.s2 },
  badge: { alignItems: 'center', gap: 4, borderRadius: 4, paddingHorizontal: Layout.s1, paddingVertical: 2 },
});
