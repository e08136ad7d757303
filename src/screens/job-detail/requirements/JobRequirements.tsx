/*
 * Lets the user pick missing skills and fill in missing certificates for a job, then saves them
 * together. The route parameters carry the job's requirements, which are compared with what the
 * profile holds to build two lists. A skill tap changes local state at once, while a certificate
 * tap opens a form that returns its record through this screen's own parameters. Both kinds wait
 * in component state until Save starts one request per certificate and a single one for all the
 * skills. The success modal appears when every one of those requests succeeds; a failed request
 * shows a toast and the screen stays open.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { navigateOrReturn } from '../../../core/navigateOrReturn';
import queryKeys from '../../../core/queryKeys';
import Routes from '../../../core/routes';
import { allSettled } from '../../../core/utils';
import { useJobIndustrySkills } from '../../../data/codes';
import {
  useAddAssociateSkills,
  useAddCertification,
  useAddCertificationDocuments,
  useAssociateCertificates,
  useAssociateSkills,
  useCertifications,
  type Certification,
} from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Chip } from '../../../ui/controls';
import { Icon, Layout, Modal, Text, View } from '../../../ui/kit';
import BottomAction from '../../../ui/widgets/BottomAction';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import { useModal } from '../../../ui/widgets/ModalProvider';
import { useToast } from '../../../ui/widgets/ToastProvider';
import type { JobsAcceptParamList } from '../accept/acceptParams';
import { LONG_SKILL_NAME, listedCertificates, listedSkills, type ListedCertificate, type ListedSkill } from './missingRequirements';
import { Tooltip } from './Tooltip';

type Route = RouteProp<JobsAcceptParamList, typeof Routes.JobsJobRequirements>;

/**
 * Has no visibility state of its own: `visible` is constant, and the provider's slot decides when
 * it appears. Leaving is handed to `onDone`, so the modal needs no navigation.
 */
function SuccessModal({ onDone }: { onDone: () => void }) {
  return (
    <Modal visible animationType="fade" testID="JobRequirements-Success">
      <View style={styles.successBox}>
        <Text h1 bold>
          {t('Success')}
        </Text>
        <Text p1 center style={styles.gap}>
          {t('JobsRequirementsSuccessCopy')}
        </Text>
        <Button type="primary" size="large" label={t('JobsBackBtn')} style={styles.gap} onPress={onDone} testID="JobRequirements-SuccessBack" />
      </View>
    </Modal>
  );
}

function SkillPill({ skill, chosen, onPress }: { skill: ListedSkill; chosen: boolean; onPress: () => void }) {
  // A skill without a known description shows an empty label. The length test further down uses
  // this same string, so a 31-character name gets no hint icon and a 32-character one does.
  const name = skill.skillName ?? '';
  const testID = `JobRequirements-Skill-${skill.skillId}`;
  return (
    <View row style={styles.pillRow}>
      <Chip
        label={name}
        onPress={onPress}
        accessibilityState={{ selected: chosen }}
        containerStyle={[styles.pill, chosen ? styles.pillChosen : null]}
        labelStyle={chosen ? styles.pillLabelChosen : styles.pillLabel}
        leftElement={
          chosen ? (
            <View style={styles.checkGround}>
              <Icon name="circleOutlineCheck" size={20} color={AppColors.blue3} />
            </View>
          ) : (
            <Icon name="circleSolidPlus" size={20} color={AppColors.blue3} />
          )
        }
        testID={testID}
      />
      {name.length >= LONG_SKILL_NAME ? (
        <Tooltip message={name} testID={`${testID}-Tooltip`}>
          <Icon name="exclamationOutline" size={16} color={AppColors.blue3} />
        </Tooltip>
      ) : null}
    </View>
  );
}

