/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { personByUserId } from '../../../../local/backend/world/people';
import { LOCAL_VERIFICATION_CODE, sendCode } from '../../../../local/backend/world/verification';
import { userByName } from '../../../../local/identity/users';
import Routes from '../../../core/routes';
import { skippedVerifySelector } from '../../../core/store';
import { associateQuery } from '../../../data/associate';
import { TYPES, VERIFICATION_PROCESS } from '../../../data/identityVerification';
import { signInAs, useLocalBackend, type LocalUserState } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { openScreen } from './testing';
import { VerifyCodeModal, type VerifyCodeParams } from './VerifyCodeModal';

// Jest lifts these calls above the imports, so the modal's modules load the testing versions of
// the platform code. Lifted factories cannot use imported names, which is why each one calls
// requireActual inside itself.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/clipboard', () => jest.requireActual('../../../platform/clipboard/testing'));

/**
 * One backend serves the whole suite; the tests search `sent` by path to find the request they
 * mean.
 */
const { server, sent, withClient } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
// Handlers added with server.use last only for their test; without the reset, a forced 500 or a
// held reply would leak into the next one.
afterEach(() => server.resetHandlers());

const CODE = 'AuthCodeVerification-TextInput-Code';
const VERIFY = 'VerifyCodeModal-Button-Verify';
const RESEND = 'VerifyCodeModal-Button-Resend';
const BACK = 'VerifyCodeModal-Button-GoBack';
/**
 * A button without an accessibilityState counts as enabled, since only an explicit true passes.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/** Signed in as the person with the record loaded, the modal opened over a first screen. */
async function openModal(state: LocalUserState, params: VerifyCodeParams) {
  // The user id from signing in keys the associate query, so this comes before the fetch.
  const userId = signInAs(state);
  const { client } = withClient();
  await client.fetchQuery(associateQuery(userId));
  const opened = await openScreen(client, Routes.ModalsVerifyCode, VerifyCodeModal as never, params);
  // The tests read person.profile after a submit and expect the change there, which relies on this
  // being the backend's live record.
  return { ...opened, client, userId, person: personByUserId(userId)! };
}

async function typeCode(code: string) {
  // The async act lets the state updates settle, so the next line sees the button and error state
  // that belong to this input.
  await act(async () => fireEvent.changeText(screen.getByTestId(CODE), code));
}

async function submit() {
  // The press starts requests that may settle after act returns, so callers wait for the outcome
  // with findBy or waitFor.
  await act(async () => fireEvent.press(screen.getByTestId(VERIFY)));
}

