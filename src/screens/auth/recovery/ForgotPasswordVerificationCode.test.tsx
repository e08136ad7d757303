/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passwordHash, personByUserId } from '../../../../local/backend/world/people';
import { issueCommitToken, issueGuid, LOCAL_VERIFICATION_CODE, sendCode } from '../../../../local/backend/world/verification';
import { userByName } from '../../../../local/identity/users';
import Routes from '../../../core/routes';
import { setCommitPasswordToken } from '../../../core/store/slices/user';
import { TYPES } from '../../../data/identityVerification';
import { useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { ForgotPasswordVerificationCode, type ForgotPasswordCodeParams } from './ForgotPasswordVerificationCode';
import { openAuthScreen } from './testing';

// Both platform modules are swapped before the screen loads, since Jest runs these calls ahead of
// the imports.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/clipboard', () => jest.requireActual('../../../platform/clipboard/testing'));

const { sent, withClient } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

const PERSON = userByName('lowrated.associate')!;
const NEW_PASSWORD = 'Brand-New-Passw0rd!';
const SUBMIT = 'ForgotPasswordVerificationCode-Button-Submit';
const ERROR = 'ForgotPasswordVerificationCode-Error';
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Matches both reset endpoints, so a test that expects one request also fails when the other
 * endpoint is called.
 */
const resets = () => sent.filter((r) => /VerifyForgotPassword|ChangePasswordByGuid/.test(r.path));

/** A reset whose code went out by text, as the method choice leaves it. */
async function openWithCode(below: string[] = []) {
  // The code and the token are issued straight in the local backend's world, in place of the
  // earlier screens, for the same person and the same delivery method.
  sendCode(PERSON.userId, 'forgotPassword', TYPES.SMS);
  const token = issueCommitToken(PERSON.userId, TYPES.SMS);
  const params: ForgotPasswordCodeParams = { deliveryMethod: TYPES.SMS, username: PERSON.phone };
  const opened = await openAuthScreen(withClient().client, Routes.AuthForgotPasswordVerificationCode, ForgotPasswordVerificationCode as never, params, below);
  // The store exists only once the screen has been opened, so the token can be put in only now.
  // The act lets the mounted screen take in the change.
  act(() => {
    opened.store.dispatch(setCommitPasswordToken(token));
  });
  // The token is handed back so that a test can compare it with the one in the request.
  return { ...opened, token };
}

/**
 * Puts the same text in both fields, so a refusal in these tests never comes from two passwords
 * that differ.
 */
function typePasswords(password = NEW_PASSWORD) {
  fireEvent.changeText(screen.getByTestId('ForgotPasswordVerificationCode-ConfirmNewPasswordInput'), password);
  fireEvent.changeText(screen.getByTestId('ForgotPasswordVerificationCode-ConfirmPasswordInput'), password);
}
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('AuthCodeVerification-TextInput-Code'), code);

