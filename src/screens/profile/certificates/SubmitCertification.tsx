/*
 * Shows the certificate form and saves what it holds. A record read by id is prepared once, copied
 * into the form as its new defaults and also decides the title and button label; without an id the
 * form starts from the route params. Save builds a record from the form values, then either hands
 * it back to the screen that asked for it for a job, or sends the record first and its document
 * changes second. The record has to go first, because uploads and removals need its id. File
 * problems are kept outside the form's own validation, in a message and a separate flag that holds
 * Save back.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, FormProvider, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { formatDate } from '../../../core/dates';
import { onGoBack } from '../../../core/onGoBack';
import queryKeys from '../../../core/queryKeys';
import Routes from '../../../core/routes';
import { byLabel, CODE_TYPE, useCodes, useCountries } from '../../../data/codes';
import {
  useAddCertification,
  useAddCertificationDocuments,
  useCertificationsStatus,
  useGetCertification,
  useRemoveCertificationDocuments,
  useUpdateCertification,
  type CertificationDocument,
} from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Checkbox } from '../../../ui/components/Checkbox';
import FormPickerWithContext from '../../../ui/components/form/FormPickerWithContext';
import FormTextFieldWithContext from '../../../ui/components/form/FormTextFieldWithContext';
import { Text, TextField, View } from '../../../ui/kit';
import { CustomAlert } from '../../../ui/widgets/CustomAlert';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { buildRecord, type Certification, documentChanges, DOCUMENT_LIMITS, formValuesOf, prepareLoaded, titleFor, validateExpiry, type CertificateFormValues } from './certificateForm';
import type { CertsStackParamList } from './params';
import { InputFileField } from './InputFileField';

type Props = NativeStackScreenProps<CertsStackParamList, typeof Routes.SubmitCertification>;

/**
 * Kept outside the hook so that every render passes the same array.
 */
const ISSUING_AUTHORITIES = [CODE_TYPE.IssuingAuthorities];

/**
 * The text serves as both label and value, so the form stores the authority's wording and not its
 * code. While the codes are still loading the list is empty.
 */
function useAuthorities() {
  const codes = useCodes(ISSUING_AUTHORITIES).data?.IssuingAuthorities?.codes;
  return useMemo(() => byLabel((codes ?? []).map((c) => ({ label: c.text, value: c.text }))), [codes]);
}

/**
 * Controller gets no control prop here, so this must be rendered inside the FormProvider. A value
 * that isn't exactly true shows as unticked, and a press stores its opposite.
 */
function FormCheckbox({ name, label, testID }: { name: 'doesntExpire'; label: string; testID: string }) {
  return (
    <Controller<CertificateFormValues, 'doesntExpire'>
      name={name}
      render={({ field: { value, onChange } }) => (
        <Checkbox checked={value === true} label={label} testID={testID} accessibilityRole="checkbox" onPress={() => onChange(!value)} />
      )}
    />
  );
}

// Back to the tabs below this modal: a plain navigate would push a second set of tabs (and a second list).
const toProfileList = (navigation: Props['navigation'], certificationSubmitted?: boolean) =>
  navigation.dispatch(
    StackActions.popTo(Routes.MainBottomNav, {
      screen: Routes.BottomNavProfile,
      params: { screen: Routes.ProfileCertificates, params: certificationSubmitted === undefined ? {} : { certificationSubmitted } },
    }),
  );

