/*
 * Checks how Checkbox looks in each combination of its flags, which test ids it carries, and that
 * a disabled one ignores taps. The table of looks reads the flattened style of the inner box,
 * while taps and label layout are checked on the outer element, which has a test id of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../tokens';
import { Checkbox } from './Checkbox';

const box = () => StyleSheet.flatten(screen.getByTestId('checkbox').props.style);
const onPress = () => {};

describe('Checkbox', () => {
  // `toMatchObject` compares just the keys listed, so the disabled and checked row says nothing
  // about its border. The rows also fix which flag wins: an invalid, checked box keeps its primary
  // fill but takes the danger border.
  it.each([
    ['checked', { checked: true }, { backgroundColor: Colors.primary, borderColor: Colors.primary }],
    ['checked with a colour keeps a primary border', { checked: true, color: Colors.teal2 }, { backgroundColor: Colors.teal2, borderColor: Colors.primary }],
    ['invalid and checked', { checked: true, invalid: true }, { backgroundColor: Colors.primary, borderColor: Colors.danger }],
    ['error and unchecked', { error: true }, { backgroundColor: Colors.white, borderColor: Colors.danger }],
    ['disabled and unchecked', { disabled: true }, { backgroundColor: Colors.grey6, borderColor: Colors.grey4 }],
    ['disabled and checked', { disabled: true, checked: true }, { backgroundColor: Colors.primary, opacity: 0.6 }],
    ['undeterminated', { undeterminated: true }, { backgroundColor: Colors.white, borderColor: Colors.primary }],
  ])('%s', (_name, props, look) => {
    render(<Checkbox onPress={onPress} {...props} />);
    expect(box()).toMatchObject(look);
  });

  it('shows the check, not the square, when checked and undeterminated', () => {
    render(<Checkbox onPress={onPress} checked undeterminated />);
    expect(screen.getByTestId('tervaneIcon')).toBeTruthy();
    // A single child proves that the square is not drawn beside the check.
    expect(screen.getByTestId('checkbox').children).toHaveLength(1);
  });

  // The check's id is built from the caller's: `Filters-Industry-3` gives
  // `Filters-Industry-3.selected`. Without a caller id the icon's default one is found.
  it('carries its default ids, or the caller id with ".selected" on the check', () => {
    const { rerender } = render(<Checkbox onPress={onPress} checked />);
    expect(screen.getByTestId('tervaneCheckbox')).toBeTruthy();
    expect(screen.getByTestId('tervaneIcon')).toBeTruthy();
    rerender(<Checkbox onPress={onPress} checked testID="Filters-Industry-3" />);
    expect(screen.getByTestId('Filters-Industry-3')).toBeTruthy();
    expect(screen.getByTestId('Filters-Industry-3.selected')).toBeTruthy();
  });

  it('a disabled one greys its label and reports no taps', () => {
    const press = jest.fn();
    render(<Checkbox onPress={press} disabled label="Warehouse" />);
    fireEvent.press(screen.getByTestId('tervaneCheckbox'));
    expect(press).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Warehouse').props.style).color).toBe(Colors.grey3);
  });

  // In a reversed row `flex-end` is the left edge when the layout runs left to right, so box and
  // label sit together there. `LEFT` instead spreads them to opposite edges.
  it.each([
    ['LEFT', 'row', 'space-between'],
    [undefined, 'row-reverse', 'flex-end'],
  ])('label position %s', (labelPosition, flexDirection, justifyContent) => {
    render(<Checkbox onPress={onPress} label="x" labelPosition={labelPosition} />);
    expect(StyleSheet.flatten(screen.getByTestId('tervaneCheckbox').props.style)).toMatchObject({ flexDirection, justifyContent });
  });
});
