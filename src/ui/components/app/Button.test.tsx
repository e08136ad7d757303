/*
 * Checks the app button through what it renders: label and icon colours, container style,
 * accessibility state and calls to its handlers. The small helpers read flattened styles from the
 * current tree each time, so the same helper can be used before and after an event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { AppColors } from '../../../core/colors';
import { Svg } from '../../icons/Svg';
import { ActivityIndicator } from '../../kit/base/ActivityIndicator';
import { Button } from './Button';

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, and a missing
 * style becomes an empty object so that reads give undefined.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
const body = () => flat(screen.getByTestId('btn'));
/**
 * `getByText` throws when the label is not rendered, so this also proves that the label is there.
 */
const labelColor = (text: string) => flat(screen.getByText(text)).color;
const iconColor = () => flat(screen.UNSAFE_getByType(Svg)).color;

describe('app Button', () => {
  it('a held secondary button turns secondary with a white label and icon, after the caller handlers', () => {
    // Each handler records the label colour at the moment it runs, which reveals whether the
    // pressed state had already changed.
    const calls: string[] = [];
    render(
      <Button
        testID="btn"
        type="secondary"
        label="Back"
        iconType="left"
        onPressIn={() => void calls.push(`in:${labelColor('Back')}`)}
        onPressOut={() => void calls.push(`out:${labelColor('Back')}`)}
      />,
    );
    expect(body()).toMatchObject({ backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.secondary });
    expect(labelColor('Back')).toBe(AppColors.secondary);

    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(labelColor('Back')).toBe(AppColors.white);
    expect(iconColor()).toBe(AppColors.white);
    expect(body().backgroundColor).toBe(AppColors.secondary);

    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(labelColor('Back')).toBe(AppColors.secondary);
    // The press-in handler still saw the resting colour and the press-out handler still saw the
    // held one: the button calls the caller first and updates its own state afterwards.
    expect(calls).toEqual([`in:${AppColors.secondary}`, `out:${AppColors.white}`]);
  });

  it('loading shows the spinner in the normal label colour, hides the label, reports busy and still takes presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="btn" type="primary" label="Accept" iconType="check" loading onPress={onPress} />);
    expect(screen.queryByText('Accept')).toBeNull();
    // Only drawings with the icon's test ID count, so an `Svg` used for something else would not
    // fail this.
    expect(screen.UNSAFE_queryAllByType(Svg).filter((svg) => svg.props.testID === 'tervaneIcon')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(AppColors.white);
    expect(screen.getByTestId('btn')).toBeBusy();
    // Loading on its own does not disable the button, so a caller that wants to block repeated
    // presses must also pass `disabled`.
    expect(screen.getByTestId('btn')).toBeEnabled();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Even when disabled, the spinner takes the normal white and not the grey of a disabled label.
    rerender(<Button testID="btn" type="primary" label="Accept" loading disabled />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(AppColors.white);
  });

  // Columns: type, background, the colour shared by label and icon, and border width. The border
  // colour is the same for both types.
  it.each([
    ['primary', AppColors.grey5, AppColors.grey1, 0],
    ['secondary', AppColors.white, AppColors.grey2, 1],
  ])('a disabled %s button has its disabled look and ignores presses', (type, background, label, borderWidth) => {
    const onPress = jest.fn();
    render(<Button testID="btn" type={type} label="Go" iconType="check" disabled onPress={onPress} />);
    expect(body()).toMatchObject({ backgroundColor: background, borderColor: AppColors.grey2, borderWidth });
    expect(labelColor('Go')).toBe(label);
    expect(iconColor()).toBe(label);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `iconColor` is tried before the colour of the current state, so being disabled does not grey
  // it out.
  it('an icon colour wins over the state colour, also when disabled', () => {
    render(<Button testID="btn" type="primary" label="Go" iconType="check" iconColor={AppColors.teal2} disabled />);
    expect(iconColor()).toBe(AppColors.teal2);
  });

  // `none` is the default `iconType`, and without loading it leaves `iconSource` undefined.
  it('draws no icon for iconType none', () => {
    render(<Button testID="btn" type="primary" label="Go" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  // A resting secondary button would have a white background and a secondary label, so both values
  // here come from `conditional`.
  it('the conditional look gives a secondary background and a white label', () => {
    render(<Button testID="btn" type="secondary" label="Request" conditional />);
    expect(body().backgroundColor).toBe(AppColors.secondary);
    expect(labelColor('Request')).toBe(AppColors.white);
  });

  // The caller's remaining props are spread after the button's own `iconSource`, so theirs wins
  // even while loading.
  it("a caller's iconSource replaces both the icon and the spinner", () => {
    render(<Button testID="btn" type="primary" label="Go" iconType="check" loading iconSource={() => <PlatformText>custom</PlatformText>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // Leaving out the size gives the same measurements as `small`.
  it.each([
    ['large', 48, '100%'],
    ['small', 40, 150],
    [undefined, 40, 150],
  ])('size %s is %s high and at most %s wide', (size, height, maxWidth) => {
    render(<Button testID="btn" type="primary" label="Go" size={size} />);
    expect(body()).toMatchObject({ height, maxWidth });
  });
});
