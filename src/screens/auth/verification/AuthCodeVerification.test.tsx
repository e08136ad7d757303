/*
 * Checks that the code widget fills itself from the clipboard when the text is exactly as many
 * digits as it has boxes, and which outline each box gets. The clipboard double is reset before
 * each case, so a code left by one cannot fill the next. Fill cases render the widget and read the
 * hidden input, the callback and the clipboard; colour cases call `boxColor` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../../core/colors';
import { clipboardDouble } from '../../../platform/clipboard/testing';
import { AuthCodeVerification, boxColor } from './AuthCodeVerification';

jest.mock('../../../platform/clipboard', () => jest.requireActual('../../../platform/clipboard/testing'));

beforeEach(() => clipboardDouble.reset());

const INPUT = 'AuthCodeVerification-TextInput-Code';
const shown = () => screen.getByTestId(INPUT).props.value as string;

describe('AuthCodeVerification clipboard fill', () => {
  it('fills all boxes from six digits already copied, reports them and empties the clipboard', async () => {
    clipboardDouble.copy('482913');
    const onChange = jest.fn();
    render(<AuthCodeVerification onChange={onChange} />);
    // The empty async `act` lets the pending clipboard read reach the widget before the assertions
    // look at it.
    await act(async () => undefined);
    expect(shown()).toBe('482913');
    expect(screen.getByText('4')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith('482913');
    expect(clipboardDouble.current()).toBe('');
  });

  // The samples are one digit short, one digit long, split by a space, letters, and led by a
  // space. The last shows that the text is not trimmed before it is matched.
  it.each(['48291', '4829135', '482 913', 'abcdef', ' 482913'])('ignores %j and leaves it on the clipboard', async (text) => {
    clipboardDouble.copy(text);
    const onChange = jest.fn();
    render(<AuthCodeVerification onChange={onChange} />);
    await act(async () => undefined);
    expect(shown()).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    expect(clipboardDouble.current()).toBe(text);
  });

  it('a code copied while shown replaces what was typed; the watch ends with the widget', async () => {
    const onChange = jest.fn();
    const view = render(<AuthCodeVerification onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId(INPUT), '12');
    expect(onChange).toHaveBeenLastCalledWith('12');
    await act(async () => clipboardDouble.copy('777888'));
    expect(shown()).toBe('777888');
    expect(onChange).toHaveBeenLastCalledWith('777888');
    view.unmount();
    // No watcher may remain after unmounting, or a later copy would still call into a removed
    // widget.
    expect(clipboardDouble.watchers).toBe(0);
  });

  it('takes a four-digit code for a four-box widget', async () => {
    clipboardDouble.copy('1234');
    render(<AuthCodeVerification length={4} />);
    await act(async () => undefined);
    expect(shown()).toBe('1234');
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(4);
  });
});

describe('box outline', () => {
  const { grey3, red3, teal3 } = AppColors;
  it.each([
    ['plain, incomplete', 2, '12', false, false, grey3],
    ['focused: the next box', 2, '12', true, false, teal3],
    ['focused: another box', 3, '12', true, false, grey3],
    ['error, incomplete', 0, '12', false, true, red3],
    ['error and focused: the next box stays teal', 2, '12', true, true, teal3],
    ['complete, no error: the last box', 5, '123456', false, false, teal3],
    ['complete with error: the last box is red', 5, '123456', false, true, red3],
  ])('%s', (_name, index, code, focused, error, color) => {
    // Indexes start at 0: with '12' typed, index 2 is the third box, the first empty one.
    expect(boxColor(index, code, 6, focused, error)).toBe(color);
  });
});
