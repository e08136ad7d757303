/*
 * Checks the button's measurements and colours, when its badge appears, and that disabling it
 * stops presses. Sizes and colours are read from flattened styles and props, so the cases hold
 * however the styles are layered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Svg } from '../icons/Svg';
import { Colors } from '../tokens';
import { IconButton } from './IconButton';
import { TouchableRipple } from './TouchableRipple';

const iconColors = () => screen.UNSAFE_getAllByType(Svg).map((svg) => StyleSheet.flatten(svg.props.style).color);

describe('IconButton', () => {
  // 16.5 × 1.5 gives 24.75 for width and height, and half of that, 12.375, is the radius that
  // makes the square a circle.
  it('is a circle 1.5 times the icon size with a ripple of the icon colour at 32 %', () => {
    render(<IconButton name="magnify" size={16.5} testID="ib" />);
    const circle = screen.getByTestId('ib');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ width: 24.75, height: 24.75, borderRadius: 12.375 });
    expect(iconColors()).toEqual([Colors.secondary]);
    expect(screen.UNSAFE_getByType(TouchableRipple).props.rippleColor).toBe('rgba(18, 40, 76, 0.32)');
  });

  // The number 0 and empty text are both falsy, so they draw nothing, just like a missing badge.
  it.each([
    ['0', 0, false],
    ['empty text', '', false],
    ['none', undefined, false],
    ['3', 3, true],
  ])('badge %s draws a bubble: %s', (_name, badge, shown) => {
    render(<IconButton name="notifications" badge={badge} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByText(String(badge))).toBeTruthy();
  });

  // One counter spans both presses: it must still read 1 after the disabled one.
  it('reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton name="mapPin" onPress={onPress} testID="ib" accessibilityLabel="pin" />);
    fireEvent.press(screen.getByTestId('ib'));
    rerender(<IconButton name="mapPin" onPress={onPress} testID="ib" disabled />);
    fireEvent.press(screen.getByTestId('ib'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ib').props.accessibilityState).toEqual({ disabled: true });
  });
});
