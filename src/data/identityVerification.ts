import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { OneTimeGuidReply } from '../api/identity';
import { identityApi } from '../api';
import { SESSION_TYPE_ID, TARGET_TYPE_ID } from '../core/config';
import queryKeys from '../core/queryKeys';
import { commitPasswordTokenSelector, setCommitPasswordToken, useAppDispatch, useAppSelector } from '../core/store';
import { secureStore } from '../platform/secureStore';
import { useSession } from './useSession';
import { associateQuery, useAssociate } from './associate';

/** Delivery methods and fields of the identity calls. */
export const TYPES = { EMAIL: 1, SMS: 2, PASSWORD: 3 } as const;
export type TypeValue = (typeof TYPES)[keyof typeof TYPES];

/** What a confirmed code does in the code modal. */
export const VERIFICATION_PROCESS = { VERIFY_CODE: 1, UPDATE_CONTACT_METHOD: 2, CHANGE_PASSWORD: 3, FORGOT_PASSWORD: 4 } as const;
export type VerificationProcess = (typeof VERIFICATION_PROCESS)[keyof typeof VERIFICATION_PROCESS];

export const IDENTITY_ERROR_CODES = {
  contactInUse: 'IdentityService_400-2',
  wrongCode: 'IdentityService_400-5',
  alreadyVerified: 'IdentityService_400-24',
  codeStillValid: 'IdentityService_400-28',
  codeStillValidToo: 'IdentityService_400-32',
} as const;

/** The failure code that the identity service puts in its reply body. */
export function identityErrorCode(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { message?: unknown } } } | null | undefined)?.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const isWrongCode = (error: unknown) => identityErrorCode(error) === IDENTITY_ERROR_CODES.wrongCode;

/** The translation key of an identity failure; `kind` "phone" picks the phone text of a contact in use. */
export function getIdentityError(error: unknown, kind = 'email'): string {
  switch (identityErrorCode(error)) {
    case IDENTITY_ERROR_CODES.contactInUse:
      return kind === 'phone' ? 'VerifyErrorPhoneNumberInUse' : 'VerifyErrorEmailInUse';
    case IDENTITY_ERROR_CODES.alreadyVerified:
      return 'VerifyErrorAlreadyVerified';
    case IDENTITY_ERROR_CODES.codeStillValid:
    case IDENTITY_ERROR_CODES.codeStillValidToo:
      return 'VerifyErrorCodeStillValid';
    default:
      return 'VerifyErrorDefault';
  }
}

/** The message of a failure, for console lines that must not carry the request or its headers. */
export const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type CodeRequest = { fieldType?: number; deliveryMethod: number };

/** The signed-in associate as the target of a profile call. */
function useTarget() {
  const { associate } = useAssociate();
  return { entityId: associate.id as number, targetTypeId: TARGET_TYPE_ID };
}

// Looked up when a code is sent, not when the module loads: the root loads this module at start
// (dropKeptCommitToken), before any service client is needed.
const sendByField = (fieldType: number) =>
  ({
    [TYPES.SMS]: identityApi.PostProfileSendVerificationCodeForUpdatePhone,
    [TYPES.PASSWORD]: identityApi.PostProfileSendVerificationCodeForUpdatePassword,
  })[fieldType] ?? identityApi.PostProfileSendVerificationCodeForUpdateEmail;

const resendByField = (fieldType: number) =>
  ({
    [TYPES.SMS]: identityApi.PostProfileResendVerificationCodePhone,
    [TYPES.PASSWORD]: identityApi.PostProfileResendVerificationCodePassword,
  })[fieldType] ?? identityApi.PostProfileResendVerificationCodeEmail;

/** Sends a code for a change of the field; any field but phone and password is the e-mail. */
export function useSendCode() {
  const target = useTarget();
  return useMutation({
    mutationFn: async ({ fieldType, deliveryMethod }: CodeRequest) => {
      const send = sendByField(fieldType ?? 0);
      await send({ ...target, deliveryMethod });
    },
  });
}

export function useResendCode() {
  const target = useTarget();
  return useMutation({
    mutationFn: async ({ fieldType, deliveryMethod }: CodeRequest) => {
      const resend = resendByField(fieldType ?? 0);
      await resend({ ...target, deliveryMethod });
    },
  });
}

/** Resends the code of a contact kind: "phone" by text, anything else by e-mail. */
export function useMutateResendCode() {
  const target = useTarget();
  return useMutation({
    mutationFn: async (kind: string) => {
      if (kind === 'phone') await identityApi.PostProfileResendVerificationCodePhone({ ...target, deliveryMethod: TYPES.SMS });
      else await identityApi.PostProfileResendVerificationCodeEmail({ ...target, deliveryMethod: TYPES.EMAIL });
    },
  });
}

export function useVerifyContactByCode() {
  const target = useTarget();
  return useMutation({
    mutationFn: ({ code, type }: { code: string; type?: number }) =>
      identityApi.PostProfileVerifyContactMethodByVerificationCode({ ...target, type: type ?? TYPES.SMS, verificationCode: code }),
  });
}

