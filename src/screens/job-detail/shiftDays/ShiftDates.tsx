/*
 * Draws the dates block of a job: a heading, an optional badge and one text line for each day
 * still ahead. The days pass through a filter that drops those before today, then through
 * `getSortedShiftDates`, which orders them and builds their texts. The count left after the filter
 * decides the title, the badge and whether a toggle appears, so past days influence none of them.
 * The confirmation form uses the same data but adds a frame, leaves the year out of the lines and
 * styles the toggle differently.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { dayjs } from '../../../core/dates';
import type { JobShiftByDay } from '../../../data/jobs';
import { t } from '../../../i18n';
import { Color, FadeIn, Icon, Layout, Text, View } from '../../../ui/kit';
import { getSortedShiftDates } from './getSortedShiftDates';

/** Lines shown before the toggle. */
export const VISIBLE_LINES = 3;

export type ShiftDatesProps = {
  /**
   * Null, undefined and an empty list all leave the heading with no lines under it.
   */
  jobShiftByDays?: readonly JobShiftByDay[] | null;
  isSameAssociateRequired?: boolean;
  /** The acceptance confirmation's framed form. */
  isConfirm?: boolean;
};

/**
 * One failing flag greys the line. `hasAvailableSlots` must be exactly true, so a day without that
 * value is greyed, while the other three flags count against a day only when they are set.
 */
const bookable = (day: JobShiftByDay) => day.hasAvailableSlots === true && !day.hasConflict && !day.hasOvertime && !day.isPastDay;

/** The badge of the heading; none for a job whose single day can be taken alone. */
export function shiftDatesBadge(isConfirm: boolean, isSameAssociateRequired: boolean, remaining: number): string | null {
  // Tested before the count, so this badge shows even with one day or none left.
  if (isConfirm || isSameAssociateRequired) return 'JobsRequiredDates';
  // `remaining` excludes past days: a job of three days with two gone passes 1 and gets no badge.
  return remaining >= 2 ? 'JobsHasAvailableDates' : null;
}

/** The job's days from today on, one line each; the fourth line on shows behind a toggle. */
function ShiftDatesBlock({ jobShiftByDays, isSameAssociateRequired = false, isConfirm = false }: ShiftDatesProps) {
  const [expanded, setExpanded] = useState(false);
  const lines = useMemo(() => {
    // By the calendar: today's day stays listed after its shift has ended.
    const today = dayjs().startOf('day');
    // `isBefore` is strict, so a day at today's midnight stays and yesterday's goes.
    const upcoming = (jobShiftByDays ?? []).filter((d) => !dayjs(d.day).isBefore(today));
    // `isConfirm` is passed as `noYear`: the confirmation form reads "Monday, Mar 1 | ...", the
    // other "Monday, Mar 1, 2027 | ...".
    return getSortedShiftDates(upcoming, isConfirm);
  }, [jobShiftByDays, isConfirm]);
  const n = lines.length;
  const badge = shiftDatesBadge(isConfirm, isSameAssociateRequired, n);
  // Zero days take the singular title, like one. The count is added only in the confirmation form
  // from two days up, so four days end in " (4)".
  const title = `${t(n > 1 ? 'JobsShiftDates' : 'JobsShiftDate')}${isConfirm && n > 1 ? ` (${n})` : ''}`;

  const toggle = () => setExpanded((value) => !value);
  return (
    <View style={isConfirm ? styles.box : null} testID="ShiftDates">
      <View row style={styles.heading}>
        <Text p1 style={isConfirm ? styles.titleConfirm : styles.title} testID="ShiftDates-Title">
          {title}
        </Text>
        {badge ? (
          <View style={styles.badge}>
            <Text p3 style={styles.badgeText} testID="ShiftDates-Badge">
              {t(badge)}
            </Text>
          </View>
        ) : null}
      </View>
      {lines.map((line, index) => {
        const text = (
          <Text
            key={line.id}
            p2={isConfirm}
            p1={!isConfirm}
            style={bookable(line) ? styles.line : [styles.line, styles.greyed]}
            testID={`ShiftDates-Line-${index}`}
          >
            {line.name}
          </Text>
        );
        // Indexes start at 0, so 0, 1 and 2 are in view whatever the toggle says.
        if (index < VISIBLE_LINES) return text;
        // The wrapper becomes the list's child here and needs the key itself. Collapsing removes
        // these lines from the tree instead of hiding them.
        return expanded ? <FadeIn key={line.id}>{text}</FadeIn> : null;
      })}
      {n > VISIBLE_LINES ? (
        isConfirm ? (
          <Pressable onPress={toggle} accessibilityRole="button" style={styles.viewMore} testID="ShiftDates-Toggle">
            <Text p2 style={styles.viewMoreText}>
              {t(expanded ? 'JobsViewLess' : 'JobsViewMore')}
            </Text>
            <Icon name={expanded ? 'chevronUp' : 'chevronDown'} size={14} color={AppColors.blue3} />
          </Pressable>
        ) : (
          <Pressable onPress={toggle} accessibilityRole="button" testID="ShiftDates-Toggle">
            <Text p1 style={styles.showMore}>
              {t(expanded ? 'JobsShowLessShifts' : 'JobsShowMoreShifts')}
            </Text>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that builds a new array on each render causes a
 * redraw and a new sort.
 */
export const ShiftDates = memo(ShiftDatesBlock);

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderColor: AppColors.grey5, borderRadius: 5, padding: Layout.s2 },
  heading: { justifyContent: 'space-between', alignItems: 'center', marginBottom: Layout.s1 },
  title: { fontWeight: '700', color: AppColors.teal1 },
  titleConfirm: { fontWeight: '600', color: AppColors.secondary },
  // The fill alone is at 60 %: an opacity on the box would fade the text with it.
  badge: { backgroundColor: Color(AppColors.orange5).alpha(0.6).rgb().string(), borderRadius: 4, paddingHorizontal: Layout.s1, paddingVertical: 2 },
  badgeText: { fontWeight: '700', color: AppColors.orange2 },
  line: { marginBottom: 4 },
  greyed: { color: AppColors.grey2 },
  showMore: { fontWeight: '700', color: AppColors.orange2, marginTop: 4 },
  viewMore: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    marginTop: Layout.s1,
    paddingTop: Layout.s1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grey5,
  },
  viewMoreText: { color: AppColors.blue3 },
});
