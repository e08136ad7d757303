/*
 * Fills the bottom sheet with a logo, a greeting, a picture and one button. The button goes to the
 * onboarding page inside the profile tab, while tapping the backdrop just returns to the screen
 * below. The only state is whether the picture has loaded, and it affects nothing but the
 * picture's visibility.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { navigateOrReturn } from '../../../core/navigateOrReturn';
import Routes from '../../../core/routes';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Svg, Text, View } from '../../../ui/kit';
import { useDisableBackHandler } from '../../../ui/widgets/BackHandler';
import { AppLogo } from '../../auth/AppLogo';
import type { AppStackParamList } from '../../routeParams';
import NavigationBottomSheetModal from './NavigationBottomSheetModal';

/**
 * For a bundled image, React Native's require returns a numeric asset id, which Image accepts as
 * its source.
 */
const onboardingPicture = require('../../../assets/images/onboarding_welcome.png') as number;

const LOGO_SCALE = 0.9;
/**
 * 139 * 0.9 gives a width of 125.1.
 */
const LOGO_WIDTH = 139 * LOGO_SCALE;

type Navigation = NativeStackNavigationProp<AppStackParamList, typeof Routes.ModalsOnboardWelcome>;

/** The sheet over the tabs that sends an associate who has not finished onboarding to its page. */
export function OnboardWelcome() {
  const navigation = useNavigation<Navigation>();
  // The texts and the button do not wait for the picture.
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // Hardware back would otherwise close the sheet, leaving more ways out than the backdrop and the
  // button.
  useDisableBackHandler();

  // The parameters are nested to match the navigators: the outer screen picks the tab and the
  // inner one the page within it. The tabs already lie under this sheet, so the helper returns to
  // them instead of stacking another copy.
  const startOnboarding = () =>
    navigateOrReturn(navigation, Routes.MainBottomNav, { screen: Routes.BottomNavProfile, params: { screen: Routes.Onboarding } });

  // The picture takes up its space while still invisible, 232 plus two margins of 24, or 280 in
  // height. The button therefore does not move when the picture appears.
  return (
    // An empty right control: the sheet closes only through its backdrop.
    <NavigationBottomSheetModal headerRight={<View />} testID="OnboardWelcome">
      <View center>
        <Svg data={AppLogo.logo} style={{ width: LOGO_WIDTH }} accessibilityLabel="Velmora" />
        <Text h3 bold center marginT-24 testID="OnboardWelcome-Title">
          {t('OnboardWelcomeTitle')}
        </Text>
        <Text p1 semibold center marginT-8 testID="OnboardWelcome-Text">
          {t('OnboardWelcomeText')}
        </Text>
        <Image
          source={onboardingPicture}
          resizeMode="cover"
          onLoad={() => setPictureLoaded(true)}
          style={[styles.picture, pictureLoaded ? null : styles.hidden]}
          accessibilityIgnoresInvertColors
          testID="OnboardWelcome-Image"
        />
        <Button
          type="primary"
          size="large"
          label={t('OnboardWelcomeButton')}
          onPress={startOnboarding}
          accessibilityLabel={t('OnboardWelcomeButton')}
          style={styles.button}
          testID="OnboardWelcome-Button"
        />
      </View>
    </NavigationBottomSheetModal>
  );
}

export default OnboardWelcome;

/**
 * In the picture's style array the hidden entry comes last and adds only opacity, so size and
 * margins are the same before and after loading.
 */
const styles = StyleSheet.create({
  picture: { width: 229, height: 232, marginVertical: 24 },
  hidden: { opacity: 0 },
  button: { alignSelf: 'stretch' },
});
