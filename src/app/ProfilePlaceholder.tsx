import { StyleSheet } from 'react-native';

import { AppColors } from '../core/colors';
import Routes from '../core/routes';
import { t } from '../i18n';
import { Button } from '../ui/components/app/Button';
import { NotBuiltYet } from '../screens/NotBuiltYet';
import { useLogout } from './auth/useLogout';

/**
 * Stands in for the profile tab until its issue lands; it keeps the one thing the rest of the app
 * needs from the profile now, the footer's sign-out.
 */
export function ProfilePlaceholder() {
  const logout = useLogout();
  return (
    <NotBuiltYet name={Routes.BottomNavProfile}>
      <Button
        type="text"
        size="large"
        label={t('ProfileLogout')}
        iconType="logout"
        iconSize={18}
        iconColor={AppColors.orange2}
        labelStyle={{ color: AppColors.orange2 }}
        onPress={() => void logout()}
        accessibilityLabel={t('ProfileLogout')}
        testID="ProfileLogout"
        style={styles.logout}
      />
    </NotBuiltYet>
  );
}

const styles = StyleSheet.create({ logout: { marginTop: 24 } });
