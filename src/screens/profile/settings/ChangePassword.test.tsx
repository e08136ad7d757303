/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../local/identity/users';
import { issueGuid } from '../../../../local/backend/world/verification';
import Routes from '../../../core/routes';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { ModalProvider } from '../../../ui/widgets/ModalProvider';
import { openScreen } from '../../auth/verification/testing';
import { ChangePassword } from './ChangePassword';

// Jest hoists this call above the imports, so modules that import the identity platform receive
// its testing counterpart from their first load.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { sent, withClient } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

function WithSlot(props: object) {
  return (
    <ModalProvider>
      <ChangePassword {...(props as Parameters<typeof ChangePassword>[0])} />
    </ModalProvider>
  );
}

/**
 * Shares the fragment `Passw0rd` with the wrong password typed below, so one pattern can find
 * either of them in the logged output.
 */
const NEW = 'Fresh-Passw0rd!9';

/**
 * The guid is issued for the same user that is signed in, so the session and the one-time proof
 * belong together when the screen submits them. The settings route goes in as well, because
 * accepting the dialog navigates there.
 */
async function open() {
  const userId = signInAs('ready');
  const { client } = withClient();
  await openScreen(client, Routes.ProfileAppSettingsChangePassword, WithSlot as never, { oneTimeGuid: issueGuid(userId) }, [Routes.ProfileAppSettings]);
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads the state that assistive technology sees; a button without that state counts as enabled.
 */
const submitDisabled = () => screen.getByTestId('ChangePasswordSubmit').props.accessibilityState?.disabled === true;
const changeRequests = () => sent.filter((r) => r.path.endsWith('/Profile/ChangePassword'));

describe('changing the password', () => {
  // The first and last rows spoil one input and leave the others good: `NEW` ends in 9 while its
  // confirmation ends in 8. In the third row the doubled backslash is an escape, so the typed text
  // is `Abcdefg1\]`, ten characters long.
  it.each([
    ['no current password', '', NEW, NEW],
    ['a new password of 8 characters', DEMO_PASSWORD, 'Abcdef1!', 'Abcdef1!'],
    ['only a backslash and a bracket as special characters', DEMO_PASSWORD, 'Abcdefg1\\]', 'Abcdefg1\\]'],
    ['a confirmation one character off', DEMO_PASSWORD, NEW, `${NEW.slice(0, -1)}8`],
  ])('keeps the button off with %s', async (_case, current, next, again) => {
    await open();
    type('currentPassword', current);
    type('newPassword', next);
    type('confirmPassword', again);
    expect(submitDisabled()).toBe(true);
  });

  it('shows the error for a wrong current password, then the dialog after a corrected try, sending the passwords as typed', async () => {
    await open();
    type('currentPassword', 'Wrong-Passw0rd!');
    // The leading space must reach the request unchanged, so trimming the input anywhere on the
    // way would fail the comparison below.
    type('newPassword', ` ${NEW}`);
    type('confirmPassword', ` ${NEW}`);
    // The form can't tell that the current password is wrong; it checks that field for being
    // non-empty, and the refusal comes from the backend.
    expect(submitDisabled()).toBe(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The async `act` lets the promise work started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('ChangePasswordSubmit')));
    await screen.findByTestId('ChangePasswordError');
    // The console line names the failure, never a password.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Passw0rd/);
    warn.mockRestore();

    // Just this field is typed again. The second request still carries the new password, which
    // shows that a failed try keeps the form's values.
    type('currentPassword', DEMO_PASSWORD);
    await act(async () => fireEvent.press(screen.getByTestId('ChangePasswordSubmit')));
    await screen.findByTestId('PasswordChangedModal');
    expect(screen.queryByTestId('ChangePasswordError')).toBeNull();
    // Comparing the whole array also fixes the number and order of requests: one refused, then one
    // accepted.
    expect(changeRequests().map((r) => r.body)).toEqual([
      expect.objectContaining({ previousPassword: 'Wrong-Passw0rd!', proposedPassword: ` ${NEW}` }),
      expect.objectContaining({ previousPassword: DEMO_PASSWORD, proposedPassword: ` ${NEW}`, accessToken: expect.any(String) }),
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('PasswordChangedOk')));
    await waitFor(() => expect(screen.getByTestId('shown-route').props.children).toMatch(/^ProfileAppSettings/));
  });

  it('shows only the pressed field in the clear', async () => {
    await open();
    fireEvent.press(screen.getByTestId('newPassword-eye'));
    expect(screen.getByTestId('newPassword').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('currentPassword').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('confirmPassword').props.secureTextEntry).toBe(true);
  });
});
