/*
 * Holds the pieces the detail bodies are assembled from: a rating form in a modal sheet, the list
 * of a shift's days, and a titled value row. For rating, `rateShiftOfDetail` reshapes the detail
 * record into what the form takes, and the owner then opens the sheet through its ref; the form
 * closes it by itself. The spacing shared with the bodies is exported, while the styles of the
 * pieces stay local.
 */
import { forwardRef, useImperativeHandle, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import type { AssociateShift } from '../../../data/shiftRecords';
import { t } from '../../../i18n';
import { Layout, Text, View } from '../../../ui/kit';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../../ui/widgets/BottomSheetModalWrapper';
import { ShiftDetailDates } from '../../job-detail/shiftDays';
import { Rate, type RateShift } from '../Rate';

/** The record the rating form takes, from the detail's shift and its selected day. */
export function rateShiftOfDetail(shift: AssociateShift, day: string | undefined): RateShift {
  // Two ids are at work: `associateShift.id` is the associate's record, while the outer `id` is
  // the day, taken from `shiftByDayId`. Missing times and day become empty strings, so the form
  // gets text in each of those fields.
  return {
    associateShift: { associateId: shift.associateId, id: shift.id },
    day: day ?? '',
    startTime: shift.shift?.startTime ?? '',
    endTime: shift.shift?.endTime ?? '',
    id: shift.shiftByDayId,
    job: shift.shift?.job,
  };
}

/**
 * The only thing an owner can do through the ref; closing is left to the form, which receives
 * `dismiss`.
 */
export type RateSheetHandle = { present: () => void };

/** The rating form over the whole screen; its owner presents it only for a day without a rating. */
export const RateSheet = forwardRef<RateSheetHandle, { shift: RateShift }>(function RateSheet({ shift }, ref) {
  const sheet = useBottomSheetModalRef();
  useImperativeHandle(ref, () => ({ present: () => sheet.present() }), [sheet]);
  return (
    <BottomSheetModalWrapper ref={sheet.ref} keyboardBehavior="interactive" keyboardBlurBehavior="restore" backdropTestID="RateSheetBackdrop">
      <Rate shift={shift} close={sheet.dismiss} />
    </BottomSheetModalWrapper>
  );
});

/** The shift's days under their heading with a count; `loading` keeps the count and list back. */
export function DaysSection({ shift, past = false, loading = false }: { shift: AssociateShift; past?: boolean; loading?: boolean }) {
  // A record without days gives an empty list, which shows a count of 0 instead of failing.
  const days = shift.shift?.shiftByDays ?? [];
  // A day without its own times keeps the shift's.
  const lines = useMemo(
    () => days.map((d) => ({ ...d, startTime: d.startTime ?? shift.shift.startTime ?? '', endTime: d.endTime ?? shift.shift.endTime ?? '' })),
    [days, shift.shift?.startTime, shift.shift?.endTime],
  );
  // The heading stays up while loading, so only the badge and list appear later. Two or more days
  // are passed on as a group; a single day is not.
  return (
    <View style={styles.block} testID="ShiftDetailDays">
      <View row centerV>
        <Text p1 bold>
          {t('MyShiftsShiftShiftsInJobtitle')}
        </Text>
        {loading ? null : (
          <View style={styles.badge} testID="ShiftDetailDays-Count">
            <Text p3 bold style={styles.badgeText}>
              {String(days.length)}
            </Text>
          </View>
        )}
      </View>
      {loading ? null : <ShiftDetailDates jobShiftByDays={lines} isShiftDetails isShiftGroup={days.length > 1} past={past} />}
    </View>
  );
}

/** A bold title over its value. */
export function Fact({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  // React Native accepts raw text only inside a text element, so strings and numbers are wrapped
  // here. Elements pass through as they are, which lets a caller supply several lines, as the
  // contacts row does.
  return (
    <View style={styles.fact} testID={testID}>
      <Text p2 bold>
        {title}
      </Text>
      {typeof children === 'string' || typeof children === 'number' ? <Text p2>{children}</Text> : children}
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  divider: { marginVertical: Layout.s2 },
  date: { marginTop: Layout.s1 },
  banner: { marginVertical: Layout.s1 },
});

/**
 * The badge radius is half its minimum width (11 of 22), so its ends stay round, and it grows
 * sideways for longer counts.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Layout.s1 },
  fact: { marginBottom: Layout.s1 },
  badge: { marginStart: Layout.s1, minWidth: 22, paddingHorizontal: 6, borderRadius: 11, backgroundColor: AppColors.blue4, alignItems: 'center' },
  badgeText: { color: AppColors.secondary },
});
