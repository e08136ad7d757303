/*
 * Shows a consent dialog over the app, with one checkbox and one button. The tick lives in local
 * state until the button hands it to the opt-in mutation. Success hides the dialog and starts a
 * timer, and when that runs out the welcome route replaces this one. Hardware back is disabled and
 * the modal is not dismissable, so the saved answer is what moves the user on.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { useMessagingOptIn } from '../../../data/messagingOptIn';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Checkbox, Modal, Text, View } from '../../../ui/kit';
import { useDisableBackHandler } from '../../../ui/widgets/BackHandler';
import type { AppStackParamList } from '../../routeParams';

/** The dialog's hide animation runs before the welcome sheet takes the consent route's place. */
export const WELCOME_AFTER_CONSENT_MS = 1000;

type Navigation = NativeStackNavigationProp<AppStackParamList, typeof Routes.ModalsSMSConsent>;

/** Asks for consent to text messages; either answer is recorded and leads on to the welcome sheet. */
export function SMSConsentModal() {
  const navigation = useNavigation<Navigation>();
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  // Starts unticked, so pressing the button without touching the checkbox records a refusal
  // (false).
  const [smsConsent, setSmsConsent] = useState(false);
  const optIn = useMessagingOptIn();
  // Kept in a ref because setting it need not render, and the unmount cleanup must read the latest
  // id.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useDisableBackHandler();
  // Without this, a dialog unmounted during the delay would still replace the route afterwards.
  // Clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A failure leaves the dialog as it was, silent, ready to be pressed again.
  const save = () => {
    // Drops a press while an answer is still being saved, so two answers are not sent at once.
    if (optIn.isPending) return;
    optIn.mutate(smsConsent, {
      onSuccess: () => {
        setVisible(false);
        // Replacing instead of navigating takes the consent route out of the stack, so going back
        // from the welcome sheet does not reopen it.
        timer.current = setTimeout(() => navigation.replace(Routes.ModalsOnboardWelcome), WELCOME_AFTER_CONSENT_MS);
      },
    });
  };

  // The card takes at most 90% of the window, 720 of 800 for example, and longer text scrolls
  // inside it.
  return (
    <Modal visible={visible} dismissable={false} testID="SMSConsentModal">
      <View style={[styles.card, { maxHeight: height * 0.9 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text h4 bold marginB-16 testID="SMSConsentTitle">
            {t('SMSConsentTitle')}
          </Text>
          <Checkbox
            checked={smsConsent}
            onPress={() => setSmsConsent((checked) => !checked)}
            label={t('SMSConsentCheckboxLabel')}
            labelPosition="RIGHT"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: smsConsent }}
            accessibilityLabel={t('SMSConsentCheckboxLabel')}
            testID="SMSConsentCheckbox"
          />
          <Text p2 marginT-16 marginB-24 style={styles.body} testID="SMSConsentBody">
            {t('SMSConsentBody')}
          </Text>
          <Button
            type="primary"
            size="large"
            label={t('SMSConsentButton')}
            loading={optIn.isPending}
            disabled={optIn.isPending}
            onPress={save}
            accessibilityLabel={t('SMSConsentButton')}
            testID="SMSConsentButton"
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

export default SMSConsentModal;

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  content: { padding: 24 },
  body: { color: AppColors.secondary },
});
