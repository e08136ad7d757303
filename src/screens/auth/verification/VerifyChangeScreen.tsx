/*
 * Lets a user choose how to prove identity before a password or contact change, and starts that
 * proof. With `verificationMethods` in the route the user is resetting a forgotten password and
 * the contacts come from there; otherwise they come from the signed-in associate. The contacts
 * decide which cards are offered, a card sets `delivery` or `questions`, and `send` acts on those
 * two. When the user comes back with a `oneTimeGuid`, the focus effect saves the new phone or
 * e-mail without another press.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { VerificationOptions } from '../../../api/identity';
import { AppColors } from '../../../core/colors';
import { navigateOrReturn } from '../../../core/navigateOrReturn';
import { maskPhone } from '../../../core/phone';
import Routes from '../../../core/routes';
import { testProps } from '../../../core/testProps';
import { useSession } from '../../../data/useSession';
import { capitalize, maskEmail } from '../../../core/utils';
import { useAssociate, useUpdateAssociatePartial } from '../../../data/associate';
import {
  errorMessage,
  getIdentityError,
  invalidateContactQueries,
  TYPES,
  useSendCode,
  useSendCodeForForgotPassword,
  useUpdateContactBySessionGuid,
  VERIFICATION_PROCESS,
} from '../../../data/identityVerification';
import { useAssociateProfile } from '../../../data/profile';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import TextSmart, { TEXTSMART_TYPES } from '../../../ui/components/TextSmart';
import { Text, View } from '../../../ui/kit';
import HeaderSubNav from '../../../ui/widgets/HeaderSubNav';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { contactMethodOf } from './contactMethod';
import { OptionButton } from './OptionButton';

/**
 * The value is also built into translation keys such as `ProfileEdit…`, so a new type needs its
 * own texts as well as its branches here.
 */
export type VerifyChangeType = 'forgotPassword' | 'password' | 'phone' | 'email';

/**
 * This object is passed on whole to the security questions, so whatever is added here travels with
 * it. `verificationMethods` marks the signed-out reset, and `oneTimeGuid` is the proof that starts
 * the save.
 */
export type VerifyChangeParams = {
  type: VerifyChangeType;
  title?: string;
  username?: string;
  verificationMethods?: VerificationOptions;
  newContactMethod?: string;
  isFromProfile?: boolean;
  noHeader?: boolean;
  oneTimeGuid?: string;
};

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Whatever is neither e-mail nor password maps to text, which covers 'phone' and also
 * 'forgotPassword'. The forgotten-password send does not use the result.
 */
export const fieldTypeOf = (type: string) => (type === 'email' ? TYPES.EMAIL : type === 'password' ? TYPES.PASSWORD : TYPES.SMS);

/**
 * `questions` has no part in the first delivery choice; with that card alone the user has to press
 * it.
 */
export type Offered = { sms: boolean; email: boolean; questions: boolean };

/** The first delivery choice: text when offered (and always for a password change), else e-mail when offered. */
export function initialDelivery(type: string, offered: Offered): number | undefined {
  // For example, 'password' with only e-mail offered gives text, 'email' with the same offer gives
  // e-mail, and 'forgotPassword' with only questions gives undefined.
  if (offered.sms || type === 'password') return TYPES.SMS;
  return offered.email ? TYPES.EMAIL : undefined;
}

function descriptionOf(type: string, delivery: number | undefined, masked: string): string {
  // A contact change explains itself whatever the delivery is. The key is built at run time, hence
  // the cast, and the compiler cannot tell when its text is missing.
  if (type === 'email' || type === 'phone') return t(`Profile${capitalize(type)}VerificationDescription` as string);
  if (delivery === TYPES.EMAIL) return `${t('ProfileVerificationByEmailDescription')} ${masked}`;
  if (delivery === TYPES.SMS) return `${t('ProfileVerificationByTextDescription')} ${masked}`;
  // Reached with no delivery chosen, so the questions text also shows before anything is selected.
  return t('ProfileVerificationBySecurityQuestionsDescription');
}

