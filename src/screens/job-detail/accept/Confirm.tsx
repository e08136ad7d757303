/*
 * Turns an accept route into one request and a result sheet. The route parameters give a record,
 * the record gives the days and the conditions to confirm, and the accept button passes through a
 * check of those conditions before the mutation is sent. A condition box keeps its own state,
 * which drives both the tick and the validation text under it. Success and ordinary failure both
 * end in `AcceptModal`; a write refused offline ends in a toast and leaves the screen ready for
 * another press. `ModalTerms` opens over the screen and has no part in whether the acceptance may
 * go ahead.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { PHONE } from '../../../core/config';
import { toYYYYMMDD } from '../../../core/dates';
import { isRefusedOffline } from '../../../core/offlineWrites';
import { openPhone } from '../../../core/openLinks';
import { formatPhoneNumber } from '../../../core/phone';
import type Routes from '../../../core/routes';
import { LowRating } from '../../../data/arrival';
import { useAcceptJob, useJobTypeAndTitle, type JobShiftByDay } from '../../../data/jobs';
import { useToastSubmitError } from '../../../data/notifications';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Checkbox, Icon, Layout, Text, View } from '../../../ui/kit';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import { ModalConfirm } from '../../../ui/widgets/ModalConfirm';
import { useModal } from '../../../ui/widgets/ModalProvider';
import { useLiftingTitle } from '../requirements/useLifting';
import { ShiftDates } from '../shiftDays/ShiftDates';
import { AcceptModal } from './AcceptModal';
import type { JobsAcceptParamList } from './acceptParams';
import { ConflictJobsItem } from './ConflictJobsItem';
import { useAcceptRecord } from './jobRecord';

/** Unset until pressed; false shows the box's validation text. */
type Confirmation = boolean | undefined;

/**
 * Unanchored and case-sensitive, so the words count anywhere in the title: "No lifting required"
 * matches, "none" does not.
 */
const NO_LIFTING = /None|No lifting/;
/**
 * One shared array, so that days missing from the record keep the same reference between renders
 * and the memos built on `days` are not redone.
 */
const NO_DAYS: JobShiftByDay[] = [];

/** What the console may hold of a failure: never headers, bodies or tokens. */
function errorSummary(error: unknown): string {
  // Anything can be thrown, so the members are all optional and null is allowed; a plain `Error`
  // still yields its message.
  const e = error as { response?: { status?: number }; config?: { method?: string; url?: string }; message?: string } | null;
  // Cut at the question mark to keep query values out of the console: "/jobs/5?name=x" leaves
  // "/jobs/5".
  const path = e?.config?.url ? String(e.config.url).split('?')[0] : '';
  // Absent parts drop out instead of printing "undefined": a request that got no response can read
  // "POST /jobs/5 Network Error", with no status in front.
  return [e?.response?.status, e?.config?.method?.toUpperCase(), path, e?.message].filter(Boolean).join(' ');
}

