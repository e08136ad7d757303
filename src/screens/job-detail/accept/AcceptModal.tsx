/*
 * Shows how an acceptance ended and leads the user away from the confirmation screen. The error
 * flag and the job settle the outcome, while the associate's certificates and skills decide
 * whether the requested view offers to add what is missing. A spinner stands in for the content
 * while either list is being fetched. The ways out share one path: hide the modal, wait a moment,
 * then navigate, unless the screen loses focus first.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Modal, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { navigateOrReturn } from '../../../core/navigateOrReturn';
import Routes from '../../../core/routes';
import { CODE_TYPE, useCodes } from '../../../data/codes';
import type { JobShiftView } from '../../../data/jobs';
import { useAssociateCertificates, useAssociateSkills } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import TextSmart, { TEXTSMART_TYPES } from '../../../ui/components/TextSmart';
import { ActivityIndicator, Images, Layout, Svg, Text, View } from '../../../ui/kit';
import { acceptOutcome, hasMissingRequirements, requiredCertificates } from './acceptOutcome';

/**
 * The bundler resolves this literal path and returns a number for the asset, hence the cast.
 */
const acceptedPicture = require('../../../assets/images/jobAccepted.png') as number;

/** The modal is gone before the next screen opens. */
export const NAVIGATE_DELAY_MS = 250;

/**
 * Kept outside the component so that useCodes receives the same array on each render.
 */
const RESTRICTED_TYPES = [CODE_TYPE.RestrictedCertsLicensesTypes];

/**
 * The modal below is rendered as visible at all times, so hiding it is up to the owner through
 * closeModal. jobTitle appears in the rejected view alone.
 */
export type AcceptModalProps = {
  closeModal: () => void;
  isError: boolean;
  item: Partial<JobShiftView>;
  jobTitle?: string;
  navigation: NavigationProp<ParamListBase>;
};

