/** @jest-environment node */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { onWorldEvent } from '../../../../local/backend/world/events';
import Routes from '../../../core/routes';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { withStore } from '../../../data/testing/withStore';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { identityDouble } from '../../../platform/identity/testing';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { SecurityQuestions } from './SecurityQuestions';

// babel-jest moves this call above the imports, so the screen is loaded with the testing module
// and the refreshes it causes can be counted on identityDouble.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { server, sent, withClient } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

// As the local stack's relay does for the identity pool: saved questions show in the next token.
let stopLearning: () => void;
// Subscribed afresh for each test and dropped in the afterEach below; a leftover listener would go
// on handling the events of later tests.
beforeEach(() => {
  stopLearning = onWorldEvent((event) => {
    if (event.type === 'securityQuestionsSet') {
      identityDouble.addUser({ username: `user-${event.userId}`, password: '', claims: { userId: String(event.userId), hasSecurityQuestions: 'true' } });
    }
  });
});
afterEach(() => stopLearning());

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Takes the place of the help screen and prints its own route name, so a test can tell where
 * navigation ended.
 */
function ShownRoute() {
  return <Text testID="shown-route">{useRoute().name}</Text>;
}

/**
 * Signs in with the claim 'false' and resolves once the screen is up and the questions are cached;
 * a picker opened sooner would have no items to press. The query client is returned so that tests
 * can read the cached session.
 */
async function openGate() {
  signInAs('noSecurityQuestions', { hasSecurityQuestions: 'false' });
  const { client } = withClient();
  const { wrapper: Providers } = withStore(client);
  render(
    <InsetsProvider>
      <Providers>
        <ToastProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={Routes.AuthSecurityQuestions} component={SecurityQuestions} />
              <Stack.Screen name={Routes.Help} component={ShownRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Providers>
    </InsetsProvider>,
  );
  await screen.findByTestId('SecurityQuestionsScreen');
  await waitFor(() => expect(client.getQueryData(['securityQuestion'])).toBeTruthy());
  return client;
}

/**
 * Opens the block's picker, then presses the entry by question id. When another block already
 * holds that question, the press leaves this block unchanged.
 */
async function choose(block: number, questionId: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`SecurityQuestionPicker${block}`)));
  await act(async () => fireEvent.press(screen.getByTestId(`item-${questionId}`)));
}
/**
 * The field is disabled until its block has a question, so choose has to come before answer.
 */
const answer = (block: number, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`SecurityQuestionAnswer${block}`), text));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('SecurityQuestionsSubmit')));
/**
 * Filtered anew on each call, so waitFor also sees requests that arrive after the submit.
 */
const saves = () => sent.filter((r) => r.method === 'POST' && r.path.endsWith('/SecurityQuestion/Range'));
/**
 * A running count. The screen also refreshes on focus while the claim is 'false', so tests compare
 * it with a count taken just before the submit instead of a fixed number.
 */
const refreshes = () => identityDouble.callsOf('refreshSession').length;

describe('SecurityQuestions', () => {
  it('saves three trimmed answers, refreshes the session and caches the new claim', async () => {
    const client = await openGate();
    await choose(1, 1);
    await answer(1, 'Rex ');
    await choose(2, 2);
    await answer(2, 'Rex');
    await choose(3, 3);
    await answer(3, 'Ford');
    const before = refreshes();
    await submit();

    await waitFor(() => expect(saves()).toHaveLength(1));
    // The body is a bare array in block order, with the ids as numbers and the trailing space of
    // the first answer gone.
    expect(saves()[0].body).toEqual([
      { QuestionId: 1, Answer: 'Rex' },
      { QuestionId: 2, Answer: 'Rex' },
      { QuestionId: 3, Answer: 'Ford' },
    ]);
    // The claim turns 'true' only through the whole chain: the save raises securityQuestionsSet,
    // the listener above updates the user in the identity double, and the refresh brings the new
    // claim into the session cache.
    await waitFor(() => expect(client.getQueryData<{ hasSecurityQuestions?: string }>(['session'])?.hasSecurityQuestions).toBe('true'));
    expect(refreshes()).toBeGreaterThan(before);
  });

  it('answers differing only in case fail as duplicates and nothing is sent', async () => {
    await openGate();
    await choose(1, 1);
    await answer(1, 'Rex');
    await choose(2, 2);
    await answer(2, 'rEX');
    await choose(3, 3);
    await answer(3, 'Ford');
    await submit();
    // One message for each of the two clashing answers; the third answer gets none.
    expect(await screen.findAllByText("You can't provide the same answer to more than one question.")).toHaveLength(2);
    expect(saves()).toHaveLength(0);
  });

  // Blocks 2 and 3 have no question here, so their empty answers are not required and field
  // validation passes. The record count in the submit handler then raises the alert.
  it('with fewer than three questions shows the select-3 alert, no field message, and sends nothing', async () => {
    await openGate();
    await choose(1, 4);
    await answer(1, 'Rex');
    await submit();
    expect(await screen.findByTestId('SecurityQuestionsMissingAlert')).toHaveTextContent(/Select 3 security questions/);
    expect(screen.queryByText('You must provide an answer to the question.')).toBeNull();
    expect(saves()).toHaveLength(0);

    // Completed while the alert still shows, the next submit goes through.
    await choose(2, 2);
    await answer(2, 'Chicago');
    await choose(3, 3);
    await answer(3, 'Ford');
    // This submit does not wait for the alert's five-second timer: onSubmit removes the alert's
    // error first, and handleSubmit then finds a valid form.
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
  });

  it('a question chosen in one block cannot be chosen in another', async () => {
    await openGate();
    await choose(1, 1);
    await choose(2, 1);
    // Block 2 stays without a question, so its answer stays closed.
    expect(screen.getByTestId('SecurityQuestionAnswer2')).toBeDisabled();
    await choose(2, 2);
    expect(screen.getByTestId('SecurityQuestionAnswer2')).not.toBeDisabled();
  });

  it('a refused save shows the toast, keeps the answers and still refreshes the session', async () => {
    // A handler added with server.use is tried before the earlier ones, so just the save fails
    // while the questions still load.
    server.use(http.post(/\/api\/SecurityQuestion\/Range$/, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const client = await openGate();
    await choose(1, 1);
    await answer(1, 'Rex');
    await choose(2, 2);
    await answer(2, 'Chicago');
    await choose(3, 3);
    await answer(3, 'Ford');
    const before = refreshes();
    await submit();
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // The refresh follows the save in either case, so it is expected after the failure too.
    await waitFor(() => expect(refreshes()).toBeGreaterThan(before));
    // A refused save raises no securityQuestionsSet event, so the refreshed claims still say
    // 'false'.
    expect(client.getQueryData<{ hasSecurityQuestions?: string }>(['session'])?.hasSecurityQuestions).toBe('false');
    expect(screen.getByDisplayValue('Chicago')).toBeTruthy();
  });

  it('"Get help" opens the help route', async () => {
    await openGate();
    await act(async () => fireEvent.press(screen.getByTestId('SecurityQuestionsGetHelp')));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(Routes.Help);
  });
});
