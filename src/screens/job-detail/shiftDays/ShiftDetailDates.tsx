/*
 * Lists the days of a shift without a heading, sorted and worded by `getSortedShiftDates`, with
 * the lines after the third behind a toggle. Unlike the job's block it drops no day: a gone day
 * changes only its colour. The line limit is shared with that block through `VISIBLE_LINES`.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { dayjs } from '../../../core/dates';
import { t } from '../../../i18n';
import { FadeIn, Text, View } from '../../../ui/kit';
import { getSortedShiftDates, type DayRecord } from './getSortedShiftDates';
import { VISIBLE_LINES } from './ShiftDates';

export type ShiftDetailDatesProps = {
  jobShiftByDays?: readonly DayRecord[] | null;
  /**
   * True gives every line the normal colour, since greying would then mark the whole list.
   */
  past?: boolean;
  /** Always set by the callers: the heading is theirs. */
  isShiftDetails?: boolean;
  isShiftGroup?: boolean;
};

/** Every day of a shift, one line each; days already gone are greyed unless the shift is past. */
function ShiftDetailDatesBlock({ jobShiftByDays, past = false }: ShiftDetailDatesProps) {
  const [expanded, setExpanded] = useState(false);
  const lines = useMemo(() => {
    const today = dayjs().startOf('day');
    // `current` is added after the spread, so it wins over a field of that name in the record. The
    // comparison is by whole day: today counts as current, yesterday only when `past` is set.
    return getSortedShiftDates(jobShiftByDays).map((line) => ({ ...line, current: past || !dayjs(line.day).isBefore(today, 'day') }));
  }, [jobShiftByDays, past]);

  return (
    <View testID="ShiftDetailDates">
      {lines.map((line, index) => {
        const text = (
          <Text key={line.id} p1 style={[styles.line, { color: line.current ? AppColors.secondary : AppColors.grey2 }]} testID={`ShiftDetailDates-Line-${index}`}>
            {line.name}
          </Text>
        );
        if (index < VISIBLE_LINES) return text;
        // Keyed on the wrapper, which is the list's direct child for these lines.
        return expanded ? <FadeIn key={line.id}>{text}</FadeIn> : null;
      })}
      {lines.length > VISIBLE_LINES ? (
        <Pressable onPress={() => setExpanded((value) => !value)} accessibilityRole="button" testID="ShiftDetailDates-Toggle">
          <Text p1 style={styles.toggle}>
            {t(expanded ? 'MyShiftsShowLessShifts' : 'MyShiftsShowMoreShifts')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ShiftDetailDates = memo(ShiftDetailDatesBlock);

const styles = StyleSheet.create({
  line: { marginBottom: 4 },
  toggle: { fontWeight: '700', color: AppColors.orange2, marginTop: 4 },
});
