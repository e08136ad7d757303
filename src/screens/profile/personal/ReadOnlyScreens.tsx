/*
 * Shows the address and the birth date as disabled form fields under a help text. Each screen
 * reads the associate record, turns it into a list of fields and hands the list to one shared form
 * component, which passes the values to react-hook-form by field name. Data only flows from the
 * record to the inputs; there is no submit step.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useAssociate } from '../../../data/associate';
import { t } from '../../../i18n';
import FormTextFieldWithContext from '../../../ui/components/form/FormTextFieldWithContext';
import { View } from '../../../ui/kit';
import { dateOfBirthText } from './personalInfo';
import { ProfileInfoHelpContent } from './ProfileInfoHelpContent';

/**
 * `name` serves as the form key, the React key and the test ID suffix, so it must be unique within
 * one form.
 */
export type ReadOnlyField = { name: string; label: string; value: string; placeholder: string };

/** Fields shown read-only under the help text; the branch changes them, not the associate. */
export function ReadOnlyForm({ description, fields, testID }: { description: string; fields: ReadOnlyField[]; testID: string }) {
  // Reduces the list to the name-to-value object the form expects, for example { city: 'Chicago',
  // apt: '' }. Two fields with the same name would collapse into the later one.
  const values = Object.fromEntries(fields.map((field) => [field.name, field.value]));
  // Bound to the record: a fresh record shows at once (nothing here can be edited).
  const form = useForm({ mode: 'onChange', values });
  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <ProfileInfoHelpContent description={description} />
        {fields.map(({ name, label, placeholder }) => (
          <View key={name} style={styles.field}>
            <FormTextFieldWithContext name={name} label={label} placeholder={placeholder} disabled accessibilityLabel={label} testID={`${testID}-${name}`} />
          </View>
        ))}
      </ScrollView>
    </FormProvider>
  );
}

/**
 * The whole label is lower-cased to sit inside the sentence, so a label "Street" ends the
 * placeholder as "street".
 */
const enterYour = (label: string) => `${t('ProfilePlaceholder')} ${label.toLowerCase()}`;

export function EditAddressScreen() {
  const { associate } = useAssociate();
  // A member that is null, undefined or otherwise not a string becomes '', so the input gets a
  // string value and its placeholder can show.
  const field = (name: string, labelKey: string, value: unknown): ReadOnlyField => {
    const label = t(labelKey);
    return { name, label, value: typeof value === 'string' ? value : '', placeholder: enterYour(label) };
  };
  return (
    <ReadOnlyForm
      description="ProfileAddressCopy"
      testID="EditAddress"
      fields={[
        field('streetAddress', 'ProfileStreet', associate.address1),
        field('apt', 'ProfileApt', associate.address2),
        field('city', 'ProfileCity', associate.city),
        field('country', 'ProfileCountry', associate.countryName),
        field('state', 'ProfileState', associate.stateName),
        field('zipCode', 'ProfileCode', associate.postalCode),
      ]}
    />
  );
}

export function EditDobScreen() {
  const { associate } = useAssociate();
  return (
    <ReadOnlyForm
      description="ProfileDobCopy"
      testID="EditDob"
      fields={[{ name: 'dob', label: t('ProfileDob'), value: dateOfBirthText(associate), placeholder: t('FieldDatePlaceholder') }]}
    />
  );
}

export const readOnlyStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 160 },
  field: { marginTop: 16 },
});
const styles = readOnlyStyles;
