/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { personByUserId } from '../../local/backend/world/people';
import { userByName } from '../../local/identity/users';
import { configureAppStore } from '../core/store';
import { secureStore } from '../platform/secureStore';
import {
  COMMIT_TOKEN_KEY,
  dropKeptCommitToken,
  getIdentityError,
  useCommitPasswordToken,
  useForgetCommitTokenOnLeave,
  useMutateChangePassword,
  useMutateEmail,
  useResendCode,
  useSendCode,
  useSendCodeForForgotPassword,
  useVerifyContactByCode,
} from './identityVerification';
import { useAssociate } from './associate';
import { useAssociateProfile } from './profile';
import { signInAs, useLocalBackend } from './testing/backend';
import { withStore } from './testing/withStore';

// Runs the identity and profile hooks against a local mock backend and checks the calls they send,
// the translation key of a failure, the early e-mail update with its rollback, and the life of the
// reset token. Hooks that act on the signed-in person go through one helper, which signs in,
// renders and waits for the associate record, because their request target is built from its id.
// Request bodies are then looked up in the shared list of sent requests, while the token tests
// compare the store with the secure storage.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const { server, sent, withClient } = useLocalBackend();
// Several tests replace a handler with `server.use`; this removes the replacement so that a forced
// refusal does not reach the next test.
afterEach(() => server.resetHandlers());

/**
 * Builds the nesting that `identityErrorCode` reads, `response.data.message`. Without an argument
 * the message member is absent, while '' keeps it but empty; both must end at the default key.
 */
const failure = (message?: unknown) => ({ response: { status: 400, data: message === undefined ? {} : { message } } });

describe('getIdentityError', () => {
  // The kind matters only for a contact in use: "phone" gets the phone text and the other three
  // kinds share the e-mail text. A wrong code has no case of its own and reaches the default.
  it.each([
    ['no error', undefined, 'email', 'VerifyErrorDefault'],
    ['no reply (network)', new Error('Network Error'), 'email', 'VerifyErrorDefault'],
    ['an empty message', failure(''), 'phone', 'VerifyErrorDefault'],
    ['a body without message', failure(), 'email', 'VerifyErrorDefault'],
    ['contact in use, phone', failure('IdentityService_400-2'), 'phone', 'VerifyErrorPhoneNumberInUse'],
    ['contact in use, e-mail', failure('IdentityService_400-2'), 'email', 'VerifyErrorEmailInUse'],
    ['contact in use, password', failure('IdentityService_400-2'), 'password', 'VerifyErrorEmailInUse'],
    ['contact in use, forgot password', failure('IdentityService_400-2'), 'forgotPassword', 'VerifyErrorEmailInUse'],
    ['wrong code', failure('IdentityService_400-5'), 'phone', 'VerifyErrorDefault'],
    ['already verified', failure('IdentityService_400-24'), 'email', 'VerifyErrorAlreadyVerified'],
    ['code still valid (28)', failure('IdentityService_400-28'), 'email', 'VerifyErrorCodeStillValid'],
    ['code still valid (32)', failure('IdentityService_400-32'), 'phone', 'VerifyErrorCodeStillValid'],
    ['an unknown code', failure('IdentityService_500-1'), 'phone', 'VerifyErrorDefault'],
  ])('%s', (_name, error, kind, key) => {
    expect(getIdentityError(error, kind)).toBe(key);
  });
});

/** Signed in as the person, with the associate record read so that `entityId` is known. */
async function signedIn<T>(hook: () => T, state: Parameters<typeof signInAs>[0] = 'ready') {
  const userId = signInAs(state);
  const { client } = withClient();
  const { wrapper, store } = withStore(client);
  let seenId: number | null = null;
  const view = renderHook(
    () => {
      // Written during render, in the same pass that calls the hook under test, so once the id
      // shows up here the hook has rendered with the record too.
      seenId = useAssociate().associate.id;
      return hook();
    },
    { wrapper },
  );
  const entityId = personByUserId(userId)!.associate.id;
  // The accessors take the id when they render: wait until they have rendered with the record.
  await waitFor(() => expect(seenId).toBe(entityId));
  // `result` is a live reference: read `result.current` again after each step, since an older copy
  // keeps the closures of an earlier render.
  return { ...view, client, store, userId, entityId };
}

/**
 * Finds the newest matching request. `reverse` works in place, hence the copy, which keeps `sent`
 * in sending order. Without a match the result is undefined, and the body comparison fails.
 */