describe('ForgotPasswordVerificationCode with a code', () => {
  it('resets the password, then the dialog opens a fresh sign-in with the number and drops the token', async () => {
    // The sign-in the associate came from, with its failed attempts, lies below.
    const { store, token, navigation } = await openWithCode([Routes.AuthSignIn]);
    // Every route in a stack has its own key, so this remembers the particular sign-in page and
    // not just its name.
    const earlierSignIn = navigation.getRootState()!.routes.find((r) => r.name === Routes.AuthSignIn)!.key;
    typeCode(LOCAL_VERIFICATION_CODE);
    typePasswords();
    await press(SUBMIT);
    expect(await screen.findByTestId('ForgotPasswordNewPasswordSavedTitle')).toBeTruthy();
    // An exact comparison of the whole list: one request, with these three values and nothing
    // more.
    expect(resets().map((r) => r.body)).toEqual([{ commitPasswordToken: token, confirmationCode: LOCAL_VERIFICATION_CODE, newPassword: NEW_PASSWORD }]);
    // Looks behind the reply: the local backend must really have stored the new password.
    expect(personByUserId(PERSON.userId)!.passwordHash).toBe(passwordHash(NEW_PASSWORD));

    await press('ForgotPasswordNewPasswordSavedLoginButton');
    await waitFor(() => expect(screen.getByTestId('shown-route')).toHaveTextContent(`${Routes.AuthSignIn} {"username":"${PERSON.phone}"}`));
    const routes = navigation.getRootState()!.routes;
    // The earlier sign-in and the reset screen are both gone from the stack, so going back cannot
    // lead into the finished reset.
    expect(routes.map((r) => r.name)).toEqual(['Start', Routes.AuthSignIn]);
    // The name alone could not tell the old page from a new one; a different key shows that the
    // sign-in was opened afresh.
    expect(routes[1].key).not.toBe(earlierSignIn);
    expect(store.getState().user.commitPasswordToken).toBeUndefined();
  });

  it('refuses a five-digit code without a request; the sixth digit keeps the mark until the next try', async () => {
    await openWithCode();
    // Valid passwords go in first, so that the button can be pressed and the short code is the
    // only thing wrong.
    typePasswords();
    typeCode('12345');
    await press(SUBMIT);
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    expect(resets()).toEqual([]);
    typeCode(LOCAL_VERIFICATION_CODE);
    // Completing the code does not clear the mark by itself; the next press checks again and goes
    // through.
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    await press(SUBMIT);
    expect(await screen.findByTestId('ForgotPasswordNewPasswordSavedTitle')).toBeTruthy();
  });

  it('marks a wrong code until the code changes, and keeps the old password', async () => {
    await openWithCode();
    // Six digits, so it passes the length check on the screen and is refused by the backend
    // instead.
    typeCode('999999');
    typePasswords();
    await press(SUBMIT);
    await screen.findByTestId(ERROR);
    expect(personByUserId(PERSON.userId)!.passwordHash).not.toBe(passwordHash(NEW_PASSWORD));
    // Deleting one digit is enough to clear the mark. This differs from the short code above,
    // whose mark stays while the code is completed.
    typeCode('99999');
    expect(screen.queryByTestId(ERROR)).toBeNull();
  });

  it('keeps the submit button off until the rules hold', async () => {
    await openWithCode();
    // The comparison with true makes a missing accessibility state count as enabled and not as
    // undefined.
    const disabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;
    expect(disabled()).toBe(true);
    // Eight characters with a small letter, a capital, a digit and a sign: it has the same kinds
    // of character as the accepted password, which is 19 long, and is still refused.
    typePasswords('short1A!');
    expect(disabled()).toBe(true);
    typePasswords();
    // No code has been typed in this test, so the passwords alone decide whether the button is on.
    expect(disabled()).toBe(false);
  });

  it.each([
    ['a known token', true, 'Your code has been resent.'],
    ['no token', false, "Couldn't send the code, please contact your branch for assistance."],
  ])('resend with %s tells how it went', async (_name, withToken, text) => {
    const { store } = await openWithCode();
    // Takes away the token that the opening helper has just stored, which is what makes the resend
    // fail in the second case.
    if (!withToken) act(() => void store.dispatch(setCommitPasswordToken(undefined)));
    await press('ForgotPasswordVerificationCode-Button-Resend');
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('ForgotPasswordVerificationCode after the security questions', () => {
  // Opens the screen with a one-time id and no delivery method, and leaves the store without a
  // token, as no code was sent on this path.
  const open = (oneTimeGuid: string) =>
    openAuthScreen(withClient().client, Routes.AuthForgotPasswordVerificationCode, ForgotPasswordVerificationCode as never, { oneTimeGuid, username: PERSON.phone });

  it('shows no code section and sends only the new password and the one-time id', async () => {
    // The id has to be issued for this person first; the last test shows what happens with one
    // that was not.
    const guid = issueGuid(PERSON.userId);
    await open(guid);
    expect(screen.queryByTestId('AuthCodeVerification-TextInput-Code')).toBeNull();
    expect(screen.queryByTestId('ForgotPasswordVerificationCode-Button-Resend')).toBeNull();
    typePasswords();
    await press(SUBMIT);
    expect(await screen.findByTestId('ForgotPasswordNewPasswordSavedTitle')).toBeTruthy();
    // Pairs each path with its body, which shows that one request was made, that it went to the
    // one-time id's endpoint, and that it carried neither a code nor a token.
    expect(resets().map((r) => [r.path, r.body])).toEqual([[expect.stringMatching(/\/User\/ChangePasswordByGuid$/), { newPassword: NEW_PASSWORD, oneTimeGuid: guid }]]);
  });

  it('a refused one-time id shows the general failure and keeps the form', async () => {
    await open('not-a-guid');
    typePasswords();
    await press(SUBMIT);
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // The typed password is still in the field after the failure, so the associate can try again
    // without entering it anew.
    expect(screen.getByTestId('ForgotPasswordVerificationCode-ConfirmPasswordInput').props.value).toBe(NEW_PASSWORD);
  });
});
