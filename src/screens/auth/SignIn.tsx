/*
 * Signs a user in by phone number and password and decides where each outcome leads. A submit
 * passes the field rules, takes a lock and calls the sign-in flow. A new-password challenge opens
 * its own screen, a required reset opens the forgot-password screen, and other failures stay here
 * as an error panel with a running count. On success nothing navigates: the spinner stays until
 * the app switches stacks, a sign-out event arrives or the time runs out. The lock and the loading
 * flag are released together on each of these paths.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/colors';
import { stage } from '../../core/config';
import { useIsMounted } from '../../core/hooks';
import { addCountryCode, editedPhoneText, formatPhoneNumber, phoneFieldRules } from '../../core/phone';
import Routes from '../../core/routes';
import { testProps } from '../../core/testProps';
import { t } from '../../i18n';
import { crashReporter } from '../../platform/crashReporter';
import { identity } from '../../platform/identity';
import { red4 } from '../../ui/appTheme';
import { Button } from '../../ui/components/app/Button';
import FormTextFieldWithContext from '../../ui/components/form/FormTextFieldWithContext';
import { Divider, Icon, Svg, Text, View } from '../../ui/kit';
import type { AuthStackParamList } from '../routeParams';
import { AppLogo } from './AppLogo';
import { keyboardBehavior } from './keyboardBehavior';
import { holdChallenge } from './pendingChallenges';
import { errorPanelFor, isExpectedSignInFailure, signInWithPhone } from './signInFlow';
import { useIsConnected } from './useIsConnected';
import { VersionInfo } from './VersionInfo';

/** The spinner covers the time in which the app loads the associate and switches stacks. */
export const SIGNED_IN_SPINNER_MS = 5000;

/**
 * The username is the phone number as the field displays it, formatting included, not the bare
 * form.
 */
type Form = { username: string; password: string };
type Props = NativeStackScreenProps<AuthStackParamList, typeof Routes.AuthSignIn>;

/**
 * The asterisk is nested in the label's text so that it flows on the same line. It is only a mark;
 * the check itself is in each field's rules.
 */
function Required({ text }: { text: string }) {
  return (
    <Text p2 semibold marginB-8>
      {text}
      <Text color={AppColors.red3}> *</Text>
    </Text>
  );
}

