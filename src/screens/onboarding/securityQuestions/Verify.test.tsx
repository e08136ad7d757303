/** @jest-environment node */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_SECURITY_ANSWER } from '../../../../local/backend/world/people';
import Routes from '../../../core/routes';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { withStore } from '../../../data/testing/withStore';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { answersOf, nextRoute, Verify } from './Verify';

// Jest hoists this call above the imports, so the factory loads the testing module itself instead
// of naming an imported binding. Verify and the backend helpers then share that same replacement.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

/**
 * The tests read sent to see which requests went out; they match on the end of the path, so the
 * host and the prefix don't matter.
 */
const { sent, withClient } = useLocalBackend();
// The expectations below compare English texts, so the translations must be registered and the
// language set before the first render.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

describe('where a passed check leads', () => {
  // Each row gives the route parameters, the expected route and the expected parameters. The first
  // row carries a title to show that the password branch drops extras, while the other two keep
  // what they were given and add the id.
  it.each([
    ['a password change keeps only type and the id', { type: 'password', title: 'x' }, Routes.ProfileAppSettingsChangePassword, { type: 'password', oneTimeGuid: 'g' }],
    [
      'verification options make it a forgot-password check',
      { type: 'forgotPassword', username: 'u', verificationMethods: { isPhoneVerified: true } },
      Routes.AuthForgotPasswordVerificationCode,
      { type: 'forgotPassword', username: 'u', verificationMethods: { isPhoneVerified: true }, oneTimeGuid: 'g' },
    ],
    ['a contact change', { type: 'phone', newContactMethod: '3125550000' }, Routes.ProfileVerifyProfileScreen, { type: 'phone', newContactMethod: '3125550000', oneTimeGuid: 'g' }],
  ])('%s', (_name, params, name, expected) => {
    expect(nextRoute(params, 'g')).toEqual({ name, params: expected });
  });

  it('sends non-empty answers trimmed, lowest question id first', () => {
    // Field 7 is empty and drops out, ' Rex ' loses its spaces, and question 5 comes before
    // question 12 although it is written second.
    expect(answersOf({ 12: ' Rex ', 5: 'Chicago', 7: '' })).toEqual([
      { QuestionId: 5, Answer: 'Chicago' },
      { QuestionId: 12, Answer: 'Rex' },
    ]);
  });
});

/**
 * The loose parameter type lets the test register screens under computed names with whatever
 * parameters a case needs.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Nested = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Stands in for the destination screens and prints the route name, one space and the parameters as
 * JSON. The tests cut the text at the first space, so that format must stay. Undefined values
 * vanish in JSON.stringify, which means a missing id would show up as a missing key.
 */
function ShownRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
// Signed in, the check is a screen of the root stack and the password change one of the profile tab's stack.
const ProfileTab = () => (
  <Nested.Navigator>
    <Nested.Screen name={Routes.ProfileAppSettingsChangePassword} component={ShownRoute} />
  </Nested.Navigator>
);
/**
 * A stack plays the part of the tab navigator: what matters here is the nesting of tab container,
 * profile tab and password screen, which the navigation has to pass through.
 */
const MainTabs = () => (
  <Nested.Navigator screenOptions={{ headerShown: false }}>
    <Nested.Screen name={Routes.BottomNavProfile} component={ProfileTab} />
  </Nested.Navigator>
);

/**
 * Mounts the check as the first screen of the root stack, with params as its route parameters. A
 * case that needs a signed-in user must call signInAs beforehand, as the password case does; the
 * forgot-password case runs without it.
 */
