/*
 * Shows a confirmation card with a picture, a translated message and one button. It is drawn as
 * visible whenever it is mounted and holds no state, so closing it and moving on are left to the
 * caller's `onAccept`.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Images, Modal, Svg, Text, View } from '../../../ui/kit';

/** The fixed label of the dialog's button. */
export const OK_LABEL = 'Ok';

export type PasswordChangedModalProps = { onAccept: () => void; hideModal?: () => void };

/** Tells the associate that the new password is in place. */
export function PasswordChangedModal({ onAccept }: PasswordChangedModalProps) {
  // Because `dismissable` is false, the button is the way out that this dialog offers, which leads
  // the user through `onAccept` and the navigation behind it.
  return (
    <Modal visible dismissable={false} contentContainerStyle={styles.card} testID="PasswordChangedModal">
      <View center>
        <Svg data={Images.megaphone} style={styles.picture} />
        <Text h4 bold center style={styles.text}>
          {t('ForgotPasswordLabelPasswordChanged')}
        </Text>
        <Button type="primary" size="large" fullWidth label={OK_LABEL} onPress={onAccept} accessibilityLabel={OK_LABEL} testID="PasswordChangedOk" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { margin: 24, padding: 24, borderRadius: 16, backgroundColor: '#FFFFFF' },
  picture: { width: 80, height: 80 },
  text: { marginVertical: 24 },
});
