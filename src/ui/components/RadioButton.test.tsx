/*
 * Checks the radio button through what it renders and reports. Row and circle are nested
 * touchables, so taps are sent to both: through the label's text for the row and through a test ID
 * for the circle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../tokens';
import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it('reports its value from the label row and from the circle', () => {
    const press = jest.fn();
    render(<RadioButton value={2} onPress={press} label="Kilometres" />);
    fireEvent.press(screen.getByText('Kilometres'));
    fireEvent.press(screen.getByTestId('radioButton'));
    // Comparing the full call list also catches a tap on the circle that would report twice.
    expect(press.mock.calls).toEqual([[2], [2]]);
  });

  it('draws the dot only while selected, in the given colour', () => {
    const { rerender } = render(<RadioButton selected color={Colors.teal2} />);
    expect(StyleSheet.flatten(screen.getByTestId('radioButtonCircle').props.style).backgroundColor).toBe(Colors.teal2);
    rerender(<RadioButton />);
    expect(screen.queryByTestId('radioButtonCircle')).toBeNull();
  });

  it.each([
    ['no message line for an empty message', { validationMessage: '' }, false],
    ['no message line with messages turned off', { validationMessage: 'Pick one', renderValidationMessage: false }, false],
    ['the message line for a message', { validationMessage: 'Pick one' }, true],
  ])('draws %s', (_name, props, drawn) => {
    // The test ID reaches the message's text element through `validationMessageProps`, so a null
    // query means no line was drawn.
    render(<RadioButton {...props} validationMessageProps={{ testID: 'RadioMessage' }} />);
    expect(screen.queryByTestId('RadioMessage') !== null).toBe(drawn);
  });
});
