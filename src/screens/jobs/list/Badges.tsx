/*
 * Draws the small pill-shaped facts on a job card: pay rate, distance and number of shifts. The
 * three exported badges turn their value into text and hand it to one shared `Badge`, which sets
 * the icon, the sizes and the colours. They are memoised on plain values, so a card that redraws
 * with the same numbers and texts does not redraw its badges.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { payRateText } from '../../../data/jobs';
import { Icons, Svg, Text, View, type IconName } from '../../../ui/kit';

const iconSize = (small: boolean) => (small ? 16 : 18);

/**
 * A card's icon: the drawing alone, without the kit icon's press and theme wrappers (a list draws
 * many at once).
 */
export function CardIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <Svg testID="tervaneIcon" data={Icons[name]} style={{ width: size, height: size, color }} />;
}

/**
 * `small` shrinks three things together: the icon from 18 to 16, the text from `p2` to `p3`, and
 * the padding, where the later style overrides the base one.
 */
function Badge({ icon, text, small, testID }: { icon: IconName; text: string; small: boolean; testID?: string }) {
  return (
    <View row centerV style={[styles.badge, small && styles.small]} testID={testID}>
      <CardIcon name={icon} size={iconSize(small)} color={AppColors.secondary} />
      <Text p3={small} p2={!small} bold style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

export const PayRateBadge = memo(function PayRateBadge({ payRate, small = false }: { payRate: number; small?: boolean }) {
  return <Badge icon="dollarSign" text={payRateText(payRate)} small={small} testID="payRateBadge" />;
});

/** `text`: the distance in the chosen unit ("12 mi", "-- km"), worked out once by the list. */
export const DistanceBadge = memo(function DistanceBadge({ text, small = false }: { text: string; small?: boolean }) {
  return <Badge icon="mapPinFill" text={text} small={small} testID="distanceBadge" />;
});

/** "3 shifts", "3 required shifts"; nothing for a single day. */
export function shiftCountText(count: number, isSameAssociateRequired: boolean) {
  // Has no lower limit of its own: 1 would give "1 shifts". `ShiftCount` keeps such counts away.
  return `${count}${isSameAssociateRequired ? ' required' : ''} shifts`;
}

export type ShiftCountProps = { jobShiftByDaysCount: number; isSameAssociateRequired?: boolean; small?: boolean };

export const ShiftCount = memo(function ShiftCount({ jobShiftByDaysCount, isSameAssociateRequired = false, small = false }: ShiftCountProps) {
  // Written as a negated "more than one" so that a missing or NaN count also draws nothing; `<= 1`
  // would be false for both and let them through.
  if (!(jobShiftByDaysCount > 1)) return null;
  return <Badge icon="shifts" text={shiftCountText(jobShiftByDaysCount, isSameAssociateRequired)} small={small} testID="shiftCount" />;
});

const styles = StyleSheet.create({
  badge: { borderRadius: 8, backgroundColor: AppColors.teal5, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8, marginBottom: 8 },
  small: { paddingHorizontal: 6, paddingVertical: 3 },
  text: { marginLeft: 4, color: AppColors.secondary },
});