async function openCheck(params: Record<string, unknown>) {
  const { client } = withClient();
  const { wrapper: Providers } = withStore(client);
  render(
    <InsetsProvider>
      <Providers>
        <ToastProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={Routes.AuthSecurityQuestionsVerify} component={Verify} initialParams={params} />
              {[Routes.AuthForgotPasswordVerificationCode, Routes.AuthSecurityQuestionsHelp].map((name) => (
                <Stack.Screen key={name} name={name} component={ShownRoute} />
              ))}
              <Stack.Screen name={Routes.MainBottomNav} component={MainTabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Providers>
    </InsetsProvider>,
  );
  // The second question is rendered once both lists have arrived, so after this wait both answer
  // fields exist and can be filled.
  await screen.findByTestId('SecurityQuestionsVerifyQuestion2');
}

/**
 * Each change gets its own awaited act, so the form has settled on the first answer before the
 * second is typed.
 */
const answerAll = async (text: string) => {
  for (const id of ['answer1', 'answer2']) await act(async () => fireEvent.changeText(screen.getByTestId(id), text));
};
/**
 * The async act also flushes promises that settle right away; slower replies still need the
 * waitFor or findBy calls in the tests.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('SecurityQuestionsVerifySubmit')));
/**
 * Uses queryBy because some steps expect no link, and getBy would throw there.
 */
const helpLink = () => screen.queryByTestId('SecurityQuestionsVerifyHelpLink');

describe('Verify', () => {
  it('offers the help link from the second failure on, hides the alert on focus, and opens the change on success', async () => {
    signInAs('ready');
    await openCheck({ type: 'password' });

    // Submitting empty fields fails the field rules, so the handler isn't run: two messages
    // appear, no request leaves, and the failure count stays at 0.
    await press();
    expect(await screen.findAllByText('You must provide an answer to the question.')).toHaveLength(2);
    expect(sent.some((r) => r.path.endsWith('/VerifyAnswers'))).toBe(false);

    await answerAll('wrong');
    await press();
    expect(await screen.findByText('The security question was answered incorrectly.')).toBeTruthy();
    // One rejected check makes the count 1, below HELP_AFTER_FAILURES, so the alert is plain text.
    expect(helpLink()).toBeNull();
    // The same wrong answers go out again. This works because the button clears the form-wide
    // error before it submits; the count becomes 2 and the link appears.
    await press();
    await waitFor(() => expect(helpLink()).toBeTruthy());

    // Focusing a field clears the error that the alert depends on, but not the count.
    await act(async () => fireEvent(screen.getByTestId('answer1'), 'focus'));
    expect(screen.queryByTestId('SecurityQuestionsVerifyAlert')).toBeNull();
    // "Change question" keeps the count: the next failure shows the link at once.
    await act(async () => fireEvent.press(screen.getByTestId('link')));
    // The first request came from opening the screen, the second from the press on the link.
    await waitFor(() => expect(sent.filter((r) => r.path.endsWith('/SecurityQuestion/Random/List'))).toHaveLength(2));
    // A request being sent doesn't mean its reply is on screen. The pause gives the new ids time
    // to render, so the text isn't typed into fields about to be replaced.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await answerAll('still wrong');
    await press();
    await waitFor(() => expect(helpLink()).toBeTruthy());

    // The surrounding spaces are deliberate: the last request is checked further down for the
    // trimmed text.
    await answerAll(` ${DEMO_SECURITY_ANSWER} `);
    await press();
    const shown = await screen.findByTestId('shown-route');
    // Cuts at the first space, since the JSON part could contain spaces of its own.
    const [name, json] = [shown.props.children.split(' ')[0], JSON.parse(shown.props.children.slice(shown.props.children.indexOf(' ') + 1))];
    expect(name).toBe(Routes.ProfileAppSettingsChangePassword);
    expect(Object.keys(json).sort()).toEqual(['oneTimeGuid', 'type']);
    expect(json.oneTimeGuid).toEqual(expect.any(String));
    // The rejected checks went to the same path, so the last match is the one that passed.
    const last = sent.filter((r) => r.path.endsWith('/SecurityQuestion/VerifyAnswers')).pop()!;
    expect((last.body as { Answer: string }[]).map((a) => a.Answer)).toEqual([DEMO_SECURITY_ANSWER, DEMO_SECURITY_ANSWER]);
  });

  it('in the forgot-password check asks and answers for the user name and passes every parameter on', async () => {
    const params = { type: 'forgotPassword', username: 'demo.associate', verificationMethods: { hasSecurityQuestions: true } };
    await openCheck(params);
    // The user name in the parameters selects the forgot-password list.
    expect(sent.some((r) => r.path.endsWith('/SecurityQuestion/Forgot/Random/List'))).toBe(true);
    await answerAll(DEMO_SECURITY_ANSWER);
    await press();
    const shown = await screen.findByTestId('shown-route');
    // The caret and the trailing space pin the whole route name, so a longer name with the same
    // beginning wouldn't match.
    expect(shown).toHaveTextContent(new RegExp(`^${Routes.AuthForgotPasswordVerificationCode} `));
    const passed = JSON.parse(shown.props.children.slice(shown.props.children.indexOf(' ') + 1));
    expect(passed).toEqual({ ...params, oneTimeGuid: expect.any(String) });
    const request = sent.find((r) => r.path.endsWith('/SecurityQuestion/Forgot/VerifyAnswers'))!;
    // This request wraps the answers in an object with the user name, whereas the signed-in check
    // posts the bare array.
    expect(request.body).toMatchObject({ UserName: 'demo.associate', Answers: expect.any(Array) });
  });
});
