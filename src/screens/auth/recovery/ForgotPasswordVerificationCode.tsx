/*
 * Draws the form that ends a password reset: two password fields, with a code field above them
 * when the route names a delivery method. The route's parameters decide what is drawn and, through
 * resetBody, what is sent. Submitting runs the form's validation first and then the reset request;
 * success opens the confirmation dialog, and accepting that leads to the sign-in screen. The code
 * field's error look has two sources, a local refusal and a wrong-code answer to the request, kept
 * as separate states because they clear at different moments.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { testProps } from '../../../core/testProps';
import { useForgotPasswordRequest, useForgotPasswordSubmit, type ForgotPasswordPayload } from '../../../data/useSession';
import { isWrongCode, useCommitPasswordToken } from '../../../data/identityVerification';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import FormTextFieldWithContext from '../../../ui/components/form/FormTextFieldWithContext';
import TextSmart, { TEXTSMART_TYPES } from '../../../ui/components/TextSmart';
import { Text, View } from '../../../ui/kit';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { BackSquare } from '../help/BackSquare';
import { isValid, PasswordChecker } from '../PasswordChecker';
import { AuthCodeVerification, ModalConfirmation } from '../verification';
import { keyboardBehavior } from './keyboardBehavior';

/**
 * Shared by the code field's length and its minLength rule, which have to agree: if the rule asked
 * for more than the field can hold, no typed code would pass.
 */
export const CODE_LENGTH = 6;

/**
 * What the route may carry, each part optional: deliveryMethod turns the code section on,
 * oneTimeGuid picks the shape of the request body, and username is handed on to the sign-in
 * screen.
 */
export type ForgotPasswordCodeParams = { deliveryMethod?: number; oneTimeGuid?: string; username?: string };
/**
 * confirmPassword serves the comparison on the device alone; resetBody leaves it out of the
 * request.
 */
type Form = { verificationCode: string; password: string; confirmPassword: string };
type Props = NativeStackScreenProps<ParamListBase>;

/** The reset's body: the one-time id of the security questions, else the code with the commit token. */
export function resetBody(
  { oneTimeGuid }: ForgotPasswordCodeParams,
  { verificationCode, password }: Form,
  commitPasswordToken: unknown,
): ForgotPasswordPayload {
  // The id wins even when a code was typed, and then neither the code nor the commit token is
  // sent. With oneTimeGuid 'g1' and password 'p', the body is { newPassword: 'p', oneTimeGuid:
  // 'g1' }.
  if (oneTimeGuid) return { newPassword: password, oneTimeGuid };
  return { commitPasswordToken, confirmationCode: verificationCode, newPassword: password };
}