describe('VerifyCodeModal confirming the current contact', () => {
  it('enables verify at six digits, marks a wrong code until it changes, then verifies and closes', async () => {
    const { person, userId, client } = await openModal('unverifiedPhone', { process: VERIFICATION_PROCESS.VERIFY_CODE, type: TYPES.SMS, value: '******1006' });
    // Opening the modal requests no code by itself, so the test has to issue one before it can
    // submit a right one.
    sendCode(userId, 'phone', TYPES.SMS);
    expect(screen.getByTestId('VerifyCodeModal-Title')).toHaveTextContent('Please verify phone number');
    expect(screen.getByTestId('VerifyCodeModal-Description')).toHaveTextContent('Enter the verification code we sent to ******1006');

    // Five digits are one short of CODE_LENGTH, so verify stays disabled; the sixth enables it
    // even though the code is wrong.
    await typeCode('00000');
    expect(isDisabled(VERIFY)).toBe(true);
    await typeCode('000000');
    expect(isDisabled(VERIFY)).toBe(false);
    await submit();
    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    // Deleting a digit is enough to clear the mark: the input's change handler resets it whether
    // or not the code is complete.
    await typeCode('00000');
    expect(screen.queryByText('Invalid verification code')).toBeNull();

    // Invalidation only marks queries already in the cache, so the entry is seeded first; for an
    // absent key getQueryState would give undefined.
    client.setQueryData(['profile'], { phoneVerified: false, emailVerified: true });
    await typeCode(LOCAL_VERIFICATION_CODE);
    await submit();
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    expect(person.profile.phoneVerified).toBe(true);
    expect(client.getQueryState(['profile'])?.isInvalidated).toBe(true);
    // Two checks went to this path, first with 000000 and then with the right code, so the body
    // picks out the second.
    const check = sent.find((r) => r.path.endsWith('/Profile/VerifyContactMethodByVerificationCode') && (r.body as { verificationCode: string }).verificationCode === LOCAL_VERIFICATION_CODE);
    expect(check?.body).toEqual({ entityId: person.associate.id, targetTypeId: 955, type: 2, verificationCode: LOCAL_VERIFICATION_CODE });
  });

  it('a resend keeps verify and go-back enabled and sends once while it runs; a running check disables all three', async () => {
    // The promise executor runs at once, so the placeholder is replaced by the real resolve before
    // any handler can wait on it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Both handlers wait on the same promise, which keeps the resend and the check in flight
    // together until a single release answers them both.
    server.use(
      http.post('*/api/Profile/ResendVerificationCodePhone', async () => {
        await held;
        return HttpResponse.json({});
      }),
      http.post('*/api/Profile/VerifyContactMethodByVerificationCode', async () => {
        await held;
        return HttpResponse.json({});
      }),
    );
    await openModal('unverifiedPhone', { type: TYPES.SMS });
    await typeCode('123456');
    await act(async () => fireEvent.press(screen.getByTestId(RESEND)));
    // The second press meets a button already disabled by the pending resend, so only one request
    // is counted.
    await act(async () => fireEvent.press(screen.getByTestId(RESEND)));
    expect(sent.filter((r) => r.path.endsWith('/ResendVerificationCodePhone'))).toHaveLength(1);
    // The order is verify, go-back, resend. A pending resend is not part of the modal's `pending`
    // flag, so it disables its own button alone.
    expect([isDisabled(VERIFY), isDisabled(BACK), isDisabled(RESEND)]).toEqual([false, false, true]);
    await submit();
    await waitFor(() => expect([isDisabled(VERIFY), isDisabled(BACK), isDisabled(RESEND)]).toEqual([true, true, true]));
    await act(async () => release());
    expect(await screen.findByText('Code was sent successfully')).toBeTruthy();
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
  });

  it('a failed resend says the code was not sent', async () => {
    server.use(http.post('*/api/Profile/ResendVerificationCodeEmail', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await openModal('unverifiedEmail', { type: TYPES.EMAIL });
    await act(async () => fireEvent.press(screen.getByTestId(RESEND)));
    expect(await screen.findByText("Couldn't send the code, please contact your branch for assistance.")).toBeTruthy();
  });

  // A title in the params wins over the default of the delivery type, and with neither the title
  // element is left out altogether.
  it.each([
    [{ type: TYPES.EMAIL }, 'Please verify email'],
    [{ type: TYPES.SMS, title: 'We texted you a code' }, 'We texted you a code'],
    [{}, null],
  ])('title of %j', async (params, title) => {
    await openModal('ready', params);
    if (title) expect(screen.getByTestId('VerifyCodeModal-Title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('VerifyCodeModal-Title')).toBeNull();
    // Without a value the description ends after its line break.
    expect(screen.getByTestId('VerifyCodeModal-Description').props.children).toBe('Enter the verification code we sent to\n');
  });
});

describe('VerifyCodeModal changing a contact', () => {
  it('saves a new e-mail, updates the record, passes the gate over and opens the personal information', async () => {
    // The code is delivered by text while the e-mail is what changes, so `type` and `updateField`
    // differ on purpose.
    const { store, person, userId } = await openModal('ready', {
      process: VERIFICATION_PROCESS.UPDATE_CONTACT_METHOD,
      type: TYPES.SMS,
      updateField: TYPES.EMAIL,
      newContactMethod: 'dana.new@example.com',
    });
    sendCode(userId, 'email', TYPES.SMS);
    await typeCode(LOCAL_VERIFICATION_CODE);
    await submit();
    // Personal information is opened without params of its own; the undefined value drops out of
    // the JSON, leaving just the screen and pop.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(
      `${Routes.MainBottomNav} {"screen":"${Routes.BottomNavProfile}","params":{"screen":"${Routes.ProfilePersonalInfo}","pop":true},"pop":true}`,
    );
    expect(person.profile.email).toBe('dana.new@example.com');
    // The contact update by code is followed by this second request, whose replacements hold the
    // changed field and nothing else.
    const partial = sent.find((r) => r.path.endsWith('/Associate/Partial'));
    expect(partial?.body).toEqual({ entity: { id: person.associate.id }, replacements: { Email: 'dana.new@example.com' } });
    expect(skippedVerifySelector(store.getState())).toBe(true);
    expect(screen.getByText('Your changes have been saved.')).toBeTruthy();
  });

  it('a phone number that another account uses shows the phone text, sent as "+1" and ten digits', async () => {
    // The stored number is cut up and formatted as a user might type it: "+13125550142" becomes
    // "+1 (312) 555-0142", and the modal must strip it back to the stored form for the later
    // comparison to hold.
    const other = userByName('unverifiedemail.associate')!.phone;
    const { userId } = await openModal('ready', {
      process: VERIFICATION_PROCESS.UPDATE_CONTACT_METHOD,
      type: TYPES.EMAIL,
      updateField: TYPES.SMS,
      newContactMethod: `+1 (${other.slice(2, 5)}) ${other.slice(5, 8)}-${other.slice(8)}`,
    });
    sendCode(userId, 'phone', TYPES.EMAIL);
    await typeCode(LOCAL_VERIFICATION_CODE);
    await submit();
    // The code went by e-mail, yet the message speaks of the phone, because the wording follows
    // the field being changed.
    expect(await screen.findByText('The phone number you entered is already in use.')).toBeTruthy();
    expect((sent.find((r) => r.path.endsWith('/UpdateContactMethodByVerificationCode'))?.body as { contactMethod: string }).contactMethod).toBe(other);
    expect(screen.getByTestId('VerifyCodeModal')).toBeTruthy();
  });
});

describe('VerifyCodeModal for a password change', () => {
  const params = { process: VERIFICATION_PROCESS.CHANGE_PASSWORD, type: TYPES.SMS, updateField: TYPES.PASSWORD };

  it('exchanges the code for a one-time id that opens the change-password screen', async () => {
    const { userId } = await openModal('ready', params);
    sendCode(userId, 'password', TYPES.SMS);
    await typeCode(LOCAL_VERIFICATION_CODE);
    await submit();
    const shown = await screen.findByTestId('shown-route');
    // Only the inner part of the route text is matched, as the id differs from run to run; 36 hex
    // digits and hyphens is the length of a UUID in text form.
    expect(shown).toHaveTextContent(new RegExp(`"screen":"${Routes.ProfileAppSettingsChangePassword}","params":\\{"oneTimeGuid":"[0-9a-f-]{36}"\\}`));
  });

  it('a reply without the id shows the default failure and stays open', async () => {
    // The reply is a 200, so the request itself succeeds and only the check for the id turns it
    // into a failure.
    server.use(http.post('*/api/Profile/ValidateVerificationCodePassword', () => HttpResponse.json({})));
    await openModal('ready', params);
    await typeCode('123456');
    await submit();
    expect(await screen.findByText('We had an error verifying your change, please contact your branch for assistance.')).toBeTruthy();
    expect(screen.getByTestId('VerifyCodeModal')).toBeTruthy();
    // The typed code survives the failure, so the user can press verify again without retyping it.
    expect(screen.getByTestId(CODE).props.value).toBe('123456');
  });
});
