/*
 * Takes the phone number of the current branch and offers it as one large call button. The label
 * and the press handler share a single constant, so the number shown is the number dialled, even
 * when the branch changes while the screen is open. The label is formatted for reading, whereas
 * the call gets the stored value.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../core/colors';
import { openPhone } from '../../../core/openLinks';
import { formatPhoneNumber } from '../../../core/phone';
import { testProps } from '../../../core/testProps';
import { useBranch } from '../../../data/branch';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Text, View } from '../../../ui/kit';
import { BackSquare } from './BackSquare';

type Props = NativeStackScreenProps<ParamListBase>;

/** "Need help?": one button that calls the associate's branch, or the support line before one is known. */
export function Help({ navigation }: Props) {
  // Signed out, this hook gives the default branch; once the associate's own branch has loaded,
  // the component renders again with that one.
  const branch = useBranch();
  // A branch without a phone gives an empty string, so the formatter and the call both receive a
  // string.
  const phone = branch.phone ?? '';
  return (
    <SafeAreaView style={styles.root} {...testProps('NeedHelp')}>
      <View padding-24 flex>
        <BackSquare onPress={() => navigation.goBack()} testID="NeedHelp-Pressable-GoBack" />
        <Text h3 bold marginT-24 marginB-16 {...testProps('NeedHelp-Title')}>
          {t('NeedHelpTitle')}
        </Text>
        <Text p1 marginB-24>
          {t('NeedHelpMessage')}
        </Text>
        <Button
          type="primary"
          size="large"
          iconType="telephone"
          iconSize={14}
          label={formatPhoneNumber(phone, false)}
          onPress={() => void openPhone(phone)}
          accessibilityLabel={formatPhoneNumber(phone, false)}
          {...testProps('NeedHelp-Button-Call')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
