/*
 * Takes a six-digit code and, depending on the route's process, confirms the current contact,
 * replaces a contact, or trades the code for a one-time id that opens the password change. The
 * route params choose the branch, the title and the error wording, while the typed code and the
 * wrong-code mark are local state. Submitting awaits its requests one after another, so navigation
 * happens only once they have succeeded, and a failure on the way ends in one handler that marks
 * the code or shows a toast. Resending runs beside this and does not block it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { VERIFY_MODAL_TYPES } from '../../../core/config';
import { navigateOrReturn } from '../../../core/navigateOrReturn';
import Routes from '../../../core/routes';
import { skipVerification, useAppDispatch } from '../../../core/store';
import { testProps } from '../../../core/testProps';
import { useUpdateAssociatePartial } from '../../../data/associate';
import {
  getIdentityError,
  invalidateContactQueries,
  isWrongCode,
  TYPES,
  useResendCode,
  useUpdateContactByCode,
  useValidateCodePassword,
  useVerifyContactByCode,
  VERIFICATION_PROCESS,
} from '../../../data/identityVerification';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Text, View } from '../../../ui/kit';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { keyboardBehavior } from '../keyboardBehavior';
import { AuthCodeVerification } from './AuthCodeVerification';
import { contactMethodOf } from './contactMethod';

/**
 * Sets both the length of the input and the number of digits from which verify is enabled.
 */
export const CODE_LENGTH = 6;

/**
 * `type` is the channel that delivers the code and `updateField` the thing being changed, so the
 * two may differ. `value` is only shown in the description; `newContactMethod` is what gets saved,
 * after its formatting is removed.
 */
export type VerifyCodeParams = {
  process?: number;
  type?: number;
  updateField?: number;
  newContactMethod?: string;
  title?: string;
  value?: string;
};

type Props = NativeStackScreenProps<ParamListBase>;

/** The title: the given one, else the default of the delivery type, else none. */
function titleOf({ title, type }: VerifyCodeParams): string | undefined {
  // An empty title counts as none and falls through to the default.
  if (title) return title;
  const kind = type === undefined ? undefined : VERIFY_MODAL_TYPES[type as keyof typeof VERIFY_MODAL_TYPES];
  return type === undefined ? undefined : t(`Verify${String(kind)}ModalTitle` as string);
}

