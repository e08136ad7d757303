import { useMutation, useQuery } from '@tanstack/react-query';

import type { ForgotVerifyAnswersRequest, SecurityAnswer } from '../../../api/identity';
import { configurationApi, identityApi } from '../../../api';
import type { RequestParams } from '../../../core/http';
import queryKeys from '../../../core/queryKeys';

// Security questions: the service's list, the ones picked to ask, saving and checking answers.
// Answers only travel in request bodies; nothing here keeps or logs them.

export function useSecurityQuestions() {
  return useQuery({ queryKey: [queryKeys.securityQuestion], queryFn: () => configurationApi.GetCodeSecurityQuestions() });
}

/** The ids to ask: for the user name (forgot password) or for the signed-in user; one key for both. */
export function useRandomSecurityQuestions(userName?: string) {
  return useQuery({
    queryKey: [queryKeys.securityQuestionRandom],
    queryFn: () => (userName ? identityApi.PostSecurityQuestionForgotRandomList({ userName }) : identityApi.GetSecurityQuestionRandomList()),
  });
}

export type SaveSecurityQuestionsArgs = { data: SecurityAnswer[]; params?: RequestParams };

export function useSaveSecurityQuestions() {
  return useMutation({
    mutationFn: ({ data, params }: SaveSecurityQuestionsArgs) => identityApi.PostSecurityQuestionRange(data, params),
  });
}

export type VerifyAnswersArgs = SecurityAnswer[] | ForgotVerifyAnswersRequest;

export function useVerifySecurityQuestions(forgot = false) {
  return useMutation({
    mutationFn: (body: VerifyAnswersArgs) =>
      forgot
        ? identityApi.PostSecurityQuestionForgotVerifyAnswers(body as ForgotVerifyAnswersRequest)
        : identityApi.PostSecurityQuestionVerifyAnswers(body as SecurityAnswer[]),
  });
}
