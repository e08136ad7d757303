import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { dayjs } from '../../core/dates';
import { useSingleFlight } from '../../core/hooks';
import { t } from '../../i18n/lookup';
import { Button } from '../../ui/components/app/Button';
import { Text, View } from '../../ui/kit';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../ui/widgets/BottomSheetModalWrapper';
import { useModal } from '../../ui/widgets/ModalProvider';
import { useModalPermissions } from '../../core/store/useModalPermissions';
import { useToast } from '../../ui/widgets/ToastProvider';
import { useAssociate } from '../associate';
import { ARRIVAL_STATUS, arrivalButtonAt, arrivalRecordOf, startInstant, type ShiftArrivalRecord } from './arrivalWindows';
import { handleArrived } from './handleArrived';
import { LowRating } from './LowRating';
import { useConfirmArrival } from './useConfirmArrival';

// The two buttons that act; each carries a note below it. "Confirmed" only shows the state.
const ACTIONS = {
  confirm: { label: 'ShiftsConfirm', note: 'ShiftsConfirmWarn', testID: 'ConfirmArrival-Button-ConfirmShift' },
  arrived: { label: 'ShiftsArrived', note: 'ShiftsArrivedDescription', testID: 'ConfirmArrival-Button-Arrived' },
} as const;

export type ConfirmArrivalProps = {
  shiftArrivals?: readonly ShiftArrivalRecord[] | null;
  /** "HH:mm:ss" */
  startTime?: string | null;
  /** The shift day's `day`. */
  startDate?: string | null;
  shiftDayId: number;
  shiftId: number;
  isCancelled?: boolean;
  /** Runs when the associate closes the success dialog of a confirmation made far from the site. */
  onConfirmArrived?: () => void;
  latitude?: number | null;
  longitude?: number | null;
};

/**
 * The button that fits the time window of a shift day: "Confirm shift" the day before, "I’ve arrived"
 * around the start. Windows are read each time the view is drawn; it holds no timer.
 */
export function ConfirmArrival({
  shiftArrivals,
  startTime,
  startDate,
  shiftDayId,
  shiftId,
  isCancelled = false,
  onConfirmArrived,
  latitude,
  longitude,
}: ConfirmArrivalProps) {
  const { associate } = useAssociate();
  const modal = useModal();
  const toast = useToast();
  const { hiddenPermissions } = useModalPermissions();
  const confirmation = useConfirmArrival();
  const sheet = useBottomSheetModalRef();
  const held = useRef<(() => unknown) | null>(null);
  // One action per tap: the arrival reads the position before it writes, and presses meanwhile are dropped.
  const [run, running] = useSingleFlight((action: () => unknown) => action());

  if (isCancelled) return null;

  const record = arrivalRecordOf(shiftArrivals, associate.id, shiftDayId);
  const button = arrivalButtonAt(dayjs(), startInstant(startDate, startTime), record);
  if (!button) return null;

  // An associate with a low rating acknowledges it before the action goes.
  const gated = (action: () => unknown) => () => {
    if (associate.acknowledgementRequired) {
      held.current = action;
      sheet.present();
    } else void run(action);
  };
  const runHeld = () => {
    const action = held.current;
    held.current = null;
    sheet.close();
    if (action) void run(action);
  };

  // A failure is the mutation's to report; the button only waits for it.
  const confirmShift = () => confirmation.mutateAsync({ shiftByDayId: shiftDayId, shiftId, status: ARRIVAL_STATUS.CONFIRMED }).catch(() => undefined);
  const arrived = () =>
    handleArrived({
      confirmArrival: confirmation.mutateAsync,
      hiddenPermissions,
      latitude,
      longitude,
      modal,
      onConfirmArrived,
      shiftDayId,
      shiftId,
      startTime,
      startDate,
      toast,
    });

  const action = button === 'confirmed' ? null : { ...ACTIONS[button], run: button === 'confirm' ? confirmShift : arrived };

  return (
    <View style={styles.block}>
      {action ? (
        <>
          <Button
            type="primary"
            size="large"
            label={t(action.label)}
            loading={running || confirmation.isPending}
            disabled={running || confirmation.isPending}
            testID={action.testID}
            onPress={gated(action.run)}
          />
          <Text p3 center style={styles.note}>
            {t(action.note)}
          </Text>
        </>
      ) : (
        <Button
          type="secondary"
          size="large"
          label={t('ShiftsConfirmed')}
          iconType="circleOutlineCheck"
          disabled
          testID="ConfirmArrival-Button-Confirmed"
        />
      )}
      {associate.acknowledgementRequired ? (
        <BottomSheetModalWrapper ref={sheet.ref} backdropTestID="ConfirmArrival-LowRating-Backdrop">
          <LowRating shiftByDayId={shiftDayId} onConfirm={runHeld} />
        </BottomSheetModalWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  note: { marginTop: 8 },
});
