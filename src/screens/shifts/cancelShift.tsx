/*
 * Decides whether a tap on cancel goes straight to the cancel screen or first raises a
 * confirmation dialog. The decision comes from the shift's start and the current time; both routes
 * end in the same navigation step. The plain function takes its modal, navigation and clock as
 * arguments, and the hook supplies the real ones.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { dayjs, type DateInput, type Dayjs } from '../../core/dates';
import Routes from '../../core/routes';
import { t } from '../../i18n';
import { ModalConfirm } from '../../ui/widgets/ModalConfirm';
import { useModal, type ModalSlot } from '../../ui/widgets/ModalProvider';
import type { MyShiftsStackParamList } from '../routeParams';
import { cancelWarningAt } from './cardFlags';

export type CancelTarget = {
  /** The shift day's date. */
  day: DateInput;
  /** "HH:mm" or "HH:mm:ss". */
  startTime: string;
  shiftId: number;
  shiftDayId: number;
};

/**
 * Narrowed to the one route used here, so a plain mock can stand in for the navigation object.
 */
type Navigate = (name: typeof Routes.MyShiftsCancel, params: { shiftId: number; shiftDayId: number }) => void;

const WARNING_TEXT = { duringStart: 'ShiftsCancelDuringStartTime', afterStart: 'ShiftsCancelAfterStartTime' } as const;

/** Straight to the cancel screen up to an hour before the start; a warning to confirm from then on. */
export function cancelShift(
  { day, startTime, shiftId, shiftDayId }: CancelTarget,
  { modal, navigate }: { modal: ModalSlot; navigate: Navigate },
  now: Dayjs = dayjs(),
): void {
  // Shared by the direct route and the dialog's confirm button; hiding first keeps the dialog from
  // staying up over the cancel screen.
  const goToCancelShift = () => {
    modal.hideModal();
    navigate(Routes.MyShiftsCancel, { shiftId, shiftDayId });
  };
  const warning = cancelWarningAt(day, startTime, now);
  if (!warning) {
    goToCancelShift();
    return;
  }
  // The content is put in the slot before the slot is shown.
  modal.setModal(
    <ModalConfirm
      visible
      title={t('ShiftsCancelSure')}
      text={t(WARNING_TEXT[warning])}
      buttonConfirm={{ text: t('ShiftsCancel'), press: goToCancelShift, testID: 'CancelShiftConfirm' }}
      buttonCancel={{ text: t('BackBtn'), press: modal.hideModal, testID: 'CancelShiftBack' }}
    />,
  );
  modal.showModal();
}

/** The guard bound to the calling screen's modal slot and navigation. */
export function useCancelShift() {
  const modal = useModal();
  const navigation = useNavigation<NavigationProp<MyShiftsStackParamList>>();
  // No `now` is passed, so the clock is read at each tap and not when the screen rendered.
  return useCallback(
    (target: CancelTarget) => cancelShift(target, { modal, navigate: (name, params) => navigation.navigate(name, params) }),
    [modal, navigation],
  );
}
