import { t } from '../../i18n/lookup';
import type { ModalSlot } from '../../ui/widgets/ModalProvider';
import type { ToastHandle } from '../../ui/widgets/ToastProvider';
import { ARRIVAL_ERROR_TOAST_DELAY_MS } from './arrivalWindows';

export type ToastShow = Pick<ToastHandle, 'show'>;

/** After a failed arrival: the caller's own handling, else a closed slot; then the error toast. */
export function reportArrivalFailure({ onError, closeSlot, toast }: { onError?: () => void; closeSlot?: () => void; toast: ToastShow }) {
  if (onError) onError();
  else closeSlot?.();
  setTimeout(() => toast.show(t('ShiftsArrivedError'), { type: 'danger' }), ARRIVAL_ERROR_TOAST_DELAY_MS);
}

/** Puts a dialog in the slot in place of whatever it shows. */
export function replaceModal(modal: ModalSlot, element: React.ReactNode) {
  modal.hideModal();
  modal.setModal(element);
  modal.showModal();
}