/** The last step of a reset: the code (when one was sent) and the new password. */
export function ForgotPasswordVerificationCode({ navigation, route }: Props) {
  // A route opened without parameters has undefined here; the fallback object keeps the
  // destructuring below from throwing.
  const params = (route.params ?? {}) as ForgotPasswordCodeParams;
  const { deliveryMethod, username } = params;
  // Compared with undefined and null rather than tested for truth, so that a delivery method of 0
  // still shows the code section.
  const withCode = deliveryMethod !== undefined && deliveryMethod !== null;
  // Validation runs at each edit. The defaults let the password checks below receive strings from
  // the first render on, before anything is typed.
  const form = useForm<Form>({ mode: 'onChange', defaultValues: { verificationCode: '', password: '', confirmPassword: '' } });
  // watch re-renders the screen when either password changes, which keeps the requirement list and
  // the submit button's disabled state in step with the typing.
  const [password, confirmPassword] = form.watch(['password', 'confirmPassword']);
  // Set from the answer to the request. The form's own rules cannot detect this case, so it is
  // held outside the form state.
  const [wrongCode, setWrongCode] = useState(false);
  // Set when the form's rules reject the code, in which case no request is sent.
  const [refused, setRefused] = useState(false);
  const [saved, setSaved] = useState(false);
  // The same token goes into a resend and into the code variant of the reset body; onAccept
  // replaces it with undefined once the password is changed.
  const { commitPasswordToken, storeCommitPasswordToken } = useCommitPasswordToken();
  const resend = useForgotPasswordRequest();
  const reset = useForgotPasswordSubmit();
  const toast = useToast();

  // Requests another code by the same delivery method. The cast to number holds because the button
  // that calls this is drawn under withCode alone. The typed code and any error look stay as they
  // are; a toast tells the outcome.
  const onResend = async () => {
    Keyboard.dismiss();
    try {
      // mutateAsync rejects on failure, so the success toast is reached only after the request
      // went through.
      await resend.mutateAsync({ commitPasswordToken, deliveryMethod: deliveryMethod as number });
      toast.show(t('ForgotPasswordCodeResentMesage'));
    } catch {
      toast.show(t('VerifyCodeNotSent'), { type: 'danger' });
    }
  };

  // handleSubmit awaits this promise, so isSubmitting stays true and the button stays disabled
  // until the request settles. Errors are handled here because submit discards the promise.
  const onValid = async (values: Form) => {
    try {
      await reset.mutateAsync(resetBody(params, values, commitPasswordToken));
      setSaved(true);
    } catch (error) {
      // A wrong code is shown at its field, where it can be corrected; other failures belong to no
      // field and become a toast.
      if (isWrongCode(error)) setWrongCode(true);
      else toast.show(t('SomethingWrong'), { type: 'danger' });
    }
  };

  const submit = () => {
    // A refusal's error look lasts until the next submission.
    setRefused(false);
    // With 5 characters in the code field, minLength 6 fails: onValid is skipped and the second
    // callback sets refused. Without a code section the Controller is not mounted, so its rules
    // are not registered and the untouched code does not block submission.
    void form.handleSubmit(onValid, (errors) => setRefused(Boolean(errors.verificationCode)))();
  };

  // Closes the dialog before the screen is left. The token write is not awaited, so navigation
  // does not wait for it.
  const onAccept = () => {
    setSaved(false);
    void storeCommitPasswordToken(undefined);
    // Back to the sign-in below, if there is one, rather than a second copy of it; then a fresh
    // one in its place, so the failed attempts that led here are not shown over the new password.
    navigation.popTo(Routes.AuthSignIn);
    navigation.replace(Routes.AuthSignIn, { username });
  };

  const codeError = wrongCode || refused;
  // Spread into both password fields so that their rules cannot drift apart. The const assertion
  // keeps the literal type, which would otherwise widen to string.
  const passwordField = { secure: true, autoCapitalize: 'none' as const, rules: { required: t('FieldRequiredGeneric') } };

  return (
    <FormProvider {...form}>
      <SafeAreaView style={styles.root}>
        <KeyboardAvoidingView style={styles.root} behavior={keyboardBehavior}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} {...testProps('ForgotPasswordVerificationCode-ScrollView')}>
            <BackSquare onPress={() => navigation.goBack()} />
            {withCode ? (
              <>
                <Text h3 bold marginT-24 marginB-8>
                  {t('ForgotPasswordCodeTitle')}
                </Text>
                <TextSmart
                  style={styles.block}
                  text={[
                    { label: `${t('ForgotPasswordMessagePhone')} ` },
                    {
                      label: t('ForgotPasswordLabelCodeAction'),
                      type: TEXTSMART_TYPES.link,
                      semibold: true,
                      color: AppColors.orange2,
                      onPress: () => navigation.navigate(Routes.Help),
                      testID: 'ForgotPasswordVerificationCode-Button-Help',
                    },
                  ]}
                />
                <Controller
                  control={form.control}
                  name="verificationCode"
                  rules={{ required: true, minLength: CODE_LENGTH }}
                  render={({ field }) => (
                    <AuthCodeVerification
                      length={CODE_LENGTH}
                      error={codeError}
                      value={field.value}
                      onChange={(code) => {
                        // The wrong-code answer was about the old text, so an edit withdraws it.
                        // refused is left alone here: after a refusal at 5 characters, typing the
                        // sixth keeps the error look.
                        setWrongCode(false);
                        field.onChange(code);
                      }}
                    />
                  )}
                />
                {codeError ? (
                  <Text p3 color={AppColors.red3} marginT-8 {...testProps('ForgotPasswordVerificationCode-Error')}>
                    {t('ForgotPasswordVerificationCodeError')}
                  </Text>
                ) : null}
                <Button
                  type="secondary"
                  size="large"
                  label={t('ForgotPasswordLabelCodeVerificationAction')}
                  loading={resend.isPending}
                  disabled={resend.isPending}
                  onPress={() => void onResend()}
                  accessibilityLabel={t('ForgotPasswordLabelCodeVerificationAction')}
                  style={styles.block}
                  {...testProps('ForgotPasswordVerificationCode-Button-Resend')}
                />
              </>
            ) : null}
            <Text h3 bold marginT-32 marginB-8>
              {t('ForgotPasswordLabelNewPassword')}
            </Text>
            <Text p1 marginB-16>
              {t('ForgotPasswordLabelNewPasswordDescription')}
            </Text>
            <FormTextFieldWithContext
              name="password"
              label={t('ForgotPasswordPasswordLabel')}
              placeholder={t('ForgotPasswordPasswordPlaceholder')}
              accessibilityLabel={t('ForgotPasswordPasswordLabel')}
              autoComplete="new-password"
              textContentType="newPassword"
              {...passwordField}
              {...testProps('ForgotPasswordVerificationCode-ConfirmNewPasswordInput')}
            />
            <View marginT-16>
              <FormTextFieldWithContext
                name="confirmPassword"
                label={t('ForgotPasswordPasswordConfirmLabel')}
                placeholder={t('ForgotPasswordPasswordConfirmPlaceholder')}
                accessibilityLabel={t('ForgotPasswordPasswordConfirmLabel')}
                autoComplete="new-password"
                textContentType="newPassword"
                {...passwordField}
                {...testProps('ForgotPasswordVerificationCode-ConfirmPasswordInput')}
              />
            </View>
            <Text p2 semibold marginT-24>
              {t('ForgotPAsswordLabelPasswordRequirements')}
            </Text>
            {PasswordChecker(password, confirmPassword)}
            <Button
              type="primary"
              size="large"
              label={t('ForgotPasswordCreatePasswordSubmitButton')}
              loading={form.formState.isSubmitting}
              disabled={form.formState.isSubmitting || !isValid(password, confirmPassword)}
              onPress={submit}
              accessibilityLabel={t('ForgotPasswordCreatePasswordSubmitButton')}
              style={styles.submit}
              {...testProps('ForgotPasswordVerificationCode-Button-Submit')}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <ModalConfirmation isVisible={saved} onAccept={onAccept} />
      </SafeAreaView>
    </FormProvider>
  );
}

/**
 * root serves both the safe area and the keyboard view inside it, as the inner one needs its own
 * flex to fill the outer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24 },
  block: { marginTop: 16 },
  submit: { marginTop: 32 },
});
