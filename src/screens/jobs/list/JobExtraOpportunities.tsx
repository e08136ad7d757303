/*
 * Runs the jobs search a second time in its wider form and lists what it finds as ordinary job
 * cards, each opening the job's details. It draws nothing while there is no reply or the reply
 * counts no jobs, so the empty message above it then stands alone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import Routes from '../../../core/routes';
import { useJobsList, type JobSearchItem } from '../../../data/jobsList';
import { t } from '../../../i18n';
import { Divider, Text, View } from '../../../ui/kit';
import { useJobCardRenderer } from './useJobCards';

type Navigation = NavigationProp<Record<string, object | undefined>>;

/** Jobs of the same search in the wider circle, shown under an empty result. */
export function JobExtraOpportunities() {
  const navigation = useNavigation<Navigation>();
  const { data } = useJobsList(true);
  // Details open by `jobShiftId`, while the rows are keyed by `id`; the two are separate fields.
  // The stable callback keeps the row renderer's input the same between redraws.
  const goToDetails = useCallback((item: JobSearchItem) => navigation.navigate(Routes.JobsDetail, { id: item.jobShiftId }), [navigation]);
  const renderItem = useJobCardRenderer(goToDetails);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!data || data.jobsTotalFound < 1) return null;
  return (
    <FlatList
      testID="JobExtraOpportunities-List"
      data={data.jobs}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.header}>
          <Divider />
          <Text p1 bold center style={styles.title}>
            {t('JobsOtherOpportunities')}
          </Text>
        </View>
      }
      bounces={false}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      // The list sits inside the outer list's empty slot, which scrolls for it.
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 24, marginBottom: 8 },
  title: { marginTop: 16 },
});
