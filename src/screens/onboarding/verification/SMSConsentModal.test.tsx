/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { personByUserId } from '../../../../local/backend/world/people';
import Routes from '../../../core/routes';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { SMSConsentModal, WELCOME_AFTER_CONSENT_MS } from './SMSConsentModal';
import { ShownRoute, Stack } from './testing';

// The factory requires the testing module itself, because jest moves this call above the imports.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { server, sent, withClient } = useLocalBackend();
// Removes handlers added with server.use, so the simulated connection failure can't leak into the
// next test if its own test stops early.
afterEach(() => server.resetHandlers());

/**
 * Opens the stack directly on the dialog; without initialRouteName the first declared screen would
 * show instead. The other two routes print their name and parameters through ShownRoute. Returns
 * the signed-in person's record, which lets a test read what the local backend stored.
 */
function openConsent() {
  const userId = signInAs('ready');
  const { wrapper: Queries } = withClient();
  render(
    <InsetsProvider>
      <Queries>
        <ToastProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={Routes.ModalsSMSConsent}>
              <Stack.Screen name={Routes.MainBottomNav} component={ShownRoute} />
              <Stack.Screen name={Routes.ModalsSMSConsent} component={SMSConsentModal} />
              <Stack.Screen name={Routes.ModalsOnboardWelcome} component={ShownRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Queries>
    </InsetsProvider>,
  );
  return personByUserId(userId)!;
}

/**
 * Evaluated at each call, so it sees requests sent after the test began.
 */
const optIns = () => sent.filter((r) => r.path.endsWith('/Associate/MessagingOptIn'));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('SMSConsentModal', () => {
  // The checkbox starts unchecked, so the first row presses just the button and still expects a
  // request, with optIn false.
  it.each([
    ['left unchecked, the refusal is recorded', false],
    ['checked, the consent is recorded', true],
  ])('%s, and the welcome sheet takes the dialog\'s place a second later', async (_name, checked) => {
    const person = openConsent();
    expect(await screen.findByTestId('SMSConsentTitle')).toHaveTextContent('Stay Connected, Opt In To Receive Text Messages');
    if (checked) await press('SMSConsentCheckbox');
    await press('SMSConsentButton');

    await waitFor(() => expect(screen.queryByTestId('SMSConsentModal')).toBeNull());
    // Comparing the whole list also proves that a single press sends one request.
    expect(optIns().map((r) => r.body)).toEqual([{ optIn: checked, platform: 'marketingCloud' }]);
    // Consent leaves a date on the record and refusal leaves null, so the two sides agree in both
    // rows.
    expect(person.marketingCloudOptInDate === null).toBe(!checked);
    // The dialog hides first; the route changes only after the delay.
    expect(screen.queryByText(Routes.ModalsOnboardWelcome)).toBeNull();
    // The route changes only after WELCOME_AFTER_CONSENT_MS, so the timeout is that delay plus
    // 1500 ms of slack; the default wait could run out first.
    await waitFor(() => expect(screen.getByTestId('shown-route')).toHaveTextContent(`${Routes.ModalsOnboardWelcome} {}`), { timeout: WELCOME_AFTER_CONSENT_MS + 1500 });
  });

  it('a request without a connection leaves the dialog open and silent, ready to be pressed again', async () => {
    // HttpResponse.error() makes the request itself fail, as a lost connection does, instead of
    // returning an error status.
    server.use(http.post('*/associate/api/Associate/MessagingOptIn', () => HttpResponse.error()));
    openConsent();
    await screen.findByTestId('SMSConsentButton');
    await press('SMSConsentCheckbox');
    await press('SMSConsentButton');
    // Waits 200 ms past the welcome delay. Checking sooner would pass even if a route change were
    // still on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, WELCOME_AFTER_CONSENT_MS + 200)));
    expect(screen.getByTestId('SMSConsentModal')).toBeTruthy();
    expect(screen.getByTestId('SMSConsentCheckbox.selected')).toBeTruthy();
    expect(screen.queryByTestId('shown-route')).toBeNull();
    expect(screen.queryByText(/error/i)).toBeNull();

    // Brings back the normal handler, so the second press succeeds with the checkbox still
    // selected.
    server.resetHandlers();
    await press('SMSConsentButton');
    await waitFor(() => expect(screen.queryByTestId('SMSConsentModal')).toBeNull());
  });

  it('has no way out but the button: the backdrop does nothing', async () => {
    openConsent();
    await screen.findByTestId('SMSConsentButton');
    // Pressing the backdrop is the usual way to dismiss a modal, so the dialog must still be there
    // afterwards.
    await press('SMSConsentModal-Backdrop');
    expect(screen.getByTestId('SMSConsentModal')).toBeTruthy();
  });
});
