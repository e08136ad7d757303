/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userByName } from '../../../../local/identity/users';
import Routes from '../../../core/routes';
import { useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { ForgotPassword, methodsFor, NO_METHOD_MESSAGE } from './ForgotPassword';
import { openAuthScreen } from './testing';

// The test identity has to be in place before the screen's modules load, which works because Jest
// moves this call above the imports.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { sent, withClient } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

const DEMO = userByName('demo.associate')!;
/**
 * Without parameters the screen opens as if no number had been typed at sign-in.
 */
const open = (params?: object) => openAuthScreen(withClient().client, Routes.AuthForgotPassword, ForgotPassword as never, params);
const field = () => screen.getByTestId('ForgotPasswordPhoneInput');
/**
 * The async act lets the validation and the promises that settle with it finish before the test
 * goes on.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('ForgotPasswordButton')));
/**
 * Looks only at option requests, so other traffic to the local backend cannot disturb the counts.
 */
const optionCalls = () => sent.filter((r) => r.path.endsWith('/User/GetVerificationOptions'));

describe('methodsFor', () => {
  const none = { hasSecurityQuestions: false, isEmailVerified: false, isPhoneVerified: false };
  it('refuses an account without any way to prove itself', () => {
    expect(() => methodsFor(none, '+1 (312) 555-1001')).toThrow(NO_METHOD_MESSAGE);
  });
  it.each([
    ['questions only', { ...none, hasSecurityQuestions: true }],
    ['e-mail only', { ...none, isEmailVerified: true }],
  ])('with %s, puts the typed number in place of a missing phone number', (_name, reply) => {
    // The reply has no number of its own here, so the typed one fills the gap. On the next line it
    // has one, and the typed "x" must be ignored.
    expect(methodsFor(reply, '+1 (312) 555-1001').phoneNumber).toBe('+1 (312) 555-1001');
    expect(methodsFor({ ...reply, phoneNumber: '+13125550000' }, 'x').phoneNumber).toBe('+13125550000');
  });
});

describe('ForgotPassword', () => {
  it('starts with the number typed at sign-in, formatted, and keeps "+1" when everything is deleted', async () => {
    await open({ username: DEMO.phone });
    // The account stores +13125551001, so this also shows that the starting value goes through the
    // formatter.
    expect(field().props.value).toBe('+1 (312) 555-1001');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('+1');
  });

  it('refuses an incomplete number without asking the service', async () => {
    await open();
    expect(field().props.value).toBe('+1');
    // Six digits after the country code, four short of a full number, so the field's rules stop
    // the submit before any request.
    fireEvent.changeText(field(), '+1 312555');
    await next();
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    expect(optionCalls()).toEqual([]);
  });

  it('opens the method choice with the options of a known account', async () => {
    await open();
    // Typed without a country code. The request below carries +13125551001, so the field has added
    // the prefix and the submit has removed the formatting.
    fireEvent.changeText(field(), '3125551001');
    await next();
    await waitFor(() => expect(screen.getByTestId('shown-route')).toBeTruthy());
    expect(optionCalls().map((r) => r.body)).toEqual([{ userName: '+13125551001', sessionType: 1 }]);
    const shown = screen.getByTestId('shown-route').props.children as string;
    expect(shown.startsWith(Routes.AuthVerifyChangeScreen)).toBe(true);
    // The page's text is the route name, a space and the parameters as JSON, so everything after
    // the first space can be parsed. The phone number expected here is unformatted, which shows
    // that it came from the reply: the typed text would read +1 (312) 555-1001.
    expect(JSON.parse(shown.slice(shown.indexOf(' ') + 1))).toMatchObject({
      title: 'Reset your password',
      type: 'forgotPassword',
      username: '+13125551001',
      verificationMethods: { hasSecurityQuestions: true, isPhoneVerified: true, phoneNumber: '+13125551001' },
    });
  });

  it('sends an unknown number to the help screen, with no message on this one', async () => {
    // Keeps the expected failure out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fireEvent.changeText(field(), '3125559999');
    await next();
    // The pattern is tied to the start of the text only, so parameters after the route name do not
    // matter.
    await waitFor(() => expect(screen.getByTestId('shown-route')).toHaveTextContent(new RegExp(`^${Routes.AuthForgotPasswordHelp}`)));
    expect(log).toHaveBeenCalledWith('ForgotPassword :: submit :: error: ', 'Request failed with status code 400');
    log.mockRestore();
  });
});