/** Adds, edits, renews or resubmits a certificate; opened for a job, hands the record back unsaved. */
export function SubmitCertification({ navigation, route }: Props) {
  // The route may be opened without params; the empty object keeps the reads below from throwing.
  const params = route.params ?? {};
  const { id, jobId } = params;
  const toast = useToast();
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const { map } = useCertificationsStatus();
  const { getCountryStatesAbbreviations } = useCountries();
  const authorities = useAuthorities();
  const read = useGetCertification(id);
  // prepareLoaded builds a new object on every call, and the reset effect below depends on its
  // identity. Without the memo each render would reset the form and discard what the user has
  // typed.
  const loaded = useMemo(() => (read.data ? prepareLoaded(read.data as Certification, map) : undefined), [read.data, map]);

  const add = useAddCertification();
  const update = useUpdateCertification();
  const upload = useAddCertificationDocuments();
  const removeDocs = useRemoveCertificationDocuments();

  // Validates on every change, so isValid, and with it the Save button, follows the typing.
  const form = useForm<CertificateFormValues>({ mode: 'onChange', defaultValues: formValuesOf(undefined, params.certificationName) });
  const { isValid, isDirty, isSubmitting } = form.formState;
  const doesntExpire = useWatch({ control: form.control, name: 'doesntExpire' });
  const documents = useWatch({ control: form.control, name: 'associateDocuments' });
  // A document just added is listed at the end of the form, under the fixed buttons' edge: it
  // is brought into view so the associate sees it was taken.
  const scroll = useRef<ScrollView>(null);
  // Holds the count from the previous run, so only growth scrolls: going from 2 to 3 documents
  // scrolls to the end, while a removal (3 to 2) or a replacement in place just records the count.
  const documentCount = useRef(documents?.length ?? 0);
  useEffect(() => {
    const count = documents?.length ?? 0;
    if (count > documentCount.current) scroll.current?.scrollToEnd({ animated: true });
    documentCount.current = count;
  }, [documents]);
  // A refused file or failed view: shown until the next save, blocking it until a field changes.
  const [rootError, setRootError] = useState<string | undefined>();
  // Separate from the message: closing the alert clears the text only, while this flag is cleared
  // by a change to a form value.
  const [rootBlocks, setRootBlocks] = useState(false);

  // Resetting makes the loaded values the form's defaults, so isDirty is false until the user
  // changes something and an untouched record can't be saved.
  useEffect(() => {
    if (loaded) form.reset(formValuesOf(loaded));
  }, [loaded, form]);

  // The watch callback runs on a change to any field, so picking another file or editing a text
  // lifts the block. The subscription must end with the component.
  useEffect(() => {
    const watching = form.watch(() => setRootBlocks(false));
    return () => watching.unsubscribe();
  }, [form]);

  // Required, and a current or future date, only while the certificate expires.
  const expiryRules = useMemo(
    () => ({ validate: (v: unknown) => (form.getValues('doesntExpire') ? true : v ? validateExpiry(String(v)) : false) }),
    [form],
  );
  // Ticking empties the date, and the rule then passes because it reads doesntExpire at that
  // moment. Unticking has to trigger the rule by hand, since the date itself hasn't changed and
  // would otherwise keep its earlier valid result. An empty date returns false from the rule,
  // which makes the form invalid without a message; validateExpiry alone would let it pass.
  useEffect(() => {
    if (doesntExpire) form.setValue('expirationDate', '', { shouldValidate: true, shouldDirty: true });
    else void form.trigger('expirationDate');
  }, [doesntExpire, form]);

  // Before a record is loaded, titleFor gets undefined and gives the wording for adding.
  const { title, save: saveLabel } = titleFor(loaded);
  // The header belongs to the navigator, so the title is set as an effect and again whenever the
  // loaded record changes it.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Sets the text and the block together. The stable identity comes from useCallback with no
  // dependencies, as it uses state setters only.
  const reportError = useCallback((message: string) => {
    setRootError(message);
    setRootBlocks(true);
  }, []);

  const saving = add.isPending || update.isPending || upload.isPending || removeDocs.isPending;

  // Leaves this screen first, then passes on the route params with the record added as
  // `certificate`. Without a `screen` param there is no one to hand it to, and the screen just
  // closes.
  const handBack = (record: Certification) => {
    if (navigation.canGoBack()) navigation.goBack();
    if (params.screen) onGoBack(navigation as never, { ...params, certificate: record });
  };

  // Runs only after the form's validation has passed. A failure shows a toast and returns, which
  // leaves the form open with its values; only a complete save goes on to the list.
  const save = async (values: CertificateFormValues) => {
    setRootError(undefined);
    // A loaded record is the base, so its id and the members the form doesn't show are carried
    // into the save. A new one has just the id and name of the certification type.
    const base = loaded ?? { certificationId: params.certificationId, certificationName: params.certificationName };
    let record = buildRecord(base, values, map);
    // Compared with undefined and null, so a job id of 0 still counts. This returns before any
    // request, so neither the record nor its documents are sent from here.
    if (jobId !== undefined && jobId !== null) {
      handBack(record);
      return;
    }
    // Has to be decided before the add below, whose result is merged into the record and brings
    // the new id; read afterwards, a new certificate would look like an edited one.
    const editing = record.id !== undefined && record.id !== null;
    let changes: { added: CertificationDocument[]; removed: number[] };
    try {
      if (editing) await update.mutateAsync(record);
      else record = { ...record, ...(await add.mutateAsync(record)) } as Certification;
      // With nothing loaded, every document in the form is an addition. With ids 1 and 2 loaded,
      // and 1 plus a new file in the form, the new file is added and [2] removed.
      changes = documentChanges(loaded?.associateDocuments ?? [], values.associateDocuments);
    } catch {
      toast.show(t('SomethingWrong'), { type: 'danger' });
      return;
    }
    const recordId = record.id as number;
    // Upload and removal run side by side, and allSettled waits for both even when one fails, so
    // the check below sees the final result of each. A side with nothing to do counts as
    // fulfilled.
    const outcomes = await Promise.allSettled([
      changes.added.length ? upload.mutateAsync({ associateDocuments: changes.added, certificationId: recordId }) : Promise.resolve(),
      changes.removed.length ? removeDocs.mutateAsync({ certificationId: recordId, data: changes.removed }) : Promise.resolve(),
    ]);
    if (outcomes.some((o) => o.status === 'rejected')) {
      // The wording follows the number of new files: several give the plural text, one the
      // singular. With none, only the removal can have failed, so the general text is used.
      const key = changes.added.length > 1 ? 'ProfileCertificatesDocumentPluralError' : changes.added.length === 1 ? 'ProfileCertificatesDocumentError' : 'SomethingWrong';
      toast.show(t(key), { type: 'danger' });
      return;
    }
    // Marks the cached list as stale before going back to it. Awaiting this keeps the form in its
    // submitting state while active queries fetch again.
    await queryClient.invalidateQueries({ queryKey: [queryKeys.associateCertifications] });
    // An edited record also has a cached entry of its own, which would otherwise fill the form
    // with old values when it is opened again.
    if (editing) {
      await queryClient.invalidateQueries({ queryKey: [queryKeys.associateCertification, record.id] });
      toast.show(t('ProfileCertificatesSuccessUpdated'), { type: 'success' });
    }
    // Passes true for a new certificate and false for an edited one; Cancel passes nothing, so the
    // list then gets no such param at all.
    toProfileList(navigation, !editing);
  };

  // Placed after all the hooks, because React needs them to run in the same order on each render.
  // Without an id there is nothing to wait for and the form shows at once.
  if (id && read.isLoading) {
    return (
      <View flex center testID="SubmitCertification-Loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  }

  // The state is required and starts as null, so "All" is an explicit choice. The authority is
  // optional, and its blank first entry lets a choice be undone.
  const stateItems = [{ value: 'ALL', label: t('All') }, ...getCountryStatesAbbreviations()];
  const authorityItems = [{ value: '', label: '' }, ...authorities];
  // Each condition covers a different gap: isDirty stops a save with no changes, saving and
  // isSubmitting stop a second press during a save, and focused stops presses while another screen
  // is in front.
  const canSave = isValid && isDirty && !saving && !isSubmitting && focused && !rootBlocks;

  // The buttons sit outside the scroll area and the provider, so Save calls handleSubmit on the
  // form object itself; that validates first and calls save only when every rule passes. Cancel
  // discards the values without asking.
  return (
    <View flex bg-white testID="SubmitCertification">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {rootError ? <CustomAlert text={rootError} testID="SubmitCertification-Error" onClose={() => setRootError(undefined)} /> : null}
        {loaded ? null : (
          <Text p2 marginB-s3>
            {t('AddCertificateDescription')}
          </Text>
        )}
        <FormProvider {...form}>
          <FormTextFieldWithContext name="certificationName" label={t('CertificationType')} disabled testID="SubmitCertification-Type" />
          <FormTextFieldWithContext
            name="licenseNumber"
            label={`${t('CertificationNumber')} ${t('FieldOptional')}`}
            placeholder={t('CertificationNumberPlaceholder')}
            testID="SubmitCertification-Number"
          />
          {doesntExpire ? (
            <TextField key="no-expiry" label={t('CertificationExpireDate')} value={t('CertificationExpireDatePlaceholder')} editable={false} testID="SubmitCertification-ExpiryDisabled" />
          ) : (
            <FormTextFieldWithContext
              key="expiry"
              name="expirationDate"
              label={`${t('CertificationExpireDate')} ${t('FieldRequired')}`}
              placeholder={t('CertificationExpireDatePlaceholder')}
              keyboardType="number-pad"
              unformatText={(text: string) => formatDate(text)}
              rules={expiryRules}
              testID="SubmitCertification-Expiry"
            />
          )}
          <FormCheckbox name="doesntExpire" label={t('CertsAndLicensesNoExpiration2')} testID="SubmitCertification-NoExpiry" />
          <FormPickerWithContext
            name="issuedBy"
            label={`${t('IssuingAuthority')} ${t('FieldOptional')}`}
            items={authorityItems}
            testID="SubmitCertification-IssuedBy"
          />
          <FormPickerWithContext
            name="issuingState"
            label={`${t('State')} ${t('FieldRequired')}`}
            hideRequiredAsterisk
            rules={{ required: true }}
            items={stateItems}
            testID="SubmitCertification-State"
          />
          <Controller<CertificateFormValues, 'associateDocuments'>
            name="associateDocuments"
            render={({ field: { onChange } }) => (
              <InputFileField
                label={t('CertificationDocumentation')}
                buttonText={t('UploadDocument')}
                description={`${t('CertificationFiles')}\n${t('CertificationFilesLimit')}`}
                maxFiles={DOCUMENT_LIMITS.maxFiles}
                maxFileSize={DOCUMENT_LIMITS.maxFileSize}
                supportedFiles={DOCUMENT_LIMITS.supportedFiles}
                supportedFilesExt={DOCUMENT_LIMITS.supportedFilesExt}
                value={documents}
                onChange={(list) => onChange(list)}
                setError={reportError}
              />
            )}
          />
        </FormProvider>
      </ScrollView>
      <View paddingH-s4 paddingB-s4 style={styles.actions}>
        <Button
          type="primary"
          size="large"
          label={saveLabel}
          loading={saving || isSubmitting}
          disabled={!canSave}
          testID="SubmitCertification-Save"
          onPress={() => void form.handleSubmit(save)()}
        />
        <Button
          type="text"
          size="large"
          label={t('ProfileCancel')}
          testID="SubmitCertification-Cancel"
          onPress={() => toProfileList(navigation)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  // The fixed buttons sit on a bar of their own, so the form reads as passing under it.
  actions: { backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.grey5, paddingTop: 12 },
});
