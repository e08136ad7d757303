/*
 * Collects the current password, a new one and its confirmation, and sends the change together
 * with the one-time guid from the route and the access token from the session. Typing updates one
 * state object, from which the submit condition and the rule list are worked out again on every
 * render. A successful request opens a dialog whose button returns to the settings; a failed one
 * shows an error row and leaves the typed values in place for another try.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { failureSummary } from '../../../app/auth/failureSummary';
import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { getSession } from '../../../core/session';
import { useMutateChangePassword } from '../../../data/identityVerification';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Icon, Text, TextField, View, type TextFieldProps } from '../../../ui/kit';
import { useModal } from '../../../ui/widgets/ModalProvider';
import { isValid, PasswordChecker } from '../../auth/PasswordChecker';
import { PasswordChangedModal } from './PasswordChangedModal';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * These keys index the three state records and also serve as the fields' test ids, so renaming one
 * reaches into the tests.
 */
type FieldKey = 'currentPassword' | 'newPassword' | 'confirmPassword';

/**
 * The array order is the order on screen. Labels and placeholders are translation keys, resolved
 * with `t` at render so that they follow the language in use.
 */
export const PASSWORD_FIELDS: readonly { key: FieldKey; label: string; placeholder: string }[] = [
  { key: 'currentPassword', label: 'SignInPageLabelPasswordCurrent', placeholder: 'SignInPageLabelPasswordCurrentPlaceHolder' },
  { key: 'newPassword', label: 'SignInPageLabelPasswordNew', placeholder: 'SignInPageLabelPasswordNewPlaceHolder' },
  { key: 'confirmPassword', label: 'SignInPageLabelPasswordConfirm', placeholder: 'SignInPageLabelPasswordPlaceHolder' },
];

/**
 * False means "not shown in the clear": the field negates it for `secureTextEntry`, so the inputs
 * start masked.
 */
const HIDDEN: Record<FieldKey, boolean> = { currentPassword: false, newPassword: false, confirmPassword: false };
const EMPTY: Record<FieldKey, string> = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * The second step of a password change, after identity was proven. The passwords live only in this
 * screen's state and the one request; nothing writes them anywhere else.
 */
export function ChangePassword({ navigation, route }: Props) {
  // The param list is the untyped base, so the value is read as unknown and narrowed at submit,
  // where anything but a string is sent as an empty string.
  const oneTimeGuid = (route.params as { oneTimeGuid?: unknown } | undefined)?.oneTimeGuid;
  const [values, setValues] = useState(EMPTY);
  const [shown, setShown] = useState(HIDDEN);
  const [focused, setFocused] = useState<FieldKey | undefined>();
  // Covers the wait for the session as well, which happens before the mutation starts and reports
  // itself as pending.
  const [busy, setBusy] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const change = useMutateChangePassword();
  // The callback refers to `modal` while that constant is still being assigned. This works because
  // `onAccept` runs on a later press, when the assignment is done.
  const modal = useModal(() => (
    <PasswordChangedModal
      onAccept={() => {
        // The dialog is closed before navigating, as it is shown through the modal provider and
        // not as part of this screen's own tree.
        modal.hideModal();
        // Back to the settings below, so the verification and this screen leave the stack.
        navigation.popTo(Routes.ProfileAppSettings);
      }}
    />
  ));

  const { currentPassword, newPassword, confirmPassword } = values;
  // `isValid` judges the new password and its confirmation together; the current one just has to
  // be non-empty. With an empty current password the result is false however good the other two
  // are.
  const canSubmit = currentPassword !== '' && isValid(newPassword, confirmPassword);
  const working = busy || change.isPending;

  // Failures of the session read or the request end in the catch block as an error row, which is
  // why the press handler can discard the promise with `void`.
  const submit = async () => {
    // `working` belongs to the render that created this handler, so a press after the loading
    // state is drawn returns before it reads the session or sends anything.
    if (working) return;
    setBusy(true);
    try {
      const { accessToken } = await getSession();
      // The passwords go out exactly as typed, leading and trailing spaces included; `mutateAsync`
      // rejects on failure, which skips the two success steps below.
      await change.mutateAsync({
        accessToken: accessToken as string,
        oneTimeGuid: typeof oneTimeGuid === 'string' ? oneTimeGuid : '',
        previousPassword: currentPassword,
        proposedPassword: newPassword,
      });
      // Cleared on success and not at the start, so an earlier error stays visible while a retry
      // is running, unless its close button is pressed.
      setErrorShown(false);
      modal.showModal();
    } catch (failure) {
      // Logs a summary in place of the failure object; the test checks that no typed password
      // appears in this output.
      console.warn('ChangePassword :: submit ::', failureSummary(failure));
      setErrorShown(true);
    } finally {
      // Runs after success and failure alike; without it a refused try would leave the button
      // loading and block the next one.
      setBusy(false);
    }
  };

  // With `handled`, a tap on a button while the keyboard is open reaches that button instead of
  // being spent on closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="ChangePassword">
      <Text p1>{t('ForgotPasswordLabelChangePasswordDescription')}</Text>
      {errorShown ? (
        <View row centerV style={styles.error} testID="ChangePasswordError">
          <Icon name="exclamation" size={20} color={AppColors.danger} />
          <Text p2 style={styles.errorText}>
            {t('ChangePasswordPageLabelErrorMessage')}
          </Text>
          <TouchableOpacity onPress={() => setErrorShown(false)} accessibilityRole="button" accessibilityLabel="Close" testID="ChangePasswordErrorClose">
            <Icon name="close" size={16} color={AppColors.secondary} />
          </TouchableOpacity>
        </View>
      ) : null}
      {PASSWORD_FIELDS.map(({ key, label, placeholder }) => (
        <View key={key} style={styles.field}>
          <TextField
            label={t(label)}
            placeholder={t(placeholder)}
            value={values[key]}
            onChangeText={(text: string) => setValues((prev) => ({ ...prev, [key]: text }))}
            secureTextEntry={!shown[key]}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={() => setFocused(key)}
            onBlur={() => setFocused(undefined)}
            customContainerStyle={focused === key ? { borderColor: AppColors.primary } : undefined}
            right={{
              name: shown[key] ? 'eyeOn' : 'eyeOff',
              // Flips one key and copies the rest, so revealing the new password leaves the other
              // two fields as they were.
              onPress: () => setShown((prev) => ({ ...prev, [key]: !prev[key] })),
              testID: `${key}-eye`,
            } as TextFieldProps['right']}
            accessibilityLabel={t(label)}
            testID={key}
          />
        </View>
      ))}
      <Text p2 semibold style={styles.rulesTitle}>
        {t('ForgotPAsswordLabelPasswordRequirements')}
      </Text>
      {PasswordChecker(newPassword, confirmPassword)}
      <Button
        type="primary"
        size="large"
        fullWidth
        label={t('ForgotPasswordChangeButton')}
        disabled={!canSubmit}
        loading={working}
        onPress={() => void submit()}
        accessibilityLabel={t('ForgotPasswordChangeButton')}
        testID="ChangePasswordSubmit"
        style={styles.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  error: { marginTop: 16, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: AppColors.danger, backgroundColor: AppColors.grey7 },
  errorText: { flex: 1, marginHorizontal: 8, color: AppColors.danger },
  field: { marginTop: 16 },
  rulesTitle: { marginTop: 24 },
  submit: { marginTop: 32 },
});
