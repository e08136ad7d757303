/*
 * Draws the reminder dialog for one upcoming shift day and offers two ways on: report the arrival,
 * or open the shift detail. The arrival goes through handleArrived, which gets the job's
 * coordinates, the shared modal slot, the toast and the mutation. The function behind the detail
 * button is also handed over as the error path, so a failed arrival ends on the detail screen.
 * While the mutation is pending, the action row is told so.
 */
import { toTimeFormat } from '../../core/dates';
import { t } from '../../i18n/lookup';
import { Text } from '../../ui/kit';
import { useModal } from '../../ui/widgets/ModalProvider';
import { useModalPermissions } from '../../core/store/useModalPermissions';
import { useToast } from '../../ui/widgets/ToastProvider';
import { openShiftDetail } from './ArrivedModal';
import type { ShiftArrivalRecord } from './arrivalWindows';
import { handleArrived } from './handleArrived';
import { ArrivalModalActions, ArrivalModalFrame, arrivalModalStyles } from './modalFrame';
import { useConfirmArrival } from './useConfirmArrival';

/** What the reminder reads of a row of the upcoming list. */
export type ReminderShiftRow = {
  id: number;
  shiftId: number;
  day: string;
  shiftArrivals?: readonly ShiftArrivalRecord[] | null;
  preparingShift?: boolean;
  shiftDetail: {
    startTime: string;
    isCancelled?: boolean;
    associateShifts?: ReadonlyArray<{ isActive?: boolean; isConditional?: boolean }> | null;
    job?: { latitude?: number | null; longitude?: number | null } | null;
  };
};

/** The in-app reminder, 15 minutes before a shift day starts. */
export function ArrivedModalReminder({ shift }: { shift: ReminderShiftRow }) {
  const modal = useModal();
  const toast = useToast();
  // Permission explanations the associate has turned off; with the location one hidden, a refused
  // permission no longer stops the arrival.
  const { hiddenPermissions } = useModalPermissions();
  const { mutateAsync, isPending } = useConfirmArrival();
  const { startTime, job } = shift.shiftDetail;

  // The slot is emptied before the detail opens, otherwise the dialog would stay on top of it.
  const viewDetails = () => {
    modal.hideModal();
    openShiftDetail({ shiftDayId: shift.id, shiftId: shift.shiftId });
  };
  // With the reminder flag set, a successful arrival leaves this dialog open and opens no success
  // dialog.
  const arrived = () =>
    handleArrived({
      confirmArrival: mutateAsync,
      hiddenPermissions,
      latitude: job?.latitude,
      longitude: job?.longitude,
      modal,
      onError: viewDetails,
      reminder: true,
      shiftDayId: shift.id,
      shiftId: shift.shiftId,
      startTime,
      startDate: shift.day,
      toast,
    });

  return (
    <ArrivalModalFrame testID="ArrivedModalReminder" onClose={modal.hideModal}>
      <Text h3 bold center>
        {`${t('ShiftStartAt')} ${toTimeFormat(startTime)}`}
      </Text>
      <Text p2 center style={arrivalModalStyles.spaced}>
        {t('ShiftArrivalReminder')}
      </Text>
      <ArrivalModalActions
        pending={isPending}
        primary={{ label: t('ShiftsArrived'), testID: 'ArrivedModalReminder-Button-Arrived', onPress: arrived }}
        secondary={{ label: t('ShiftViewDetails'), testID: 'ArrivedModalReminder-Button-ViewDetails', onPress: viewDetails }}
      />
    </ArrivalModalFrame>
  );
}
