/*
 * Shows a dialog about a missing device permission, with three ways out: close, open the settings,
 * or stop asking. Each way calls hideModal, but visible stays with the caller, so the dialog goes
 * only when the caller acts on that call. Only the stop-asking path also writes to the store,
 * through useModalPermissions.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { t } from '../../i18n/lookup';
import { Text, View } from '../controls';
import { Button, Modal } from '../kit';
import { CLOSE_NAME } from './controlNames';
import { PERMISSION_TYPES } from '../../core/store/slices/modalPermissions';
import { useModalPermissions } from '../../core/store/useModalPermissions';
import { openAppSettings } from './openAppSettings';

export type ModalPermissionProps = {
  visible?: boolean;
  permissionType?: string;
  description?: string;
  hideModal?: () => void;
  /**
   * The text replaces the default label of the lower button, while press is run in addition to the
   * button's own work.
   */
  secondaryButton?: { text?: string; press?: () => void };
};

/** Explains a refused device permission: open the settings, or stop asking for good. */
export function ModalPermission({
  visible = false,
  permissionType = PERMISSION_TYPES.location,
  description,
  hideModal,
  secondaryButton,
}: ModalPermissionProps) {
  const { hidePermission } = useModalPermissions();
  // The stem of the text keys: type "Location" gives ModalPermissionLocationTitle, and likewise
  // for Description and OpenSettings. A new type needs these texts, though a description prop
  // stands in for the second.
  const key = `ModalPermission${permissionType}`;

  const openSettings = () => {
    // The dialog goes first, so it is not over the app when the associate returns.
    hideModal?.();
    openAppSettings();
  };
  // Hides, then records the choice, then runs the caller's press, so that press already finds the
  // choice handed to the store. The close button stops after the first step, which leaves the
  // dialog free to come up again.
  const stopAsking = () => {
    hideModal?.();
    hidePermission(PERMISSION_TYPES.location);
    secondaryButton?.press?.();
  };

  return (
    <Modal visible={visible} contentContainerStyle={styles.content}>
      <View right style={styles.closeRow}>
        <Button
          type="clear"
          icon={{ name: 'close', size: 30, color: AppColors.grey2 }}
          testID="closeButton"
          accessibilityLabel={CLOSE_NAME}
          onPress={hideModal}
        />
      </View>
      <Text h3 bold center>
        {t(`${key}Title`)}
      </Text>
      <Text p2 center style={styles.description}>
        {description ?? t(`${key}Description`)}
      </Text>
      <Button fullWidth size="large" testID="confirmButton" text={t(`${key}OpenSettings`)} onPress={openSettings} />
      <Button
        type="clear"
        fullWidth
        style={styles.stopAsking}
        testID="backButton"
        text={secondaryButton?.text ?? t('DontAskMeAgain')}
        onPress={stopAsking}
      />
    </Modal>
  );
}

export default ModalPermission;

const styles = StyleSheet.create({
  content: { backgroundColor: AppColors.white, borderRadius: 16, margin: 24, padding: 24 },
  closeRow: { marginTop: -10, marginRight: -10 },
  description: { marginVertical: 24 },
  stopAsking: { marginTop: 24, marginBottom: 8 },
});
