/*
 * Lists the privacy links from a constant table, followed by a separate, smaller link for the
 * personal-information request. Each table row carries its own action, so the screen does not need
 * to know whether a tap opens a web page or the device settings. Results are discarded on press,
 * which means every action has to deal with its own failures.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../core/colors';
import { linking } from '../../../platform/linking';
import { crashReporter } from '../../../platform/crashReporter';
import { t } from '../../../i18n';
import { Icon, ListItem, Text } from '../../../ui/kit';
import { openExternal } from '../openExternal';
import { PERSONAL_INFO_REQUEST_URL, PRIVACY_URL, TERMS_URL } from '../pages';

/**
 * The catch is needed here because the press handler drops the promise: without it a failed
 * opening would be an unhandled rejection. openExternal needs none, as it catches and reports
 * inside.
 */
const openTrackingSettings = () => linking.openSettings().catch((failure: unknown) => crashReporter.captureException(failure));

/**
 * The title is also the translation key, list key and test id suffix, so it must be unique.
 */
export const PRIVACY_ROWS: readonly { title: string; open: () => unknown }[] = [
  { title: 'ProfileTerms', open: () => openExternal(TERMS_URL) },
  { title: 'ProfilePrivacy', open: () => openExternal(PRIVACY_URL) },
  // The tracking choice lives on the app's own page of the device settings.
  { title: 'ProfileTrackingPreferences', open: openTrackingSettings },
];

const externalLink = () => <Icon name="externalLink" size={20} color={AppColors.secondary} />;

/** The legal pages, the tracking choice and the personal-information request form. */
export function DataAndPrivacy() {
  return (
    <ScrollView testID="DataAndPrivacy">
      {PRIVACY_ROWS.map(({ title, open }, index) => (
        <ListItem
          key={title}
          title={t(title)}
          topDivider={index === 0}
          bottomDivider
          right={externalLink}
          onPress={() => void open()}
          accessibilityLabel={t(title)}
          testID={`DataAndPrivacy-${title}`}
        />
      ))}
      <TouchableOpacity
        style={styles.deleteData}
        onPress={() => void openExternal(PERSONAL_INFO_REQUEST_URL)}
        accessibilityRole="button"
        accessibilityLabel={t('ProfileDeleteData')}
        testID="DataAndPrivacy-ProfileDeleteData"
      >
        <Text p3 bold style={styles.deleteText}>
          {t('ProfileDeleteData')}
        </Text>
        <Icon name="externalLink" size={12} color={AppColors.grey2} />
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  deleteData: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  deleteText: { color: AppColors.grey2, marginRight: 4 },
});
