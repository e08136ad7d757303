/*
 * Ends a reset that cannot go on and offers three ways out: back, to registration, or to the page
 * of branch locations. It reads no route parameters and keeps no state, so it looks the same
 * whatever led here. The first step of the reset opens it from its catch block, which means that a
 * failed request arrives here as well as an account without any usable method.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { testProps } from '../../../core/testProps';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Text, Utils, View } from '../../../ui/kit';
import { LOCATIONS_URL } from '../../../ui/widgets/ContactBranch';
import { BackSquare } from './BackSquare';

type Props = NativeStackScreenProps<ParamListBase>;

/** No account could be reset: offer to create one or to find a local branch. */
export function ForgotPasswordHelp({ navigation }: Props) {
  // The empty flexible view takes up the spare height and so pushes both buttons to the foot of
  // the screen. The locations link is prepared during rendering: openLink is called there and what
  // it returns becomes the press handler, whereas the other two handlers are arrow functions that
  // navigate when pressed.
  return (
    <SafeAreaView style={styles.root} {...testProps('ForgotPasswordHelp')}>
      <View padding-24 flex>
        <BackSquare onPress={() => navigation.goBack()} testID="ForgotPasswordHelp-Pressable-GoBack" />
        <Text h3 bold marginT-24 marginB-16 {...testProps('ForgotPasswordHelp-Title')}>
          {t('ForgotPasswordHelpTitle')}
        </Text>
        <Text p1>{t('ForgotPasswordHelpMessage')}</Text>
        <View flex />
        <Button
          type="primary"
          size="large"
          label={t('LandingPageSignUp')}
          onPress={() => navigation.navigate(Routes.AuthRegister)}
          accessibilityLabel={t('LandingPageSignUp')}
          {...testProps('ForgotPasswordHelp-Button-Register')}
        />
        <Button
          type="text"
          size="large"
          label={t('ForgotPasswordHelpButtonFindLocations')}
          onPress={Utils.openLink(LOCATIONS_URL)}
          accessibilityLabel={t('ForgotPasswordHelpButtonFindLocations')}
          style={styles.locations}
          {...testProps('ForgotPasswordHelp-Button-Locations')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.grey7 },
  locations: { marginTop: 8 },
});
