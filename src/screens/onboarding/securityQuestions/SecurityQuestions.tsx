/*
 * Shows the gate where an associate picks three questions, answers each and submits. The form
 * holds a question field and an answer field per block, and the watched questions feed back into
 * the pickers and open the answer fields. A submit passes the rules, is turned into records and
 * saved, and the session is refreshed whether or not the save worked. The submit does not navigate
 * onward: what changes is the hasSecurityQuestions claim in the cached session, which is also
 * rechecked on focus and at an interval while it is 'false'.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import queryKeys from '../../../core/queryKeys';
import Routes from '../../../core/routes';
import { refreshSession } from '../../../core/session';
import { useSession } from '../../../data/useSession';
import { useInterval } from '../../../data/branchSelection';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import FormPickerWithContext from '../../../ui/components/form/FormPickerWithContext';
import FormTextFieldWithContext from '../../../ui/components/form/FormTextFieldWithContext';
import TextSmart from '../../../ui/components/TextSmart';
import { Text, View } from '../../../ui/kit';
import { useDisableBackHandler } from '../../../ui/widgets/BackHandler';
import { CustomAlert } from '../../../ui/widgets/CustomAlert';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { keyboardBehavior } from '../../auth/keyboardBehavior';
import type { AppStackParamList } from '../../routeParams';
import { answerRecords, generateRules, QUESTION_COUNT } from './answerRules';
import { useSaveSecurityQuestions, useSecurityQuestions } from './securityQuestionsData';

/**
 * How often the tokens are refreshed while the claim still says 'false', so that a change made
 * outside this screen can be noticed too.
 */
export const SESSION_CHECK_MS = 30000;
/**
 * How long the select-3 alert stays up if no new submit comes first.
 */
export const MISSING_ALERT_MS = 5000;

type Navigation = NativeStackNavigationProp<AppStackParamList, typeof Routes.AuthSecurityQuestions>;

/**
 * The numbers build the field names, labels and test IDs, while chosen and rules are read by
 * index, so block n sits at index n - 1. The length has to agree with QUESTION_COUNT: with fewer
 * blocks than that, no submit could collect enough records.
 */
const BLOCKS = [1, 2, 3] as const;
const questionField = (n: number) => `question${n}`;
const answerField = (n: number) => `answer${n}`;
// A long question wraps in its field instead of being cut off.
const questionInputProps = { multiline: true };
/**
 * A question value of 0 means none chosen, and the checks below count just values above 0. The
 * first block gives question1: 0 and answer1: ''.
 */
const defaultValues = Object.fromEntries(BLOCKS.flatMap((n) => [[questionField(n), 0], [answerField(n), '']]));

/** Refreshes the tokens and then drops the cached session, so the gate sees the new claim. */
function useRefreshSession() {
  const client = useQueryClient();
  // The function has to keep its identity between renders: check depends on it, and a new one each
  // time would make the focus effect run, and so refresh, after every render.
  return useCallback(
    () => refreshSession(() => void client.invalidateQueries({ queryKey: [queryKeys.session] })),
    [client],
  );
}