/** The overlay in which a code sent by text or e-mail confirms a contact, changes one, or opens a password change. */
export function VerifyCodeModal({ navigation, route }: Props) {
  // A route opened without params has undefined here; the empty object lets the defaults below
  // apply, so the process becomes plain confirmation.
  const params = (route.params ?? {}) as VerifyCodeParams;
  const { process = VERIFICATION_PROCESS.VERIFY_CODE, type, updateField, newContactMethod = '', value } = params;
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const toast = useToast();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();

  const verifyContact = useVerifyContactByCode();
  const updateContact = useUpdateContactByCode();
  const updateAssociate = useUpdateAssociatePartial();
  const validatePassword = useValidateCodePassword();
  const resend = useResendCode();
  // The resend is left out, so a running one blocks neither verify nor go-back. The flag covers
  // both requests of a contact update, though between them it may drop for a moment.
  const pending = verifyContact.isPending || updateContact.isPending || updateAssociate.isPending || validatePassword.isPending;

  const contactMethod = contactMethodOf(newContactMethod, updateField);
  const isUpdate = process === VERIFICATION_PROCESS.UPDATE_CONTACT_METHOD;
  // In an update the changed field decides the wording, not the delivery channel: type SMS with
  // updateField EMAIL gives 'email'. Otherwise the channel itself names the contact.
  const kind = (isUpdate ? updateField : type) === TYPES.SMS ? 'phone' : 'email';
  const title = titleOf(params);

  const fail = (error: unknown) => {
    // A wrong code is shown beside the input, where it can be corrected; other errors have no such
    // place and go to a toast.
    if (isWrongCode(error)) setWrongCode(true);
    else toast.show(t(getIdentityError(error, kind)), { type: 'danger' });
  };

  // Back to the tabs below this overlay, and to the profile screen when its stack already holds it.
  const openProfile = (screen: string, screenParams?: object) =>
    navigateOrReturn(navigation, Routes.MainBottomNav, { screen: Routes.BottomNavProfile, params: { screen, params: screenParams } });

  const submit = async () => {
    Keyboard.dismiss();
    try {
      if (isUpdate) {
        // The code is checked here first; if this rejects, the associate record below is not
        // touched.
        await updateContact.mutateAsync({ code, contactMethod, type: updateField as number });
        await updateAssociate.mutateAsync(updateField === TYPES.SMS ? { PhoneNumber: contactMethod } : { Email: contactMethod });
        // Comes after both writes, since data fetched again any earlier could still hold the old
        // contact.
        await invalidateContactQueries(queryClient);
        toast.show(t('VerifySuccessMessage'), { type: 'success' });
        // Dispatched before navigating, so the store already holds the skipped state when the
        // profile opens.
        dispatch(skipVerification());
        openProfile(Routes.ProfilePersonalInfo);
      } else if (process === VERIFICATION_PROCESS.CHANGE_PASSWORD) {
        const reply = await validatePassword.mutateAsync({ verificationCode: code });
        // A reply without the id is a failure without a reply.
        if (!reply?.oneTimeGuid) throw new Error('No one-time id in the reply');
        // Reached only with an id, because the throw above lands in the catch below and shows the
        // default failure while the overlay stays open.
        openProfile(Routes.ProfileAppSettingsChangePassword, { oneTimeGuid: reply.oneTimeGuid });
      } else {
        await verifyContact.mutateAsync({ code, type });
        await invalidateContactQueries(queryClient);
        // A plain confirmation has no destination of its own and returns to the screen that opened
        // the overlay.
        navigation.goBack();
      }
    } catch (error) {
      fail(error);
    }
  };

  // When a current contact is confirmed there is no updateField, so the delivery type also names
  // the field. mutate does not reject, so no catch is needed, and callbacks given to it run only
  // while the component is mounted: a resend that settles after closing shows no toast.
  const resendCode = () =>
    resend.mutate(
      { fieldType: updateField ?? type, deliveryMethod: type as number },
      {
        onSuccess: () => toast.show(t('VerifyCodeSuccessSent'), { type: 'success' }),
        onError: () => toast.show(t('VerifyCodeNotSent'), { type: 'danger' }),
      },
    );

  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.backdrop} {...testProps('VerifyCodeModal')}>
      <View style={styles.box}>
        {title ? (
          <Text h3 bold center {...testProps('VerifyCodeModal-Title')}>
            {title}
          </Text>
        ) : null}
        <Text p1 center style={styles.description} {...testProps('VerifyCodeModal-Description')}>
          {`${t('VerifyCodeDescription')}\n${value ?? ''}`}
        </Text>
        <AuthCodeVerification
          length={CODE_LENGTH}
          error={wrongCode}
          onChange={(next) => {
            setCode(next);
            // The mark belongs to the code last submitted, so an edit removes it at once instead
            // of waiting for the next check.
            setWrongCode(false);
          }}
        />
        {wrongCode ? (
          <Text p3 center style={styles.error} {...testProps('VerifyCodeModal-Error')}>
            {t('VerifyInvalidCode')}
          </Text>
        ) : null}
        <View row centerV centerH style={styles.resend}>
          <Text p3>{t('VerifyReceiveCode')}</Text>
          <Button
            type="text"
            size="small"
            label={t('VerifyReceiveResendCode')}
            labelStyle={{ color: AppColors.orange2 }}
            style={styles.resendButton}
            loading={resend.isPending}
            disabled={pending || resend.isPending}
            onPress={resendCode}
            {...testProps('VerifyCodeModal-Button-Resend')}
          />
        </View>
        <Button
          type="primary"
          size="large"
          label={t('VerifyCodeButton')}
          loading={pending}
          disabled={code.length < CODE_LENGTH || pending}
          onPress={() => void submit()}
          {...testProps('VerifyCodeModal-Button-Verify')}
        />
        <Button
          type="text"
          size="small"
          label={t('VerifyGoBackButton')}
          iconType="left"
          iconColor={AppColors.orange2}
          labelStyle={{ color: AppColors.orange2 }}
          disabled={pending}
          onPress={() => navigation.goBack()}
          style={styles.back}
          {...testProps('VerifyCodeModal-Button-GoBack')}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: AppColors.backdrop },
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24 },
  description: { marginTop: 8, marginBottom: 16 },
  error: { marginTop: 8, color: AppColors.red3 },
  resend: { marginVertical: 12 },
  // The gap a blank would leave between the question and the link beside it.
  resendButton: { marginStart: 4 },
  back: { marginTop: 8, alignSelf: 'center' },
});
