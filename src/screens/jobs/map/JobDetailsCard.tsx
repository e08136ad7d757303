/*
 * Draws a small card for one picked job, with its pay rate, an instant-accept mark where it
 * applies, its type and title, and its dates. The parent owns the state: without an item nothing
 * is drawn, a press on the body hands the same item back through goToDetails, and the close icon
 * only calls onClose, so the card stays until the parent stops passing an item.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { teal2 } from '../../../core/colors';
import { getDateTimeMobileFormat, toTimeFormat } from '../../../core/dates';
import { payRateText, useJobTypeAndTitle } from '../../../data/jobs';
import type { JobSearchItem } from '../../../data/jobsList';
import { t } from '../../../i18n';
import { Icon, Paper, Text, View } from '../../../ui/kit';

export type JobDetailsCardProps = {
  item?: JobSearchItem | null;
  goToDetails: (item: JobSearchItem) => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

export function JobDetailsCard({ item, goToDetails, onClose, style }: JobDetailsCardProps) {
  // Called ahead of the early return because React needs the same hooks in the same order on each
  // render; with no item it gets null instead of a one-entry list.
  const { jobType, jobTitle } = useJobTypeAndTitle(item ? [{ jobTitleId: item.jobTitleId, jobTypeId: item.jobTypeId }] : null);
  if (!item) return null;
  const dates = getDateTimeMobileFormat({
    startDate: item.startDateTime,
    endDate: item.endDateTime,
    startTime: toTimeFormat(item.startDateTime, true),
    endTime: toTimeFormat(item.endDateTime, true),
  });
  return (
    <Paper style={[styles.card, style]} testID="JobDetailsCard">
      <Pressable testID="JobDetailsCardPress" accessibilityRole="button" onPress={() => goToDetails(item)} style={styles.body}>
        <View style={styles.row}>
          <Text p1 bold testID="JobDetailsCardPay">
            {payRateText(item.payRate, { dollar: true })}
          </Text>
          {item.isInstantAccept ? (
            <View style={styles.instant} testID="JobDetailsCardInstantAccept">
              <Text p3>{t('JobsInstantAccept')} </Text>
              <Icon name="circleCheck" size={13} color={teal2} />
            </View>
          ) : null}
        </View>
        <Text p2 bold numberOfLines={1} testID="JobDetailsCardTitle">
          {`${jobType ?? ''} / ${jobTitle ?? ''}`}
        </Text>
        <Text p3 testID="JobDetailsCardDates">
          {dates}
        </Text>
      </Pressable>
      <Icon name="close" size={22} onPress={onClose} testID="JobDetailsCardClose" accessibilityLabel="close" style={styles.close} />
    </Paper>
  );
}

/**
 * The close icon lies over the card, reaching 30 points in from the right edge (8 offset plus size
 * 22). The body's right padding of 44 keeps the pay row and title clear of it, so change these
 * numbers together.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8 },
  body: { padding: 16, paddingRight: 44, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  instant: { flexDirection: 'row', alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
});
