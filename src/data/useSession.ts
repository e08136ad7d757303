import { useMutation, useQuery } from '@tanstack/react-query';

import type { ChangePasswordByGuidRequest, ResendCodeForForgotPasswordRequest, VerifyForgotPasswordRequest } from '../api/identity';
import { identityApi } from '../api';
import { SESSION_TYPE_ID } from '../core/config';
import queryKeys from '../core/queryKeys';
import { getSession } from '../core/session';

/**
 * The session record, read afresh from the identity client. It holds both tokens, so it lives in
 * memory only: the cache's saved copy leaves it out.
 */
const sessionQuery = { queryKey: [queryKeys.session], queryFn: () => getSession() } as const;

/** `{}` when signed out. The cache's defaults decide freshness: stale at once, read again by every new reader. */
export function useSession() {
  return useQuery(sessionQuery);
}

/** Resends the forgot-password code; only these two members travel. */
export function useForgotPasswordRequest() {
  return useMutation({
    mutationFn: ({ commitPasswordToken, deliveryMethod }: ResendCodeForForgotPasswordRequest) =>
      identityApi.PostProfileResendVerificationCodeForForgotPassword({ commitPasswordToken, deliveryMethod }),
  });
}

export type ForgotPasswordPayload = VerifyForgotPasswordRequest | ChangePasswordByGuidRequest;

/** A payload with a `oneTimeGuid` member (whatever its value) came through the security questions. */
export function useForgotPasswordSubmit() {
  return useMutation({
    mutationFn: (payload: ForgotPasswordPayload) =>
      'oneTimeGuid' in payload
        ? identityApi.PostUserChangePasswordByGuid({ ...payload })
        : identityApi.PostProfileVerifyForgotPassword({ ...payload }),
  });
}

/** The user name is the typed phone number with everything but digits and "+" removed. */
export function useGetVerificationOptions() {
  return useMutation({
    mutationFn: (typedPhone: string) =>
      identityApi.PostUserGetVerificationOptions({ userName: typedPhone.replace(/[^\d+]/g, ''), sessionType: SESSION_TYPE_ID }),
  });
}
