/*
 * Gives the arrival dialogs a common card and a common pair of buttons. Neither component keeps
 * state: the caller supplies the contents, the closing and the pending flag, and derives its test
 * ids from what it passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { Button } from '../../ui/components/app/Button';
import { Modal, View } from '../../ui/kit';

/** The frame every arrival dialog shares: a white card with the close icon at its top right. */
export function ArrivalModalFrame({ onClose, testID, children }: { onClose: () => void; testID: string; children?: ReactNode }) {
  // `visible` is fixed, so the dialog shows for as long as it is mounted; `onClose` has to take it
  // out of the slot.
  return (
    <Modal visible testID={testID} contentContainerStyle={styles.container}>
      <View right>
        <Button
          type="text"
          size="large"
          label=""
          iconType="close"
          iconSize={30}
          iconColor={AppColors.grey2}
          style={styles.close}
          testID={`${testID}-Button-Close`}
          accessibilityLabel="close"
          onPress={onClose}
        />
      </View>
      {children}
    </Modal>
  );
}

export const arrivalModalStyles = StyleSheet.create({
  buttons: { marginTop: 24 },
  spaced: { marginTop: 16 },
});

/**
 * The negative margins pull the close button 10 into the card's padding of 24, leaving 14 at the
 * top.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.white, borderRadius: 16, margin: 24, padding: 24 },
  close: { borderWidth: 0, marginTop: -10, marginRight: -10 },
});

type ModalAction = { label: string; testID: string; onPress: () => unknown };

/** The two actions of an arrival dialog that confirms: both wait while the confirmation is pending. */
export function ArrivalModalActions({ primary, secondary, pending }: { primary: ModalAction; secondary: ModalAction; pending: boolean }) {
  // Only the primary button shows the loading state, but both are disabled, so a pending
  // confirmation can't be sent again or abandoned from here.
  return (
    <View style={arrivalModalStyles.buttons}>
      <Button type="primary" size="large" label={primary.label} loading={pending} disabled={pending} testID={primary.testID} onPress={primary.onPress} />
      <Button
        type="text"
        size="large"
        label={secondary.label}
        disabled={pending}
        style={arrivalModalStyles.spaced}
        testID={secondary.testID}
        onPress={secondary.onPress}
      />
    </View>
  );
}
