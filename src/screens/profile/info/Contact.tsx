/*
 * Wraps the shared branch contact block, with or without a failure heading. Contact reads the
 * choice from its route params, while ContactContent takes it as a prop so that a screen without
 * that param, such as Onboarding, can render it directly.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import { Text, View } from '../../../ui/kit';
import ContactBranch from '../../../ui/widgets/ContactBranch';

/** The branch contact block; for an account that could not be created, the failure texts head it. */
export function ContactContent({ invalidUser }: { invalidUser?: boolean }) {
  if (!invalidUser) return <ContactBranch />;
  return (
    <ContactBranch>
      <View style={styles.heading} testID="ContactInvalidUser">
        <Text h4 bold>
          {t('ProfileHelpInvalidUser')}
        </Text>
        <Text p1 style={styles.text}>
          {t('ProfileHelpInvalidUserContact')}
        </Text>
      </View>
    </ContactBranch>
  );
}

export function Contact() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Params are untyped and may be absent; anything but a literal true shows the plain block.
  const invalidUser = (route.params as { invalidUser?: unknown } | undefined)?.invalidUser === true;
  return <ContactContent invalidUser={invalidUser} />;
}

const styles = StyleSheet.create({
  heading: { padding: 16 },
  text: { marginTop: 8 },
});