/** The choice of how to prove identity before a sensitive change: a code by text or e-mail, or the security questions. */
export function VerifyChangeScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as VerifyChangeParams;
  const { type, title, username = '', verificationMethods, newContactMethod = '', isFromProfile, noHeader, oneTimeGuid } = params;
  const toast = useToast();
  const queryClient = useQueryClient();
  const { associate } = useAssociate();
  const { profile } = useAssociateProfile(true);
  const { data: session } = useSession();

  const fieldType = fieldTypeOf(type);
  // Brings the typed contact into the form that is saved: '+1 (312) 555-7777' becomes
  // '+13125557777'.
  const contactMethod = contactMethodOf(newContactMethod, fieldType);
  // When `verificationMethods` is present it is the sole source, even if one of its contacts is
  // empty; the associate's data is not mixed in.
  const email = verificationMethods ? verificationMethods.email : associate.email;
  const phone = verificationMethods ? verificationMethods.phoneNumber : associate.phoneNumber;
  // The associate's id decides whether someone is signed in. It is missing until the record is
  // loaded, so this can turn true after the first render.
  const signedIn = associate.id !== null && associate.id !== undefined;
  // A card needs a verified contact, from the reset lookup or from the signed-in profile. The
  // strict comparisons keep a card hidden while its data is still loading, and the session claim
  // is the text 'true', not a boolean.
  const offered: Offered = {
    sms: verificationMethods?.isPhoneVerified === true || (signedIn && profile.phoneVerified === true),
    email: verificationMethods?.isEmailVerified === true || (signedIn && profile.emailVerified === true),
    questions: session?.hasSecurityQuestions === 'true' || verificationMethods?.hasSecurityQuestions === true,
  };

  // The initializer runs on the first render only. When the profile arrives later the cards can
  // change, but the choice stays until the user presses one.
  const [delivery, setDelivery] = useState<number | undefined>(() => initialDelivery(type, offered));
  const [questions, setQuestions] = useState(false);
  // With no delivery chosen this falls to the masked e-mail, which `descriptionOf` then leaves
  // out.
  const masked = delivery === TYPES.SMS ? maskPhone(phone) : maskEmail(email);

  const sendCode = useSendCode();
  const sendForgot = useSendCodeForForgotPassword();
  const updateBySession = useUpdateContactBySessionGuid();
  const updateAssociate = useUpdateAssociatePartial();
  // One flag covers the sends and both saves, so the button cannot start a send while a new
  // contact is still being saved.
  const pending = sendCode.isPending || sendForgot.isPending || updateBySession.isPending || updateAssociate.isPending;

  useEffect(() => {
    // Sets the title in the navigator's header, which is separate from the heading drawn on the
    // screen.
    navigation.setOptions({ title: t(`ProfileEdit${capitalize(type)}` as string) });
  }, [navigation, type, fieldType]);

  // Back from the security questions with a proof of identity: save the new contact.
  useFocusEffect(
    useCallback(() => {
      // The update names the associate: it waits for the record.
      if (!oneTimeGuid || type === 'password' || !signedIn) return;
      // A focus effect may return nothing but a cleanup function, so the async work runs in its
      // own call and its promise is dropped. The `try` inside covers the whole chain.
      void (async () => {
        try {
          // The service checks the proof in this call. The associate record is updated only after
          // it succeeds, so a refused proof leaves the record as it was.
          await updateBySession.mutateAsync({ contactMethod, fieldType, oneTimeGuid });
          await updateAssociate.mutateAsync(fieldType === TYPES.SMS ? { PhoneNumber: contactMethod } : { Email: contactMethod });
          // The contact queries are invalidated before returning, so the personal information does
          // not go on relying on the old contact.
          await invalidateContactQueries(queryClient);
          toast.show(t('VerifySuccessMessage'), { type: 'success' });
          // Names the tab first and the screen inside it, because the personal information lies in
          // the profile tab's own stack.
          navigateOrReturn(navigation, Routes.BottomNavProfile, { screen: Routes.ProfilePersonalInfo });
        } catch (error) {
          console.log('onSecurityQuestionSubmit :: error: ', errorMessage(error));
          toast.show(t('VerifyErrorMessage'), { type: 'danger' });
        }
      })();
      // The mutations' identities change every render; the check follows the proof only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [oneTimeGuid, signedIn]),
  );

  // Shared by both kinds of send. The type goes along with the error, so the message can differ
  // between a reset and a change.
  const sendFailed = (error: unknown) => {
    console.log('sendCodeForVerification :: error: ', errorMessage(error));
    toast.show(t(getIdentityError(error, type)), { type: 'danger' });
  };

  const send = async () => {
    // Questions come first because choosing them clears `delivery`, and the check below would then
    // return without doing anything.
    if (questions) {
      navigation.navigate(Routes.AuthSecurityQuestionsVerify, params);
      return;
    }
    // The button is disabled in this state; the check also narrows the type for the calls below.
    if (delivery === undefined) return;
    // Signed-out reset: the user is known by `username` alone, so the request differs from the
    // signed-in one further down.
    if (verificationMethods) {
      const deliveryMethod = delivery === TYPES.SMS ? TYPES.SMS : TYPES.EMAIL;
      try {
        // The code screen waits for this answer. With text chosen the request carries delivery 2,
        // with e-mail 1.
        await sendForgot.mutateAsync({ userName: username, deliveryMethod });
        navigation.navigate(Routes.AuthForgotPasswordVerificationCode, { deliveryMethod: delivery, username });
        toast.show(t('VerifyCodeSuccessSent'), { type: 'success' });
      } catch (error) {
        sendFailed(error);
        // The code screen opens after a refusal too: the service also refuses while an earlier
        // code is still valid, and the user can enter that one there.
        navigation.navigate(Routes.AuthForgotPasswordVerificationCode, { deliveryMethod: delivery, username });
      }
      return;
    }
    // Signed in, the modal opens before the request starts, so the user does not wait for it.
    // `type` is how the code travels and `updateField` is what changes: a password change by text
    // carries SMS and PASSWORD.
    navigation.navigate(Routes.ModalsVerifyCode, {
      newContactMethod,
      process: type === 'password' ? VERIFICATION_PROCESS.CHANGE_PASSWORD : VERIFICATION_PROCESS.UPDATE_CONTACT_METHOD,
      title: t(delivery === TYPES.EMAIL ? 'VerifyCodeModalTitleEmailDelivery' : 'VerifyCodeModalTitleSMSDelivery'),
      type: delivery,
      updateField: fieldType,
      value: masked,
    });
    // The modal is already open here, so a failure shows as a toast and does not navigate.
    try {
      await sendCode.mutateAsync({ fieldType, deliveryMethod: delivery });
      toast.show(t('VerifyCodeSuccessSent'), { type: 'success' });
    } catch (error) {
      sendFailed(error);
    }
  };

  // Clears the questions flag as the questions card clears the delivery, so at most one card is
  // selected and `send` has one path to take.
  const chooseDelivery = (choice: number) => {
    setDelivery(choice);
    setQuestions(false);
  };

  // The branch contact belongs to the profile of a signed-in associate; without one the general
  // help is opened.
  const openHelp = () => (signedIn ? navigation.navigate(Routes.ProfileContactBranch) : navigation.navigate(Routes.Help));
  const fromProfile = isFromProfile === true;

  // `noHeader` works differently by origin: from the profile it removes the back button and keeps
  // the heading, elsewhere it removes the heading and keeps the back button. Without it both are
  // shown.
  return (
    <View style={styles.root} {...testProps('VerifyChangeScreen')}>
      {noHeader && fromProfile ? null : <HeaderSubNav leftButton={{ testID: 'GoBackButton', icon: 'left', onPress: () => navigation.goBack() }} />}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {noHeader && !fromProfile ? null : (
          <Text h2 semibold {...testProps('VerifyChangeScreen-Title')}>
            {title ?? t(type === 'password' ? 'ProfilePasswordVerificationTitle' : 'ProfileEmailVerificationTitle')}
          </Text>
        )}
        <Text p1 style={styles.description} {...testProps('VerifyChangeScreen-Description')}>
          {descriptionOf(type, delivery, masked)}
        </Text>
        {offered.sms ? (
          <OptionButton
            label={t('ProfileVerificationTextOption')}
            icon="phone"
            isSelected={!questions && delivery === TYPES.SMS}
            onPress={() => chooseDelivery(TYPES.SMS)}
            {...testProps('VerifyChangeScreen-Option-SMS')}
          />
        ) : null}
        {offered.email ? (
          <OptionButton
            label={t('ProfileVerificationEmailOption')}
            icon="mail"
            isSelected={!questions && delivery === TYPES.EMAIL}
            onPress={() => chooseDelivery(TYPES.EMAIL)}
            {...testProps('VerifyChangeScreen-Option-Email')}
          />
        ) : null}
        {offered.questions ? (
          <OptionButton
            label={t('ProfileVerificationSecurityQuestionsOption')}
            icon="circleOutlineQuestion"
            isSelected={questions}
            onPress={() => {
              // An undefined delivery unselects the text and e-mail cards and switches the
              // description to the questions text.
              setDelivery(undefined);
              setQuestions(true);
            }}
            {...testProps('VerifyChangeScreen-Option-SQ')}
          />
        ) : null}
        <Button
          type="primary"
          size="large"
          label={t(questions ? 'ProfileVerificationAnswerQuestions' : 'VerifySendCode')}
          loading={pending}
          disabled={pending || (!questions && delivery === undefined)}
          onPress={() => void send()}
          style={styles.send}
          {...testProps('VerifyChangeScreen-Button-SendCode')}
        />
        <TextSmart
          center
          style={styles.help}
          text={[
            { label: `${t('ProfileVerificationCantReceiveCode')} ` },
            { label: t('ProfileVerificationGetHelp'), type: TEXTSMART_TYPES.link, bold: true, color: AppColors.orange2, onPress: openHelp, testID: 'VerifyChangeScreen-Help' },
            { label: '.' },
          ]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24 },
  description: { marginTop: 12, marginBottom: 12 },
  send: { marginTop: 32 },
  help: { marginTop: 24 },
});
