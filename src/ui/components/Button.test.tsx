/*
 * Checks Button through its rendered tree: which presses reach the caller, what loading and
 * disabled change, and which colour wins on label and icons. Styles are flattened before they are
 * compared, so an assertion sees the value left after the style array is merged, later entries
 * winning. Several tests redraw the same button with `rerender`, so the press count and the
 * component's state carry over between the steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Svg } from '../icons/Svg';
import { ActivityIndicator } from '../kit/base/ActivityIndicator';
import { Colors } from '../tokens';
import { Button } from './Button';

/**
 * Colours come back in tree order, so the left icon is first and the right one second.
 */
const iconColors = () => screen.UNSAFE_getAllByType(Svg).map((svg) => StyleSheet.flatten(svg.props.style).color);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('calls onPress on a press, and not while disabled or loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Save" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tervaneButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button text="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('tervaneButton'));
    rerender(<Button text="Save" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('tervaneButton'));
    // The count is still 1 after two more presses. The loading one has to be stopped by Button's
    // own handler, because a loading button is not disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label is still found by its text: it is made invisible, not removed, and so goes on taking
  // up its width. The right icon brings its own colour and must turn transparent all the same.
  it('while loading stays enabled, reports busy, shows the spinner and hides label and icons', () => {
    render(<Button text="Save" icon="check" iconRight={{ name: 'close', color: Colors.red2 }} loading />);
    const touchable = screen.getByTestId('tervaneButton');
    expect(touchable.props.accessibilityState).toMatchObject({ disabled: false, busy: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).opacity).toBe(0);
    expect(iconColors()).toEqual(['transparent', 'transparent']);
  });

  it('spins in the theme primary for types other than primary', () => {
    render(<Button type="outline" text="Back" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.primary);
  });

  it('draws no label element for an empty text', () => {
    render(<Button type="clear" icon="close" />);
    expect(screen.queryByText('', { exact: true })).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(iconColors()).toEqual([Colors.secondary]);
  });

  // The left icon is a bare name and takes the button's colour; the right one is a record and
  // keeps teal.
  it('a clear button with a colour tints its label and named icons, an icon record keeps its own', () => {
    render(<Button type="clear" text="Log out" color={Colors.red2} icon="logout" iconRight={{ name: 'close', color: Colors.teal2 }} />);
    expect(StyleSheet.flatten(screen.getByText('Log out').props.style).color).toBe(Colors.red2);
    expect(iconColors()).toEqual([Colors.red2, Colors.teal2]);
  });

  it('ignores the colour on other types', () => {
    render(<Button type="primary" text="Go" color={Colors.red2} icon="check" />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(Colors.white);
    expect(iconColors()).toEqual([Colors.secondary]);
  });

  it("a caller's testID replaces the default one", () => {
    render(<Button text="Submit" testID="Submit-Button" />);
    expect(screen.getByTestId('Submit-Button')).toBeTruthy();
    expect(screen.queryByTestId('tervaneButton')).toBeNull();
  });

  // The same radius of 4 inside an array is not read for the outer box, which falls back to 24
  // from the style table.
  it('rounds the outer container by a single style record only', () => {
    const { rerender } = render(<Button text="A" style={{ borderRadius: 4 }} />);
    expect(styleOf('tervaneButton').borderRadius).toBe(4);
    rerender(<Button text="A" style={[{ borderRadius: 4 }]} />);
    expect(styleOf('tervaneButton').borderRadius).toBe(24);
  });

  // The held look depends on the touchable reporting press-in and press-out back to Button, so
  // both events are fired here.
  it('an outline button shows the solid label while held', () => {
    render(<Button type="outline" text="Back" />);
    fireEvent(screen.getByTestId('tervaneButton'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(Colors.white);
    fireEvent(screen.getByTestId('tervaneButton'), 'pressOut');
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(Colors.secondary);
  });

  // These two types have no body style of their own and skip the kit's dimming, so the background
  // stays undefined. The body is reached by climbing from the label, since the testID sits on the
  // outer touchable.
  it.each(['icon-rounded', 'dotted'] as const)('a disabled %s button gets only the caller disabled style', (type) => {
    render(<Button type={type} text="X" testID="b" disabled disabledStyle={{ borderColor: Colors.red1 }} />);
    const body = StyleSheet.flatten(screen.getByText('X').parent?.parent?.props.style);
    expect(body.backgroundColor).toBeUndefined();
    expect(body.borderColor).toBe(Colors.red1);
  });
});
