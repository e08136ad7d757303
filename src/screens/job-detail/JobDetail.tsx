/*
 * Loads one job shift or invitation by the id in the route and draws it as a scrolling page with
 * one action bar beneath. Two queries feed a single record, from which rule functions derive the
 * expired, declined, accepted and approval states; those pick the bar. Accepting moves on to
 * another screen, while declining sends its request from here and then opens a bottom sheet. One
 * dialog serves the requirement sections, which hand their content up through a callback. The
 * hooks run ahead of the loading and not-available returns, an order React depends on.
 */
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { useSingleFlight } from '../../core/hooks';
import { navigateOrReturn } from '../../core/navigateOrReturn';
import Routes from '../../core/routes';
import { useAssociate } from '../../data/associate';
import { useJobInvite, useJobInviteDecline } from '../../data/jobInvite';
import { useJob, useJobDistance, useJobTypeAndTitle } from '../../data/jobs';
import { useCurrentLocation } from '../../data/location';
import { useTakenShiftDays } from '../../data/shifts';
import { t } from '../../i18n';
import { Button } from '../../ui/components/app/Button';
import { ActivityIndicator, Divider, Icon, Layout, Text, View } from '../../ui/kit';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../ui/widgets/BottomSheetModalWrapper';
import ContactBranchBottomSheet, { type ContactBranchSheet } from '../../ui/widgets/ContactBranchBottomSheet';
import FocusAwareStatusBar from '../../ui/widgets/FocusAwareStatusBar';
import { ModalConfirm, type ModalConfirmProps } from '../../ui/widgets/ModalConfirm';
import { useToast } from '../../ui/widgets/ToastProvider';
import { readId, readInvitationFlag } from './accept/jobRecord';
import { BottomExtendedAction, generateRightButton, raisedBar } from './BottomExtendedAction';
import { BottomText } from './BottomText';
import { DeclineJob } from './invitation/DeclineJob';
import { isInviteDeclined, isInviteExpired, respondByText } from './invitation/invitationState';
import {
  ACTION_BAR,
  acceptTarget,
  acceptsInstantly as acceptsInstantlyRule,
  actionBarKind,
  isAlreadyAccepted,
  isInvitationMode,
  requiresApproval as requiresApprovalRule,
  takenDaysRange,
  type ShownJob,
} from './jobDetailRules';
import { NotAvailableJob } from './notAvailable/NotAvailableJob';
import { Certifications, Chip, FieldTitle, Lifting, SafetyAndDress, Screenings, Skills, useLiftingTitle, type InfoContent } from './requirements';
import { ShiftDates } from './shiftDays';
import { DressCode } from './summary/DressCode';
import { JobLocation } from './summary/JobLocation';
import { LocationMap } from './summary/LocationMap';
import { PayRateDistanceBadges } from './summary/PayRateDistanceBadges';

/**
 * The id may be a number or a string and the flag can be anything, so both go through a reader
 * before use. backTo is not read in this component; it travels on to the dates screen with the
 * spread params.
 */
export type JobDetailParams = { id: number | string; isInvitation?: unknown; invitationType?: unknown; backTo?: string };

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, JobDetailParams>, string> };

/**
 * One shared object, so the fallback keeps its identity between renders. Its missing id is what
 * leads to the not-available view.
 */
const EMPTY: ShownJob = {};

/**
 * The content is partial because there is none until an info button is first pressed.
 */
type Dialog = Partial<InfoContent> & { visible: boolean };

