/*
 * Renders the input and checks its error look and its two press targets. The box has no test ID of
 * its own, so its style is reached by climbing from the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { Svg } from '../icons/Svg';
import { Colors } from '../tokens';
import { AuthTextInput } from './AuthTextInput';

/**
 * Climbs from the input to the nearest ancestor whose flattened style has a `borderRadius`, which
 * marks the box. With no such ancestor the final read throws and the test fails.
 */
const boxOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

describe('AuthTextInput', () => {
  it('with an error and an empty message shows the red border and an empty error text', () => {
    render(<AuthTextInput labelLeft="Current password" error errorMessage="" testID="pw" />);
    expect(boxOf('pw').borderColor).toBe(Colors.red3);
    // The error text is rendered after both labels, so it is the last platform text in the tree.
    expect(screen.UNSAFE_getAllByType(PlatformText).at(-1)!.props.children).toBe('');
  });

  it('reports presses of the right label and the icon', () => {
    const onPressLabelRight = jest.fn();
    const onPressIcon = jest.fn();
    render(<AuthTextInput labelRight="Show" onPressLabelRight={onPressLabelRight} icon="eyeOn" onPressIcon={onPressIcon} />);
    fireEvent.press(screen.getByText('Show'));
    fireEvent.press(screen.UNSAFE_getByType(Svg));
    expect(onPressLabelRight).toHaveBeenCalledTimes(1);
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});
