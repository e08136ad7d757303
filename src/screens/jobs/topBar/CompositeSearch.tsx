/*
 * Shows what is searched for and where as two buttons side by side, each opening its own search
 * screen. The texts are read from the jobs data through hooks; nothing is typed or stored here, so
 * a new choice appears once those hooks return it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { useJobsChosenLocation, useJobsIndustryFilter } from '../../../data/jobs';
import { t } from '../../../i18n';
import { Icon, Text, View } from '../../../ui/kit';
import { useOpenSearchScreen } from './useOpenSearchScreen';

/**
 * The text doubles as the accessibility label, so a screen reader hears the current choice or the
 * placeholder, in full even where the single line is cut off.
 */
function Half({ testID, icon, text, onPress }: { testID: string; icon: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.half}>
      <Icon name={icon} size={18} color={AppColors.secondary} />
      <Text p2 numberOfLines={1} ellipsizeMode="tail" style={styles.text} color={AppColors.secondary}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** The split search field: keyword or industry on the left, the search location on the right. */
export function CompositeSearch() {
  const open = useOpenSearchScreen();
  const { keywords, selectedIndustry } = useJobsIndustryFilter();
  const { chosenLocation } = useJobsChosenLocation();
  // Keywords win over the industry. The || also skips an empty string, which ?? would keep and so
  // leave the half blank.
  const what = keywords || selectedIndustry?.label || t('JobKeywordSearchPlaceholder');
  // A chosen location without an address shows the placeholder too.
  const where = chosenLocation?.address || t('JobLocationSearchPlaceholder');
  return (
    <View row centerV style={styles.field}>
      <Half testID="SearchbarKeywordButton" icon="magnify" text={what} onPress={() => open(Routes.JobsIndustryFilter)} />
      <View style={styles.separator} />
      <Half testID="SearchbarLocationButton" icon="mapPin" text={where} onPress={() => open(Routes.JobsSearchLocation)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.white, borderRadius: 24, height: 44, paddingHorizontal: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  text: { flex: 1, marginStart: 6 },
  separator: { width: 1, height: 24, backgroundColor: AppColors.grey4, marginHorizontal: 8 },
});
