/*
 * Lets a user whose sign-in was answered with a new-password challenge choose a password and
 * finish signing in. The route brings only an id; the pending challenge is looked up by it at
 * submit time and sent with the password to the identity service. The watched entries feed both
 * the checklist and the submit button, so the button opens when the checklist is complete. The
 * challenge is dropped once it has been answered or when the screen is removed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/colors';
import Routes from '../../core/routes';
import { testProps } from '../../core/testProps';
import { t } from '../../i18n';
import { identity, type IdentityError } from '../../platform/identity';
import { Button } from '../../ui/components/app/Button';
import FormTextFieldWithContext from '../../ui/components/form/FormTextFieldWithContext';
import { Text, View } from '../../ui/kit';
import { useToast } from '../../ui/widgets/ToastProvider';
import type { AuthStackParamList } from '../routeParams';
import { BackSquare } from './help/BackSquare';
import { isValid, PasswordChecker } from './PasswordChecker';
import { dropChallenge, peekChallenge } from './pendingChallenges';
import { refuseChallenge } from './signInFlow';

/**
 * The keys must equal the name props of the two fields below, which is how each input finds its
 * value.
 */
type Form = { newPassword: string; confirmNewPassword: string };
type Props = NativeStackScreenProps<AuthStackParamList, typeof Routes.AuthRequireNewPassword>;

/** A challenge session that ran out, or one this run no longer holds. */
export function isExpiredChallenge(failure: unknown): boolean {
  // The fallback object keeps a null or undefined failure from throwing here. Code and message
  // must both fit: the same code with another message gives false.
  const { code, message } = (failure ?? {}) as IdentityError;
  return code === 'NotAuthorizedException' && String(message ?? '').includes('expired');
}

export function RequireNewPassword({ navigation, route }: Props) {
  const { challengeId } = route.params;
  // Empty strings as defaults mean the watched values are text from the first render.
  const form = useForm<Form>({ mode: 'onChange', defaultValues: { newPassword: '', confirmNewPassword: '' } });
  // Watching re-renders the screen on each edit, which keeps the checklist and the button's
  // disabled state current.
  const [newPassword, confirmNewPassword] = form.watch(['newPassword', 'confirmNewPassword']);
  const [submitting, setSubmitting] = useState(false);
  const toast = useToast();

  // Going back drops the pending sign-in; the next log-in brings a fresh one.
  useEffect(() => navigation.addListener('beforeRemove', () => dropChallenge(challengeId)), [navigation, challengeId]);

  // The form itself checks only that both fields are filled; the password rules and the match are
  // held by the button's disabled state.
  const submit = form.handleSubmit(async ({ newPassword: password }) => {
    setSubmitting(true);
    try {
      // Dropping is a separate step, reached only when no error is thrown, so a failed attempt
      // leaves the challenge for another try.
      const pending = peekChallenge(challengeId);
      // A challenge this run does not hold (the page was reloaded) cannot be answered.
      if (!pending) throw Object.assign(new Error('Invalid session for the user, session is expired.'), { code: 'NotAuthorizedException' });
      const result = await identity.completeNewPassword(pending, password);
      // A challenge name in the answer means that sign-in is not finished. The call is awaited so
      // that a rejection goes to the catch below and skips the drop.
      if (result.challengeName) await refuseChallenge(result.challengeName);
      // Signed in: the app's "signIn" handling checks the group and opens the signed-in stack.
      dropChallenge(challengeId);
    } catch (failure) {
      // The error thrown above for a missing challenge has the same code and the word "expired",
      // so it ends in the same toast as a session the service reports as run out. The screen stays
      // open.
      if (isExpiredChallenge(failure)) toast.show(t('SignInNewPasswordSessionExpired'), { type: 'danger' });
    } finally {
      // Runs after success and failure alike, so the button does not keep its spinner.
      setSubmitting(false);
    }
  });

  // Shared by both inputs so that they behave alike. Capitalisation is off because a keyboard that
  // raises the first letter would alter the password unseen.
  const fieldProps = {
    secure: true,
    rules: { required: t('FieldRequiredGeneric') },
    autoCapitalize: 'none' as const,
    autoComplete: 'new-password' as const,
    textContentType: 'newPassword' as const,
  };

  // The provider hands the form to the fields, which are given just a name. With taps handled, a
  // press on the button works at once while the keyboard is open.
  return (
    <FormProvider {...form}>
      <SafeAreaView style={styles.root}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <BackSquare color={AppColors.secondary} onPress={() => navigation.goBack()} />
          <Text h3 bold marginT-24 marginB-16 {...testProps('CreateNewPasswordHeader')}>
            {t('CreateNewPassword')}
          </Text>
          <FormTextFieldWithContext
            name="newPassword"
            label={t('ForgotPasswordPasswordLabel')}
            placeholder={t('ForgotPasswordPasswordPlaceholder')}
            accessibilityLabel={t('ForgotPasswordPasswordLabel')}
            {...fieldProps}
            {...testProps('NewPasswordInput')}
          />
          <View marginT-16>
            <FormTextFieldWithContext
              name="confirmNewPassword"
              label={t('ForgotPasswordPasswordConfirmLabel')}
              placeholder={t('ForgotPasswordPasswordConfirmPlaceholder')}
              accessibilityLabel={t('ForgotPasswordPasswordConfirmLabel')}
              {...fieldProps}
              {...testProps('NewPasswordConfirmInput')}
            />
          </View>
          <Text p2 semibold marginT-24>
            {t('ForgotPAsswordLabelPasswordRequirements')}
          </Text>
          {PasswordChecker(newPassword, confirmNewPassword)}
          <Button
            type="primary"
            size="large"
            fullWidth
            label={t('ForgotPasswordCreatePasswordSubmitButton')}
            loading={submitting}
            disabled={submitting || !isValid(newPassword, confirmNewPassword)}
            onPress={() => void submit()}
            accessibilityLabel={t('ForgotPasswordCreatePasswordSubmitButton')}
            style={styles.submit}
            {...testProps('CreatePasswordSubmitButton')}
          />
        </ScrollView>
      </SafeAreaView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24 },
  submit: { marginTop: 32 },
});
