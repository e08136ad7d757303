import { dayjs } from '../../core/dates';
import { t } from '../../i18n/lookup';
import ModalPermission from '../../ui/widgets/ModalPermission';
import type { ModalSlot } from '../../ui/widgets/ModalProvider';
import { PERMISSION_TYPES } from '../../core/store/slices/modalPermissions';
import { checkPermissions, getCurrentPosition, getDistance, type MaybePosition } from '../location';
import { ArrivedModal } from './ArrivedModal';
import { reportArrivalFailure, replaceModal, type ToastShow } from './arrivalFeedback';
import { ARRIVAL_DISTANCE_KM, ARRIVAL_STATUS, startInstant } from './arrivalWindows';
import { JobsiteModal } from './JobsiteModal';
import type { ConfirmArrivalVariables } from './useConfirmArrival';

/** The longest wait for a device position; after it the position counts as unavailable. */
export const POSITION_WAIT_MS = 10000;

function positionWithin(ms: number): Promise<MaybePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<MaybePosition>((resolve) => {
    timer = setTimeout(() => resolve({}), ms);
  });
  return Promise.race([getCurrentPosition(), expiry]).finally(() => clearTimeout(timer));
}

/** True when the device is within 0.06 km of the point; a device without a position counts as there. */
export async function checkDistance(latitude: number | null | undefined, longitude: number | null | undefined): Promise<boolean> {
  const position = await positionWithin(POSITION_WAIT_MS);
  const distance = getDistance({ latitude, longitude }, position);
  return distance <= ARRIVAL_DISTANCE_KM;
}

export type HandleArrivedOptions = {
  confirmArrival: (variables: ConfirmArrivalVariables) => Promise<unknown>;
  hiddenPermissions: Record<string, boolean | undefined>;
  latitude?: number | null;
  longitude?: number | null;
  modal: ModalSlot;
  onConfirmArrived?: () => void;
  onError?: () => void;
  /** From the reminder dialog: it stays open after a success, and no success dialog follows. */
  reminder?: boolean;
  shiftDayId: number;
  shiftId: number;
  startTime?: string | null;
  startDate?: string | null;
  toast: ToastShow;
};

/** The arrival flow: permission, time window and distance checks, then the confirmation. Never rejects. */
export async function handleArrived({
  confirmArrival,
  hiddenPermissions,
  latitude,
  longitude,
  modal,
  onConfirmArrived,
  onError,
  reminder = false,
  shiftDayId,
  shiftId,
  startTime,
  startDate,
  toast,
}: HandleArrivedOptions): Promise<void> {
  const granted = await checkPermissions();
  if (!granted && !hiddenPermissions[PERMISSION_TYPES.location]) {
    replaceModal(
      modal,
      <ModalPermission
        visible
        permissionType={PERMISSION_TYPES.location}
        hideModal={modal.hideModal}
        description={t('ShiftsConfirmArrivalPermission')}
      />,
    );
    return;
  }
  if (!startTime || !startDate) return;

  const start = startInstant(startDate, startTime);
  const now = dayjs();
  if (now.subtract(1, 'hour').isAfter(start)) {
    toast.show(t('ShiftsArrivedError'), { type: 'danger' });
    return;
  }
  if (now.add(1, 'hour').isBefore(start)) {
    toast.show(t('ShiftsArrivedWarning'), { type: 'warning' });
    return;
  }

  // Without the permission (its explanation turned off) the arrival goes without a distance check.
  if (granted && !(await checkDistance(latitude, longitude))) {
    replaceModal(modal, <JobsiteModal shift={{ shiftDayId, shiftId }} onError={onError} onSuccess={onConfirmArrived} />);
    return;
  }

  try {
    await confirmArrival({ shiftByDayId: shiftDayId, shiftId, status: ARRIVAL_STATUS.ARRIVED });
  } catch {
    reportArrivalFailure({ onError, closeSlot: reminder ? undefined : modal.hideModal, toast });
    return;
  }
  if (!reminder) replaceModal(modal, <ArrivedModal hideModal={modal.hideModal} />);
}
