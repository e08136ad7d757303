import type { RegisterOptions } from 'react-hook-form';

import type { SecurityAnswer } from '../../../api/identity';
import { t } from '../../../i18n';

export const ANSWER_MIN = 3;
export const ANSWER_MAX = 40;
export const QUESTION_COUNT = 3;
// Letters, digits, any white space and the dot.
const ALLOWED = /^[A-Za-z0-9\s.]*$/;

export type AnswerRuleOptions = {
  /** Whether an empty answer fails; the set-up asks only for chosen questions. */
  required: (values: Record<string, unknown>) => boolean;
  /** Names of the other answer fields that may not hold the same text (set-up only). */
  others?: string[];
};

/** The message of the first failing rule, or undefined when the answer passes. */
export function answerError(value: unknown, values: Record<string, unknown>, { required, others = [] }: AnswerRuleOptions): string | undefined {
  const text = typeof value === 'string' ? value : '';
  if (!text) return required(values) ? t('SecurityQuestionValidationAnswerEmpty') : undefined;
  if (text.length > ANSWER_MAX) return t('SecurityQuestionValidationLengthMax', ANSWER_MAX);
  if (text.length < ANSWER_MIN) return t('SecurityQuestionValidationLengthMin', ANSWER_MIN);
  if (!ALLOWED.test(text)) return t('SecurityQuestionValidationAlphanumeric');
  const lower = text.toLowerCase();
  const repeated = others.some((name) => {
    const other = values[name];
    return typeof other === 'string' && other !== '' && other.toLowerCase() === lower;
  });
  if (repeated) return t('SecurityQuestionValidationDuplicate');
  return undefined;
}

/** The rules of one answer field; the messages are looked up at each call, in the current language. */
export function generateRules(options: AnswerRuleOptions): RegisterOptions {
  return {
    validate: (value: unknown, values: Record<string, unknown>) => answerError(value, values, options) ?? true,
    // A changed answer may end or start a duplicate of the others.
    ...(options.others?.length ? { deps: options.others } : {}),
  };
}

/** A record per chosen question, answers trimmed, in the order given. */
export function answerRecords(pairs: { questionId: unknown; answer: unknown }[]): SecurityAnswer[] {
  return pairs
    .filter(({ questionId }) => typeof questionId === 'number' && questionId > 0)
    .map(({ questionId, answer }) => ({ QuestionId: questionId as number, Answer: String(answer ?? '').trim() }));
}
