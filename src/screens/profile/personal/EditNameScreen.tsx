import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { useSingleFlight } from '../../../core/hooks';
import { useAssociate, useMutateAssociate } from '../../../data/associate';
import { useToastSubmitError } from '../../../data/notifications';
import { t } from '../../../i18n';
import FormTextFieldWithContext from '../../../ui/components/form/FormTextFieldWithContext';
import { ProfileInfoBottomButtons } from './ProfileInfoBottomButtons';
import { ProfileInfoHelpContent } from './ProfileInfoHelpContent';
import { readOnlyStyles as styles } from './ReadOnlyScreens';

type Props = NativeStackScreenProps<ParamListBase>;
type NameForm = { firstName: string; lastName: string; preferredName: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name as typed; one of blanks only is no name and goes as the empty text. */
const preferredNameToSend = (value: unknown) => (text(value).trim() === '' ? '' : text(value));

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
        await save.mutateAsync({ ...associate, preferredName: preferredNameToSend(preferredName) });
        navigation.goBack();
      } catch (error) {
        // A refusal too is a failure: told, the typed name kept; the record is read again either way.
        toastSubmitError(error);
      }
    }),
  );
  const changed = preferredNameToSend(form.watch('preferredName')) !== text(associate.preferredName);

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
              testID="EditName-preferredName"
            />
          </View>
        </ScrollView>
        <ProfileInfoBottomButtons
          onSubmit={() => void submit()}
          isSubmitDisabled={!changed || submitting}
          isLoading={submitting || save.isPending || isLoading || isRefetching}
        />
      </View>
    </FormProvider>
  );
}