const lastTo = (ending: string) => [...sent].reverse().find((r) => r.path.endsWith(ending));

describe('code requests', () => {
  // The lookup has entries for 2 and 3 only. Type 1 finds none and falls back to the e-mail call;
  // undefined first becomes 0 and ends the same way.
  it.each([
    [2, 'SendVerificationCodeForUpdatePhone', 'ResendVerificationCodePhone'],
    [3, 'SendVerificationCodeForUpdatePassword', 'ResendVerificationCodePassword'],
    [1, 'SendVerificationCodeForUpdateEmail', 'ResendVerificationCodeEmail'],
    [undefined, 'SendVerificationCodeForUpdateEmail', 'ResendVerificationCodeEmail'],
  ])('field %s sends to %s and resends to %s', async (fieldType, sendPath, resendPath) => {
    const { result, entityId } = await signedIn(() => ({ send: useSendCode(), resend: useResendCode() }));
    // The ready person's phone is verified already: the reply may refuse, the request is what counts.
    await act(() => result.current.send.mutateAsync({ fieldType, deliveryMethod: 1 }).catch(() => undefined));
    // `fieldType` only selects the call and must not appear in the body.
    expect(lastTo(`/Profile/${sendPath}`)?.body).toEqual({ entityId, targetTypeId: 955, deliveryMethod: 1 });
    await act(() => result.current.resend.mutateAsync({ fieldType, deliveryMethod: 1 }).catch(() => undefined));
    expect(lastTo(`/Profile/${resendPath}`)?.body).toEqual({ entityId, targetTypeId: 955, deliveryMethod: 1 });
  });

  it('checks a contact as the phone when no type is given, and rejects a wrong code with its failure code', async () => {
    const { result, entityId } = await signedIn(() => ({ send: useSendCode(), verify: useVerifyContactByCode() }), 'unverifiedPhone');
    // Not caught, unlike the sends in the table above: a refused send ends the test here, before
    // the wrong code is tried.
    await act(() => result.current.send.mutateAsync({ fieldType: 2, deliveryMethod: 2 }));
    let error: unknown;
    // The catch stores the rejection and lets `act` finish, so the error can be examined
    // afterwards.
    await act(() => result.current.verify.mutateAsync({ code: '000000' }).catch((e: unknown) => void (error = e)));
    expect(getIdentityError(error)).toBe('VerifyErrorDefault');
    expect((error as { response: { data: { message: string } } }).response.data.message).toBe('IdentityService_400-5');
    // The caller passed only a code; type 2 comes from the `TYPES.SMS` fallback.
    expect(lastTo('/Profile/VerifyContactMethodByVerificationCode')?.body).toEqual({ entityId, targetTypeId: 955, type: 2, verificationCode: '000000' });
  });

  it('sends the four password members and nothing else', async () => {
    server.use(http.post('*/api/Profile/ChangePassword', () => HttpResponse.json({})));
    const { result } = await signedIn(() => useMutateChangePassword());
    // Held in a variable because TypeScript rejects an unknown member such as `extra` only in a
    // literal passed directly.
    const args = { accessToken: 'a', oneTimeGuid: 'g', previousPassword: 'p', proposedPassword: 'n', extra: 'x' };
    await act(() => result.current.mutateAsync(args));
    expect(lastTo('/Profile/ChangePassword')?.body).toEqual({ accessToken: 'a', oneTimeGuid: 'g', previousPassword: 'p', proposedPassword: 'n' });
  });
});

describe('useMutateEmail', () => {
  it('shows the new address at once and puts the old record back when the change fails', async () => {
    // Works as a gate: the handler below waits for this promise, so its reply is held back until
    // the test calls `refuse`. The promise constructor runs its callback at once, so the real
    // resolver is in place before any request starts.
    let refuse = () => undefined as void;
    const refused = new Promise<void>((resolve) => (refuse = resolve));
    server.use(
      http.post('*/api/Profile/UpdateUserEmail', async () => {
        await refused;
        return HttpResponse.json({ message: 'IdentityService_400-2' }, { status: 400 });
      }),
    );
    const { result, client, userId } = await signedIn(() => useMutateEmail());
    const emailNow = () => (client.getQueryData(['associate', userId]) as { email: string }).email;
    const before = emailNow();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, since awaiting it before `refuse` would never
      // end. The catch is attached now so that the later refusal is not an unhandled rejection.
      done = result.current.mutateAsync('taken@example.com').catch(() => undefined);
    });
    // The server has not replied yet, so the new address can only come from `onMutate`. The wait
    // is needed because that step first awaits the cancelling of running reads.
    await waitFor(() => expect(emailNow()).toBe('taken@example.com'));
    refuse();
    await act(() => done);
    // `onError` restores the saved record and `onSettled` then marks it stale; the old address
    // must hold through both.
    await waitFor(() => expect((client.getQueryData(['associate', userId]) as { email: string }).email).toBe(before));
  });
});

