/*
 * Asks whether the associate is at the job site and acts on the answer. A "yes" sends the arrival
 * and swaps this dialog for the success dialog; a refusal by the service goes to
 * reportArrivalFailure instead. A "no" sends nothing and puts the come-back note into the same
 * slot. All these dialogs share one modal slot, so each step closes or replaces what is there.
 */
import { t } from '../../i18n/lookup';
import { Text } from '../../ui/kit';
import { useModal } from '../../ui/widgets/ModalProvider';
import { useToast } from '../../ui/widgets/ToastProvider';
import { ArrivedModal, type ShiftDayRef } from './ArrivedModal';
import { reportArrivalFailure, replaceModal } from './arrivalFeedback';
import { ARRIVAL_STATUS } from './arrivalWindows';
import { ComeBackModal } from './ComeBackModal';
import { ArrivalModalActions, ArrivalModalFrame, arrivalModalStyles } from './modalFrame';
import { useConfirmArrival } from './useConfirmArrival';

/** The slot stays closed this long before the come-back note shows. */
export const COME_BACK_DELAY_MS = 10;

export type JobsiteModalProps = { shift: ShiftDayRef; onError?: () => void; onSuccess?: () => void };

/** Asked when the device is too far from the job site: confirm all the same, or come back later. */
export function JobsiteModal({ shift, onError, onSuccess }: JobsiteModalProps) {
  const modal = useModal();
  const toast = useToast();
  const { mutateAsync, isPending } = useConfirmArrival();

  const confirm = async () => {
    try {
      await mutateAsync({ shiftByDayId: shift.shiftDayId, shiftId: shift.shiftId, status: ARRIVAL_STATUS.ARRIVED });
    } catch {
      // Returning here keeps the success dialog from opening after a failed write.
      reportArrivalFailure({ onError, closeSlot: modal.hideModal, toast });
      return;
    }
    // onSuccess runs when the success dialog is closed, not when the write succeeds, and after the
    // slot is hidden, so this close cannot hide a dialog it opens.
    const close = () => {
      modal.hideModal();
      onSuccess?.();
    };
    replaceModal(modal, <ArrivedModal shift={shift} hideModal={close} />);
  };

  const notYet = () => {
    // Hidden first, so the content is swapped while the slot is closed; the timer then opens it
    // with the note.
    modal.hideModal();
    modal.setModal(<ComeBackModal hideModal={modal.hideModal} />);
    setTimeout(modal.showModal, COME_BACK_DELAY_MS);
  };

  return (
    <ArrivalModalFrame testID="JobsiteModal" onClose={modal.hideModal}>
      <Text h3 bold center>
        {t('ShiftsArrivalJobsite')}
      </Text>
      <Text p2 center style={arrivalModalStyles.spaced}>
        {t('ShiftsArrivalJobsiteDescription')}
      </Text>
      <ArrivalModalActions
        pending={isPending}
        primary={{ label: t('ShiftsArrivalJobsiteYes'), testID: 'JobsiteModal-Button-Yes', onPress: confirm }}
        secondary={{ label: t('ShiftsArrivalJobsiteNo'), testID: 'JobsiteModal-Button-No', onPress: notYet }}
      />
    </ArrivalModalFrame>
  );
}
