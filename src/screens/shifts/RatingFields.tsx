import { StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { StarRating, Text, TextField, View } from '../../ui/kit';

type Props = {
  title: string;
  rating: number;
  onRating: (stars: number) => void;
  comment: string;
  onComment: (text: string) => void;
  commentTooLong: boolean;
  /** The stars and the comment field are `${testIDPrefix}Stars` and `${testIDPrefix}Comment`. */
  testIDPrefix: string;
};

/** Five stars under a title, then the comment field that says when its text is too long. */
export function RatingFields({ title, rating, onRating, comment, onComment, commentTooLong, testIDPrefix }: Props) {
  return (
    <>
      <Text p1 bold>
        {title}
      </Text>
      <View center marginV-s2>
        <StarRating maxStars={5} starSize={55} rating={rating} selectedStar={(n) => onRating(Math.round(n))} testID={`${testIDPrefix}Stars`} />
      </View>
      <Text p1 bold>
        {t('ShiftsComment')}
      </Text>
      <TextField
        multiline
        placeholder={t('ShiftsAddComment')}
        value={comment}
        onChangeText={onComment}
        error={commentTooLong}
        validationMessage={commentTooLong ? t('ShiftsCommentLong') : undefined}
        inputStyle={styles.comment}
        testID={`${testIDPrefix}Comment`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  comment: { height: 95, textAlignVertical: 'top' },
});