/** The first gate: three different questions, each answered, before the app goes on. */
export function SecurityQuestions() {
  const navigation = useNavigation<Navigation>();
  const toast = useToast();
  const { data: questions } = useSecurityQuestions();
  const { data: session } = useSession();
  const save = useSaveSecurityQuestions();
  const refresh = useRefreshSession();
  const form = useForm({ defaultValues, mode: 'onSubmit', reValidateMode: 'onChange' });
  // Holds the three question ids in block order and re-renders the gate when one changes, which is
  // what opens an answer field as soon as its question is picked.
  const chosen = useWatch({ control: form.control, name: BLOCKS.map(questionField) });
  // No field is registered under this name; the submit handler sets the error by hand, hence the
  // casts to never.
  const missing = form.formState.errors.missingQuestions;
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useDisableBackHandler();
  // Stops the alert's timer on unmount, so it cannot reach into the form of a screen that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // The claim is a string, not a boolean. While the session is still loading or has no such claim
  // this is false, and check does nothing.
  const stillUnset = session?.hasSecurityQuestions === 'false';
  const check = useCallback(() => {
    if (stillUnset) void refresh();
  }, [stillUnset, refresh]);
  // Runs on focus, and again while focused when check changes, for instance when the session
  // arrives with the claim 'false'.
  useFocusEffect(check);
  useInterval(check, SESSION_CHECK_MS);

  const items = useMemo(() => (questions?.SecurityQuestions ?? []).map((q) => ({ label: q.text, value: q.id })), [questions]);
  // Tells the pickers which question each block holds, so that one question cannot be used twice.
  // With question 4 in block 1 it is question1: 4 and undefined for the others; the 0 of an empty
  // block must not pass as a choice.
  const taken = useMemo(() => Object.fromEntries(BLOCKS.map((n, i) => [questionField(n), chosen[i] || undefined])), [chosen]);
  const rules = useMemo(
    () =>
      BLOCKS.map((n) =>
        generateRules({
          // An answer is required only once its block has a question. A block left empty therefore
          // passes validation and is caught by the record count in the submit handler. The others
          // list is for the duplicate check: block 1 is compared with answer2 and answer3.
          required: (values) => Number(values[questionField(n)]) > 0,
          others: BLOCKS.filter((m) => m !== n).map(answerField),
        }),
      ),
    // Rebuilt per render would re-register the fields; the messages are looked up when they run.
    [],
  );

  const submitValid = form.handleSubmit(async (values) => {
    const records = answerRecords(BLOCKS.map((n) => ({ questionId: values[questionField(n)], answer: values[answerField(n)] })));
    // With a question chosen in block 1 alone, too few records come back, so the alert goes up and
    // nothing is sent.
    if (records.length < QUESTION_COUNT) {
      form.setError('missingQuestions' as never, { type: 'manual', message: t('SecurityQuestionValidationQuestionSelect', QUESTION_COUNT) });
      // A second incomplete submit starts the five seconds over; the earlier timer would otherwise
      // take the newer alert down too soon.
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => form.clearErrors(), MISSING_ALERT_MS);
      return;
    }
    // A failed save ends in the toast and is not thrown further, so the typed answers stay in the
    // form and the refresh below still runs.
    try {
      await save.mutateAsync({ data: records });
    } catch {
      toast.show(t('SomethingWrong'), { type: 'danger' });
    }
    // Awaited inside the handler, so isSubmitting keeps the button disabled until the refresh has
    // finished, while save.isPending shows the spinner just for the save itself.
    await refresh();
  });
  // The select-3 alert is not a field's error, so nothing clears it on its own: left in place it
  // would refuse every submit until its timer ran out. Each submit judges afresh.
  const onSubmit = () => {
    form.clearErrors('missingQuestions' as never);
    return submitValid();
  };

  // The alert takes the place of the introduction instead of joining it. With taps set to
  // "handled", a press on a button goes through while the keyboard is open, without a first tap to
  // close it.
  return (
    <View flex style={styles.root} testID="SecurityQuestionsScreen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="transparent" />
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text h3 bold marginB-16 testID="SecurityQuestionsTitle">
            {t('SecurityQuestionsTitle')}
          </Text>
          {missing ? (
            <CustomAlert text={String(missing.message ?? '')} testID="SecurityQuestionsMissingAlert" style={styles.alert} />
          ) : (
            <Text p1 marginB-16 style={styles.text} testID="SecurityQuestionsText">
              {t('SecurityQuestionsText', QUESTION_COUNT)}
            </Text>
          )}
          <FormProvider {...form}>
            {BLOCKS.map((n, i) => {
              const label = `${t('SecurityQuestionsSubtitle')} #${n}`;
              return (
                <View key={n} marginB-16>
                  <FormPickerWithContext
                    name={questionField(n)}
                    label={label}
                    placeholder={t('SecurityQuestionsChoose')}
                    hideRequiredAsterisk
                    items={items}
                    selectedOptions={taken}
                    pickerInputProps={questionInputProps}
                    testID={`SecurityQuestionPicker${n}`}
                  />
                  <FormTextFieldWithContext
                    name={answerField(n)}
                    rules={rules[i]}
                    label={t('SecurityQuestionAnswer')}
                    placeholder={t('SecurityQuestionAnswerEnter')}
                    disabled={!(Number(chosen[i]) > 0)}
                    autoCapitalize="none"
                    autoCorrect={false}
                    testID={`SecurityQuestionAnswer${n}`}
                  />
                </View>
              );
            })}
          </FormProvider>
          <Button
            type="primary"
            size="large"
            label={t('Submit')}
            loading={save.isPending}
            disabled={form.formState.isSubmitting}
            onPress={() => void onSubmit()}
            testID="SecurityQuestionsSubmit"
            style={styles.submit}
          />
          <TextSmart
            center
            testID="SecurityQuestionsHelpLine"
            text={[
              { label: `${t('SecurityQuestionsHaveQuestions')} ` },
              {
                label: t('SecurityQuestionsGetHelp'),
                type: 'link',
                semibold: true,
                color: AppColors.orange2,
                onPress: () => navigation.navigate(Routes.Help),
                testID: 'SecurityQuestionsGetHelp',
              },
            ]}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default SecurityQuestions;

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 56, paddingBottom: 32 },
  text: { color: AppColors.secondary },
  alert: { marginBottom: 16 },
  submit: { marginTop: 8, marginBottom: 24 },
});
