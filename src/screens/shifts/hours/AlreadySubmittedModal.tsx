/*
 * Puts fixed texts into the shared confirm dialog and passes its two buttons on to the caller,
 * keeping no state of its own.
 */
import { t } from '../../../i18n';
import { ModalConfirm } from '../../../ui/widgets/ModalConfirm';

export type AlreadySubmittedModalProps = {
  /**
   * The caller has to set this back to false in its handlers; pressing a button does not change it
   * here.
   */
  visible?: boolean;
  onPressContactBranch?: () => void;
  onPressReturnToShifts?: () => void;
};

/** The service already holds this day's hours; closes only through its two buttons. */
export function AlreadySubmittedModal({ visible = false, onPressContactBranch, onPressReturnToShifts }: AlreadySubmittedModalProps) {
  // The cancel slot carries the branch contact, so it is a second action and not a plain
  // dismissal.
  return (
    <ModalConfirm
      visible={visible}
      icon
      title={t('ShiftAddHoursErrorModalTitle')}
      text={t('ShiftAddHoursErrorModal')}
      buttonConfirm={{ text: t('ShiftAddHoursErrorModalReturn'), press: onPressReturnToShifts, testID: 'AlreadySubmittedReturn' }}
      buttonCancel={{ text: t('ShiftAddHoursErrorModalContact'), press: onPressContactBranch, testID: 'AlreadySubmittedContact' }}
    />
  );
}
