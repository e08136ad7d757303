import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../core/colors';
import { t } from '../../../i18n';
import { Icon } from '../../../ui/kit';

type Props = { buttonColor?: string; canGoBack?: boolean };

/** A plain header back button: one screen back, drawn only when there is one to go back to. */
export function CustomSimpleBackButton({ buttonColor = AppColors.secondary }: Props) {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return (
    <TouchableOpacity testID="CustomSimpleBackButton" accessibilityRole="button" accessibilityLabel={t('back')} onPress={() => navigation.goBack()}>
      <Icon name="left" size={22} color={buttonColor} style={styles.icon} />
    </TouchableOpacity>
  );
}

export default CustomSimpleBackButton;

const styles = StyleSheet.create({ icon: { marginStart: 25 } });
