/*
 * Asks the questions whose ids the server picked, sends the typed answers back and, when they
 * pass, moves on with the one-time id from the reply. Two queries feed the screen: one gives the
 * question texts, the other the ids, and their overlap becomes the form's fields, named by
 * question id. The presence of verificationMethods in the route parameters selects the
 * forgot-password request and destination. A failed check sets a form-wide error named
 * wrongAnswers and raises a count in component state; that count outlives a change of questions
 * and decides when the alert offers the help link.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { navigateOrReturn } from '../../../core/navigateOrReturn';
import Routes from '../../../core/routes';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import FormTextFieldWithContext from '../../../ui/components/form/FormTextFieldWithContext';
import TextSmart from '../../../ui/components/TextSmart';
import { ActivityIndicator, Text, View } from '../../../ui/kit';
import { CustomAlert } from '../../../ui/widgets/CustomAlert';
import Header from '../../../ui/widgets/Header';
import { keyboardBehavior } from '../../auth/keyboardBehavior';
import type { AppStackParamList } from '../../routeParams';
import { answerRecords, generateRules } from './answerRules';
import { useRandomSecurityQuestions, useSecurityQuestions, useVerifySecurityQuestions } from './securityQuestionsData';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;
type VerifyRoute = RouteProp<AppStackParamList, typeof Routes.AuthSecurityQuestionsVerify>;
export type VerifyParams = { type?: string; username?: string; verificationMethods?: unknown; [param: string]: unknown };

/**
 * Compared with the count after it has been raised, so with 2 the first failure shows plain text
 * and the second adds the link.
 */
export const HELP_AFTER_FAILURES = 2;
const alwaysRequired = () => true;

/** Where a passed check leads, with the one-time id the server gave. */
export function nextRoute(params: VerifyParams, oneTimeGuid: string | undefined): { name: string; params: Record<string, unknown> } {
  // Tested first, so a password change wins even if verificationMethods is present. It passes on
  // just the type and the id; the other branches spread the parameters and add the id.
  if (params.type === 'password') return { name: Routes.ProfileAppSettingsChangePassword, params: { type: params.type, oneTimeGuid } };
  if (params.verificationMethods !== undefined) return { name: Routes.AuthForgotPasswordVerificationCode, params: { ...params, oneTimeGuid } };
  // The fallback for contact changes such as type 'phone', and also for a screen opened without
  // parameters.
  return { name: Routes.ProfileVerifyProfileScreen, params: { ...params, oneTimeGuid } };
}

/** Answers of the non-empty fields (named by question id), trimmed, lowest question id first. */
export function answersOf(values: Record<string, unknown>) {
  // Works in the order filter, number, sort; answerRecords trims last. For { 9: 'Max ', 3: 'Oslo',
  // 4: '' } field 4 is dropped and the result is question 3 with 'Oslo', then question 9 with
  // 'Max'. The keys must be numeric, because they become the ids sent to the server.
  const pairs = Object.entries(values)
    .filter(([, answer]) => typeof answer === 'string' && answer !== '')
    .map(([id, answer]) => ({ questionId: Number.parseInt(id, 10), answer }))
    .sort((a, b) => a.questionId - b.questionId);
  return answerRecords(pairs);
}

