import { StyleSheet } from 'react-native';

import { useLogout } from '../../../app/auth/useLogout';
import { AppColors } from '../../../core/colors';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { View } from '../../../ui/kit';
import { VersionInfo } from '../../auth/VersionInfo';

/** The sign-out button and the build label, at the end of the profile home and the app settings. */
export function FooterLinks() {
  const logout = useLogout();
  return (
    <View style={styles.root}>
      <Button
        type="text"
        size="large"
        label={t('ProfileLogout')}
        iconType="logout"
        iconSize={18}
        iconColor={AppColors.orange2}
        labelStyle={{ color: AppColors.orange2 }}
        // The sign-out reports its own failures; the footer neither waits nor shows anything.
        onPress={() => void logout().catch(() => undefined)}
        accessibilityLabel={t('ProfileLogout')}
        testID="ProfileLogout"
      />
      <VersionInfo style={styles.version} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24 },
  version: { marginTop: 8 },
});