/** The employment terms; only its one button closes it. */
export function ModalTerms({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <ModalConfirm visible={visible} title={t('reminder')} text={t('EmploymentTerms')} buttonConfirm={{ press: onClose, testID: 'ModalTerms-Ok' }} />;
}

/** The last step of an acceptance: conditions to confirm, conflicts, days, terms and the accept press. */
export function Confirm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<JobsAcceptParamList, typeof Routes.JobsConfirm>>();
  // The record is an empty object until a query delivers one with an id, so the fields read from
  // it below may be undefined on the first renders.
  const { isInvitation, record } = useAcceptRecord(route.params);
  const job = record.job;
  // Strictly true: a missing job or flag is handled as a conditional acceptance, in the texts as
  // well as in the request.
  const isInstantAccept = job?.isInstantAccept === true;
  // When one associate must work the whole job, the available days are taken in full and
  // `shiftDates` from the route is ignored. Otherwise the days are those handed over by the route,
  // or none if it carries none.
  const days = record.isSameAssociateRequired === true ? (record.availableDays ?? NO_DAYS) : (route.params?.shiftDates ?? NO_DAYS);
  const dates = useMemo(() => days.map((d) => toYYYYMMDD(d.day)), [days]);
  const accept = useAcceptJob(record.id, dates);
  const { jobTitle } = useJobTypeAndTitle(job?.jobCategories);
  const liftingTitle = useLiftingTitle(job?.liftId);
  // An unknown title counts as a lifting requirement, so the associate is asked rather than waved
  // through. "None" gives false, "Up to 50 lbs" gives true, and undefined or an empty text gives
  // true.
  const needsLifting = !NO_LIFTING.test(liftingTitle ?? '') || !liftingTitle;
  // The loose comparison covers null and undefined only; an id of 0 would still ask for the
  // confirmation.
  const needsDrugTest = job?.jobConfiguration?.drugTestId != null;
  const modal = useModal();
  const toastSubmitError = useToastSubmitError();

  // A press on the box turns undefined or false into true, and true into false. Unticking
  // therefore shows the validation text at once, without waiting for the accept button.
  const [lifting, setLifting] = useState<Confirmation>(undefined);
  const [drugTest, setDrugTest] = useState<Confirmation>(undefined);
  // Covers the whole of `onAccept`, including the steps around the request, and together with
  // `accept.isPending` keeps the button disabled against a second press.
  const [busy, setBusy] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);

  useEffect(() => {
    // Both conditions can hold, and then the later call wins: an invitation keeps its own title
    // only when the job is also instant-accept.
    if (isInvitation) navigation.setOptions({ title: t('JobsConfirmInvite') });
    if (!isInstantAccept) navigation.setOptions({ title: '' });
  }, [isInstantAccept, isInvitation, navigation]);

  // Handles its own failures, which lets the caller drop the promise. Each way out has to clear
  // `busy`, or the button would stay disabled.
  const onAccept = async () => {
    setBusy(true);
    let isError = false;
    try {
      // `mutateAsync` rejects when the request fails, unlike `mutate`, so the outcome can be
      // awaited and caught here.
      await accept.mutateAsync({
        conditionalAccept: !isInstantAccept,
        isSameAssociateRequired: record.isSameAssociateRequired,
        jobShiftByDays: days,
        jobShiftId: record.id as number,
      });
    } catch (error) {
      // Set before the offline check, but it matters only for the other failures, which run on to
      // the modal below.
      isError = true;
      console.log('Jobs/Confirm :: onAccept :: err: ', errorSummary(error));
      // The early return skips the modal, so `busy` is cleared inside this branch too.
      if (isRefusedOffline(error)) {
        // Nothing was sent, so the job is not gone: the associate can accept once back online.
        toastSubmitError(error);
        setBusy(false);
        return;
      }
    }
    // The content is set before the modal is shown. It is an element built from the values of this
    // render, so the sheet keeps the record and title that were accepted.
    modal.setModal(<AcceptModal closeModal={modal.hideModal} isError={isError} item={record} jobTitle={jobTitle} navigation={navigation} />);
    modal.showModal();
    setBusy(false);
  };

  // Both conditions are worked out before either state is set, so that one press marks every box
  // still open. With lifting ticked and the drug test untouched, only the drug test turns false
  // and nothing is sent.
  const onPressAccept = () => {
    // A condition the job does not have passes whatever its state, since its box is not drawn and
    // could not be ticked.
    const liftingOk = !needsLifting || lifting === true;
    const drugTestOk = !needsDrugTest || drugTest === true;
    if (!liftingOk) setLifting(false);
    if (!drugTestOk) setDrugTest(false);
    if (liftingOk && drugTestOk) void onAccept();
  };

  const acceptLabel = t(isInstantAccept ? 'JobsInstantAccept' : 'JobsConditionallyAcceptJob');
  return (
    <View flex bg-white testID="Confirm">
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <LowRating jobShiftId={record.id}>
          {isInstantAccept ? (
            <View row style={styles.instant}>
              <Text p2 semibold style={styles.instantText}>
                {t('JobsInstantAccept')}
              </Text>
              <View style={styles.checkCircle}>
                <Icon name="check" size={8} color={AppColors.white} />
              </View>
            </View>
          ) : null}
          <Text h3 bold testID="Confirm-Heading">
            {t(isInstantAccept ? 'JobsAcceptHeader' : 'JobsConditionallyAcceptHeader')}
          </Text>
          <Text p2 style={styles.gap} testID="Confirm-Assigned">
            {t(isInstantAccept ? (days.length > 1 ? 'JobsAcceptAutoAsignedPlural' : 'JobsAcceptAutoAsigned') : 'JobsConditionallyAcceptAssigned')}
          </Text>
          {needsLifting || needsDrugTest ? (
            <View style={styles.gap} testID="Confirm-Requirements">
              <Text p2 semibold>
                {t('JobsAcceptConfirmRequirements')}
              </Text>
              {needsLifting ? (
                <>
                  <Checkbox
                    checked={lifting === true}
                    invalid={lifting === false}
                    label={`${t('JobsAcceptCanLift')} ${liftingTitle ?? ''}`}
                    labelPosition="RIGHT"
                    onPress={() => setLifting(lifting !== true)}
                    style={{ size: styles.box }}
                    testID="Confirm-Lifting"
                  />
                  {lifting === false ? (
                    <Text p3 style={styles.invalid} testID="Confirm-LiftingValidation">
                      {t('JobsAcceptLiftingValidation')}
                    </Text>
                  ) : null}
                </>
              ) : null}
              {needsDrugTest ? (
                <>
                  <Checkbox
                    checked={drugTest === true}
                    invalid={drugTest === false}
                    label={t('JobsAcceptCanTakeDrugTest')}
                    labelPosition="RIGHT"
                    onPress={() => setDrugTest(drugTest !== true)}
                    style={{ size: styles.box }}
                    testID="Confirm-DrugTest"
                  />
                  {drugTest === false ? (
                    <Text p3 style={styles.invalid} testID="Confirm-DrugTestValidation">
                      {t('JobsAcceptDrugTestValidation')}
                    </Text>
                  ) : null}
                </>
              ) : null}
            </View>
          ) : null}
          <ConflictJobsItem id={record.id} jobShiftByDays={days} />
          <View style={styles.gap}>
            <ShiftDates jobShiftByDays={days} isSameAssociateRequired={record.isSameAssociateRequired} isConfirm />
          </View>
          {/* Buttons, not links: the browser runs a link without an address from no key, a button from Enter and Space. */}
          <Pressable onPress={() => void openPhone(PHONE)} style={styles.gap} testID="Confirm-Accommodation" accessibilityRole="button">
            <Text p2>
              {`${t('JobsAcceptNeedAnAccommodation')} `}
              <Text p2 style={styles.link}>
                {formatPhoneNumber(PHONE, false)}
              </Text>
            </Text>
          </Pressable>
          <Pressable onPress={() => setTermsVisible(true)} style={styles.gap} testID="Confirm-Terms" accessibilityRole="button">
            <Text p2>
              {t(isInstantAccept ? 'JobsAcceptAgreeEmploymentTerms' : 'JobsConditionallyAgreeEmploymentTermsFirst')}
              {'\n'}
              <Text p2 style={styles.link}>
                {t('JobsConditionallyAgreeEmploymentTermsSecond')}
              </Text>
            </Text>
          </Pressable>
          <Button
            type="primary"
            size="large"
            label={acceptLabel}
            iconType={isInstantAccept ? 'instantAccept' : 'none'}
            disabled={busy || accept.isPending}
            loading={busy || accept.isPending}
            onPress={onPressAccept}
            accessibilityLabel={acceptLabel}
            style={styles.gap}
            testID="Confirm-Accept"
          />
        </LowRating>
      </ScrollView>
      <ModalTerms visible={termsVisible} onClose={() => setTermsVisible(false)} />
    </View>
  );
}

/**
 * The radius of 9 is half the 18 of width and height, which makes `checkCircle` round; change the
 * three together.
 */
const styles = StyleSheet.create({
  content: { padding: Layout.s2 },
  instant: { alignItems: 'center', gap: 6, marginBottom: Layout.s1 },
  instantText: { color: AppColors.teal1 },
  checkCircle: { width: 18, height: 18, borderRadius: 9, backgroundColor: AppColors.teal2, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: Layout.s2 },
  box: { width: 18, height: 18 },
  invalid: { color: AppColors.red2 },
  link: { fontWeight: '700', color: AppColors.blue3 },
});