/** The skills and certificates a requested job still needs, added to the profile in one save. */
export function JobRequirements() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The empty default lets the screen open without parameters: the required lists are then
  // undefined and both sections stay hidden.
  const { params = {} } = useRoute<Route>();
  const client = useQueryClient();
  const toast = useToast();
  const modal = useModal();

  // Undefined until loaded, which `listedSkills` treats as nothing held. A skill can therefore
  // leave the list once this data arrives.
  const heldSkills = useAssociateSkills().data;
  const heldCertificates = useAssociateCertificates(true).data;
  const { map: certificateNames } = useCertifications();
  const skillCodes = useJobIndustrySkills();
  const addSkills = useAddAssociateSkills();
  const addCertification = useAddCertification();
  const addDocuments = useAddCertificationDocuments();

  // The dependencies name the single parameter fields, not `params`, because the `{}` default is a
  // new object on each render and would defeat the memo.
  const skills = useMemo(() => listedSkills(params.skillApprovals, heldSkills, skillCodes), [params.skillApprovals, heldSkills, skillCodes]);
  const certificates = useMemo(
    () => listedCertificates(params.certificationApprovements, heldCertificates, certificateNames),
    [params.certificationApprovements, heldCertificates, certificateNames],
  );

  // Whole entries are kept, not just ids, because the save sends the name along with the id.
  const [chosenSkills, setChosenSkills] = useState<ListedSkill[]>([]);
  // Certificate records filled in on the form but not yet sent, including their documents. Nothing
  // here outlives the screen.
  const [unsaved, setUnsaved] = useState<Certification[]>([]);
  const [saving, setSaving] = useState(false);

  // A record handed back by the certificate form joins the unsaved ones; an empty status is no record.
  const handedBack = params.certificate as Certification | undefined;
  // Runs when the parameter becomes a different object, so ordinary renders do not add the record
  // again. It also means that a record the user has removed stays removed while the same object
  // remains in the parameters.
  useEffect(() => {
    if (handedBack?.status) setUnsaved((current) => [...current, handedBack]);
  }, [handedBack]);

  // Shared by the "later" button and the success modal. The modal is given to the provider and not
  // rendered in this screen's tree, so it is hidden explicitly before leaving.
  const toJobsList = () => {
    modal.hideModal();
    navigateOrReturn(navigation, Routes.JobsList);
  };
  // The slot holds this screen's success modal while it is shown, so showing the slot shows it.
  useEffect(() => {
    // The effect has no dependency list, so the slot gets a new element after each render and
    // `onDone` closes over the current `navigation` and `modal`.
    modal.setModal(<SuccessModal onDone={toJobsList} />);
  });

  // Entries are compared by `skillId` because `listedSkills` builds new objects whenever its
  // inputs change, so object identity would miss an earlier choice.
  const toggleSkill = (skill: ListedSkill) =>
    setChosenSkills((current) => (current.some((s) => s.skillId === skill.skillId) ? current.filter((s) => s.skillId !== skill.skillId) : [...current, skill]));

  const pressCertificate = (certificate: ListedCertificate) => {
    // A tap on a filled row drops its record instead of opening the form; a second tap then opens
    // the form again.
    if (unsaved.some((c) => c.certificationId === certificate.certificationId)) {
      setUnsaved((current) => current.filter((c) => c.certificationId !== certificate.certificationId));
      return;
    }
    // A hand-back leaves the previous certificate's id and name in this screen's parameters: the row's own win.
    navigation.navigate(Routes.CertsAndLicenses, {
      screen: Routes.SubmitCertification,
      params: { ...params, screen: Routes.JobsJobRequirements, certificationId: certificate.certificationId, certificationName: certificate.certificationName },
    });
  };

  // Sends all chosen skills in one request. The error is shown here and then rethrown, so that
  // `onSubmit` sees a rejected outcome and keeps the success modal closed.
  const saveSkills = async () => {
    try {
      await addSkills.mutateAsync(chosenSkills.map(({ skillId, skillName }) => ({ skillId, skillName: skillName ?? '' })));
    } catch (error) {
      toast.show(t('ProfileSkillsAddError'), { type: 'danger' });
      throw error;
    }
    // Not awaited: the save counts as done once the server call resolves, whether or not the held
    // skills have been refetched.
    void client.invalidateQueries({ queryKey: [queryKeys.associateSkills] });
    addSkills.showBanner();
  };

  const saveCertificate = async (certificate: Certification) => {
    // The documents are split off because they go through a separate call that needs the id of the
    // saved record.
    const { associateDocuments, ...record } = certificate;
    // Declared outside the `try` so that the document step below can read the id.
    let saved: { id?: number };
    try {
      saved = (await addCertification.mutateAsync(record)) as { id?: number };
    } catch (error) {
      toast.show(t('ProfileCertAddError', String(certificate.certificationName ?? '')), { type: 'danger' });
      throw error;
    }
    // The documents follow their own record; the save does not wait for them.
    void (async () => {
      try {
        // With no documents the upload is skipped but the list is still refreshed. With documents
        // the refresh waits for the upload, so the refetch starts after they are stored.
        if (associateDocuments?.length) await addDocuments.mutateAsync({ associateDocuments, certificationId: saved.id as number });
        await client.invalidateQueries({ queryKey: [queryKeys.associateCertifications] });
      } catch {
        // A failed upload is not reported; the list is then not refreshed by this save.
      }
    })();
  };

  const onSubmit = async () => {
    setSaving(true);
    // The requests start here and run side by side. Two chosen skills and three filled
    // certificates make four promises: one for the skills and three for the certificates.
    const pending = [...(chosenSkills.length ? [saveSkills()] : []), ...unsaved.map(saveCertificate)];
    // Waiting for every outcome lets the other saves finish when one fails. Each failure has
    // already shown its own toast, so only the status is read afterwards.
    const outcomes = await allSettled(pending);
    setSaving(false);
    // `every` is true for an empty array, but Save is disabled while nothing is chosen or filled,
    // so there is at least one outcome.
    if (outcomes.every((o) => o.status === 'fulfilled')) modal.showModal();
  };

  // `saving` covers the wait in `onSubmit`. Document uploads are not part of that wait, so their
  // own pending flag can keep the button disabled and loading after `saving` is false again.
  const busy = saving || addSkills.isPending || addCertification.isPending || addDocuments.isPending;
  return (
    <View flex bg-white testID="JobRequirements">
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text p1>{t('JobsRequirementsCopy')}</Text>
        {skills.length ? (
          <>
            <Text p1 semibold style={styles.heading}>
              {t('JobsRequirementsSkills')}
            </Text>
            <View row style={styles.pills}>
              {skills.map((skill) => (
                <SkillPill key={skill.skillId} skill={skill} chosen={chosenSkills.some((s) => s.skillId === skill.skillId)} onPress={() => toggleSkill(skill)} />
              ))}
            </View>
          </>
        ) : null}
        {certificates.length ? (
          <>
            <Text p1 semibold style={styles.heading}>
              {t('JobsRequirementsCerts')}
            </Text>
            <View>
              {certificates.map((certificate) => {
                // Uses the same test as `pressCertificate`, so the tick shows exactly on the rows
                // where a tap removes the record.
                const filled = unsaved.some((c) => c.certificationId === certificate.certificationId);
                return (
                  <Pressable
                    key={certificate.certificationId}
                    onPress={() => pressCertificate(certificate)}
                    accessibilityRole="button"
                    style={styles.certificate}
                    testID={`JobRequirements-Cert-${certificate.certificationId}`}
                  >
                    {filled ? <Icon name="circleCheck" size={20} color={AppColors.blue3} testID={`JobRequirements-Cert-${certificate.certificationId}-Filled`} /> : null}
                    <Text p1 medium style={styles.certificateName}>
                      {certificate.certificationName ?? ''}
                    </Text>
                    <Icon name="chevronRight" size={20} color={AppColors.teal2} />
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
      </ScrollView>
      <BottomAction
        cancelButton={{ text: t('ProfileAddLater'), onPress: toJobsList, testID: 'JobRequirements-Later' }}
        submitButton={{
          text: t('ProfileSave'),
          onPress: () => void onSubmit(),
          disabled: busy || (!chosenSkills.length && !unsaved.length),
          loading: busy,
          testID: 'JobRequirements-Save',
        }}
      />
    </View>
  );
}

/**
 * The pill stops at 90% of its row to leave room for the hint icon. `checkGround` has a radius of
 * 10, half the 20-point icon, which makes the white ground behind the tick round.
 */
const styles = StyleSheet.create({
  content: { padding: Layout.s2 },
  heading: { color: AppColors.teal1, marginTop: Layout.s3, marginBottom: Layout.s1 },
  pills: { flexWrap: 'wrap', gap: Layout.s1 },
  pillRow: { alignItems: 'center', maxWidth: '100%', gap: 4 },
  pill: { borderStyle: 'dotted', borderColor: AppColors.blue3, borderWidth: 1, maxWidth: '90%', paddingHorizontal: 6 },
  pillChosen: { backgroundColor: AppColors.blue3 },
  pillLabel: { color: AppColors.blue3 },
  pillLabelChosen: { color: AppColors.white },
  checkGround: { backgroundColor: AppColors.white, borderRadius: 10 },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: Layout.s1, paddingVertical: Layout.s2, borderBottomWidth: 1, borderColor: AppColors.grey5 },
  certificateName: { flex: 1 },
  successBox: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: Layout.s2, padding: Layout.s3, alignItems: 'center' },
  gap: { marginTop: Layout.s2 },
});
