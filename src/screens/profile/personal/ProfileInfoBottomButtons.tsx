/*
 * Supplies the footer shared by the edit screens. It holds no form state: the host says through
 * props when Save is enabled, when it shows as loading and what it does. Cancel is settled here,
 * by asking the host first and then going back, so the footer has to be rendered inside a
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { View } from '../../../ui/kit';

export type ProfileInfoBottomButtonsProps = {
  onSubmit: () => void;
  /** Returns true to stay on the screen. */
  onCancel?: () => boolean | void;
  isSubmitDisabled: boolean;
  isLoading?: boolean;
};

/** Save and Cancel pinned across the bottom of an edit screen. */
export function ProfileInfoBottomButtons({ onSubmit, onCancel, isSubmitDisabled, isLoading = false }: ProfileInfoBottomButtonsProps) {
  const navigation = useNavigation();
  const cancel = () => {
    // Only a literal true keeps the screen open; a missing onCancel or one that returns nothing
    // goes back.
    if (onCancel?.() === true) return;
    navigation.goBack();
  };
  return (
    <View style={styles.bar}>
      <Button
        type="primary"
        size="large"
        fullWidth
        label={t('ProfileSaveVerificationField')}
        disabled={isSubmitDisabled}
        loading={isLoading}
        onPress={onSubmit}
        accessibilityLabel={t('ProfileSaveVerificationField')}
        testID="ProfileInfoSave"
      />
      <Button type="text" size="large" fullWidth label={t('ProfileCancel')} onPress={cancel} accessibilityLabel={t('ProfileCancel')} testID="ProfileInfoCancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: AppColors.white },
});
