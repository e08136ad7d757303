/*
 * Pins down what `ListItem` promises its callers: the test ids built from the row's id, the
 * arguments handed to the slot functions, the see-through fill and the choice between a touchable
 * and a plain view. Most cases rerender one row with other props, so each also shows that the row
 * follows a change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TouchableItem } from '../kit/base/TouchableItem';
import { Colors } from '../tokens';
import { ListItem } from './ListItem';

/**
 * Gives the background that wins once the list of styles is merged.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ListItem', () => {
  // Without a `testID` the ids start with the component's default; with one, they start with that.
  it('derives the ids of title and caption from the row id, with default colours', () => {
    const { rerender } = render(<ListItem title="Skills" caption="3 added" />);
    expect(screen.getByTestId('tervaneListItem-Title')).toHaveTextContent('Skills');
    expect(StyleSheet.flatten(screen.getByTestId('tervaneListItem-Title').props.style).color).toBe(Colors.grey2);
    expect(StyleSheet.flatten(screen.getByTestId('tervaneListItem-Caption').props.style).color).toBe(Colors.secondary);
    rerender(<ListItem title="Skills" testID="Profile-Skills" />);
    expect(screen.getByTestId('Profile-Skills-Title')).toBeTruthy();
  });

  // Slots are plain functions with positional arguments, so their order is part of the contract.
  // The left one gets a fifth argument, the icon size 16, which the right one doesn't.
  it('calls the slot renderers with the row colour, the aside style and the margins', () => {
    const left = jest.fn(() => <Text>L</Text>);
    const right = jest.fn(() => null);
    render(<ListItem title="x" left={left} right={right} />);
    expect(left).toHaveBeenCalledWith(Colors.primary, expect.objectContaining({ flex: 1 }), '10%', 0, 16);
    expect(right).toHaveBeenCalledWith(Colors.primary, expect.objectContaining({ flex: 1 }), '10%', 2);
    expect(screen.getByText('L')).toBeTruthy();

    render(<ListItem title="y" color={Colors.teal2} left={left} />);
    // `left` was already called by the first row, so just the latest call is compared.
    expect(left).toHaveBeenLastCalledWith(Colors.teal2, expect.anything(), '10%', 0, 16);
  });

  // The row's own fill would cover the touchable's highlight, so an underlay colour turns it
  // transparent, even over an explicit `backgroundColor`.
  it('lets the highlight show through the whole row only with an underlay colour', () => {
    const { rerender } = render(<ListItem title="x" backgroundColor={Colors.grey6} />);
    expect(fill('tervaneListItemContainer')).toBe(Colors.grey6);
    rerender(<ListItem title="x" backgroundColor={Colors.grey6} underlayColor={Colors.grey5} />);
    expect(fill('tervaneListItemContainer')).toBe('transparent');
  });

  // Leaving `onPress` out and passing undefined are different cases: the first gets a do-nothing
  // function and stays touchable, the second has no press action.
  it('hands the touchable no press action for an explicit undefined onPress, and draws no touchable without any action', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem title="x" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tervaneListItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The long press alone is enough to keep the touchable.
    rerender(<ListItem title="x" onPress={undefined} onLongPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(TouchableItem).props.onPress).toBeUndefined();
    // A touchable would draw a <button> on the web, around the row's own buttons.
    rerender(<ListItem title="x" onPress={undefined} />);
    expect(screen.UNSAFE_queryByType(TouchableItem)).toBeNull();
    expect(screen.getByTestId('tervaneListItem-Title')).toHaveTextContent('x');
    rerender(<ListItem title="x" />);
    expect(screen.UNSAFE_getByType(TouchableItem).props.onPress).toEqual(expect.any(Function));
  });

  it('draws dividers above and below on request', () => {
    render(<ListItem title="x" topDivider bottomDivider />);
    expect(screen.getAllByTestId('tervaneDivider')).toHaveLength(2);
  });
});
