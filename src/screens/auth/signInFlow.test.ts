/*
 * Runs the phone sign-in against an identity double and a recording crash reporter, then checks
 * the two functions that sort failures and pick their text. A sign-in case prepares the double's
 * answer, calls the flow and reads back what was recorded. Both recorders are emptied before each
 * case, because the assertions compare whole call lists. The failure and panel cases are plain
 * tables of inputs and results.
 */
import { clearRecordedCrashCalls, recordedCrashCalls } from '../../platform/crashReporter';
import { identityDouble } from '../../platform/identity/testing';
import { errorPanelFor, isExpectedSignInFailure, signInWithPhone } from './signInFlow';

// The flow imports the identity module by this path, so it gets the same testing module as
// `identityDouble` above; users added here are the ones it signs in.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

beforeEach(() => {
  identityDouble.reset();
  clearRecordedCrashCalls();
});

describe('signInWithPhone', () => {
  it('sends "+1" and the ten digits, with the session and device types', async () => {
    identityDouble.addUser({ username: '+13125551001', password: 'pw' });
    await expect(signInWithPhone('+1 (312) 555-1001', 'pw')).resolves.toEqual({ kind: 'signedIn' });
    expect(identityDouble.callsOf('signIn')).toEqual([['+13125551001', 'pw', { SessionType: '1', DeviceType: '1' }]]);
  });

  it('hands the new-password challenge on', async () => {
    identityDouble.addUser({ username: '+13125551002', password: 'pw', newPasswordRequired: true });
    const outcome = await signInWithPhone('+1 (312) 555-1002', 'pw');
    expect(outcome).toMatchObject({ kind: 'newPassword', result: { challengeName: 'NEW_PASSWORD_REQUIRED' } });
  });

  it.each(['SMS_MFA', 'SOFTWARE_TOKEN_MFA', 'CUSTOM_CHALLENGE'])('treats the challenge %s as a failure: reported, signed out', async (challengeName) => {
    // The scripted answer replaces the user lookup for one call, so no user has to be added for
    // this number.
    identityDouble.answerNext('signIn', { username: 'u', challengeName, challengeParam: {} });
    // Two texts are involved: the caller gets "We do not handle SMS_MFA", while the crash report
    // carries the longer "Unexpected challengeName" message checked below.
    await expect(signInWithPhone('+1 (312) 555-1001', 'pw')).rejects.toThrow(`We do not handle ${challengeName}`);
    expect(identityDouble.callsOf('signOut')).toHaveLength(1);
    expect(recordedCrashCalls()).toEqual([
      { method: 'captureException', error: expect.objectContaining({ message: `Unexpected challengeName. Something went wrong: ${challengeName}` }) },
    ]);
  });
});

// The wrong password is recognised by its code and the empty user name by its message, so the code
// 'EmptyUsername' plays no part. An unknown user counts as unexpected.
describe('isExpectedSignInFailure', () => {
  it.each([
    [{ code: 'NotAuthorizedException', message: 'Incorrect username or password.' }, true],
    [{ code: 'EmptyUsername', message: 'Username cannot be empty' }, true],
    [{ code: 'UserNotFoundException', message: 'User does not exist.' }, false],
    [new Error('We do not handle SMS_MFA'), false],
  ])('%j → %s', (failure, expected) => {
    expect(isExpectedSignInFailure(failure)).toBe(expected);
  });
});

// Rows pin the order of the checks: with three attempts and no connection the reset link wins over
// the offline text, and a disabled account at five attempts still gets its own text.
describe('errorPanelFor', () => {
  const wrong = new Error('Incorrect username or password.');
  const disabled = new Error('User is disabled.');
  it.each<[string, unknown, number, boolean | null | undefined, string | undefined, boolean?]>([
    ['nothing before an error', undefined, 0, true, undefined, undefined],
    ['the generic text', wrong, 1, true, 'SignInPageLabelErrorMessage', false],
    ['no connection while offline', wrong, 2, false, 'noInternetConnection', false],
    ['no connection while the state is unknown', wrong, 1, null, 'noInternetConnection', false],
    ['the reset link from the third failure on', wrong, 3, false, 'SignInManyAttemptsMessage', true],
    ['a disabled account, never the link', disabled, 5, true, 'SignInPageLabelErrorDisabledMessage', false],
  ])('%s', (_name, error, attempts, connected, key, resetLink) => {
    const panel = errorPanelFor(error, attempts, connected);
    expect(panel?.key).toBe(key);
    // Without an error there is no panel, so there is no link flag to compare.
    if (key) expect(panel?.resetLink).toBe(resetLink);
  });
});