export function SignIn({ navigation, route }: Props) {
  // No error shows before the first submit; after it, each edit checks the field again, so a
  // corrected entry loses its error at once.
  const form = useForm<Form>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: { username: addCountryCode(''), password: '' } });
  const { handleSubmit, getValues, setValue, formState } = form;
  const [loading, setLoading] = useState(false);
  // Keeps the failure as it was thrown; the panel's wording is worked out from it on each render.
  const [error, setError] = useState<unknown>(undefined);
  // Counts failed attempts since this screen was mounted. A required reset returns before the
  // count, so it does not add to it.
  const [attempts, setAttempts] = useState(0);
  // A ref changes at once, while the loading state shows only after a render. Two submits in quick
  // succession would both see loading as false.
  const busy = useRef(false);
  const isMounted = useIsMounted();
  const isConnected = useIsConnected();

  const paramUsername = route.params?.username;
  // Runs on each focus and whenever the param changes, so a number passed back by another screen
  // lands in the field. The memoised callback matters: a new function on each render would run the
  // effect again and overwrite what the user types.
  useFocusEffect(
    useCallback(() => {
      if (paramUsername) setValue('username', formatPhoneNumber(paramUsername));
    }, [paramUsername, setValue]),
  );

  // The timer below can fire after the app has left this stack, so the state is touched only while
  // the screen is mounted; the ref can be cleared either way.
  const release = useCallback(() => {
    busy.current = false;
    if (isMounted()) setLoading(false);
  }, [isMounted]);

  // A sign-in the app refuses after the fact (outside the group, or the associate could not be
  // loaded) ends in a sign-out: the buttons come back at once instead of after the spinner time.
  useEffect(() => {
    // Listens only while a sign-in is under way. The value returned by the listen call serves as
    // the effect's cleanup, so the subscription ends when loading does.
    if (!loading) return;
    return identity.listen('auth', ({ event }) => {
      if (event === 'signOut') release();
    });
  }, [loading, release]);

  // Reads the field at the moment of the press, so the next screen starts with whatever has been
  // typed, even if it is not valid yet.
  const openForgotPassword = () => navigation.navigate(Routes.AuthForgotPassword, { username: getValues('username') });

  // Reached from the button and from the keyboard's go key, and only when the field rules pass.
  // The go key is not covered by the button's disabled state, hence the lock on the next line.
  const submit = handleSubmit(async ({ username, password }) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const outcome = await signInWithPhone(username, password);
      if (outcome.kind === 'newPassword') {
        // This screen stays mounted beneath the next one, so it is released first; otherwise the
        // user would come back to locked buttons.
        release();
        // The sign-in result is held outside navigation, and only its id becomes a route param,
        // which keeps the challenge out of the navigation state.
        navigation.navigate(Routes.AuthRequireNewPassword, { challengeId: holdChallenge(outcome.result) });
        return;
      }
      // Success keeps the lock, so the form cannot be sent again while the app is loading the
      // signed-in stack.
      setTimeout(release, SIGNED_IN_SPINNER_MS);
    } catch (failure) {
      // Anything can be thrown, even null, so the code is read through a fallback object.
      const { code } = (failure ?? {}) as { code?: string };
      // A required reset is a change of route rather than a sign-in error: the return comes before
      // the error is stored, so no panel waits here when the user comes back.
      if (code === 'PasswordResetRequiredException') {
        crashReporter.captureException(new Error(`The user requires a new password: ${getValues('username')}`));
        openForgotPassword();
        release();
        return;
      }
      // Failures that belong to normal use, as the sign-in flow judges them, are shown but not
      // reported.
      if (!isExpectedSignInFailure(failure)) crashReporter.captureException(failure);
      release();
      setError(failure);
      // The updater form adds to the latest count, not to the one this submit captured when it was
      // created.
      setAttempts((count) => count + 1);
    }
  });

  // Worked out on each render and not stored, so a change in the connection reaches the panel
  // without another attempt.
  const panel = errorPanelFor(error, attempts, isConnected);
  const showVersion = stage === 'uat' || stage === 'dev';

  return (
    <FormProvider {...form}>
      <SafeAreaView style={styles.root}>
        <KeyboardAvoidingView style={styles.root} behavior={keyboardBehavior}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View center marginV-16>
              <Svg data={AppLogo.logo} accessibilityLabel="Velmora" />
            </View>
            <Divider />
            <Text h3 bold marginT-24 marginB-16 {...testProps('SignIn-Title')}>
              {t('SignInPageTitle')}
            </Text>
            {panel ? (
              <View row centerV style={styles.panel} {...testProps('SignInPageLabelErrorMessage')}>
                <Icon name="exclamation" size={18} color={AppColors.red3} />
                <View flex marginL-8>
                  <Text p2>{t(panel.key)}</Text>
                  {panel.resetLink ? (
                    <TouchableOpacity onPress={openForgotPassword} accessibilityRole="button" {...testProps('SignIn-AttemptsLink')}>
                      <Text p2 bold color={AppColors.orange2}>
                        {t('SignInManyAttemptsLink')}
                      </Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
              </View>
            ) : null}
            <View marginT-8>
              <FormTextFieldWithContext
                name="username"
                label={<Required text={t('SignInPageLabelUsername')} />}
                placeholder={t('SignInPageLabelUsernamePlaceHolder')}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
                autoFocus={__DEV__}
                rules={phoneFieldRules(t('FieldRequiredGeneric'), t('ForgotPasswordValidationInvalidPhoneNumber'))}
                onChangeText={(text: string) => {
                  const formatted = editedPhoneText(getValues('username'), text);
                  // The form is written only when formatting gives a different text from the one
                  // it already holds, which avoids a needless update.
                  if (formatted !== getValues('username')) {
                    // Setting a value from code does not validate by itself. Tying it to the
                    // submitted flag keeps the form's own rule: silent before the first submit,
                    // checked on each edit after it.
                    setValue('username', formatted, { shouldDirty: true, shouldValidate: formState.isSubmitted });
                  }
                }}
                accessibilityLabel={t('SignInPageLabelUsername')}
                {...testProps('SignInPageLabelUsername')}
              />
            </View>
            <View marginT-16>
              <FormTextFieldWithContext
                name="password"
                secure
                label={<Required text={t('SignInPageLabelPassword')} />}
                labelRight={
                  <TouchableOpacity onPress={openForgotPassword} accessibilityRole="button" {...testProps('SignInPageForgotPasswordLink')}>
                    <Text p2 semibold color={AppColors.orange2}>
                      {t('SignInPageLabelForgotPassword')}
                    </Text>
                  </TouchableOpacity>
                }
                placeholder={t('SignInPagePlaceholderPassword')}
                autoComplete="current-password"
                textContentType="password"
                rules={{ required: t('FieldRequiredGeneric') }}
                returnKeyType="go"
                onSubmitEditing={() => void submit()}
                accessibilityLabel={t('SignInPageLabelPassword')}
                {...testProps('SignInPageLabelPassword')}
              />
            </View>
          </ScrollView>
          <View paddingH-24 paddingB-16>
            {showVersion ? <VersionInfo style={styles.version} /> : null}
            <Button
              type="primary"
              size="large"
              label={t('SignInPageLabelForgotButtonLogIn')}
              loading={loading}
              disabled={loading}
              onPress={() => void submit()}
              accessibilityLabel={t('SignInPageLabelForgotButtonLogIn')}
              {...testProps('LogInButton')}
            />
            <Button
              type="text"
              size="large"
              label={t('SignInPageLabelForgotButtonRegister')}
              disabled={loading}
              onPress={() => navigation.navigate(Routes.AuthRegister)}
              accessibilityLabel={t('SignInPageLabelForgotButtonRegister')}
              style={styles.register}
              {...testProps('SignIn-Button')}
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </FormProvider>
  );
}

/**
 * The root style serves both the safe area and the keyboard-avoiding view; each has to fill its
 * parent for the buttons to sit at the bottom, under the scrolling form.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  panel: { backgroundColor: red4, borderRadius: 8, padding: 12, marginBottom: 8 },
  version: { marginBottom: 12 },
  register: { marginTop: 8 },
});
