/*
 * Renders the switch and checks the press callback, the track colour, the thumb animation and the
 * choice between icons and texts. The switch holds no on/off state of its own, so the tests change
 * `selected` by rerendering, not by pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Icons } from '../icons/Icons';
import { Svg } from '../icons/Svg';
import { Colors } from '../tokens';
import { Switch } from './Switch';

/**
 * Flattening merges the style list into one object; as a function it reads the current colour at
 * each call, after the latest event.
 */
const track = () => StyleSheet.flatten(screen.getByTestId('tervane_Switch').props.style).backgroundColor;

describe('Switch', () => {
  it('reports the opposite of its state, and nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch selected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tervane_Switch'));
    // `selected` is true here, so the tap must report false.
    expect(onPress).toHaveBeenCalledWith(false);
    rerender(<Switch selected disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tervane_Switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns the track orange2 while held, also when disabled, and back on release', () => {
    render(<Switch disabled />);
    expect(track()).toBe(Colors.grey3);
    fireEvent(screen.getByTestId('tervane_Switch'), 'pressIn');
    expect(track()).toBe(Colors.orange2);
    fireEvent(screen.getByTestId('tervane_Switch'), 'pressOut');
    expect(track()).toBe(Colors.grey3);
  });

  it('slides the thumb to 21 over 300 ms right after mounting selected', () => {
    // The spy passes calls through, and it is restored at the end so that later tests see `timing`
    // unwrapped.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Switch selected />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 21, duration: 300, useNativeDriver: true }));
    expect(track()).toBe(Colors.primary);
    timing.mockRestore();
  });

  it('with icons on shows the icon for its state and never the texts', () => {
    const { rerender } = render(<Switch icon left="OFF" right="ON" />);
    expect(screen.queryByText('OFF')).toBeNull();
    expect(screen.UNSAFE_getByType(Svg).props.data).toBe(Icons.closeSmall);
    rerender(<Switch icon selected left="OFF" right="ON" />);
    expect(screen.UNSAFE_getByType(Svg).props.data).toBe(Icons.checkSmall);
    // Without `icon` the text returns, which shows that the flag alone had hidden it.
    rerender(<Switch left="OFF" right="ON" />);
    expect(screen.getByText('OFF')).toBeTruthy();
  });
});
