/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { personByUserId } from '../../../../local/backend/world/people';
import { sendCode } from '../../../../local/backend/world/verification';
import Routes from '../../../core/routes';
import { skippedVerifySelector } from '../../../core/store';
import { signInAs, useLocalBackend, type LocalUserState } from '../../../data/testing/backend';
import { withStore } from '../../../data/testing/withStore';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { VerifyScreen } from './VerifyScreen';
import { ShownRoute, Stack } from './testing';

// The screen's data hooks run against the testing version of the identity module, so sign-in needs
// no real platform.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

/**
 * One local backend serves the whole suite, and the requests it receives are read back from the
 * sent list.
 */
const { server, sent, withClient } = useLocalBackend();
// Drops handlers that a test added with server.use, so the refused PUT below does not reach later
// tests.
afterEach(() => server.resetHandlers());

/** Signs the person in, lets the world be changed first, and opens the prompt as its gate. */
async function openPrompt(state: LocalUserState, change: (person: NonNullable<ReturnType<typeof personByUserId>>) => void = () => undefined) {
  // The order matters: signing in yields the user id, the id finds the person to change, and the
  // change must land before the render that first fetches the record.
  const userId = signInAs(state);
  change(personByUserId(userId)!);
  const { client } = withClient();
  const { store, wrapper: Providers } = withStore(client);
  render(
    <InsetsProvider>
      <Providers>
        <ToastProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={Routes.VerificationVerifyScreen}>
              <Stack.Screen name={Routes.VerificationVerifyScreen} component={VerifyScreen} />
              <Stack.Screen name={Routes.Help} component={ShownRoute} />
              <Stack.Screen name={Routes.ModalsVerifyCode} component={ShownRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Providers>
    </InsetsProvider>,
  );
  // The prompt shows once both the record and the identity profile are read, as behind the gate.
  await waitFor(() => expect(client.getQueryData(['associate', userId])).toBeTruthy());
  // A phone flag that is not true selects the phone prompt, so the e-mail tests need the profile
  // in the cache before they look at the screen.
  await waitFor(() => expect(client.getQueryData(['profile'])).toBeTruthy());
  return { store, userId };
}

/**
 * A function and not a constant, because the filter sees just the requests sent up to the moment
 * it is called.
 */
const associatePuts = () => sent.filter((r) => r.method === 'PUT' && r.path.endsWith('/api/Associate'));

describe('VerifyScreen', () => {
  it('asks for the unverified phone, opens the code modal and asks the service to text the code', async () => {
    const { userId } = await openPrompt('unverifiedPhone');
    expect(await screen.findByTestId('VerifyPhoneScreenTitle')).toHaveTextContent('Verify phone');
    // Six asterisks stand for the hidden digits, the last four stay readable, and the final full
    // stop is added by the screen.
    expect(screen.getByTestId('VerifyScreen-Text-Description')).toHaveTextContent(/the number \*{6}1006\.$/);

    await act(async () => fireEvent.press(screen.getByTestId('VerifyScreen-Button-SendCode')));
    // The route receives the masked number and not the full one. The type is 2 here for a text
    // message and 1 in the e-mail test.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(`${Routes.ModalsVerifyCode} {"process":1,"type":2,"value":"******1006"}`);
    // The modal opens before the request goes out, so seeing the route does not yet mean that the
    // service was called.
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('/Profile/SendVerificationCodeForUpdatePhone'))).toBe(true));
    const request = sent.find((r) => r.path.endsWith('/Profile/SendVerificationCodeForUpdatePhone'))!;
    // The entity is the associate's own id, looked up through the signed-in user's id, and the
    // delivery method repeats the type given to the modal.
    expect(request.body).toEqual({ entityId: personByUserId(userId)!.associate.id, targetTypeId: 955, deliveryMethod: 2 });
  });

  it('a send while an earlier code is still valid leaves the modal open with the service\'s reason in red', async () => {
    const { userId } = await openPrompt('unverifiedPhone');
    // Puts a valid code into the backend directly, before the button is pressed, so the request
    // from the screen is the one refused.
    sendCode(userId, 'phone', 2);
    await screen.findByTestId('VerifyPhoneScreenTitle');
    await act(async () => fireEvent.press(screen.getByTestId('VerifyScreen-Button-SendCode')));
    expect(await screen.findByText('You already have a valid verification code. Use the resend button instead to get a new one.')).toBeTruthy();
    // The screen navigates without waiting for the answer, so the refusal appears while the modal
    // is already open.
    expect(screen.getByTestId('shown-route')).toHaveTextContent(new RegExp(`^${Routes.ModalsVerifyCode} `));
  });

  it('with the phone verified, asks for the e-mail by e-mail', async () => {
    await openPrompt('unverifiedEmail');
    expect(await screen.findByTestId('VerifyEmailScreenTitle')).toHaveTextContent('Verify email');
    // The e-mail keeps its first two characters and its domain. The number of asterisks is left
    // open by the pattern.
    expect(screen.getByTestId('VerifyScreen-Text-Description')).toHaveTextContent(/ un\*+@example\.com\.$/);
    await act(async () => fireEvent.press(screen.getByTestId('VerifyScreen-Button-SendCode')));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(/"process":1,"type":1,/);
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('/Profile/SendVerificationCodeForUpdateEmail'))).toBe(true));
  });

  it('a skip saves the whole record with one more skip and ends the gate on this device', async () => {
    const { store } = await openPrompt('unverifiedPhone', (person) => {
      // Two is the highest count that still offers a skip, so this test takes the last one and
      // should save 3.
      person.associate.phoneNumberSkipVerificationAttempts = 2;
    });
    await screen.findByTestId('VerifyPhoneScreenTitle');
    await act(async () => fireEvent.press(await screen.findByTestId('SkipVerify')));
    // The flag is set only after the save has succeeded, so once it is true the PUT is already in
    // the sent list.
    await waitFor(() => expect(skippedVerifySelector(store.getState())).toBe(true));
    const [put] = associatePuts();
    // The phone's count goes from 2 to 3 while the e-mail's stays at 0. The other fields show that
    // the rest of the record travels with it.
    expect(put.body).toMatchObject({ phoneNumberSkipVerificationAttempts: 3, emailSkipVerificationAttempts: 0, isProfileInfoVerified: true, phoneNumber: '+13125551006' });
    // Needs its own check, because toMatchObject ignores extra properties and would pass with
    // stateName in the body.
    expect(put.body).not.toHaveProperty('stateName');
  });

  it('a refused skip shows the default reason and sets nothing', async () => {
    // Answers the PUT with a 400 for this test. The error then carries a response, without which
    // the screen would show no message, and its unfamiliar text leads to the default reason.
    server.use(http.put('*/associate/api/Associate', () => HttpResponse.json({ message: 'Something else' }, { status: 400 })));
    const { store } = await openPrompt('unverifiedPhone');
    await act(async () => fireEvent.press(await screen.findByTestId('SkipVerify')));
    expect(await screen.findByText('We had an error verifying your change, please contact your branch for assistance.')).toBeTruthy();
    // The flag is set in the success callback alone, so after a refusal the gate stays and the
    // skip is offered again.
    expect(skippedVerifySelector(store.getState())).toBe(false);
    expect(screen.getByTestId('SkipVerify')).toBeTruthy();
  });

  it('at three skips offers only help, and its back button opens help too', async () => {
    await openPrompt('unverifiedPhone', (person) => {
      // Three is the first count over the limit of two.
      person.associate.phoneNumberSkipVerificationAttempts = 3;
    });
    expect(await screen.findByTestId('VerifyScreen-Text-GetHelp')).toHaveTextContent("Can't receive a code? Get help");
    expect(screen.queryByTestId('SkipVerify')).toBeNull();
    // The same header button skips while skips remain and opens help once they are used up.
    fireEvent.press(screen.getByTestId('GoBackButton'));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(`${Routes.Help} {}`);
    // Shows that going back at the limit does not save a fourth skip.
    expect(associatePuts()).toHaveLength(0);
  });

  it('the phone\'s spent skips do not limit the e-mail prompt', async () => {
    await openPrompt('unverifiedEmail', (person) => {
      // The phone's count is over its limit, yet this prompt reads the e-mail's count, so skipping
      // is still offered.
      person.associate.phoneNumberSkipVerificationAttempts = 3;
    });
    await screen.findByTestId('VerifyEmailScreenTitle');
    expect(screen.getByTestId('SkipVerify')).toBeTruthy();
  });
});
