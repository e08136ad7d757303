import { StyleSheet } from 'react-native';

import { useLogout } from '../../../app/auth/useLogout';
import { OLD_VELMORA_APP_URL } from '../../../core/config';
import { crashReporter } from '../../../platform/crashReporter';
import { linking } from '../../../platform/linking';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Text, View } from '../../../ui/kit';
import { useDisableBackHandler } from '../../../ui/widgets/BackHandler';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import { branchStyles } from './branchStyles';
import { DownloadApp } from './illustrations';

/**
 * Opens the earlier app's store page when the device can; a failure is reported, not shown. A
 * platform without a store link gets "": a phone cannot open it, a browser says it cannot.
 */
export async function openOldAppStore(url: string = OLD_VELMORA_APP_URL): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** The home branch is not served by this app: download the other one, or sign out. */
export function BranchLockedScreen() {
  useDisableBackHandler();
  const logout = useLogout();

  return (
    <View flex bg-white testID="BranchLockedScreen">
      <FocusAwareStatusBar barStyle="light-content" />
      <View flex center paddingH-24>
        <DownloadApp style={styles.picture} />
        <Text h3 bold center marginT-24>
          {t('BranchLockedScreenTitle')}
        </Text>
        <Text p1 center marginT-16>
          {t('BranchLockedScreenDescriptionFirst')}
        </Text>
        <Text p1 center marginT-16>
          {t('BranchLockedScreenDescriptionSecond')}
        </Text>
      </View>
      <View style={branchStyles.bottomBarFlat}>
        <Button
          type="primary"
          size="large"
          label={t('BranchLockedScreenDownloadButton')}
          accessibilityLabel={t('BranchLockedScreenDownloadButton')}
          testID="BranchLockedScreen-Download"
          onPress={() => void openOldAppStore()}
        />
        <Button
          type="text"
          size="large"
          label={t('BranchLockedScreenLogout')}
          accessibilityLabel={t('BranchLockedScreenLogout')}
          labelStyle={branchStyles.textButton}
          testID="BranchLockedScreen-Logout"
          onPress={() => logout().catch(() => undefined)}
        />
      </View>
    </View>
  );
}

export default BranchLockedScreen;

const styles = StyleSheet.create({ picture: { width: 96, height: 118 } });
