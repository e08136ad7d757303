/*
 * Puts the job filters into one form context shared by the sections below, and decides when they
 * are stored and when the screen may close. The stored filters are copied into the form once.
 * Saving validates them, makes them the form's new baseline, stores them and leaves, while
 * resetting loads the reset values and stays. Closing goes through one navigation listener that
 * stops the removal, then either leaves or shows the dialog. Two refs tell that listener whether
 * the form is dirty and whether leaving is already decided.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type FieldErrors } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { useJobsFilters, useJobsResetFilters, useJobsSetFilters } from '../../../data/jobs';
import { useJobsList } from '../../../data/jobsList';
import { t } from '../../../i18n/lookup';
import { Button } from '../../../ui/components/app/Button';
import { Divider, View } from '../../../ui/kit';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import { ModalConfirm } from '../../../ui/widgets/ModalConfirm';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { formValuesOf, RESET_VALUES, type FiltersFormValues, type FiltersScreenParams } from './filtersForm';
import { BookingFilter } from './sections/BookingFilter';
import { DistanceFilter } from './sections/DistanceFilter';
import { IndustryFilterSection } from './sections/IndustryFilterSection';
import { PayRateFilter } from './sections/PayRateFilter';
import { ShiftTimeFilter } from './sections/ShiftTimeFilter';

// Fixed English, not in the catalogue.
const SAVE_ERROR_PREFIX = 'There was an error: ';
/**
 * Only the save toast passes a duration; the reset and error toasts leave it out.
 */
const SAVED_TOAST_MS = 1800;

/**
 * The freeze on RESET_VALUES is shallow and a spread copies only references, so the three lists
 * are made anew here. Otherwise every reset would hand the form the same shared arrays.
 */
const resetValues = (): FiltersFormValues => ({ ...RESET_VALUES, booking: [], startTime: [], industries: [] });

/**
 * The search filters as one form: nothing reaches the store until "Save changes"; "Reset filters"
 * empties the stored filters at once; leaving with unsaved changes asks first.
 */
export function FiltersScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ filters: FiltersScreenParams }, 'filters'>>();
  const stored = useJobsFilters();
  const setFilters = useJobsSetFilters();
  const resetFilters = useJobsResetFilters();
  // While the job list is being fetched the save button shows its loading state and is disabled;
  // the reset button is not held back.
  const { isFetching } = useJobsList();
  const toast = useToast();

  // The starting values are read once: later store changes do not reach an open form.
  const [startingValues] = useState(() => formValuesOf(stored));
  // The default values are also what isDirty is measured against, so each form.reset below moves
  // that baseline.
  const form = useForm<FiltersFormValues>({ mode: 'onChange', defaultValues: startingValues });
  const { isDirty, isSubmitting } = form.formState;
  // A counter and not a flag: two resets in a row give 1 and then 2, so the pay-rate section gets
  // a changed prop each time.
  const [trackReset, setTrackReset] = useState(0);
  const [confirmShown, setConfirmShown] = useState(false);

  const dirty = useRef(isDirty);
  // Refreshed on every render, so the navigation listener reads the current state without being
  // subscribed again at each edit.
  dirty.current = isDirty;
  // Set just before goBack, because that call raises beforeRemove a second time.
  const leaving = useRef(false);
  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // Every removal is held; the screen only ever leaves by going back one screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Lets the removal started by leave() through. Without this return it would be prevented
        // too, and the screen could never close.
        if (leaving.current) return;
        event.preventDefault();
        // The ref is needed here: the effect does not depend on isDirty, so a plain variable would
        // keep the value from the render that subscribed.
        if (dirty.current) setConfirmShown(true);
        else leave();
      }),
    [navigation, leave],
  );

  const onValid = (values: FiltersFormValues) => {
    // Makes the saved values the new baseline, so the form no longer counts as changed.
    form.reset(values);
    setFilters(values);
    toast.show(t('FiltersSaveSuccessMessage'), { type: 'success', duration: SAVED_TOAST_MS });
    leave();
  };
  const onInvalid = (errors: FieldErrors<FiltersFormValues>) => {
    // Only the minimum pay rate's own message is looked up; an error on another field, or one
    // without a message, shows the general pay-rate text.
    toast.show(`${SAVE_ERROR_PREFIX}${errors.minPayRate?.message ?? t('JobsPayRateError')}`, { type: 'danger' });
  };
  const onSave = form.handleSubmit(onValid, onInvalid);

  // The form stays open afterwards. As the reset values become its baseline, going back straight
  // after a reset does not ask for confirmation.
  const onReset = () => {
    form.reset(resetValues());
    setTrackReset((count) => count + 1);
    resetFilters();
    toast.show(t('FiltersResetSuccessMessage'), { type: 'success' });
  };

  // Without route params no section is asked to start open.
  const open = params?.openFilters ?? [];
  const stay = () => setConfirmShown(false);
  // Each key is used twice: here for the array, and again on the Fragment that pairs a section
  // with its divider.
  const sections = [
    <DistanceFilter key="distance" />,
    <BookingFilter key="booking" isOpen={open.includes('booking')} />,
    <PayRateFilter key="payRate" trackReset={trackReset} isOpen={open.includes('payRate')} />,
    <ShiftTimeFilter key="startTime" isOpen={open.includes('startTime')} />,
    <IndustryFilterSection key="industries" isOpen={open.includes('industries')} />,
  ];

  return (
    <FormProvider {...form}>
      <FocusAwareStatusBar />
      <View flex bg-white testID="FiltersScreen">
        <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
          {sections.map((section) => (
            <Fragment key={section.key}>
              {section}
              <Divider />
            </Fragment>
          ))}
        </ScrollView>
        <View row style={styles.buttons}>
          <View flex style={styles.gap}>
            <Button
              type="text"
              size="large"
              label={t('ResetFilters')}
              labelStyle={styles.resetLabel}
              testID="Filters-Button-Clear"
              onPress={onReset}
            />
          </View>
          <View flex>
            <Button
              type="primary"
              size="large"
              label={t('ActionSaveChanges')}
              loading={isSubmitting || isFetching}
              disabled={isSubmitting || isFetching}
              testID="Filters-Button-Save"
              onPress={() => void onSave()}
            />
          </View>
        </View>
      </View>
      <ModalConfirm
        visible={confirmShown}
        title={t('AreYouSure')}
        text={t('FiltersExitMessage')}
        buttonConfirm={{
          text: t('Continue'),
          testID: 'ContinueCloseFilters',
          // The dialog is hidden first; leave() then marks the exit as decided, so the still dirty
          // form does not bring the question back.
          press: () => {
            setConfirmShown(false);
            leave();
          },
        }}
        buttonCancel={{ text: t('FiltersGoBackMessage'), press: stay }}
        closeModal={stay}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  buttons: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: AppColors.grey4 },
  gap: { marginRight: 12 },
  resetLabel: { color: AppColors.grey2 },
});
