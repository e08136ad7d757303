/*
 * Shows a sentence ending in a pressable phrase on a raised white bar; touch and keyboard presses
 * both go to the handler passed in.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { t } from '../../i18n';
import { pressFromKeys } from '../../ui/components/pressFromKeys';
import { Layout, Text, View } from '../../ui/kit';
import { raisedBar } from './BottomExtendedAction';

/** The foot of a job already taken: a line whose last words reach the branch. */
export function BottomText({ onPress }: { onPress?: () => void }) {
  // The link is nested inside the outer text so that both flow as one sentence, with the blank in
  // the template keeping them apart.
  return (
    <View centerV style={[styles.bar, raisedBar]} testID="BottomText">
      <Text p2 semibold>
        {`${t('JobDetailIamInterested')} `}
        <Text p2 semibold style={styles.link} onPress={onPress} testID="BottomText-Contact" accessibilityRole="button" {...pressFromKeys(onPress)}>
          {t('JobDetailIamInterestedAction')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, height: 75, paddingHorizontal: Layout.s2 },
  link: { color: AppColors.primary },
});
