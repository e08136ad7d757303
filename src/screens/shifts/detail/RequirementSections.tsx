/*
 * Builds the requirement sections of a shift: screenings, certificates, skills, safety gear,
 * lifting and dress code. Most sections turn job data into items and hand them to `Requirement`,
 * which draws them and the empty case. Screenings and safety also read hooks, so their items are
 * memoised on the hook results. Two sections add an explanation behind the anchor button: a bottom
 * sheet for screenings and a dialog for certificates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { useAssociateBackgroundCheck, useBackgroundCheck, type RequirementItem } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Icon, Layout, Text, View } from '../../../ui/kit';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../../ui/widgets/BottomSheetModalWrapper';
import { ModalConfirm } from '../../../ui/widgets/ModalConfirm';
import {
  normaliseSafetyCodes,
  useSafety,
  type BackgroundCheckApproval,
  type OtherSafetyCode,
  type SafetyCode,
} from '../../job-detail/requirements';
import { Requirement } from './Requirement';
import { liftingItems, safetyItems, screeningItems } from './requirementItems';
import { navigateOrReturn } from '../../../core/navigateOrReturn';

/**
 * The paths are literals because the React Native bundler resolves `require` at build time; a path
 * put together at run time would not be found. Each call gives a numeric asset id, hence the cast.
 */
const pictures = {
  screenings: require('../../../assets/images/icons/outlineIdentification.png') as number,
  certificates: require('../../../assets/images/icons/outlineRibbon.png') as number,
  skills: require('../../../assets/images/icons/outlineStar.png') as number,
  safety: require('../../../assets/images/icons/outlineSafetyGlasses.png') as number,
  lifting: require('../../../assets/images/icons/outlineStorageBox.png') as number,
};

export type ScreeningsSectionProps = {
  backgroundChecks?: readonly BackgroundCheckApproval[] | null;
  drugTestId?: number | null;
};

/**
 * Combines what the job asks for with what the associate holds.
 */
export function ScreeningsSection({ backgroundChecks, drugTestId }: ScreeningsSectionProps) {
  const { isUS } = useBackgroundCheck();
  const { data: held } = useAssociateBackgroundCheck();
  // All four inputs are dependencies, so the list is rebuilt when the held checks arrive after the
  // first render.
  const items = useMemo(() => screeningItems(backgroundChecks, drugTestId, isUS, held), [backgroundChecks, drugTestId, isUS, held]);
  // The sheet is opened and closed by calls on this handle and not by state; `sheet.ref` has to
  // reach the wrapper for them to work.
  const sheet = useBottomSheetModalRef();
  return (
    <>
      <Requirement
        title={t('ShiftDetailsScreenings')}
        icon={pictures.screenings}
        items={items}
        anchor={{ text: t('ShiftDetailsScreeningInformation'), press: () => sheet.present() }}
        testID="ScreeningsSection"
      />
      <BottomSheetModalWrapper ref={sheet.ref}>
        <View style={styles.sheet} testID="ScreeningsSection-Sheet">
          <View style={styles.sheetClose}>
            <Icon name="close" size={28} color={AppColors.grey2} onPress={() => sheet.dismiss()} testID="ScreeningsSection-SheetClose" />
          </View>
          <Text p1 semibold style={styles.sheetTitle}>
            {t('ShiftDetailsScreeningInformation')}
          </Text>
          <Text p2 style={styles.sheetText}>
            {t('ShiftDetailsScreeningInformationCopy')}
          </Text>
        </View>
      </BottomSheetModalWrapper>
    </>
  );
}

/**
 * The items come ready-made from the caller and are passed on as they are.
 */
export function CertificationsSection({ jobCertifications }: { jobCertifications?: readonly RequirementItem[] | null }) {
  // Typed with the general param list because the target lies in the profile tab, reached through
  // nested routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [dialog, setDialog] = useState(false);
  const close = () => setDialog(false);
  // The dialog is closed before leaving: its visibility is local state, and this screen may stay
  // mounted underneath, where the dialog would otherwise still be open.
  const openList = () => {
    close();
    navigateOrReturn(navigation, Routes.MainBottomNav, { screen: Routes.BottomNavProfile, params: { screen: Routes.ProfileCertificates } });
  };
  return (
    <>
      <Requirement
        title={t('ShiftDetailsCertificates')}
        icon={pictures.certificates}
        items={jobCertifications}
        anchor={{ text: t('ShiftDetailsCertificateInformation'), press: () => setDialog(true) }}
        testID="CertificationsSection"
      />
      <ModalConfirm
        visible={dialog}
        title={t('ShiftDetailsCertificateInformation')}
        text={t('ShiftDetailsCertificateInformationCopy')}
        buttonConfirm={{ text: t('ShiftDetailsCertificateInformationButton'), press: openList, testID: 'CertificationsSection-List' }}
        buttonCancel={{ text: t('Cancel'), press: close, type: 'text', testID: 'CertificationsSection-Cancel' }}
      />
    </>
  );
}

export function SkillsSection({ jobSkills }: { jobSkills?: readonly RequirementItem[] | null }) {
  return <Requirement title={t('ShiftDetailsSkills')} icon={pictures.skills} items={jobSkills} testID="SkillsSection" />;
}

export type SafetyPPEProps = {
  safetyCodes?: readonly SafetyCode[] | null;
  otherSafetyCodes?: readonly OtherSafetyCode[] | null;
};

/**
 * The codes pass through three steps: normalised, turned into titles by the hook, then joined with
 * the other codes into items.
 */
export function SafetyPPE({ safetyCodes, otherSafetyCodes }: SafetyPPEProps) {
  // Memoised so that the hook gets the same array for as long as the prop is unchanged.
  const codes = useMemo(() => normaliseSafetyCodes(safetyCodes), [safetyCodes]);
  const { safetyTitleList } = useSafety(codes);
  const items = useMemo(() => safetyItems(safetyTitleList, otherSafetyCodes), [safetyTitleList, otherSafetyCodes]);
  return <Requirement title={t('ShiftDetailsSafetyPPE')} icon={pictures.safety} items={items} testID="SafetyPPE" />;
}

function Lifting({ lifting }: { lifting?: string | null }) {
  return <Requirement title={t('ShiftDetailsLifting')} icon={pictures.lifting} items={liftingItems(lifting)} testID="LiftingSection" />;
}

/**
 * The one prop is a string or nothing, so the shallow comparison of `memo` is enough to skip a
 * parent's render when the value is the same.
 */
export const LiftingSection = memo(Lifting);

/**
 * Plain text without heading or items, so it handles the empty case itself: null, undefined and an
 * empty string all read as no requirements.
 */
export function DressCodeSection({ dressCode }: { dressCode?: string | null }) {
  return (
    <Text p1 testID="DressCodeSection">
      {dressCode ? dressCode : t('JobsNoRequirements')}
    </Text>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: Layout.s3 },
  sheetClose: { alignItems: 'flex-end' },
  sheetTitle: { color: AppColors.secondary, marginBottom: Layout.s1 },
  sheetText: { color: AppColors.black },
});
