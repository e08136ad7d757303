/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEMO_SECURITY_ANSWER, DEMO_USER_ID } from '../../local/backend/world/people';
import { LOCAL_VERIFICATION_CODE } from '../../local/backend/world/verification';
import { identityDouble } from '../platform/identity/testing';
import { identityApi } from '../api';
import { useLocalBackend } from './testing/backend';
import { useForgotPasswordRequest, useForgotPasswordSubmit, useGetVerificationOptions, useSession } from './useSession';

// babel-jest hoists this call above the imports, so the session code under test loads the same
// double that this file signs in through `identityDouble`. Without it, `useSession` would read the
// real identity layer and the sign-ins below would not reach it.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

/**
 * Twelve characters: "+1", "312", "555" and the last four digits of the demo user's id. The phone
 * formatting in the last test slices at these positions.
 */
const DEMO_PHONE = `+1312555${String(DEMO_USER_ID).slice(-4)}`;
const { sent, withClient } = useLocalBackend();
/** The path and body of the last request. */
const lastSent = () => {
  // The hook empties `sent` in place before each test, so this reference stays valid. With nothing
  // sent, both members are undefined and the comparison fails instead of the destructuring
  // throwing.
  const { path, body } = sent.at(-1) ?? {};
  return { path, body };
};

beforeEach(() => {
  // Signed out, every session read warns "Error getting session".
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives `console.warn` back. The identity module swap is not a spy, so it stays in force.
afterEach(() => jest.restoreAllMocks());

describe('useSession', () => {
  // An empty object still counts as query data, so the query settles as a success.
  it('signed out gives the empty record, never an error', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useSession(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
  });

  it('a reader that mounts later reads the identity client again', async () => {
    const { client, wrapper } = withClient();
    const first = renderHook(() => useSession(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    // The cache already holds `{}` by now, so only a fresh read can show this user. The id goes in
    // as text but must come out identical to the constant, whereas `hasSecurityQuestions` stays
    // the text 'false'.
    identityDouble.signInAs('demo.associate', { userId: String(DEMO_USER_ID), hasSecurityQuestions: 'false' });
    const second = renderHook(() => useSession(), { wrapper });
    // Waiting for `isSuccess` would prove nothing here: the second reader starts with the cached
    // `{}`, which is already a success.
    await waitFor(() => expect(second.result.current.data?.userId).toBe(DEMO_USER_ID));
    expect(second.result.current.data).toMatchObject({
      token: `Bearer ${identityDouble.session!.idToken.jwtToken}`,
      hasSecurityQuestions: 'false',
    });
    // The one cache entry holds the new record for every reader.
    expect(client.getQueryData(['session'])).toEqual(second.result.current.data);
  });
});

describe('forgot-password mutations', () => {
  // Goes straight to the API to obtain a commit-password token. This request is recorded too, but
  // the hook's own request comes later, so `lastSent` reports that one.
  const requestCode = () =>
    identityApi.PostProfileSendVerificationCodeForForgotPassword({ userName: DEMO_PHONE, deliveryMethod: 2, sessionType: 1 });

  it('the resend sends only the commit-password token and the delivery method', async () => {
    const commitPasswordToken = await requestCode();
    const { wrapper } = withClient();
    const { result } = renderHook(() => useForgotPasswordRequest(), { wrapper });
    // Kept in a variable because TypeScript rejects unknown members only in an object literal
    // passed directly. The two surplus members must be missing from the body checked below.
    const extra = { commitPasswordToken, deliveryMethod: 2, userName: DEMO_PHONE, newPassword: 'x' };
    await act(async () => {
      await expect(result.current.mutateAsync(extra)).resolves.toEqual({ sent: true });
    });
    expect(lastSent()).toEqual({
      path: '/identity/api/Profile/ResendVerificationCodeForForgotPassword',
      body: { commitPasswordToken, deliveryMethod: 2 },
    });
  });

  it('submit after a code goes to the code road and sets the password', async () => {
    const commitPasswordToken = await requestCode();
    const { wrapper } = withClient();
    const { result } = renderHook(() => useForgotPasswordSubmit(), { wrapper });
    // Has no `oneTimeGuid` member, which is what selects the code road; the body must then arrive
    // whole.
    const payload = { commitPasswordToken, confirmationCode: LOCAL_VERIFICATION_CODE, newPassword: 'New-Passw0rd!' };
    await act(async () => {
      await expect(result.current.mutateAsync(payload)).resolves.toEqual({ changed: true });
    });
    expect(lastSent()).toEqual({ path: '/identity/api/Profile/VerifyForgotPassword', body: payload });
  });

  it('submit with a one-time GUID goes to the GUID road', async () => {
    // Gives question ids, each answered below with the same demo answer in exchange for the
    // one-time GUID.
    const questions = await identityApi.PostSecurityQuestionForgotRandomList({ userName: DEMO_PHONE });
    const { oneTimeGuid } = await identityApi.PostSecurityQuestionForgotVerifyAnswers({
      UserName: DEMO_PHONE,
      Answers: questions.map((QuestionId) => ({ QuestionId, Answer: DEMO_SECURITY_ANSWER })),
    });
    const { wrapper } = withClient();
    const { result } = renderHook(() => useForgotPasswordSubmit(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ newPassword: 'New-Passw0rd!', oneTimeGuid: oneTimeGuid! })).resolves.toEqual({ changed: true });
    });
    expect(lastSent().path).toBe('/identity/api/User/ChangePasswordByGuid');
  });

  it('a `oneTimeGuid` member without a value still takes the GUID road, and its failure arrives unchanged', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useForgotPasswordSubmit(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // The key is present though its value is undefined, so the `in` check holds where a
      // truthiness check would choose the other road. Catching turns the rejection into a value
      // that can be examined after `act` ends.
      failure = await result.current.mutateAsync({ newPassword: 'New-Passw0rd!', oneTimeGuid: undefined as unknown as string }).catch((e: unknown) => e);
    });
    expect(lastSent().path).toBe('/identity/api/User/ChangePasswordByGuid');
    expect(failure).toMatchObject({
      message: 'Request failed with status code 400',
      response: { status: 400, data: { message: expect.stringMatching(/^IdentityService_400-\d+$/) } },
    });
  });

  it('verification options are asked for the typed phone reduced to "+" and digits', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useGetVerificationOptions(), { wrapper });
    // Builds the form "+1 (312) 555-" plus the last four digits. Stripping the blank, brackets and
    // hyphen must give `DEMO_PHONE` back exactly.
    const typed = `+1 (${DEMO_PHONE.slice(2, 5)}) ${DEMO_PHONE.slice(5, 8)}-${DEMO_PHONE.slice(8)}`;
    await act(async () => {
      await expect(result.current.mutateAsync(typed)).resolves.toMatchObject({ isPhoneVerified: true, hasSecurityQuestions: true });
    });
    expect(lastSent()).toEqual({ path: '/identity/api/User/GetVerificationOptions', body: { userName: DEMO_PHONE, sessionType: 1 } });
  });
});
