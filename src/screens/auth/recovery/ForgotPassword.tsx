/*
 * Asks for a phone number, fetches the ways in which that account can prove itself, and hands them
 * to the method choice. The field always holds formatted text, and the submit strips it to the
 * bare number that the service and the next screen use. A submit that passes the field's rules
 * ends in navigation: to the method choice on success, to the help screen on any error. Validation
 * messages are therefore the only errors shown on this screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VerificationOptions } from '../../../api/identity';
import { AppColors } from '../../../core/colors';
import { addCountryCode, editedPhoneText, formatPhoneNumber, phoneFieldRules, unformatPhoneNumber } from '../../../core/phone';
import Routes from '../../../core/routes';
import { testProps } from '../../../core/testProps';
import { useGetVerificationOptions } from '../../../data/useSession';
import { errorMessage, useForgetCommitTokenOnLeave } from '../../../data/identityVerification';
import { t } from '../../../i18n';
import FormTextFieldWithContext from '../../../ui/components/form/FormTextFieldWithContext';
import TextSmart, { TEXTSMART_TYPES } from '../../../ui/components/TextSmart';
import { Button, Text, View } from '../../../ui/kit';
import { BackSquare } from '../help/BackSquare';
import { keyboardBehavior } from '../keyboardBehavior';

type Form = { username: string };
type Props = NativeStackScreenProps<ParamListBase>;

/**
 * This text goes to the log and not to the screen: the submit below catches the error and opens
 * the help page.
 */
export const NO_METHOD_MESSAGE = 'Associate does not have a verified phone number/email and has not setup security questions';

/** The options reply as the method choice reads it; throws when the account has no way to prove itself. */
export function methodsFor(reply: VerificationOptions, typed: string): VerificationOptions {
  // One method is enough. An account with security questions but no verified e-mail or phone
  // passes, and only three missing methods throw.
  if (!reply.hasSecurityQuestions && !reply.isEmailVerified && !reply.isPhoneVerified) throw new Error(NO_METHOD_MESSAGE);
  // Builds a copy and leaves the reply unchanged. The number put in is the field's text as typed,
  // for example +1 (312) 555-1001, while a number from the service wins whenever there is one.
  return reply.phoneNumber ? reply : { ...reply, phoneNumber: typed };
}

/** Step one of a reset: the phone number, which is the user name. */
export function ForgotPassword({ navigation, route }: Props) {
  // The stack's parameter types are left open, so the shape is asserted here; the parameters may
  // be missing altogether.
  const typed = (route.params as { username?: string } | undefined)?.username;
  // Default values are read once, when the form is created, so a later change of the route
  // parameter does not touch the field. Without a number the field starts as "+1".
  const form = useForm<Form>({ mode: 'onSubmit', defaultValues: { username: typed ? formatPhoneNumber(typed) : addCountryCode('') } });
  const { getValues, setValue, formState } = form;
  const options = useGetVerificationOptions();
  // The reset's later steps lie above this screen: once it goes, the flow is over.
  useForgetCommitTokenOnLeave();
  // The form counts as submitting until the async handler below has finished, and the mutation
  // covers the request itself. Either one keeps the button in its loading state.
  const busy = formState.isSubmitting || options.isPending;

  // The form library runs this handler only when the field's rules hold. Otherwise it records the
  // errors and no request is sent.
  const submit = form.handleSubmit(async ({ username: field }) => {
    // Turns +1 (312) 555-1001 into +13125551001.
    const username = unformatPhoneNumber(field);
    try {
      // The formatted field goes in as the fallback, not the bare user name. An account without
      // any method throws inside the try, so it takes the same way out as a failed request.
      const verificationMethods = methodsFor(await options.mutateAsync(username), field);
      navigation.navigate(Routes.AuthVerifyChangeScreen, { title: t('ForgotPasswordTitle'), type: 'forgotPassword', username, verificationMethods });
    } catch (error) {
      // Only the message is logged, not the whole error object, which could carry the request with
      // the phone number.
      console.log('ForgotPassword :: submit :: error: ', errorMessage(error));
      navigation.navigate(Routes.AuthForgotPasswordHelp);
    }
  });

  return (
    <FormProvider {...form}>
      <SafeAreaView style={styles.root}>
        <KeyboardAvoidingView style={styles.root} behavior={keyboardBehavior}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <BackSquare onPress={() => navigation.goBack()} testID="ForgotPassword-Pressable-GoBack" />
            <Text h3 bold marginT-24 marginB-8 {...testProps('ForgotPassword-Title')}>
              {t('ForgotPasswordTitle')}
            </Text>
            <Text p1 marginB-24>
              {t('ForgotPasswordMessage')}
            </Text>
            <FormTextFieldWithContext
              name="username"
              label={t('ForgotPasswordLabelUsername')}
              placeholder={t('ForgotPasswordLabelUsernamePlaceHolder')}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              rules={phoneFieldRules(t('FieldRequiredGeneric'), t('ForgotPasswordValidationInvalidPhoneNumber'))}
              onChangeText={(text: string) => {
                // Never less than "+1": the country code is the mask's and stays.
                const formatted = editedPhoneText(getValues('username'), text);
                // Writes only when the formatter changes the value: clearing the field gives "+1"
                // again. Until the first submit nothing is validated while typing, so a
                // half-entered number is not marked as wrong too early; after it, each edit is
                // checked at once.
                if (formatted !== getValues('username')) setValue('username', formatted, { shouldDirty: true, shouldValidate: formState.isSubmitted });
              }}
              accessibilityLabel={t('ForgotPasswordLabelUsername')}
              {...testProps('ForgotPasswordPhoneInput')}
            />
            <Button
              text={t('ForgotPasswordButton')}
              size="large"
              fullWidth
              loading={busy}
              onPress={() => void submit()}
              accessibilityLabel={t('ForgotPasswordButton')}
              style={styles.next}
              {...testProps('ForgotPasswordButton')}
            />
            <TextSmart
              center
              style={styles.help}
              testID="ForgotPassword-BottomText"
              text={[
                { label: `${t('ForgotPasswordLabelCode')} ` },
                {
                  label: t('ForgotPasswordLabelCodeAction'),
                  type: TEXTSMART_TYPES.link,
                  bold: true,
                  color: AppColors.orange2,
                  onPress: () => navigation.navigate(Routes.Help),
                  testID: 'linkHelp',
                },
                { label: '.' },
              ]}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </FormProvider>
  );
}

/**
 * The root style serves both the safe area and the keyboard view inside it, as each needs flex to
 * fill the height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.grey7 },
  content: { padding: 24 },
  next: { marginTop: 32 },
  help: { marginTop: 24 },
});
