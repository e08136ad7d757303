/*
 * Checks the look and touch behaviour of the landing page's buttons by reading the props that
 * reach the rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { typeScale } from '../../ui/typeScale';
import { EntryButton } from './EntryButton';

/**
 * The button's style is a nested array; flattening merges it with later entries winning, which
 * gives the values that take effect.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the landing page buttons', () => {
  it('carry out a press and take the pressed colour while held', () => {
    const onPress = jest.fn();
    render(<EntryButton type="primary" label="Create an account" onPress={onPress} testID="b" />);
    expect(boxStyle('b')).toMatchObject({ backgroundColor: AppColors.primary, height: 48, borderRadius: 100 });
    // The press-in and press-out events are sent by hand, because a simulated press calls only the
    // press handler and would never show the held colour.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(boxStyle('b').backgroundColor).toBe(AppColors.orange2);
    fireEvent(screen.getByTestId('b'), 'pressOut');
    fireEvent.press(screen.getByTestId('b'));
    expect(boxStyle('b').backgroundColor).toBe(AppColors.primary);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b.label').props.allowFontScaling).toBe(false);
  });

  it('let a text button, as tall as its label, take touches over 48 points of height', () => {
    render(
      <>
        <EntryButton type="text" label="Log in" onPress={() => undefined} testID="t" style={{ marginTop: 12 }} />
        <EntryButton type="primary" label="Create an account" onPress={() => undefined} testID="p" />
      </>,
    );
    // Half of the missing height goes above and half below: with a line height of 20, for example,
    // 14 + 14 + 20 = 48.
    const slop = screen.getByTestId('t').props.hitSlop;
    expect(slop.top + slop.bottom + typeScale.p2.lineHeight).toBeCloseTo(48);
    expect(screen.getByTestId('p').props.hitSlop).toBeUndefined();
    // The page's style takes the place of the type's box.
    expect(boxStyle('t')).toMatchObject({ marginTop: 12, backgroundColor: 'transparent' });
    // The type's own box would set a height; its absence shows that the given style replaced that
    // box and was not merged with it.
    expect(boxStyle('t').height).toBeUndefined();
  });
});
