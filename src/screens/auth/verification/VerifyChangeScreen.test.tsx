/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { personByUserId } from '../../../../local/backend/world/people';
import { issueGuid } from '../../../../local/backend/world/verification';
import { userByName } from '../../../../local/identity/users';
import Routes from '../../../core/routes';
import { getSession } from '../../../core/session';
import { associateQuery } from '../../../data/associate';
import { TYPES, VERIFICATION_PROCESS } from '../../../data/identityVerification';
import { signInAs, useLocalBackend, type LocalUserState } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { openScreen } from './testing';
import { initialDelivery, VerifyChangeScreen, type VerifyChangeParams } from './VerifyChangeScreen';

// The screen's data hooks and the sign-in helpers of this test have to see one identity client, so
// the testing module takes the place of the real one.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

/**
 * `sent` collects the requests that reach the local backend; the tests search it by path to check
 * the bodies, or that nothing was sent.
 */
const { server, sent, withClient } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
// Drops the answers a single test added with `server.use`, such as the refused send below, so that
// the next test meets the normal backend again.
afterEach(() => server.resetHandlers());

const SEND = 'VerifyChangeScreen-Button-SendCode';
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The async `act` gives promises started by the press a chance to settle. Results that need a
 * request or a navigation are still awaited with `findByTestId`.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

const DEMO = userByName('demo.associate')!;
/**
 * Builds the parameters of a signed-out password reset. Each method is off until a test turns it
 * on, because `methods` is spread last; the e-mail and phone are present even when they are not
 * verified.
 */
const forgot = (methods: Partial<VerifyChangeParams['verificationMethods']>): VerifyChangeParams => ({
  type: 'forgotPassword',
  title: 'Reset your password',
  username: DEMO.phone,
  verificationMethods: { hasSecurityQuestions: false, isEmailVerified: false, isPhoneVerified: false, email: DEMO.email, phoneNumber: DEMO.phone, ...methods },
});

/**
 * Nobody is signed in here, so the cards offered depend on `verificationMethods` alone.
 */
const openSignedOut = (params: VerifyChangeParams) => openScreen(withClient().client, Routes.AuthVerifyChangeScreen, VerifyChangeScreen as never, params);

/** Signed in as the person; the session claim and the identity profile are read as on the phone. */
async function openSignedIn(state: LocalUserState, params: VerifyChangeParams, claims: Record<string, string> = { hasSecurityQuestions: 'true' }) {
  const userId = signInAs(state, claims);
  const { client } = withClient();
  // Read as a signed-in app holds them: the session and the record.
  await client.fetchQuery({ queryKey: ['session'], queryFn: () => getSession() });
  // Both reads are awaited on the client the screen will use, before it opens, because the screen
  // treats the user as signed in only once the associate has an id.
  await client.fetchQuery(associateQuery(userId));
  // `params` comes last, so a test can override the two flags. Together they remove the back
  // button and keep the title.
  const opened = await openScreen(client, Routes.ProfileVerifyProfileScreen, VerifyChangeScreen as never, { isFromProfile: true, noHeader: true, ...params });
  return { ...opened, client, userId, person: personByUserId(userId)! };
}

