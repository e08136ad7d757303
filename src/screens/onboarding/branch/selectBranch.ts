import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { BranchActivationStatus } from '../../../api/associate';
import { navigateOrReturn } from '../../../core/navigateOrReturn';
import Routes from '../../../core/routes';
import { useCreateApplicant, useVerifyProfile } from '../../../data/branchSelection';
import { t } from '../../../i18n';
import { useToast } from '../../../ui/widgets/ToastProvider';
import type { AppStackParamList } from '../../routeParams';

// The choice of a home branch. It never moves the associate on after the profile update: the
// refreshed associate record changes the priority route, and the navigator swaps the branch
// screens for the next ones.

export type SelectionStep = 'verifyOnly' | 'createApplicant';

/** A new associate at a branch known to be active becomes its applicant first. */
export function selectionStep(activation: BranchActivationStatus | undefined, onboarded: unknown): SelectionStep {
  if (activation?.isActive !== true) return 'verifyOnly';
  if (onboarded) return 'verifyOnly';
  return 'createApplicant';
}

/** The error toast of the branch screens, naming the button that leads to help. */
export const selectionErrorText = () =>
  `${t('BranchConfirmationScreenErrorToast')} "${t('BranchConfirmationScreenButtonMoreInfo')}"`;

export type SelectInput = { branchId: number; activation: BranchActivationStatus | undefined; onboarded: unknown };

type Navigation = NativeStackNavigationProp<AppStackParamList>;

export function useSelectBranch() {
  const navigation = useNavigation<Navigation>();
  const toast = useToast();
  const { verifyProfile, isLoading: isVerifying } = useVerifyProfile();
  const { mutateAsync: createApplicant } = useCreateApplicant();

  const onPressSelect = useCallback(
    ({ branchId, activation, onboarded }: SelectInput) => {
      if (selectionStep(activation, onboarded) === 'verifyOnly') {
        verifyProfile(branchId);
        return;
      }
      // The answer is awaited here, not in a callback of this screen, so it is handled whatever
      // screen is on top by then.
      createApplicant(branchId).then(
        () => verifyProfile(branchId),
        () => {
          toast.show(selectionErrorText(), { type: 'danger' });
          navigateOrReturn(navigation, Routes.BranchSelectionScreen);
        },
      );
      navigation.navigate(Routes.BranchAcceptedScreen, { branchId });
    },
    [createApplicant, navigation, toast, verifyProfile],
  );

  return { onPressSelect, isVerifying };
}
