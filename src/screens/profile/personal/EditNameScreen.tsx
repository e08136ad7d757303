import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { useSingleFlight } from '../../../core/hooks';
import { PREFERRED_NAME_MAX_LENGTH, useAssociate, useMutateAssociate } from '../../../data/associate';
import { useToastSubmitError } from '../../../data/notifications';
import { t } from '../../../i18n';
import FormTextFieldWithContext from '../../../ui/components/form/FormTextFieldWithContext';
import { ProfileInfoBottomButtons } from './ProfileInfoBottomButtons';
import { ProfileInfoHelpContent } from './ProfileInfoHelpContent';
import { readOnlyStyles as styles } from './ReadOnlyScreens';

type Props = NativeStackScreenProps<ParamListBase>;
type NameForm = { firstName: string; lastName: string; preferredName: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Leading and trailing blanks are no part of a name: "  " saves (and compares) as the empty text.
const preferredNameRules = {
  validate: (value: unknown) => text(value).trim().length <= PREFERRED_NAME_MAX_LENGTH || t('SecurityQuestionValidationLengthMax', PREFERRED_NAME_MAX_LENGTH),
};

/** The legal names read-only; the preferred first name is the one thing the associate saves here. */
export function EditNameScreen({ navigation }: Props) {
  const { associate, isLoading, isRefetching } = useAssociate();
  const save = useMutateAssociate();
  const toastSubmitError = useToastSubmitError();
  const form = useForm<NameForm>({
    mode: 'onChange',
    values: { firstName: text(associate.firstName), lastName: text(associate.lastName), preferredName: text(associate.preferredName) },
    // A record that arrives later fills only the fields the associate has not touched.
    resetOptions: { keepDirtyValues: true },
  });

  const [submit, submitting] = useSingleFlight(
    form.handleSubmit(async ({ preferredName }) => {
      try {
        await save.mutateAsync({ ...associate, preferredName: preferredName.trim() });
        navigation.goBack();
      } catch (error) {
        // The record is read again either way; the screen stays with the typed name.
        toastSubmitError(error);
      }
    }),
  );
  const changed = text(form.watch('preferredName')).trim() !== text(associate.preferredName).trim();

  return (
    <FormProvider {...form}>
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.content} testID="EditName">
          <ProfileInfoHelpContent description="ProfileNameCopy" />
          <View style={styles.field}>
            <FormTextFieldWithContext name="firstName" label={t('ProfileFirstName')} disabled testID="EditName-firstName" />
          </View>
          <View style={styles.field}>
            <FormTextFieldWithContext name="lastName" label={t('ProfileLastName')} disabled testID="EditName-lastName" />
          </View>
          <View style={styles.field}>
            <FormTextFieldWithContext
              name="preferredName"
              label={`${t('ProfilePreferredName')} ${t('FieldOptional')}`}
              placeholder={t('ProfileNamePlaceholder')}
              accessibilityLabel={t('ProfilePreferredName')}
              rules={preferredNameRules}
              testID="EditName-preferredName"
            />
          </View>
        </ScrollView>
        <ProfileInfoBottomButtons
          onSubmit={() => void submit()}
          isSubmitDisabled={!changed || !form.formState.isValid || submitting}
          isLoading={submitting || save.isPending || isLoading || isRefetching}
        />
      </View>
    </FormProvider>
  );
}
