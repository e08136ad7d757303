import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { toTimeFormat } from '../../../core/dates';
import type { JobSearchItem } from '../../../data/jobsList';
import { t } from '../../../i18n';
import { Text, View } from '../../../ui/kit';
import { CardIcon, DistanceBadge, PayRateBadge, ShiftCount } from './Badges';

/** "Type / Title", or "" when either text is missing. */
export function jobCardTitle(jobType: string | undefined, jobTitle: string | undefined) {
  return jobType && jobTitle ? `${jobType} / ${jobTitle}` : '';
}

/** "7:00 am - 3:30 pm". */
export const shiftTimeText = (start: string, end: string) => `${toTimeFormat(start, true)} - ${toTimeFormat(end, true)}`;

/** Type and title texts, and the distance in the chosen unit ("-- mi" without a home to measure from), of one row. */
export type JobCardFacts = { jobType: string | undefined; jobTitle: string | undefined; distanceText: string };

/** The row, the press, and what the list worked out for the row (`useJobCardFacts`). */
export type JobCardItemProps = JobCardFacts & { item: JobSearchItem; goToDetails: (item: JobSearchItem) => void };

/** One job of a search as a card; the row of the jobs list and of the extra opportunities. */
export const JobCardItem = memo(function JobCardItem({ item, goToDetails, jobType, jobTitle, distanceText }: JobCardItemProps) {
  return (
    <Pressable testID="JobSearchResultItem" accessibilityRole="button" onPress={() => goToDetails(item)} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      {item.isInstantAccept ? (
        <View row centerV style={styles.tag} testID="JobSearchResultItem-InstantAccept">
          <CardIcon name="circleCheck" size={13} color={AppColors.teal2} />
          <Text p3 semibold style={styles.tagText}>
            {t('JobsInstantAccept')}
          </Text>
        </View>
      ) : null}
      <Text p1 bold style={styles.title} testID="JobSearchResultItem-Title">
        {jobCardTitle(jobType, jobTitle)}
      </Text>
      <View row style={styles.badges}>
        <PayRateBadge payRate={item.payRate} small />
        <DistanceBadge text={distanceText} small />
        <ShiftCount jobShiftByDaysCount={item.siblingShiftsAvailableToAcceptCount} isSameAssociateRequired={item.isSameAssociateRequired} small />
      </View>
      <Text p3 bold>
        {t('JobsStartTime')}
      </Text>
      <Text p2 testID="JobSearchResultItem-Time">
        {shiftTimeText(item.startDateTime, item.endDateTime)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: AppColors.grey3,
  },
  pressed: { opacity: 0.5 },
  tag: { marginBottom: 6 },
  tagText: { marginLeft: 4, color: AppColors.teal1 },
  title: { marginBottom: 8 },
  badges: { flexWrap: 'wrap' },
});