describe('commit password token', () => {
  // The secure storage is shared by these tests, so each one starts with the key removed.
  beforeEach(() => secureStore.removeItem(COMMIT_TOKEN_KEY));

  it('keeps the token of a successful send in memory only, and leaves it in place after a failed one', async () => {
    const { result } = await signedIn(() => ({ send: useSendCodeForForgotPassword(), token: useCommitPasswordToken() }));
    await act(() => result.current.send.mutateAsync({ userName: userByName('demo.associate')!.phone, deliveryMethod: 2 }));
    const token = result.current.token.commitPasswordToken;
    expect(typeof token).toBe('string');
    // The token has just been read from the store, so null here shows that the send did not also
    // write it to the device.
    expect(await secureStore.getItem(COMMIT_TOKEN_KEY)).toBeNull();

    server.use(http.post('*/api/Profile/SendVerificationCodeForForgotPassword', () => HttpResponse.json({ message: 'IdentityService_400-28' }, { status: 400 })));
    // The override refuses whatever user name it gets. `onSuccess` does not run for a failure, so
    // nothing replaces the stored token.
    await act(() => result.current.send.mutateAsync({ userName: 'x', deliveryMethod: 2 }).catch(() => undefined));
    expect(result.current.token.commitPasswordToken).toBe(token);
  });

  it('is dropped when the flow is left', async () => {
    // Created here so that the two separately rendered hooks share one store and the test can
    // still read it after an unmount.
    const store = configureAppStore();
    const { wrapper } = withStore(withClient().client, store);
    // Rendered on its own so that unmounting it runs its cleanup while the token reader stays
    // mounted.
    const flow = renderHook(() => useForgetCommitTokenOnLeave(), { wrapper });
    const { result } = renderHook(() => useCommitPasswordToken(), { wrapper });
    act(() => void result.current.storeCommitPasswordToken('running-token'));
    expect(result.current.commitPasswordToken).toBe('running-token');
    flow.unmount();
    expect(store.getState().user.commitPasswordToken).toBeUndefined();
  });

  it('a token an earlier version kept on the device is removed at start, never brought back', async () => {
    // Planted before the hook renders, so a hook that loaded the stored value on mount would be
    // caught by the last check.
    await secureStore.setItem(COMMIT_TOKEN_KEY, JSON.stringify('kept-token'));
    const { wrapper } = withStore(withClient().client, configureAppStore());
    const { result } = renderHook(() => useCommitPasswordToken(), { wrapper });
    await dropKeptCommitToken();
    expect(await secureStore.getItem(COMMIT_TOKEN_KEY)).toBeNull();
    expect(result.current.commitPasswordToken).toBeUndefined();
  });
});

describe('useAssociateProfile', () => {
  it('sends nothing before the associate is known and counts both contacts as verified', () => {
    const { wrapper } = withStore(withClient().client);
    const { result } = renderHook(() => useAssociateProfile(), { wrapper });
    // With no profile loaded, both flags read true.
    expect(result.current.profile).toMatchObject({ emailVerified: true, phoneVerified: true });
    expect(sent.some((r) => r.path.includes('/Profile/GetByEntityId'))).toBe(false);
  });

  it('holds the two readers in separate entries', async () => {
    const { result, client } = await signedIn(() => ({ plain: useAssociateProfile(), check: useAssociateProfile(true) }), 'unverifiedPhone');
    await waitFor(() => expect(result.current.check.data).toBeTruthy());
    await waitFor(() => expect(result.current.plain.data).toBeTruthy());
    // False can only come from a loaded profile, because the flag reads true without one.
    expect(result.current.check.profile.phoneVerified).toBe(false);
    // The plain reader's timestamp is taken before the other one reloads. If both used one entry,
    // the reload would move it.
    const plainAt = client.getQueryState(['profile'])!.dataUpdatedAt;
    await act(() => result.current.check.reload());
    expect(client.getQueryState(['profile'])!.dataUpdatedAt).toBe(plainAt);
  });
});
