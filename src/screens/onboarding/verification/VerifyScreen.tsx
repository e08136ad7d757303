/*
 * Asks the user to verify one contact, and derives the whole prompt from the associate record and
 * the identity profile through the verify rules. Sending opens the code modal at once and requests
 * the code behind it. Skipping saves the record with a higher count, and only then sets the store
 * flag and leaves. Once the kind's skips are used up, both the header button and the lower link
 * lead to help. Failures of either request go through the same toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import Routes from '../../../core/routes';
import { skipVerification, useAppDispatch } from '../../../core/store';
import { testProps } from '../../../core/testProps';
import { useAssociate, useMutateAssociate } from '../../../data/associate';
import { getIdentityError, TYPES, useSendCode, VERIFICATION_PROCESS } from '../../../data/identityVerification';
import { useAssociateProfile } from '../../../data/profile';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import TextSmart from '../../../ui/components/TextSmart';
import { Text, View } from '../../../ui/kit';
import HeaderSubNav from '../../../ui/widgets/HeaderSubNav';
import { useToast } from '../../../ui/widgets/ToastProvider';
import type { AppStackParamList } from '../../routeParams';
import { canSkip, contactKindOf, maskedContactOf, verifyTextKeys, withOneMoreSkip } from './verifyRules';

type Navigation = NativeStackNavigationProp<AppStackParamList, typeof Routes.VerificationVerifyScreen>;

/** The gate that asks to verify the phone (or, once it is verified, the e-mail) by a code. */
export function VerifyScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { associate } = useAssociate();
  const { profile } = useAssociateProfile();
  const saveAssociate = useMutateAssociate();

  // Nothing derived here is kept in state. When the profile changes to a verified phone, the next
  // render turns this same screen into the e-mail prompt, with its own texts and skip count.
  const kind = contactKindOf(profile);
  // Counts of 0, 1 and 2 give true; 3 gives false and swaps the skip for help.
  const skippable = canSkip(associate, kind);
  const masked = maskedContactOf(associate, kind);
  const keys = verifyTextKeys(kind);
  const sendCode = useSendCode();

  // Only a failure that the service answered has a text; any other shows nothing.
  const showError = (error: unknown) => {
    // A request that got no answer, such as one made offline, has no response property and ends
    // here silently. The kind lets the message fit the phone or the e-mail.
    if ((error as { response?: unknown } | null)?.response) toast.show(t(getIdentityError(error, kind)), { type: 'danger' });
  };

  const send = () => {
    // One value serves as both the field to verify and the way to deliver, so a phone is verified
    // by text and an e-mail by e-mail.
    const type = kind === 'phone' ? TYPES.SMS : TYPES.EMAIL;
    // Navigation comes first so that the modal does not wait for the service. It receives only the
    // masked contact, and a failed send leaves it open under the toast.
    navigation.navigate(Routes.ModalsVerifyCode, { process: VERIFICATION_PROCESS.VERIFY_CODE, type, value: masked });
    sendCode.mutate({ fieldType: type, deliveryMethod: type }, { onError: showError });
  };

  const openHelp = () => navigation.navigate(Routes.Help);

  const skip = () => {
    // The header button is not disabled during a save, unlike the skip button, so this check keeps
    // a second press from sending another save.
    if (saveAssociate.isPending) return;
    // The count comes from the record as last read: 2 is sent as 3, with the other fields
    // unchanged.
    saveAssociate.mutate(withOneMoreSkip(associate, kind), {
      onSuccess: () => {
        // Runs after the save has succeeded, so a refused skip neither sets the flag nor leaves
        // the screen.
        dispatch(skipVerification());
        // As the first screen of its stack there is nothing to go back to, and setting the flag is
        // then the whole effect.
        if (navigation.canGoBack()) navigation.goBack();
      },
      onError: showError,
    });
  };

  return (
    <View flex style={styles.root} testID="VerifyScreen">
      <HeaderSubNav leftButton={{ testID: 'GoBackButton', icon: 'left', onPress: skippable ? skip : openHelp }} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text h3 bold marginB-16 {...testProps(keys.title)}>
          {t(keys.title)}
        </Text>
        <Text p1 marginB-32 style={styles.description} testID="VerifyScreen-Text-Description">
          {`${t(keys.description)} ${masked}.`}
        </Text>
        <Button
          type="primary"
          size="large"
          label={t('VerifySendCode')}
          loading={sendCode.isPending}
          disabled={sendCode.isPending}
          onPress={send}
          accessibilityLabel={t('VerifySendCode')}
          testID="VerifyScreen-Button-SendCode"
        />
        <View center marginT-24>
          {skippable ? (
            <Button
              type="text"
              size="large"
              label={t('VerifySkipVerify')}
              labelStyle={{ color: AppColors.orange2 }}
              loading={saveAssociate.isPending}
              disabled={saveAssociate.isPending}
              onPress={skip}
              accessibilityLabel={t('VerifySkipVerify')}
              testID="SkipVerify"
            />
          ) : (
            <TextSmart
              center
              testID="VerifyScreen-Text-GetHelp"
              text={[
                { label: `${t('VerifyCantGetCode')} ` },
                { label: t('VerifyGetHelp'), type: 'link', bold: true, color: AppColors.orange2, onPress: openHelp, testID: 'VerifyScreen-Anchor-GetHelp' },
              ]}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

export default VerifyScreen;

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  description: { color: AppColors.secondary },
});