export function useUpdateContactByCode() {
  const { entityId, targetTypeId } = useTarget();
  return useMutation({
    mutationKey: [queryKeys.updateContactMethod],
    mutationFn: ({ code, contactMethod, type }: { code: string; contactMethod: string; type: number }) =>
      identityApi.PostProfileUpdateContactMethodByVerificationCode({
        contactMethod,
        entityId,
        sendConfirmation: true,
        targetTypeId,
        type,
        verificationCode: code,
      }),
  });
}

export function useUpdateContactBySessionGuid() {
  const { entityId, targetTypeId } = useTarget();
  return useMutation({
    mutationFn: ({ oneTimeGuid, contactMethod, fieldType }: { oneTimeGuid: string; contactMethod: string; fieldType: number }) =>
      identityApi.PostProfileUpdateContactMethodByOneTimeSessionGuid({
        contactMethod,
        entityId,
        oneTimeGuid,
        sendConfirmation: true,
        targetTypeId,
        type: fieldType,
      }),
  });
}

export function useValidateCodePassword() {
  const target = useTarget();
  return useMutation({
    mutationFn: ({ verificationCode }: { verificationCode: string }): Promise<OneTimeGuidReply> =>
      identityApi.PostProfileValidateVerificationCodePassword({ ...target, verificationCode }),
  });
}

export type ChangePasswordArgs = { accessToken: string; oneTimeGuid: string; previousPassword: string; proposedPassword: string };

/** Only these four members travel, whatever else the caller's record holds. */
export function useMutateChangePassword() {
  return useMutation({
    mutationFn: ({ accessToken, oneTimeGuid, previousPassword, proposedPassword }: ChangePasswordArgs) =>
      identityApi.PostProfileChangePassword({ accessToken, oneTimeGuid, previousPassword, proposedPassword }),
  });
}

export function useMutateEmail() {
  const queryClient = useQueryClient();
  const { entityId, targetTypeId } = useTarget();
  const { data: session } = useSession();
  const key = associateQuery(session?.userId ?? 0).queryKey;
  return useMutation({
    mutationFn: (newEmail: string) => identityApi.PostProfileUpdateUserEmail({ entityId, newEmail, targetTypeId }),
    onMutate: async (newEmail: string) => {
      await queryClient.cancelQueries({ queryKey: key });
      const previous = queryClient.getQueryData(key);
      if (previous) queryClient.setQueryData(key, { ...(previous as object), email: newEmail });
      return { previous };
    },
    onError: (_error, _email, context) => {
      if (context?.previous) queryClient.setQueryData(key, context.previous);
    },
    onSettled: (_reply, error) => {
      const reading = queryClient.invalidateQueries({ queryKey: key });
      // A failure is told at once: offline, waiting for the refetch would hold it until the network returns.
      return error ? undefined : reading;
    },
  });
}

export function useMutatePhone() {
  const { entityId, targetTypeId } = useTarget();
  return useMutation({
    mutationFn: (newPhoneNumber: string) => identityApi.PostProfileUpdateUserPhone({ entityId, newPhoneNumber, targetTypeId }),
  });
}

// The running reset's token lives in memory only: the service still accepts it, so it must not
// outlive the flow. An earlier version kept it in the secure store under this key.
export const COMMIT_TOKEN_KEY = 'commitPasswordToken';

/** Removes a token that an earlier version of the app kept on the device; run once at start. */
export const dropKeptCommitToken = () => secureStore.removeItem(COMMIT_TOKEN_KEY).catch(() => undefined);

export function useCommitPasswordToken() {
  const dispatch = useAppDispatch();
  const commitPasswordToken = useAppSelector(commitPasswordTokenSelector);
  const storeCommitPasswordToken = useCallback((token: unknown) => dispatch(setCommitPasswordToken(token as string | undefined)), [dispatch]);
  return { commitPasswordToken, storeCommitPasswordToken };
}

/** While the calling screen (the first of the reset flow) is mounted; leaving it drops the token. */
export function useForgetCommitTokenOnLeave() {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(setCommitPasswordToken(undefined)), [dispatch]);
}

export function useSendCodeForForgotPassword() {
  const { storeCommitPasswordToken } = useCommitPasswordToken();
  return useMutation({
    mutationFn: ({ userName, deliveryMethod }: { userName: string; deliveryMethod: number }) =>
      identityApi.PostProfileSendVerificationCodeForForgotPassword({ deliveryMethod, sessionType: SESSION_TYPE_ID, userName }),
    onSuccess: (token) => storeCommitPasswordToken(token),
  });
}

/** The entries that a verified or changed contact makes stale. */
export function invalidateContactQueries(queryClient: ReturnType<typeof useQueryClient>) {
  return Promise.all(
    [queryKeys.associate, queryKeys.profile, queryKeys.profileVerification].map((key) => queryClient.invalidateQueries({ queryKey: [key] })),
  );
}
