import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { useAssociate } from '../../../data/associate';
import { t } from '../../../i18n';
import { Text, View } from '../../../ui/kit';
import ContactBranch from '../../../ui/widgets/ContactBranch';

/** At or below this the rating shows in red (the page's own line, not the poor-rating flag's). */
export const RATING_RED_AT = 3;

/** The figure and its colour; no rating (absent or 0) shows as "--". */
export function ratingLook(rating: unknown): { text: string; color: string; rated: boolean } {
  if (typeof rating !== 'number' || rating === 0 || Number.isNaN(rating)) return { text: '--', color: AppColors.grey4, rated: false };
  return { text: String(rating), color: rating <= RATING_RED_AT ? AppColors.red2 : AppColors.teal2, rated: true };
}

/** The associate's average rating from customers, and whom to ask about it. */
export function RatingScore() {
  const { associate } = useAssociate();
  const look = ratingLook(associate.compositeRating);
  return (
    <ScrollView testID="RatingScore">
      <View style={styles.top}>
        <Text p1 bold>
          {t('RatingCurrent')}
        </Text>
        <Text bold style={[styles.figure, { color: look.color }]} testID="RatingScoreValue">
          {look.text}
        </Text>
        <Text p2>{t(look.rated ? 'RatingDescription' : 'RatingNoScore')}</Text>
        <Text p1 bold style={styles.question}>
          {t('RatingQuestion')}
        </Text>
      </View>
      <ContactBranch />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { padding: 16 },
  figure: { fontSize: 48, lineHeight: 56, marginVertical: 8 },
  question: { marginTop: 24 },
});
