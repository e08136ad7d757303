/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { handlers } from '../../local/backend/handlers';
import { resetWorld } from '../../local/backend/world';
import { DEMO_SECURITY_ANSWER, DEMO_USER_ID } from '../../local/backend/world/people';
import { LOCAL_VERIFICATION_CODE } from '../../local/backend/world/verification';
import { identityDouble } from '../platform/identity/testing';
import { identityApi } from '../api';
import { createTestQueryClient } from './testing/createTestQueryClient';
import { useForgotPasswordRequest, useForgotPasswordSubmit, useGetVerificationOptions, useSession } from './useSession';

// babel-jest lifts this call above the imports, so code that loads the identity module gets the
// double, the same one the tests steer through `identityDouble`.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

/**
 * The last four characters of the demo id complete the number: an id ending in 4567 gives
 * "+13125554567". The slices in the last test count on this layout.
 */
const DEMO_PHONE = `+1312555${String(DEMO_USER_ID).slice(-4)}`;
const server = setupServer(...handlers);
/**
 * Log of the requests made, shared by all tests here; an entry is added only once its body has
 * been read.
 */
const sent: { path: string; body: unknown }[] = [];

// The body is read from a clone because a request body can be consumed only once and the handler
// still needs it. An empty body is logged as undefined, since `JSON.parse('')` would throw.
server.events.on('request:start', async ({ request }) => {
  const text = await request.clone().text();
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
});

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The world, the double and the log outlive a single test, so they are reset before each one, even
// after a failure.
beforeEach(() => {
  resetWorld();
  identityDouble.reset();
  // Emptied in place: the request listener keeps pushing into this same array.
  sent.length = 0;
  // Signed out, every session read warns "Error getting session".
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a separate cache, so no session record carries over between tests. Hooks
 * rendered with the same wrapper share one cache, which the later-reader test depends on.
 */
function withClient() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

describe('useSession', () => {
  it('signed out gives the empty record, never an error', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useSession(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
  });

  it('a reader that mounts later reads the identity client again', async () => {
    const { client, wrapper } = withClient();
    const first = renderHook(() => useSession(), { wrapper });
    // The signed-out record must be in the cache before the sign-in below; otherwise the second
    // reader would have nothing stale to replace.
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    identityDouble.signInAs('demo.associate', { userId: String(DEMO_USER_ID), hasSecurityQuestions: 'false' });
    const second = renderHook(() => useSession(), { wrapper });
    // The wait covers the moment when the second reader may still see the cached empty record.
    // `toBe` is strict, so an id left as the string given to the double would not pass.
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
  // Does the first step of the reset through the API directly and yields the token the hooks need.
  // This request is logged too, which is why the tests look at the last entry of `sent`.
  const requestCode = () =>
    identityApi.PostProfileSendVerificationCodeForForgotPassword({ userName: DEMO_PHONE, deliveryMethod: 2, sessionType: 1 });

  it('the resend sends only the commit-password token and the delivery method', async () => {
    const commitPasswordToken = await requestCode();
    const { wrapper } = withClient();
    const { result } = renderHook(() => useForgotPasswordRequest(), { wrapper });
    // Carries two members too many, which the hook has to drop before sending. Held in a variable
    // because TypeScript checks for excess members only on object literals passed directly.
    const extra = { commitPasswordToken, deliveryMethod: 2, userName: DEMO_PHONE, newPassword: 'x' };
    await act(async () => {
      await expect(result.current.mutateAsync(extra)).resolves.toEqual({ sent: true });
    });
    expect(sent.at(-1)).toEqual({
      path: '/identity/api/Profile/ResendVerificationCodeForForgotPassword',
      body: { commitPasswordToken, deliveryMethod: 2 },
    });
  });

  it('submit after a code goes to the code road and sets the password', async () => {
    const commitPasswordToken = await requestCode();
    const { wrapper } = withClient();
    const { result } = renderHook(() => useForgotPasswordSubmit(), { wrapper });
    // Has no `oneTimeGuid` key, which selects the code road; the logged body must equal this
    // object, so nothing is added or dropped on the way.
    const payload = { commitPasswordToken, confirmationCode: LOCAL_VERIFICATION_CODE, newPassword: 'New-Passw0rd!' };
    await act(async () => {
      await expect(result.current.mutateAsync(payload)).resolves.toEqual({ changed: true });
    });
    expect(sent.at(-1)).toEqual({ path: '/identity/api/Profile/VerifyForgotPassword', body: payload });
  });

  it('submit with a one-time GUID goes to the GUID road', async () => {
    const questions = await identityApi.PostSecurityQuestionForgotRandomList({ userName: DEMO_PHONE });
    // Every question drawn is given the same demo answer, and the reply holds the GUID that stands
    // in for a code.
    const { oneTimeGuid } = await identityApi.PostSecurityQuestionForgotVerifyAnswers({
      UserName: DEMO_PHONE,
      Answers: questions.map((QuestionId) => ({ QuestionId, Answer: DEMO_SECURITY_ANSWER })),
    });
    const { wrapper } = withClient();
    const { result } = renderHook(() => useForgotPasswordSubmit(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ newPassword: 'New-Passw0rd!', oneTimeGuid: oneTimeGuid! })).resolves.toEqual({ changed: true });
    });
    expect(sent.at(-1)?.path).toBe('/identity/api/User/ChangePasswordByGuid');
  });

  it('a `oneTimeGuid` member without a value still takes the GUID road, and its failure arrives unchanged', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useForgotPasswordSubmit(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // The key is present though its value is undefined, so choosing the road by the value would
      // send this to the code road. Catching the rejection turns it into a plain value that can be
      // examined after `act`; an unexpected success would land in `failure` and fail the match.
      failure = await result.current.mutateAsync({ newPassword: 'New-Passw0rd!', oneTimeGuid: undefined as unknown as string }).catch((e: unknown) => e);
    });
    expect(sent.at(-1)?.path).toBe('/identity/api/User/ChangePasswordByGuid');
    // The digits after the dash may vary, so the message is matched by pattern.
    expect(failure).toMatchObject({
      message: 'Request failed with status code 400',
      response: { status: 400, data: { message: expect.stringMatching(/^IdentityService_400-\d+$/) } },
    });
  });

  it('verification options are asked for the typed phone reduced to "+" and digits', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useGetVerificationOptions(), { wrapper });
    // With "+13125554567" the slices give "312", "555" and "4567", typed as "+1 (312) 555-4567";
    // the request must carry the unformatted number again.
    const typed = `+1 (${DEMO_PHONE.slice(2, 5)}) ${DEMO_PHONE.slice(5, 8)}-${DEMO_PHONE.slice(8)}`;
    await act(async () => {
      await expect(result.current.mutateAsync(typed)).resolves.toMatchObject({ isPhoneVerified: true, hasSecurityQuestions: true });
    });
    expect(sent.at(-1)).toEqual({ path: '/identity/api/User/GetVerificationOptions', body: { userName: DEMO_PHONE, sessionType: 1 } });
  });
});
