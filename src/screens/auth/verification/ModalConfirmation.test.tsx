/*
 * Renders the saved-password dialog with the registered English texts and checks that the log-in
 * button calls `onAccept` and that `isVisible` takes the dialog away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { ModalConfirmation } from './ModalConfirmation';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

describe('ModalConfirmation', () => {
  it('shows the saved-password dialog while visible and hands the log-in press to the screen', () => {
    const onAccept = jest.fn();
    const view = render(<ModalConfirmation isVisible onAccept={onAccept} />);
    expect(screen.getByTestId('ForgotPasswordNewPasswordSavedTitle')).toHaveTextContent('Your new password has been saved');
    fireEvent.press(screen.getByTestId('ModalConfirmation-Backdrop'));
    // A press outside the dialog must not count as acceptance, since `onAccept` is what moves the
    // user on to log in.
    expect(onAccept).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ForgotPasswordNewPasswordSavedLoginButton'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // The parent hides the dialog by passing a new `isVisible`, as a screen does from `onAccept`.
    view.rerender(<ModalConfirmation isVisible={false} onAccept={onAccept} />);
    expect(screen.queryByTestId('ForgotPasswordNewPasswordSavedTitle')).toBeNull();
  });
});
