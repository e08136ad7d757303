/*
 * Replaces the window's dialogs with mocks and checks which one showAlert picks from its buttons,
 * the text it shows and whose onPress runs afterwards. The cases share both mocks, so their calls
 * and answers are cleared before each one.
 */
import { showAlert } from './alerts.web';

// The browser build's alerts are the browser's own dialogs, which browser tests can read.
describe('alerts in a browser', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    Object.assign(window, { alert, confirm });
  });

  it('without buttons shows the title and the message in a plain alert', () => {
    showAlert('Failed verification.', 'Failed verifying user ID. Please try signing in again.');
    expect(alert).toHaveBeenCalledWith('Failed verification.\n\nFailed verifying user ID. Please try signing in again.');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('one button: a plain alert, then its action', () => {
    const help = jest.fn();
    showAlert('Unable to complete registration', 'Unable to complete registration - please contact support.', [{ text: 'Get help', onPress: help }]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(help).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK runs the action', true, 'action'],
    ['Cancel runs the cancel button', false, 'cancel'],
  ])('an action beside a cancel button asks to confirm: %s', (_name, answer, expected) => {
    const pressed: string[] = [];
    // The mocked answer is the associate's choice: true runs the first action, Leave, and false
    // runs the cancel button, Stay.
    confirm.mockReturnValue(answer);
    showAlert('Leave?', undefined, [
      { text: 'Stay', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Leave', style: 'destructive', onPress: () => pressed.push('action') },
    ]);
    // Without a message the text is the title alone, with no blank line after it.
    expect(confirm).toHaveBeenCalledWith('Leave?');
    expect(pressed).toEqual([expected]);
  });
});