/** One job shift, or one invitation, in full, with the one step that suits the associate. */
export function JobDetail({ navigation, route }: Props) {
  // A route opened without params gives undefined here; the empty object lets the reads below
  // yield undefined instead of throwing.
  const params = route.params ?? ({} as JobDetailParams);
  const id = readId(params.id);
  const isInvitation = readInvitationFlag(params.isInvitation);

  // Both hooks are called on each render, as React requires, and both receive the flag. The code
  // below takes whichever brings a record.
  const jobQuery = useJob(id, isInvitation);
  const inviteQuery = useJobInvite(id, isInvitation);
  const { associate, hasAddress } = useAssociate();
  const { currentLocation } = useCurrentLocation();
  const jobDistance = useJobDistance();
  const toast = useToast();
  const decline = useJobInviteDecline();
  const declineSheet = useBottomSheetModalRef();
  const contactSheet = useRef<ContactBranchSheet>(null);
  const [dialog, setDialog] = useState<Dialog>({ visible: false });

  // Data without an id counts as no record. With job data {} and invitation data { id: 7 }, the
  // invitation is shown; if both had an id, the job query would win.
  const shownJob: ShownJob = jobQuery.data?.id ? jobQuery.data : inviteQuery.data?.id ? inviteQuery.data : EMPTY;
  const job = shownJob.job;
  const worksite = job?.worksite;
  const days = shownJob.jobShiftByDays;

  const { jobTitle = '', jobType = '' } = useJobTypeAndTitle(job?.jobCategories);
  // The query stays disabled while the days are missing or an empty list, since there is no date
  // range to ask about yet.
  const { data: takenDays } = useTakenShiftDays({ ...takenDaysRange(days), enabled: Boolean(days?.length) });
  const lifting = useLiftingTitle(job?.liftId ?? null) ?? null;

  // Null for a plain job, even if the invitation query holds data. The expiry and declined checks,
  // the respond-by text and the decline handler must therefore cope with null.
  const inviteRecord = isInvitation ? inviteQuery.data : null;
  const inviteExpired = isInviteExpired(inviteRecord);
  const inviteDeclined = isInviteDeclined(inviteRecord);
  const alreadyAccepted = isAlreadyAccepted(shownJob, takenDays);
  const instant = acceptsInstantlyRule(associate.acknowledgementRequired, job);
  const needsApproval = requiresApprovalRule(job);
  const invitationMode = isInvitationMode(isInvitation, shownJob, { inviteExpired, inviteDeclined });
  // Despite the casts, both values are undefined at run time while there is no worksite.
  const jobLocation = { latitude: worksite?.latitude as number, longitude: worksite?.longitude as number };
  // Without an address for the associate there is nothing to measure from, so the distance is null
  // and is passed on that way to the badges and the map screen.
  const distance = hasAddress ? jobDistance(jobLocation) : null;

  // Just the visible flag changes; title and text stay, so the dialog does not go blank while it
  // closes.
  const closeModal = useCallback(() => setDialog((shown) => ({ ...shown, visible: false })), []);
  // Replaces the whole state, so no title or text from an earlier press is left over. visible
  // comes after the spread so that the content cannot override it.
  const onInfoPress = useCallback((content: InfoContent) => setDialog({ ...content, visible: true }), []);
  const showCopied = useCallback(() => toast.show(t('JobsCopyToClipboard')), [toast]);
  const openMap = () => navigation.navigate(Routes.JobsDetailsMap, { worksite, distance, currentLocation, jobLocation });

  // Shared by the declined, invited and default bars, so acceptTarget alone decides which screen
  // comes next.
  const startAccept = () => {
    const target = acceptTarget(shownJob);
    // The dates screen gets the route params as they arrived, backTo included. The confirmation
    // screen gets the id and flag already read, plus the shift dates that acceptTarget worked out.
    if (target.screen === 'dates') navigation.navigate(Routes.JobsConfirmDates, { ...params });
    else navigation.navigate(Routes.JobsConfirm, { id, isInvitation, shiftDates: target.shiftDates });
  };

  // One decline per tap; the sheet opens once it has settled, failed or not (a failure says nothing).
  const [onDeclineInvite, declining] = useSingleFlight(async () => {
    // With no invitation there is nothing to decline: no request goes out and the sheet stays
    // shut.
    const invite = inviteRecord?.associateShiftInvite;
    if (!invite) return;
    // mutateAsync rejects on failure. Without the catch the sheet would not open, and the
    // rejection would go unhandled because the button discards the promise. The request is keyed
    // by the job shift's id, not the invitation's own.
    await decline.mutateAsync(invite.jobShiftId).catch(() => undefined);
    declineSheet.present();
  });

  // Popping comes first so that the stack holding this screen is back at its root before the move.
  // Otherwise the unavailable job would still be on top when the user returned to it.
  const backToSearch = () => {
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(Routes.BottomNavSearch, { screen: Routes.JobsList });
  };

  // Either query can hold up the page, but just while it has no data, so a refetch leaves the
  // content in place. Waiting for both keeps the not-available view from flashing up before a
  // record arrives.
  const firstLoad = (jobQuery.isLoading && !jobQuery.data) || (inviteQuery.isLoading && !inviteQuery.data);
  if (firstLoad) {
    return (
      <View flex center testID="JobDetail-Loading">
        <FocusAwareStatusBar />
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // Reached once loading is over, so it also covers failed requests. From here on shownJob has an
  // id, though job and worksite may still be missing, hence the optional chaining below.
  if (!shownJob.id) {
    return (
      <View flex testID="JobDetail-NotAvailable">
        <FocusAwareStatusBar />
        <NotAvailableJob onPress={backToSearch} />
      </View>
    );
  }

  // Called as a plain function during render, not mounted as a component, so it must not use
  // hooks. actionBarKind settles which state has priority; the switch just draws the result.
  const renderActionBar = () => {
    const kind = actionBarKind({ onboarded: associate.onboarded, poorRating: associate.poorRating, invitationMode, alreadyAccepted, inviteExpired, inviteDeclined, job: shownJob });
    switch (kind) {
      case ACTION_BAR.completeOnboarding:
        return (
          <BottomExtendedAction
            description={t('CompleteOnboardDescription')}
            rightButton={generateRightButton(() => navigateOrReturn(navigation, Routes.BottomNavProfile, { screen: Routes.Onboarding }), 'JobDetail-CompleteOnboard', t('CompleteOnboard'))}
          />
        );
      // Here the record did load but cannot be taken, so the button goes one step back instead of
      // resetting to the search list as the not-available page does.
      case ACTION_BAR.notAvailable:
        return (
          <BottomExtendedAction
            description={`${t('JobsNotAvailableTitle')} ${t('JobsNotAvailableText')}`}
            rightButton={generateRightButton(() => navigation.goBack(), 'JobDetail-NotAvailableBack', t('JobsNotAvailableButton'))}
          />
        );
      // Declining is not final: this bar starts the same accept flow as an open invitation.
      case ACTION_BAR.declined:
        return <BottomExtendedAction description={t('JobsDeclineMessageChangeMind')} rightButton={generateRightButton(startAccept, 'JobDetail-AcceptJob', t('JobsAcceptJob'))} />;
      case ACTION_BAR.invitationAccepted:
        return (
          <BottomExtendedAction
            description={t('JobsAlreadyAccepted')}
            rightButton={generateRightButton(() => contactSheet.current?.open(), 'JobDetail-ContactBranch', t('ContactYourLocalCorvenda'))}
          />
        );
      // While the decline is running its button shows progress and is disabled. void drops the
      // promise, as the press handler has no use for it.
      case ACTION_BAR.invited:
        return (
          <BottomExtendedAction
            title={t('JobsYouAreInvited')}
            description={respondByText(inviteRecord, params.invitationType)}
            leftButton={{ label: t('JobsDeclineInvite'), type: 'secondary', size: 'large', loading: declining, disabled: declining, onPress: () => void onDeclineInvite(), testID: 'JobDetail-DeclineInvite' }}
            rightButton={generateRightButton(startAccept, 'JobDetail-AcceptInvite', t('JobsAcceptInvite'))}
          />
        );
      case ACTION_BAR.accepted:
        return <BottomText onPress={() => contactSheet.current?.open()} />;
      // The remaining kind is a job open for acceptance. Both buttons run startAccept and share a
      // testID, so they differ in look and label alone.
      default:
        return (
          <View style={[styles.acceptBar, raisedBar]}>
            {instant ? (
              <Button label={t('JobsInstantAccept')} iconType="instantAccept" type="primary" size="large" testID="JobDetail-Accept" onPress={startAccept} />
            ) : (
              <Button label={t('JobsConditionallyAcceptJob')} type="secondary" conditional size="large" testID="JobDetail-Accept" onPress={startAccept} />
            )}
          </View>
        );
    }
  };

  const confirmDialog: ModalConfirmProps = { visible: dialog.visible, title: dialog.title, text: dialog.text, buttonConfirm: { press: closeModal } };

  // The instant tag takes precedence over the approval chip. The approval line further down
  // depends on instant alone, so a job that is neither instant nor marked as needing approval
  // shows the line without the chip. The action bar and both sheets sit outside the ScrollView, so
  // they do not scroll with the content.
  return (
    <View flex style={styles.root} testID="JobDetail">
      <FocusAwareStatusBar />
      <ScrollView contentContainerStyle={styles.content} testID="JobDetail-Scroll">
        <View style={styles.padded}>
          {instant ? (
            <View row style={styles.tag} testID="JobDetail-InstantTag">
              <Text p2 semibold>{`${t('JobsInstantAccept')} `}</Text>
              <Icon name="circleCheck" size={15} color={AppColors.teal2} />
            </View>
          ) : needsApproval ? (
            <View style={styles.tag}>
              <Chip text={t('JobsRequiresApproval')} testID="JobDetail-RequiresApproval" />
            </View>
          ) : null}
          <Text p2 semibold testID="JobDetail-JobType">
            {jobType}
          </Text>
          <Text h3 bold testID="JobDetail-JobTitle">
            {jobTitle}
          </Text>
          <PayRateDistanceBadges payRate={job?.payRate} distance={distance} small />
        </View>
        {worksite ? <LocationMap latitude={worksite.latitude} longitude={worksite.longitude} onPress={openMap} /> : null}
        <View style={styles.padded}>
          <Text p2 semibold marginT-s2>
            {t('JobDetails')}
          </Text>
          <Text h3 bold style={styles.customer} testID="JobDetail-Customer">
            {job?.customerName}
          </Text>
          <View style={styles.block}>
            <FieldTitle title={t('JobsDescription')} hasMargin />
            <Text p1 testID="JobDetail-Description">
              {job?.description}
            </Text>
          </View>
          {days?.length ? (
            <View style={styles.block}>
              <ShiftDates jobShiftByDays={days} isSameAssociateRequired={shownJob.isSameAssociateRequired} />
            </View>
          ) : null}
          {worksite ? (
            <View style={styles.block}>
              <FieldTitle title={t('JobsJobsite')} hasMargin />
              <JobLocation
                jobsiteName={worksite.jobsiteName}
                addressLine1={worksite.addressLine1}
                addressLine2={worksite.addressLine2}
                city={worksite.city}
                stateId={worksite.stateId}
                countryId={worksite.countryId}
                postalCode={worksite.postalCode}
                onSuccess={showCopied}
              />
            </View>
          ) : null}
          <Divider style={styles.divider} />
          <Text p2 semibold>
            {t('JobsRequirements')}
          </Text>
          {!instant ? (
            <Text p2 style={styles.grey} testID="JobDetail-ApprovalLine">
              {t('JobsCorvendaApproval')}
            </Text>
          ) : null}
          <View style={styles.block}>
            <Screenings backgroundCheckApprovals={job?.backgroundCheckApprovals} isDrugTestApproved={job?.isDrugTestApproved} onInfoPress={onInfoPress} />
            <Certifications
              certificationApprovements={job?.certificationApprovements}
              onInfoPress={onInfoPress}
              closeModal={closeModal}
              params={{ id, screen: Routes.JobsDetail }}
            />
            <Skills data={job?.skillApprovals} />
            <SafetyAndDress safetyCodes={job?.jobPPEs} otherSafetyCodes={job?.jobPPEOthers} />
            <Lifting lifting={lifting} />
            <DressCode dressCode={job?.dressCode} />
          </View>
        </View>
      </ScrollView>
      {renderActionBar()}
      <ModalConfirm {...confirmDialog} />
      <BottomSheetModalWrapper ref={declineSheet.ref} keyboardBehavior="interactive" keyboardBlurBehavior="restore" backdropTestID="DeclineSheet-Backdrop">
        <DeclineJob navigation={navigation} company={job?.customerName} industry={jobType} jobTitle={jobTitle} close={declineSheet.dismiss} />
      </BottomSheetModalWrapper>
      <ContactBranchBottomSheet ref={contactSheet} />
    </View>
  );
}

/**
 * Side padding belongs to the padded blocks, not to content, which lets the map between them run
 * the full width of the screen.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white },
  content: { paddingTop: Layout.s2, paddingBottom: Layout.s3 },
  padded: { paddingHorizontal: Layout.s2 },
  tag: { alignItems: 'center', marginBottom: Layout.s1 },
  customer: { color: AppColors.teal2 },
  block: { marginTop: Layout.s2 },
  divider: { marginVertical: Layout.s2 },
  // The darker grey: the lighter one falls short of the contrast a paragraph needs on white.
  grey: { color: AppColors.grey1 },
  acceptBar: { backgroundColor: AppColors.white, padding: Layout.s2 },
});
