import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import Routes from '../../core/routes';
import { useAssociate } from '../../data/associate';
import { t } from '../../i18n';
import { Button } from '../../ui/components/app/Button';
import { Text, View } from '../../ui/kit';
import { navigateOrReturn } from '../../core/navigateOrReturn';

/** The children for an onboarded associate, else the card that leads to onboarding. */
export function OnboardingAlert({ children }: { children?: ReactNode }) {
  const { associate, reload } = useAssociate();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const focused = useIsFocused();
  const onboarded = associate.onboarded === true;

  // Coming back from onboarding, the reloaded record lets the content through.
  useEffect(() => {
    if (focused && !onboarded) void reload();
    // `reload` is the query's refetch; the effect follows focus and the flag only.
  }, [focused, onboarded]);

  if (onboarded) return <>{children ?? null}</>;
  return (
    <View style={styles.card} testID="OnboardingAlert">
      <Text p1 center>
        {t('OnboardAlertText')}
      </Text>
      <Button
        label={t('OnboardAlertButton')}
        type="primary"
        size="small"
        fullWidth
        testID="OnboardingAlertButton"
        style={styles.button}
        onPress={() => navigateOrReturn(navigation, Routes.BottomNavProfile, { screen: Routes.Onboarding })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.surface, borderRadius: 20, padding: 16, margin: 16 },
  button: { marginTop: 16 },
});
