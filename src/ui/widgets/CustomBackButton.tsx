import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../core/colors';
import { onGoBack, type BackParams } from '../../core/onGoBack';
import { t } from '../../i18n/lookup';
import { Icon } from '../kit';

type Navigation = NavigationProp<ParamListBase> & { popToTop?: () => void };

/** The stack header's back button: `backTo`, then `screen`, then back, then the job search tab. */
export default function CustomBackButton({ canGoBack }: { canGoBack?: boolean }) {
  const navigation = useNavigation<Navigation>();
  if (!canGoBack) return null;

  // The top route's parameters as they are when the header draws.
  const state = navigation.getState();
  const top = state?.routes[state.routes.length - 1];
  const params = top?.params as BackParams | undefined;

  const onPress = () => {
    if (top && params && !params.backTo && params.screen) {
      // `screen` serves once: a later back from the same route goes back normally.
      navigation.dispatch({ ...CommonActions.setParams({ screen: undefined }), source: top.key });
    }
    onGoBack(navigation, params);
  };

  return (
    <TouchableOpacity testID="CustomBackButton" accessibilityRole="button" accessibilityLabel={t('back')} onPress={onPress}>
      <Icon name="left" size={22} color={AppColors.white} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { marginStart: 25 } });
