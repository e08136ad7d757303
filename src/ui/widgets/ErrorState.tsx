/*
 * Draws a centred, translated failure message with a retry button; it holds no state and leaves
 * the retrying to `onRetry`.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../i18n/lookup';
import { Button } from '../components/app/Button';
import { Text, View } from '../kit';

/**
 * `testID` also names the button: 'ErrorBoundary' gives 'ErrorBoundary-Retry'.
 */
export type ErrorStateProps = { onRetry: () => void; testID?: string };

/** What a screen shows in place of its content when reading it failed: the reason and a retry. */
export function ErrorState({ onRetry, testID = 'ErrorState' }: ErrorStateProps) {
  return (
    <View style={styles.root} testID={testID} accessibilityRole="alert">
      <Text p1 semibold center>
        {t('SomethingWrong')}
      </Text>
      <Button
        type="primary"
        size="large"
        label={t('GeneralRetry')}
        accessibilityLabel={t('GeneralRetry')}
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}-Retry`}
      />
    </View>
  );
}

/**
 * `stretch` overrides the root's centring for the button, which then fills the width inside the
 * padding.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
