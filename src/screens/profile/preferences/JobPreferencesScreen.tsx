/*
 * Shows the offered industries as checkboxes and saves the choice with the associate record. The
 * boxes follow the record until the first tap and local state after it; comparing the two tells
 * whether there is anything to save. A navigation listener stops a departure with unsaved changes
 * and keeps its action, so the dialog can save or discard first and then resume it. Both a
 * successful save and a discard leave through one function that lifts the guard before navigating.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { useAssociate } from '../../../data/associate';
import { useJobIndustries } from '../../../data/codes';
import { preferredIndustries, useSaveJobPreferences } from '../../../data/jobPreferences';
import { t } from '../../../i18n';
import { ActivityIndicator, Checkbox, Text, View } from '../../../ui/kit';
import { ModalConfirm } from '../../../ui/widgets/ModalConfirm';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { ProfileInfoBottomButtons } from '../personal/ProfileInfoBottomButtons';

type Props = NativeStackScreenProps<ParamListBase>;
/**
 * Taken from the type of `dispatch`, so an action held back by the guard can later be dispatched
 * as it is.
 */
type LeaveAction = Parameters<Props['navigation']['dispatch']>[0];

/**
 * Compares as sets, assuming neither list has duplicates. Order must not count: unchecking and
 * rechecking 1 in [1, 2] gives [2, 1], which is no change.
 */
const sameChoice = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((code) => b.includes(code));

/** The industries the associate wants work in, saved with the associate record. */
export function JobPreferencesScreen({ navigation }: Props) {
  const { associate } = useAssociate();
  const industries = useJobIndustries();
  const { save, isPending } = useSaveJobPreferences();
  const toast = useToast();

  // Memoized so the array keeps its identity between renders; the memo for `stored` depends on it.
  const offered = useMemo(() => (industries ?? []).map((option) => option.value), [industries]);
  const stored = useMemo(() => preferredIndustries(associate.associateIndustries, offered), [associate.associateIndustries, offered]);
  // Untouched, the form follows the record; the first tap makes the choice the associate's own.
  const [choice, setChoice] = useState<number[] | null>(null);
  // Only null falls back to the record. An emptied choice is [], which stays as it is and triggers
  // the warning instead of bringing the stored industries back.
  const chosen = choice ?? stored;
  const changed = choice !== null && !sameChoice(choice, stored);
  const valid = chosen.length > 0;

  const [pendingLeave, setPendingLeave] = useState<LeaveAction | null>(null);
  // A ref, because the listener must see the new value in the same tick in which `leave`
  // navigates; a state update would arrive too late.
  const leaving = useRef(false);
  // The listener is registered once per navigation object and would otherwise keep the value from
  // that render. Writing the ref on each render gives it the current one.
  const changedNow = useRef(changed);
  changedNow.current = changed;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !changedNow.current) return;
        // Keeps the screen in place; the stopped action goes into state, which also opens the
        // dialog.
        event.preventDefault();
        setPendingLeave(event.data.action);
      }),
    [navigation],
  );
  const leave = (action?: LeaveAction | null) => {
    // Must come before the navigation below, since that fires `beforeRemove` again and the guard
    // would stop it a second time.
    leaving.current = true;
    setPendingLeave(null);
    if (action) navigation.dispatch(action);
    else navigation.goBack();
  };

  // Builds on what is shown, not on `choice`, so the first tap starts from the stored industries:
  // with [1, 2] stored, tapping 3 gives [1, 2, 3].
  const toggle = (code: number) => setChoice(chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code]);

  // `then` is the held navigation action when the dialog saves. The bottom button passes nothing,
  // and a successful save then just goes back.
  const submit = async (then?: LeaveAction | null) => {
    try {
      await save(offered, chosen);
      leave(then);
    } catch {
      // Closes the dialog but keeps the choice, so the associate can try again. The guard is still
      // active because `leave` was not reached.
      setPendingLeave(null);
      toast.show(t('SomethingWrong'), { type: 'danger' });
    }
  };

  // Without the record or the offered industries the boxes could not show the stored choice. The
  // early return has to stay below the hooks, which must run on every render.
  const loading = !associate.cognitoUserId || offered.length === 0;
  if (loading) {
    return (
      <View flex center bg-white testID="JobPreferences-Loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  }

  return (
    <View flex bg-white testID="JobPreferences">
      <ScrollView contentContainerStyle={styles.content}>
        <Text h3 bold color={AppColors.secondary}>
          {t('ProfileJobPreferences')}
        </Text>
        {(industries ?? []).map((option) => (
          <Checkbox
            key={option.value}
            testID={`JobPreferences-Industry-${option.value}`}
            label={option.label}
            labelPosition="LEFT"
            checked={chosen.includes(option.value)}
            onPress={() => toggle(option.value)}
            accessibilityLabel={option.label}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen.includes(option.value) }}
            style={{ container: styles.option }}
          />
        ))}
        {valid ? null : (
          <Text p3 color={AppColors.red1} style={styles.warning} testID="JobPreferences-Validation">
            {t('ProfileJobPreferencesValidation')}
          </Text>
        )}
      </ScrollView>
      <ProfileInfoBottomButtons onSubmit={() => void submit()} isSubmitDisabled={!changed || !valid || isPending} isLoading={isPending} />
      <ModalConfirm
        visible={pendingLeave !== null}
        title={t('EditProfileModalTitle')}
        text={t('EditProfileModalDescription')}
        buttonConfirm={{ text: t('ActionSaveChanges'), press: () => void submit(pendingLeave), loading: isPending, disabled: !valid || isPending, testID: 'JobPreferences-LeaveSave' }}
        buttonCancel={{ text: t('ActionDontSave'), press: () => leave(pendingLeave), testID: 'JobPreferences-LeaveDiscard' }}
        closeModal={() => setPendingLeave(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 160 },
  option: { paddingVertical: 12, borderBottomWidth: 1, borderColor: AppColors.grey5 },
  warning: { marginTop: 8 },
});
