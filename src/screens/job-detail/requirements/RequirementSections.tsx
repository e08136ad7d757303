/*
 * Renders the requirement sections of a job: screenings, certifications, skills, safety and dress,
 * and lifting. Each section passes the job's data, with held records or code names where it needs
 * them, to a row builder in `requirementRows`, then draws the result through the shared `Rows`.
 * The sections decide nothing about status themselves. Information icons only hand content to the
 * parent through `onInfoPress`, so the parent owns the dialog and its closing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { navigateOrReturn } from '../../../core/navigateOrReturn';
import Routes from '../../../core/routes';
import { useJobIndustrySkills } from '../../../data/codes';
import { useAssociateBackgroundCheck, useAssociateCertificates, useBackgroundCheck, useCertifications } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { TEXTSMART_TYPES, type TextSmartSegment } from '../../../ui/components/TextSmart';
import { Icon, Layout, Text, View } from '../../../ui/kit';
import { renderLabel } from './Chip';
import { FieldTitle } from './FieldTitle';
import {
  certificationRows,
  liftingRow,
  normaliseSafetyCodes,
  safetyRows,
  screeningRows,
  skillRows,
  type BackgroundCheckApproval,
  type CertificationApproval,
  type OtherSafetyCode,
  type RequirementRow,
  type SafetyCode,
  type SkillApproval,
} from './requirementRows';
import { useSafety } from './useSafety';

/** What a section's information icon shows in the screen's one dialog. */
export type InfoContent = { title: string; text: string | TextSmartSegment[] };

/**
 * The React key comes from the row, while test ids use the position, so reordering rows changes
 * the ids but not the identity. `status` may be undefined and is passed on as it is; `renderLabel`
 * decides what to draw for it.
 */
function Rows({ rows, testID }: { rows: readonly RequirementRow[]; testID: string }) {
  return (
    <>
      {rows.map((row, index) => (
        <View row key={row.key} style={styles.row} testID={`${testID}-Row-${index}`}>
          <View style={styles.dot} />
          <Text p1 style={styles.rowText} testID={`${testID}-Row-${index}-Text`}>
            {row.text}
          </Text>
          {renderLabel(row.status, `${testID}-Row-${index}-Chip`)}
        </View>
      ))}
    </>
  );
}

function InfoIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <Icon name="exclamationOutline" size={15} color={AppColors.secondary} onPress={onPress} testID={testID} accessibilityLabel={t('BranchConfirmationScreenButtonMoreInfo')} />;
}

export type ScreeningsProps = {
  backgroundCheckApprovals?: readonly BackgroundCheckApproval[] | null;
  /** Null: no drug test. The value itself is never read: the app holds no drug-test result. */
  isDrugTestApproved?: unknown;
  /**
   * The parent shows the content; nothing in the section tracks whether the dialog is open.
   */
  onInfoPress: (content: InfoContent) => void;
};

/**
 * Leaving out `isDrugTestApproved` is not the same as passing null: undefined adds a required drug
 * test, and null adds none.
 */
export function Screenings({ backgroundCheckApprovals, isDrugTestApproved, onInfoPress }: ScreeningsProps) {
  const { isUS } = useBackgroundCheck();
  // Stays undefined while loading, and is passed on that way so that an unapproved check shows no
  // chip yet instead of a premature "required".
  const { data: held } = useAssociateBackgroundCheck();
  const rows = useMemo(
    () => screeningRows(backgroundCheckApprovals, isDrugTestApproved, isUS, held),
    [backgroundCheckApprovals, isDrugTestApproved, isUS, held],
  );
  const info = () => onInfoPress({ title: t('JobsRequiredScreeningsModalTitle'), text: t('JobsRequiredScreeningsModalText') });
  return (
    <View style={styles.section} testID="Screenings">
      <FieldTitle title={t('JobsRequiredScreenings')}>
        <InfoIcon onPress={info} testID="Screenings-Info" />
      </FieldTitle>
      <Rows rows={rows} testID="Screenings" />
    </View>
  );
}

export type CertificationsProps = {
  certificationApprovements?: readonly CertificationApproval[] | null;
  onInfoPress: (content: InfoContent) => void;
  /**
   * Called by the link inside the dialog text, before it navigates.
   */
  closeModal: () => void;
  /** Handed unchanged to the certificate list. */
  params?: Record<string, unknown>;
};