/** Proof of the account by the questions the server picks, before a change of password or contact. */
export function Verify() {
  const navigation = useNavigation<Navigation>();
  const params: VerifyParams = (useRoute<VerifyRoute>().params ?? {}) as VerifyParams;
  // The mode of the check hangs on verificationMethods, while the list of ids below hangs on
  // username. A forgot-password caller therefore has to pass both, or the questions and the check
  // would use different endpoints.
  const forgot = params.verificationMethods !== undefined;
  const codes = useSecurityQuestions();
  const codeList = codes.data;
  const random = useRandomSecurityQuestions(params.username);
  const check = useVerifySecurityQuestions(forgot);
  // Kept outside the form on purpose: form.reset() in changeQuestions clears the errors and
  // answers but must not restart the count.
  const [failures, setFailures] = useState(0);
  // Fields of questions no longer shown leave the form with their inputs.
  const form = useForm<Record<string, string>>({ mode: 'onSubmit', reValidateMode: 'onChange', shouldUnregister: true });
  // No input is registered under this name. It sits among the field errors so that one call to
  // clearErrors hides the alert.
  const wrong = form.formState.errors.wrongAnswers;
  // Without others there is no duplicate rule here, so two questions may have the same answer. The
  // length and character rules still apply.
  const rules = useMemo(() => generateRules({ required: alwaysRequired }), []);

  const ids = random.data;
  // The order comes from the code list, not from the picked ids: ids [9, 2] show question 2 first
  // if the list has it first. An id missing from the list is left out, and a list that failed to
  // load gives an empty array.
  const shown = useMemo(() => (codeList?.SecurityQuestions ?? []).filter((q) => ids?.includes(q.id)), [codeList, ids]);

  // handleSubmit calls this function when the fields pass their rules, so an answer that is empty
  // or too short neither reaches the server nor counts as a failure.
  const onSubmit = form.handleSubmit(async (values) => {
    const answers = answersOf(values);
    try {
      // The body must match the flag given to useVerifySecurityQuestions, which casts it without
      // checking. mutateAsync is needed because its rejection has to reach the catch below.
      const reply = await check.mutateAsync(forgot ? { Answers: answers, UserName: String(params.username ?? '') } : answers);
      const next = nextRoute(params, reply?.oneTimeGuid);
      // A profile screen lies in the profile tab, below this screen of the root stack.
      navigateOrReturn(navigation, next.name, next.params);
    } catch {
      // A rejected request gets this one message whatever the reason, and raises the count by one.
      form.setError('wrongAnswers', { type: 'manual', message: t('AnswerSecurityQuestionsError') });
      setFailures((count) => count + 1);
    }
  });

  const changeQuestions = () => {
    form.reset();
    // Data already loaded stays in place during a refetch, so the old questions remain visible,
    // without the spinner, until the new ids arrive.
    void random.refetch();
  };

  // Only a list still on its way waits; a failed one leaves no questions to show.
  if (codes.isPending || random.isPending) {
    return (
      <View flex center style={styles.root}>
        <ActivityIndicator size="large" testID="SecurityQuestionsVerify-LoadingIndicator" />
      </View>
    );
  }

  // The link is part of the alert's text, so it shows while wrongAnswers is set and hides with it.
  // The space after the message keeps it apart from the link.
  const alertText =
    failures >= HELP_AFTER_FAILURES ? (
      <TextSmart
        text={[
          { label: `${String(wrong?.message ?? '')} ` },
          {
            label: t('AnswerSecurityQuestionsHelpLink'),
            type: 'link',
            bold: true,
            // Help opens on top of this screen, which stays mounted with its count and answers for
            // the way back.
            onPress: () => navigation.navigate(Routes.AuthSecurityQuestionsHelp),
            testID: 'SecurityQuestionsVerifyHelpLink',
          },
        ]}
      />
    ) : (
      String(wrong?.message ?? '')
    );

  return (
    <View flex style={styles.root} testID="SecurityQuestionsVerifyScreen">
      <Header goBack={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text h3 bold marginB-16 testID="SecurityQuestionsVerifyTitle">
            {t('AnswerSecurityQuestionsTitle')}
          </Text>
          <Text p1 marginB-16 style={styles.text}>
            {t('AnswerSecurityQuestionsText')}
          </Text>
          {wrong ? <CustomAlert text={alertText} testID="SecurityQuestionsVerifyAlert" style={styles.alert} /> : null}
          <FormProvider {...form}>
            {shown.map((question, index) => (
              <View key={question.id} marginB-16>
                <Text p1 semibold marginB-8 testID={`SecurityQuestionsVerifyQuestion${index + 1}`}>
                  {question.text}
                </Text>
                <FormTextFieldWithContext
                  name={String(question.id)}
                  rules={rules}
                  placeholder={t('SecurityQuestionAnswerEnter')}
                  autoCapitalize="none"
                  autoCorrect={false}
                  onFocus={() => form.clearErrors('wrongAnswers')}
                  testID={`answer${index + 1}`}
                />
              </View>
            ))}
          </FormProvider>
          <Button
            type="primary"
            size="large"
            label={t('AnswerSecurityQuestionsSubmit')}
            loading={check.isPending}
            disabled={check.isPending}
            onPress={() => {
              // The last check's failure is no field error: it must not stop the next check.
              form.clearErrors('wrongAnswers');
              void onSubmit();
            }}
            testID="SecurityQuestionsVerifySubmit"
            style={styles.submit}
          />
          <TextSmart
            center
            text={[
              { label: `${t('AnswerSecurityQuestionsDifferent')} ` },
              { label: t('AnswerSecurityQuestionsChange'), type: 'link', semibold: true, color: AppColors.orange2, onPress: changeQuestions, testID: 'link' },
            ]}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default Verify;

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  text: { color: AppColors.secondary },
  alert: { marginBottom: 16 },
  submit: { marginTop: 8, marginBottom: 24 },
});
