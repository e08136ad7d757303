/*
 * Edits the associate's phone number or e-mail address with one form component, configured by the
 * CONTACT_FIELDS entry for its kind. The current value is loaded from the associate and profile
 * records, checked on every change, and on Save passed as a route param to the verification
 * screen. Nothing is written to either record here, so leaving the screen drops the edit.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { addCountryCode, editedPhoneDigits, formatPhoneNumber, isFullPhoneNumber, phoneNumberRegex, shownPhoneText } from '../../../core/phone';
import Routes from '../../../core/routes';
import { emailRegex } from '../../../core/utils';
import { useAssociate } from '../../../data/associate';
import { useAssociateProfile } from '../../../data/profile';
import { t } from '../../../i18n';
import FormTextFieldWithContext from '../../../ui/components/form/FormTextFieldWithContext';
import { emailOf } from './personalInfo';
import { ProfileInfoBottomButtons } from './ProfileInfoBottomButtons';
import { readOnlyStyles as styles } from './ReadOnlyScreens';

type Props = NativeStackScreenProps<ParamListBase>;

type ContactKind = 'phone' | 'email';

/**
 * Both entries have the same keys, with undefined where e-mail needs no such step, so the screen
 * can read any of them without first asking which kind it has.
 */
export const CONTACT_FIELDS = {
  phone: {
    label: 'ProfilePhone',
    placeholderLabel: 'ProfileEditPhoneNumber',
    pattern: phoneNumberRegex,
    invalid: 'ProfilePhoneNumberValidation',
    full: isFullPhoneNumber,
    formatText: (value: unknown) => shownPhoneText(typeof value === 'string' ? value : ''),
    // Stored as "+1" and the digits; a field emptied stays empty, so the required rule tells it. A number
    // of another country or length is kept as typed, and the rules refuse it.
    unformatText: (text: string, shown: string) => {
      // Null and the empty text mean different things: null keeps what was typed, the empty text
      // clears the field. The exact null test must therefore come first; a plain falsy test would
      // put the typed text back into an emptied field.
      const digits = editedPhoneDigits(shown, text);
      if (digits === null) return text;
      return digits ? addCountryCode(digits) : '';
    },
    keyboardType: 'phone-pad' as const,
    autoComplete: 'tel' as const,
  },
  email: {
    label: 'ProfileEmail',
    placeholderLabel: 'ProfileEmailAddress',
    pattern: emailRegex,
    invalid: 'ProfileEmailAddressValidation',
    full: undefined,
    formatText: undefined,
    unformatText: undefined,
    keyboardType: 'email-address' as const,
    autoComplete: 'email' as const,
  },
};

/** A new phone number or e-mail address goes to identity verification; this screen sends nothing. */
function EditContactScreen({ navigation, kind }: Props & { kind: ContactKind }) {
  const { associate } = useAssociate();
  const { profile } = useAssociateProfile();
  const field = CONTACT_FIELDS[kind];
  // This one value both fills the form and is what canSave compares against, so the two cannot
  // drift apart.
  const loaded = kind === 'phone' ? formatPhoneNumber(associate.phoneNumber ?? '') : emailOf(associate, profile.email);
  // The records may arrive after the first render. New `values` then reset the form, but a field
  // the associate has already changed keeps its text.
  const form = useForm<{ value: string }>({ mode: 'onChange', values: { value: loaded }, resetOptions: { keepDirtyValues: true } });
  const value = form.watch('value');
  const requiredLabel = kind === 'phone' ? t('ProfilePhone') : t('ProfileEmailAddress');
  // Strictly true: while the flag is missing the field stays disabled and Save with it.
  const editable = associate.onboarded === true;
  // Typing a change and then undoing it disables Save again, so an unchanged contact is not sent
  // to verification.
  const canSave = editable && form.formState.isValid && value !== loaded;

  const submit = form.handleSubmit(({ value: entered }) => {
    navigation.navigate(Routes.ProfileVerifyProfileScreen, {
      type: kind,
      isFromProfile: true,
      noHeader: true,
      newContactMethod: kind === 'phone' ? formatPhoneNumber(entered) : entered,
    });
  });

  return (
    <FormProvider {...form}>
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.content} testID={`Edit-${kind}`}>
          <FormTextFieldWithContext
            name="value"
            label={t(field.label)}
            placeholder={`${t('ProfilePlaceholder')} ${t(field.placeholderLabel).toLowerCase()}`}
            disabled={!editable}
            rules={{
              required: `${requiredLabel} ${t('FieldRequiredValidation')}`,
              pattern: { value: field.pattern, message: t(field.invalid) },
              // Passes when the kind has no `full` check, as for e-mail. For a phone it catches
              // what the pattern alone lets through, with the same message.
              validate: (entered: string) => !field.full || field.full(entered) || t(field.invalid),
            }}
            formatText={field.formatText}
            unformatText={field.unformatText}
            keyboardType={field.keyboardType}
            autoComplete={field.autoComplete}
            autoCapitalize="none"
            accessibilityLabel={t(field.label)}
            testID={`Edit-${kind}-field`}
          />
        </ScrollView>
        <ProfileInfoBottomButtons onSubmit={() => void submit()} isSubmitDisabled={!canSave} />
      </View>
    </FormProvider>
  );
}

export const EditPhoneScreen = (props: Props) => <EditContactScreen {...props} kind="phone" />;
export const EditEmailScreen = (props: Props) => <EditContactScreen {...props} kind="email" />;