export function Certifications({ certificationApprovements, onInfoPress, closeModal, params }: CertificationsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { map: names } = useCertifications();
  const { data: held } = useAssociateCertificates();
  // The job's own approval comes first: an entry with `approved: true` is shown as approved even
  // before the held certificates load.
  const rows = useMemo(() => certificationRows(certificationApprovements, names, held), [certificationApprovements, names, held]);
  // Closes the parent's dialog first, since it would otherwise still be open over the certificate
  // list. The target is nested: bottom navigation, then the profile tab, then the certificates
  // screen, which receives `params`.
  const openList = () => {
    closeModal();
    navigateOrReturn(navigation, Routes.MainBottomNav, { screen: Routes.BottomNavProfile, params: { screen: Routes.ProfileCertificates, params } });
  };
  // Passed as segments, not as one string, so that only the middle part is a link.
  const info = () =>
    onInfoPress({
      title: t('JobsRequiredCertificationsModalTitle'),
      text: [
        { label: t('JobsRequiredCertificationsModalText1') },
        { label: t('JobsRequiredCertificationsModalText2'), type: TEXTSMART_TYPES.link, onPress: openList, testID: 'Certifications-ListLink' },
        { label: t('JobsRequiredCertificationsModalText3') },
      ],
    });
  return (
    <View style={styles.section} testID="Certifications">
      <FieldTitle title={t('JobsRequiredCertifications')}>
        <InfoIcon onPress={info} testID="Certifications-Info" />
      </FieldTitle>
      <Rows rows={rows} testID="Certifications" />
    </View>
  );
}

/**
 * Reads approval from the job's entries alone and does not look at held skills. With no entries
 * the title stands without rows, as `skillRows` adds no "no requirements" row.
 */
export function Skills({ data }: { data?: readonly SkillApproval[] | null }) {
  const codes = useJobIndustrySkills();
  const rows = useMemo(() => skillRows(data, codes), [data, codes]);
  return (
    <View style={styles.section} testID="Skills">
      <FieldTitle title={t('JobsRequiredSkills')} />
      <Rows rows={rows} testID="Skills" />
    </View>
  );
}

export type SafetyAndDressProps = { safetyCodes?: readonly SafetyCode[] | null; otherSafetyCodes?: readonly OtherSafetyCode[] | null };

function SafetyAndDressSection({ safetyCodes, otherSafetyCodes }: SafetyAndDressProps) {
  // Memoised so that `useSafety` receives the same array while the prop is unchanged.
  const codes = useMemo(() => normaliseSafetyCodes(safetyCodes), [safetyCodes]);
  const { safetyTitleList } = useSafety(codes);
  // `otherSafetyCodes` matter only when no code title was found; titles replace them and are not
  // merged with them.
  const rows = useMemo(() => safetyRows(safetyTitleList, otherSafetyCodes), [safetyTitleList, otherSafetyCodes]);
  return (
    <View style={styles.section} testID="SafetyAndDress">
      <FieldTitle title={t('JobsSafetyAndDressCode')} />
      <Rows rows={rows} testID="SafetyAndDress" />
    </View>
  );
}

/**
 * Props are compared by reference, so the parent must pass the same arrays to avoid a new render,
 * and a new array after a change to get one.
 */
export const SafetyAndDress = memo(SafetyAndDressSection);

/**
 * There is exactly one row. A missing title, "None" or "No lifting" becomes the "no requirements"
 * text; other titles are shown as given.
 */
function LiftingSection({ lifting }: { lifting?: string | null }) {
  return (
    <View style={styles.section} testID="Lifting">
      <FieldTitle title={t('JobsLiftingCapabilities')} />
      <Rows rows={[liftingRow(lifting)]} testID="Lifting" />
    </View>
  );
}

export const Lifting = memo(LiftingSection);

/**
 * `rowText` takes the free width, which pushes the chip to the end of the row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: Layout.s2 },
  row: { alignItems: 'center', marginTop: Layout.s1, gap: Layout.s1 },
  dot: { width: 5, height: 5, backgroundColor: AppColors.black },
  rowText: { flex: 1 },
});
