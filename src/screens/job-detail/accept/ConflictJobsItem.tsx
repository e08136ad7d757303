/*
 * Looks up which requests clash with the given days and lists them with dates, times, pay and job
 * title. The conflicts and the title texts come from two separate queries: the list waits for the
 * first, while a title not yet loaded is drawn as an empty text. `ConflictJobsItem` holds back
 * until there is a job id, then `Conflicts` runs the hooks and draws the box, or nothing when
 * there is no conflict.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { dayjs, toTimeFormat } from '../../../core/dates';
import { CODE_TYPE, useCodes } from '../../../data/codes';
import { payRateText, useJobConditionalScheduleConflicts, type JobShiftByDay, type ScheduleConflict } from '../../../data/jobs';
import { t } from '../../../i18n';
import { ActivityIndicator, Color, Icon, Layout, Text, View } from '../../../ui/kit';

/** Which job-title code list `useJobTitles` reads. */
export const CodesJobListType = Object.freeze({ US: 'US', Industry: 'INDUSTRY' } as const);
/**
 * The union of the values, 'US' | 'INDUSTRY', not of the keys.
 */
export type CodesJobListTypeValue = (typeof CodesJobListType)[keyof typeof CodesJobListType];

/**
 * Both lists are requested whichever one is wanted, so `listType` only selects from the loaded
 * data. The constant also keeps the argument the same between renders.
 */
const TITLE_TYPES = [CODE_TYPE.USJobTitles, CODE_TYPE.IndustryJobTitles];

/** Job-title texts by code `id`; empty while the codes load. */
export function useJobTitles(listType: CodesJobListTypeValue = CodesJobListType.US): Record<number, string> {
  const { data } = useCodes(TITLE_TYPES);
  const codes = (listType === CodesJobListType.Industry ? data?.IndustryJobTitles : data?.USJobTitles)?.codes;
  // The table is rebuilt only when the list changes. Should an id occur twice, the later text
  // wins.
  return useMemo(() => Object.fromEntries((codes ?? []).map((code) => [code.id, code.text])), [codes]);
}

/** "Mar 3", "Mar 3 - 5" within a month, "Mar 30 - Apr 2" across months. */
export function conflictDateRange(days: readonly string[]): string {
  // Takes the ends of the list as they stand, so the days must be in date order. At least one is
  // required: dayjs reads undefined as the current time and would print today.
  const first = days[0];
  const last = days[days.length - 1];
  const start = dayjs(first).format('MMM D');
  if (first === last) return start;
  const sameMonth = dayjs(first).month() === dayjs(last).month();
  return `${start} - ${dayjs(last).format(sameMonth ? 'D' : 'MMM D')}`;
}

/**
 * Only the day ids are needed, so the full days that `Confirm` holds fit without conversion.
 */
type Props = { id: number | null | undefined; jobShiftByDays: readonly Pick<JobShiftByDay, 'id'>[] };

/** The associate's pending requests on the same days, which this acceptance replaces. */
export function ConflictJobsItem(props: Props) {
  // Asked only for a loaded job, whose associate is known.
  return props.id ? <Conflicts {...props} /> : null;
}

/**
 * A component of its own because hooks may not be called conditionally; the check for an id sits
 * one level up.
 */
function Conflicts({ id, jobShiftByDays }: Props) {
  // Keeps the same array while the caller passes the same days.
  const ids = useMemo(() => jobShiftByDays.map((d) => d.id), [jobShiftByDays]);
  // The 0 only satisfies the type, since this component is rendered for a truthy id.
  const { data, isLoading } = useJobConditionalScheduleConflicts(id ?? 0, ids);
  const titles = useJobTitles();
  if (isLoading) return <ActivityIndicator testID="ConflictJobsItem-Loading" />;
  // Also the way out when the query fails without data: the rest of the screen stays usable.
  if (!data?.length) return null;
  // Entries without days or a title id are left out, as the date range needs a first day and the
  // title lookup a key. The predicate carries that knowledge into the types used below.
  const shown = data.filter((item): item is ScheduleConflict & { days: string[]; jobTitleId: number } => Boolean(item.days?.length && item.jobTitleId));
  return (
    <View style={styles.box} testID="ConflictJobsItem">
      <View row style={styles.header}>
        <Icon name="exclamation" size={17} color={AppColors.red2} />
        <Text p2 semibold style={styles.headerText}>
          {t('JobsConflictMessage')}
        </Text>
      </View>
      {shown.map((item, index) => (
        <View key={index} style={styles.item} testID={`ConflictJobsItem-${index}`}>
          <View row style={styles.spread}>
            <View>
              <Text p2 semibold testID={`ConflictJobsItem-${index}-Dates`}>
                {conflictDateRange(item.days)}
              </Text>
              <Text p2 testID={`ConflictJobsItem-${index}-Times`}>{`${toTimeFormat(item.startTime)} - ${toTimeFormat(item.endTime)}`}</Text>
            </View>
            <Text p2 semibold testID={`ConflictJobsItem-${index}-Pay`}>{payRateText(item.jobPayRate, { dollar: true })}</Text>
          </View>
          <Text p2 testID={`ConflictJobsItem-${index}-Title`}>
            {titles[item.jobTitleId] ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The transparency is put into the background colour rather than set as `opacity`, which would
 * fade the text and icon as well.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Color(AppColors.orange2).alpha(0.1).rgb().string(), padding: Layout.s2, marginVertical: Layout.s1 },
  header: { alignItems: 'center', gap: Layout.s1, marginBottom: Layout.s1 },
  headerText: { flex: 1 },
  item: { borderTopWidth: 1, borderTopColor: AppColors.orange2, paddingVertical: Layout.s1 },
  spread: { justifyContent: 'space-between' },
});
