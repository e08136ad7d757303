/*
 * Draws a pay rate and a distance as two small badges in a row. The two render functions are plain
 * functions without hooks, so they can also be called outside this component; the component reads
 * the unit setting and passes it on. `clear` swaps the coloured box for bare small text, and
 * `small` tightens the box and its text.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { useMeasurementSetting } from '../../../core/store/useMeasurementSetting';
import { payRateText } from '../../../data/jobs';
import { getDistanceToJob } from '../../../data/location';
import { Icon, Layout, Text, View } from '../../../ui/kit';

export function renderPayRate(payRate: number | null | undefined, clear = false, small = false) {
  // `clear` wins over `small`: both together give 13, `small` alone 16, neither 18. The box styles
  // follow the same order, so `small` changes the padding only when there is a box.
  const size = clear ? 13 : small ? 16 : 18;
  return (
    <View row style={[styles.badge, clear ? styles.clear : [styles.payBox, small && styles.small]]} testID="PayRateBadge">
      <Icon name="dollarSign" size={size} color={AppColors.info} />
      <Text bold p2={small} style={[clear ? styles.clearText : styles.payText]}>
        {payRateText(payRate)}
      </Text>
    </View>
  );
}

export function renderDistance(distance: number | null | undefined, clear: boolean, units: string, small = false) {
  // A missing distance goes on as null, so the text function gets one form of "no value" to
  // handle.
  return (
    <View row style={[styles.badge, clear ? styles.clear : [styles.distanceBox, small && styles.small]]} testID="DistanceBadge">
      <Icon name="mapPinFill" size={clear ? 12 : 16} color={AppColors.blue2} />
      <Text bold p2={small} style={[clear ? styles.clearText : styles.distanceText]}>
        {getDistanceToJob(units, distance ?? null)}
      </Text>
    </View>
  );
}

export type PayRateDistanceBadgesProps = { payRate?: number | null; distance?: number | null; clear?: boolean; small?: boolean };

/** The pay rate, then the distance in the associate's units. */
export function PayRateDistanceBadges({ payRate, distance, clear = false, small = false }: PayRateDistanceBadgesProps) {
  // Read here because a hook must be called from a component or another hook.
  const { units } = useMeasurementSetting();
  return (
    <View row style={styles.row}>
      {renderPayRate(payRate, clear, small)}
      {renderDistance(distance, clear, units, small)}
    </View>
  );
}

/**
 * In the style arrays a later entry wins, so `small` lowers the vertical padding of either box
 * from 6 to 4.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: Layout.s1 },
  badge: { alignItems: 'center', gap: 4 },
  payBox: { backgroundColor: AppColors.teal5, borderRadius: 8, paddingHorizontal: Layout.s1, paddingVertical: 6 },
  distanceBox: { backgroundColor: AppColors.blue4, borderRadius: 8, paddingHorizontal: Layout.s1, paddingVertical: 6, marginStart: Layout.s1 },
  small: { paddingVertical: 4 },
  clear: { marginEnd: Layout.s1 },
  clearText: { fontSize: 12 },
  payText: { color: AppColors.info },
  distanceText: { color: AppColors.blue2 },
});
