/*
 * Drives the search bar with focus events and presses, then reads the input's value, the clear
 * button and the order of callbacks. Most cases focus the input first, because the clear button
 * and the results are drawn while it has focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { Svg } from '../icons/Svg';
import { Searchbar } from './Searchbar';

/**
 * The lookup throws unless exactly one icon is rendered; here that is the icon of the clear
 * button.
 */
const clearColor = () => StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style).color;

describe('Searchbar', () => {
  const long = 'Chicago, IL, United States';

  it('shows a short form of the unfocused value until focused', () => {
    render(<Searchbar testID="search" value="chi" unfocusedValue={long} />);
    // 17 characters and three dots make 20: "Chicago, IL, Unit...".
    expect(screen.getByTestId('search').props.value).toBe(`${long.slice(0, 17)}...`);
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(screen.getByTestId('search').props.value).toBe('chi');
  });

  it('shows the value either way without an unfocused value', () => {
    render(<Searchbar testID="search" value="chi" />);
    expect(screen.getByTestId('search').props.value).toBe('chi');
  });

  it('keeps the clear button invisible and disabled while the value is empty', () => {
    render(<Searchbar testID="search" value="" clearButtonTestID="clear" />);
    fireEvent(screen.getByTestId('search'), 'focus');
    // The button is still mounted for an empty value, so it can be found and its disabled state
    // read.
    expect(screen.getByTestId('clear').props.accessibilityState).toEqual({ disabled: true });
    expect(clearColor()).toBe('rgba(255, 255, 255, 0)');
  });

  it('a clear calls onClearSelection before onChangeText("")', () => {
    const calls: string[] = [];
    render(
      <Searchbar
        testID="search"
        value="chi"
        clearButtonTestID="clear"
        onClearSelection={() => void calls.push('clear')}
        onChangeText={(text) => void calls.push(`text:${text}`)}
      />,
    );
    fireEvent(screen.getByTestId('search'), 'focus');
    fireEvent.press(screen.getByTestId('clear'));
    // Nothing after the colon stands for the empty string.
    expect(calls).toEqual(['clear', 'text:']);
  });

  it('leaving the screen blurs and clears the bar', () => {
    let cleanup: (() => void) | undefined;
    const onClearSelection = jest.fn();
    // This replacement hook runs the effect during render and keeps the cleanup it returns;
    // calling that cleanup later plays the part of leaving the screen.
    const useFocusEffect = jest.fn((effect: () => void | (() => void)) => {
      cleanup = effect() ?? undefined;
    });
    render(<Searchbar testID="search" value="chi" onClearSelection={onClearSelection} useFocusEffect={useFocusEffect}>{<PlatformText>row</PlatformText>}</Searchbar>);
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(screen.getByText('row')).toBeTruthy();
    act(() => cleanup?.());
    expect(onClearSelection).toHaveBeenCalled();
    // Results are drawn while the bar is focused, so the missing row shows that the focus state
    // was reset.
    expect(screen.queryByText('row')).toBeNull();
  });
});
