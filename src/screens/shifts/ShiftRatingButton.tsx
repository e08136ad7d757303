/*
 * Decides what a shift card shows about rating: nothing, the stars already given, or a button to
 * rate. The first check drops a day with neither a rating nor a sign of having begun, so the
 * branches after it need not look at the flags again.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import type { AssociateShiftRating } from '../../data/shiftRecords';
import { t } from '../../i18n';
import { Button } from '../../ui/components/app/Button';
import { StarRating, View } from '../../ui/kit';

export type ShiftRatingButtonProps = {
  hasArrived?: boolean;
  hasHours?: boolean;
  hasStarted?: boolean;
  onPress?: () => void;
  rating?: Pick<AssociateShiftRating, 'rating'> | null;
  shiftDayId?: number;
};

/** The stars of a rated day, else the button that opens the rating form once the day is under way. */
export function ShiftRatingButton({ hasArrived, hasHours, hasStarted, onPress, rating, shiftDayId }: ShiftRatingButtonProps) {
  // One flag is enough, and a missing flag counts as false. With a rating present the flags do not
  // matter.
  if (!rating && !hasArrived && !hasStarted && !hasHours) return null;
  // Tests the record and not its number, so a rating of 0 still draws stars instead of the button.
  if (rating) {
    return (
      <View center style={styles.stars} testID={`ShiftCard${shiftDayId}RatingContainer`}>
        <StarRating disabled maxStars={5} starSize={30} rating={rating.rating} testID={`ShiftCard${shiftDayId}Rating`} />
      </View>
    );
  }
  return (
    <Button
      label={t('ShiftsRating')}
      type="secondary"
      size="large"
      iconType="star"
      iconSize={16}
      iconColor={AppColors.secondary}
      testID={`ShiftCard${shiftDayId}RateButton`}
      accessibilityLabel={t('ShiftsRating')}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ stars: { marginVertical: 8 }, button: { marginVertical: 6 } });