describe('VerifyChangeScreen, forgotten password', () => {
  it('with security questions only: one option, nothing chosen, then the questions with the same parameters', async () => {
    const params = forgot({ hasSecurityQuestions: true });
    await openSignedOut(params);
    expect(screen.getByTestId('GoBackButton')).toBeTruthy();
    expect(screen.getByTestId('VerifyChangeScreen-Title')).toHaveTextContent('Reset your password');
    expect(screen.queryByTestId('VerifyChangeScreen-Option-SMS')).toBeNull();
    expect(screen.queryByTestId('VerifyChangeScreen-Option-Email')).toBeNull();
    expect(screen.getByTestId('VerifyChangeScreen-Description')).toHaveTextContent('Answer the following security questions');
    // With both contacts unverified there is no initial delivery, and the button stays disabled
    // until the questions card is pressed.
    expect(isDisabled(SEND)).toBe(true);

    await press('VerifyChangeScreen-Option-SQ');
    expect(screen.getByText('Answer question')).toBeTruthy();
    await press(SEND);
    // The whole parameter object must reach the questions screen unchanged, since the type and the
    // new contact are needed again when the user returns with a proof.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(`${Routes.AuthSecurityQuestionsVerify} ${JSON.stringify(params)}`);
    // Choosing the questions must not send a code as well.
    expect(sent.some((r) => r.path.includes('/Profile/'))).toBe(false);
  });

  it('with both contacts verified: text preselected, the code sent and its screen opened', async () => {
    const { store } = await openSignedOut(forgot({ isEmailVerified: true, isPhoneVerified: true }));
    expect(screen.getByTestId('VerifyChangeScreen-Option-Email')).toBeTruthy();
    // The description masks the number down to its last four digits, after six stars.
    expect(screen.getByTestId('VerifyChangeScreen-Description')).toHaveTextContent(`We will send a verification code to ******${DEMO.phone.slice(-4)}`);
    await press(SEND);
    // 2 is the text delivery and 1 the e-mail delivery; text comes first when both are verified,
    // without a press on a card.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(
      `${Routes.AuthForgotPasswordVerificationCode} ${JSON.stringify({ deliveryMethod: 2, username: DEMO.phone })}`,
    );
    expect(sent.find((r) => r.path.endsWith('/SendVerificationCodeForForgotPassword'))?.body).toEqual({ deliveryMethod: 2, sessionType: 1, userName: DEMO.phone });
    // The send also leaves a token in the store's user state. Its value is issued during the run,
    // so only its type is checked.
    expect(typeof store.getState().user.commitPasswordToken).toBe('string');
    expect(screen.getByText('Code was sent successfully')).toBeTruthy();
  });

  it('a send refused for a code still valid says so and opens the code screen all the same', async () => {
    // Replaces the backend's answer for this test with a 400 whose message the screen turns into
    // the "already have a valid verification code" toast.
    server.use(http.post('*/api/Profile/SendVerificationCodeForForgotPassword', () => HttpResponse.json({ message: 'IdentityService_400-28' }, { status: 400 })));
    // Keeps the expected failure out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSignedOut(forgot({ isEmailVerified: true }));
    await press(SEND);
    // Only the e-mail is verified, so the first choice falls to e-mail, delivery 1. The code
    // screen opens after the refusal because the earlier code can still be typed there.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(`${Routes.AuthForgotPasswordVerificationCode} {"deliveryMethod":1,"username":"${DEMO.phone}"}`);
    expect(screen.getByText('You already have a valid verification code. Use the resend button instead to get a new one.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('sendCodeForVerification :: error: ', 'Request failed with status code 400');
    log.mockRestore();
  });

  it('the help link opens the signed-out help', async () => {
    await openSignedOut(forgot({ isPhoneVerified: true }));
    await press('VerifyChangeScreen-Help');
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(`${Routes.Help} {}`);
  });
});

describe('VerifyChangeScreen, signed in', () => {
  it('a password change with an unverified phone offers the e-mail only, yet asks for a code by text', async () => {
    // The claim replaces the helper's default of 'true', which would otherwise offer the questions
    // card.
    const { person } = await openSignedIn('unverifiedPhone', { type: 'password', newContactMethod: '' }, { hasSecurityQuestions: 'false' });
    await waitFor(() => expect(screen.queryByTestId('VerifyChangeScreen-Option-SMS')).toBeNull());
    expect(screen.getByTestId('VerifyChangeScreen-Option-Email')).toBeTruthy();
    expect(screen.queryByTestId('VerifyChangeScreen-Option-SQ')).toBeNull();
    expect(screen.queryByTestId('GoBackButton')).toBeNull();
    expect(screen.getByTestId('VerifyChangeScreen-Title')).toHaveTextContent('Change password');

    // No card is pressed before this, so the request uses the initial choice, which for a password
    // change is text whatever the profile says.
    await press(SEND);
    const phone = person.associate.phoneNumber as string;
    // The parameters are compared as JSON text, so the keys here must stand in the order in which
    // the screen passes them.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(
      `${Routes.ModalsVerifyCode} ${JSON.stringify({
        newContactMethod: '',
        process: VERIFICATION_PROCESS.CHANGE_PASSWORD,
        title: 'We texted you a code',
        type: TYPES.SMS,
        updateField: TYPES.PASSWORD,
        value: `******${phone.slice(-4)}`,
      })}`,
    );
    // The code screen opens before the request goes out, so finding the route does not yet prove
    // that the request was recorded.
    await waitFor(() => expect(sent.find((r) => r.path.endsWith('/SendVerificationCodeForUpdatePassword'))?.body).toEqual({ entityId: person.associate.id, targetTypeId: 955, deliveryMethod: 2 }));
  });

  it('back from the questions with a proof, saves the formatted phone as "+1" and ten digits in both places', async () => {
    // The user id is needed to issue the proof, so the sign-in happens here first; `openSignedIn`
    // then repeats it for the same state. The proof must exist before the screen opens, because
    // the save starts on focus without a press.
    const userId = signInAs('ready');
    const guid = issueGuid(userId);
    const { person } = await openSignedIn('ready', { type: 'phone', newContactMethod: '+1 (312) 555-7777', oneTimeGuid: guid });
    // Named from the root stack down: the personal information lies in the profile tab.
    const personalInfo = { screen: Routes.BottomNavProfile, params: { screen: Routes.ProfilePersonalInfo, pop: true }, pop: true };
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(`${Routes.MainBottomNav} ${JSON.stringify(personalInfo)}`);
    // The identity service gets the number without formatting: '+1 (312) 555-7777' becomes
    // '+13125557777'. Type 2 marks the changed contact as a phone.
    expect(sent.find((r) => r.path.endsWith('/UpdateContactMethodByOneTimeSessionGuid'))?.body).toEqual({
      contactMethod: '+13125557777',
      entityId: person.associate.id,
      oneTimeGuid: guid,
      sendConfirmation: true,
      targetTypeId: 955,
      type: 2,
    });
    // The associate record is changed by a separate partial update that names just the phone
    // number, so its other fields are left alone.
    expect(sent.find((r) => r.path.endsWith('/Associate/Partial'))?.body).toEqual({ entity: { id: person.associate.id }, replacements: { PhoneNumber: '+13125557777' } });
    // Reads the backend's own person, which shows that the change was stored and not merely
    // requested.
    expect(person.profile.phoneNumber).toBe('+13125557777');
  });

  it('a proof the service refuses shows the failure and changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The proof was never issued, so the first of the two saves is refused. The second is awaited
    // after it and must not be sent, or the record would hold a contact the identity service
    // rejected.
    const { person } = await openSignedIn('ready', { type: 'email', newContactMethod: 'x@example.com', oneTimeGuid: 'not-a-proof' });
    expect(await screen.findByText('We had an error verifying your change, please contact your branch for assistance')).toBeTruthy();
    expect(sent.some((r) => r.path.endsWith('/Associate/Partial'))).toBe(false);
    expect(person.profile.email).not.toBe('x@example.com');
    log.mockRestore();
  });

  it('the help link opens the branch contact', async () => {
    await openSignedIn('ready', { type: 'email', newContactMethod: 'x@example.com' });
    // A contact change describes the change itself, so this text does not depend on the chosen
    // delivery.
    expect(screen.getByTestId('VerifyChangeScreen-Description')).toHaveTextContent(/^Before your email can be saved/);
    // A signed-in user is sent to the branch contact, whereas the signed-out case above ends at
    // the general help.
    await press('VerifyChangeScreen-Help');
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(`${Routes.ProfileContactBranch} {}`);
  });
});

// The rows cover each branch: text when offered, text for a password change even when not offered,
// e-mail when text is missing, and no choice when there are just questions.
describe('initialDelivery', () => {
  it.each([
    ['phone', { sms: true, email: true, questions: true }, TYPES.SMS],
    ['password', { sms: false, email: true, questions: false }, TYPES.SMS],
    ['email', { sms: false, email: true, questions: true }, TYPES.EMAIL],
    ['forgotPassword', { sms: false, email: false, questions: true }, undefined],
  ])('%s with %j', (type, offered, expected) => {
    expect(initialDelivery(type, offered)).toBe(expected);
  });
});