/** The result of an acceptance: rejected, booked, or requested with any missing requirements. */
export function AcceptModal({ closeModal, isError, item, jobTitle, navigation }: AcceptModalProps) {
  const job = item.job;
  const certificates = useAssociateCertificates(true);
  const skills = useAssociateSkills();
  // Undefined until the codes are in; requiredCertificates is called with that value too.
  const restricted = useCodes(RESTRICTED_TYPES).data?.RestrictedCertsLicensesTypes?.codes;
  // The picture stays transparent until it has loaded, inside a box of fixed height, so the text
  // beneath does not jump.
  const [pictureLoaded, setPictureLoaded] = useState(false);

  const required = requiredCertificates(job?.certificationApprovements, restricted);
  // Lists that failed to load count as holding nothing.
  const missing = hasMissingRequirements(required, job?.skillApprovals, certificates.data, skills.data);
  // The loose comparison treats null and undefined alike as no drug test, while an id of 0 would
  // still count as one.
  const drugTest = job?.jobConfiguration?.drugTestId != null;
  const outcome = acceptOutcome(isError, job?.isInstantAccept);
  // The id is needed because the requirements screen receives it as jobId. This flag also turns
  // the back button into a small text button, leaving the add button as the main choice.
  const offerRequirements = outcome === 'requested' && missing && Boolean(item.id);

  /**
   * Hides the modal and makes the move once it has gone. A tap elsewhere in that moment (another
   * tab) leaves the confirmation screen and wins: the move is dropped, and `instead` runs.
   */
  const closeAndNavigate = (next?: () => void, instead?: () => void) => {
    // Hiding comes first and at once; with no next step, that is all that happens.
    closeModal();
    if (!next) return;
    // A placeholder, because the timer callback refers to this variable before the listener
    // exists. By the time it fires, the real unsubscribe function has been assigned.
    let stopListening = () => {};
    // The listener is removed before next() runs, since that move itself blurs the screen and
    // would otherwise trigger instead as well. No unmount cleanup clears the timer, so the move
    // still happens if closeModal removes this component.
    const timer = setTimeout(() => {
      stopListening();
      next();
    }, NAVIGATE_DELAY_MS);
    // A blur after 100 ms cancels the timer due at 250 ms and runs instead; with no blur by then,
    // next runs. One of the two paths is taken, not both.
    stopListening = navigation.addListener('blur', () => {
      clearTimeout(timer);
      stopListening();
      instead?.();
    });
  };
  // Used by the back button and by a tap on the backdrop, whatever the outcome and even while the
  // lists are loading.
  const toJobsList = () =>
    closeAndNavigate(
      () => navigateOrReturn(navigation, Routes.BottomNavSearch, { screen: Routes.JobsList }),
      // The search tab still goes back to its list, without coming to the front.
      () => navigation.dispatch(StackActions.popTo(Routes.JobsList)),
    );

  const body = () => {
    if (outcome === 'rejected') {
      return (
        <View testID="AcceptModal-Rejected">
          <Text h3 bold center>
            {t('JobsRejectedTitle')}
          </Text>
          <Text p1 semibold center style={styles.gap}>
            {jobTitle ?? ''}
          </Text>
          <Text p2 center style={styles.gap}>
            {t('JobsRejectedDescription')}
          </Text>
          <TextSmart
            center
            text={[
              { label: `${t('JobsConditionallyAcceptedContactFirst')} ` },
              {
                label: t('JobsConditionallyAcceptedContactSecond'),
                type: TEXTSMART_TYPES.link,
                bold: true,
                primary: true,
                testID: 'AcceptModal-ContactBranch',
                // No instead is passed here, so if the user switches tab first, the move to the
                // contact screen is simply dropped.
                onPress: () => closeAndNavigate(() => navigateOrReturn(navigation, Routes.BottomNavProfile, { screen: Routes.ProfileContactBranch })),
              },
            ]}
          />
        </View>
      );
    }
    if (outcome === 'booked') {
      return (
        <View testID="AcceptModal-Booked">
          <View style={styles.pictureBox}>
            <Image source={acceptedPicture} resizeMode="contain" onLoad={() => setPictureLoaded(true)} style={[styles.picture, pictureLoaded ? null : styles.hidden]} />
          </View>
          <Text h3 bold center>
            {t('JobsAcceptedTitlePreparingShift')}
          </Text>
          <Text p1 center style={styles.gap}>
            {t('JobsAcceptedDescription')}
          </Text>
        </View>
      );
    }
    // A drug test with something missing gives the combined text, and a drug test alone gives its
    // own. Without a drug test the plain text is used whether or not anything is missing; the
    // button below covers that case.
    const text = drugTest && missing ? 'JobsConditionallyAcceptedCombinedText' : !drugTest ? 'JobsConditionallyAcceptedText' : 'JobsConditionallyAcceptedAndDrugTestText';
    return (
      <View testID="AcceptModal-Requested">
        <Svg data={Images.job_globe} style={styles.globe} />
        <Text h3 bold center>
          {t('JobsConditionallyAcceptedTitle')}
        </Text>
        <Text p2 center style={styles.gap} testID="AcceptModal-RequestedText">
          {t(text)}
        </Text>
        {offerRequirements ? (
          <>
            <Text p2 medium center style={styles.gap} testID="AcceptModal-MissingCopy">
              {t('JobsMissingRequirementsCopy')}
            </Text>
            <Button
              type="primary"
              size="large"
              label={t('JobsAddMissingRequirements')}
              style={styles.gap}
              testID="AcceptModal-AddRequirements"
              onPress={() =>
                closeAndNavigate(() =>
                  navigation.navigate(Routes.JobsJobRequirements, { certificationApprovements: required ?? [], skillApprovals: job?.skillApprovals, jobId: item.id }),
                )
              }
            />
          </>
        ) : null}
      </View>
    );
  };

  // isFetching is also true during a background refetch, so missing requirements are not shown
  // from an older list while a newer one is on its way.
  const loading = certificates.isFetching || skills.isFetching;
  // The empty onRequestClose means Android's back button does not close the modal. The inner
  // Pressable's empty handler absorbs taps on the box, which would otherwise reach the backdrop
  // and navigate away.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => {}}>
      <Pressable style={styles.backdrop} onPress={toJobsList} testID="AcceptModal-Backdrop" accessibilityRole="button">
        <KeyboardAvoidingView behavior="padding">
          <Pressable style={styles.box} onPress={() => {}} testID="AcceptModal">
            {loading ? (
              <ActivityIndicator size="large" testID="AcceptModal-Loading" />
            ) : (
              <>
                {body()}
                <Button
                  type={offerRequirements ? 'text' : 'primary'}
                  size={offerRequirements ? 'small' : 'large'}
                  label={t(offerRequirements ? 'JobsAddRequirementsLater' : 'JobsBackBtn')}
                  accessibilityLabel={t('JobsBackBtn')}
                  accessibilityHint={t('JobsBackBtn')}
                  style={styles.gap}
                  onPress={toJobsList}
                  testID="AcceptModal-Back"
                />
              </>
            )}
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: Layout.s2, backgroundColor: AppColors.backdrop },
  box: { backgroundColor: AppColors.white, borderRadius: 16, padding: Layout.s3 },
  gap: { marginTop: Layout.s2 },
  pictureBox: { height: 100, marginBottom: Layout.s2 },
  picture: { width: '100%', height: 100 },
  hidden: { opacity: 0 },
  globe: { height: 120, marginBottom: Layout.s2 },
});
