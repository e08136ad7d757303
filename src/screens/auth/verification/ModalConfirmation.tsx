/*
 * Draws the dialog that confirms a changed password, with a title, a description and a log-in
 * button. It keeps no state of its own: the parent owns `isVisible`, and the button press leaves
 * through `onAccept`.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { testProps } from '../../../core/testProps';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Modal, Root, Text, View } from '../../../ui/kit';

export type ModalConfirmationProps = { isVisible: boolean; onAccept: () => void };

/** Tells that the new password was saved; it stays until the screen hides it in `onAccept`. */
export function ModalConfirmation({ isVisible, onAccept }: ModalConfirmationProps) {
  return (
    <Root>
      <Modal visible={isVisible} dismissable contentContainerStyle={styles.box} testID="ModalConfirmation">
        <View style={styles.inner}>
          <Text h3 bold center {...testProps('ForgotPasswordNewPasswordSavedTitle')}>
            {t('ForgotPasswordResetLabelPasswordChanged')}
          </Text>
          <Text p1 center>
            {t('ForgotPasswordResetLabelPasswordDescription')}
          </Text>
          <Button type="primary" size="large" label="Log in" onPress={onAccept} {...testProps('ForgotPasswordNewPasswordSavedLoginButton')} />
        </View>
      </Modal>
    </Root>
  );
}

/**
 * The box has a fixed size: 318 by 244 less the padding of 24 on each side leaves 270 by 196 for
 * the texts and the button, so longer translations have to fit in that.
 */
const styles = StyleSheet.create({
  inner: { flex: 1, justifyContent: 'space-between' },
  box: { alignSelf: 'center', width: 318, height: 244, padding: 24, borderRadius: 12, backgroundColor: AppColors.white },
});
