/*
 * Walks the real signed-out navigator through its sign-in paths, with the identity module swapped
 * for a test double that can hold users, record calls and fail on request. The tests go from the
 * landing page to the sign-in form by pressing buttons, then look at the screen shown and at the
 * route's params. The double is shared by all tests, so it is reset before each one, and a failure
 * has to be queued before the press that meets it.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { withStore } from '../../data/testing/withStore';
import { I18n } from '../../i18n';
import { translations } from '../../i18n/translations';
import { identityDouble } from '../../platform/identity/testing';
import { identityError } from '../../platform/identity/errors';
import { InsetsProvider } from '../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../ui/widgets/ToastProvider';
import { AuthStack } from './AuthStack';

// Jest hoists this call above the imports, so the screens get the double when they load. The
// factory may not use imported names, which is why it requires the module itself.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

/**
 * The username is the bare international form, while the test types ten digits; the account is
 * found only if sign-in normalises the typed number.
 */
const TEMP = { username: '+13125551002', password: 'Temp-Passw0rd!', newPasswordRequired: true };

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
beforeEach(() => identityDouble.reset());

function renderStack() {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  // The recovery screens read the cache and the store.
  const { wrapper: Providers } = withStore(createTestQueryClient());
  render(
    <InsetsProvider>
      <Providers>
        <ToastProvider>
          <NavigationContainer ref={nav}>
            <AuthStack />
          </NavigationContainer>
        </ToastProvider>
      </Providers>
    </InsetsProvider>,
  );
  return nav;
}

async function openSignIn() {
  const nav = renderStack();
  fireEvent.press(await screen.findByTestId('LandingPageLogIn'));
  await screen.findByTestId('SignIn-Title');
  return nav;
}

/**
 * The async act lets form validation and the sign-in promise settle, with their state updates,
 * before the caller looks at the screen.
 */
async function logIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('SignInPageLabelUsername'), phone);
  fireEvent.changeText(screen.getByTestId('SignInPageLabelPassword'), password);
  await act(async () => fireEvent.press(screen.getByTestId('LogInButton')));
}

describe('sign-in screens', () => {
  it('an untouched phone field fails its rule and sends nothing', async () => {
    await openSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('LogInButton')));
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    // An empty call list shows that validation stopped the submit before it reached the identity
    // service.
    expect(identityDouble.callsOf('signIn')).toEqual([]);
  });

  it('a reset-required account opens the forgot-password screen with the number, uncounted', async () => {
    const nav = await openSignIn();
    identityDouble.failNext('signIn', identityError('PasswordResetRequiredException', 'Password reset required for the user'));
    await logIn('3125551001', 'whatever');
    await screen.findByTestId('ForgotPasswordPhoneInput');
    // The param is the text as the field displays it, so the typed 3125551001 arrives formatted.
    expect(nav.current?.getCurrentRoute()?.params).toEqual({ username: '+1 (312) 555-1001' });
    // The sign-in screen below holds no error for it.
    expect(screen.queryByTestId('SignInPageLabelErrorMessage')).toBeNull();
  });

  it('the new-password challenge travels by id only, and an expired one says so and stays', async () => {
    const nav = await openSignIn();
    identityDouble.addUser(TEMP);
    await logIn('3125551002', TEMP.password);
    await screen.findByTestId('CreateNewPasswordHeader');
    expect(nav.current?.getCurrentRoute()?.params).toEqual({ challengeId: expect.any(String) });
    // The whole navigation state is searched as text, so challenge data left in any route's params
    // would fail here.
    expect(JSON.stringify(nav.current?.getRootState())).not.toMatch(/challengeName|challengeParam/);

    // Both the code and the word "expired" in the message are needed for the screen to treat this
    // as a session that ran out.
    identityDouble.failNext('completeNewPassword', identityError('NotAuthorizedException', 'Invalid session for the user, session is expired.'));
    fireEvent.changeText(screen.getByTestId('NewPasswordInput'), 'Fresh-Passw0rd!');
    fireEvent.changeText(screen.getByTestId('NewPasswordConfirmInput'), 'Fresh-Passw0rd!');
    // The button is enabled only once the re-render after both edits finds the rules met and the
    // entries equal.
    await waitFor(() => expect(screen.getByTestId('CreatePasswordSubmitButton')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('CreatePasswordSubmitButton')));
    expect(await screen.findByText('Session expired. Please try signing in again.')).toBeTruthy();
    expect(screen.getByTestId('CreateNewPasswordHeader')).toBeTruthy();
  });
});
