/*
 * Renders the text field with React Native Testing Library and compares the flattened styles and
 * drawn icons with the colour and icon tokens. The cases pin which of the disabled, error and
 * focus states wins, when the error line collapses, and what the phone mask does to typed digits.
 * The helpers that read the tree query the current screen at each call, so they can be used again
 * after a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { Icons } from '../icons/Icons';
import { Svg } from '../icons/Svg';
import { Colors } from '../tokens';
import * as masked from './loadMaskedInput';
import { TextInput, maskToArray } from './TextInput';

const flat = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
/**
 * Climbs from the input to its nearest ancestor with a border radius, which is the bordered box.
 * Should no ancestor have one, the loop ends on null and the style read throws, so the test fails.
 */
const boxOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && flat(node).borderRadius === undefined) node = node.parent;
  return flat(node!);
};
const svgs = () => screen.UNSAFE_queryAllByType(Svg).map((svg) => ({ data: svg.props.data, color: flat(svg).color }));

describe('kit TextInput', () => {
  it('disabled with an error: error border, grey6 box and the locked icon in the default colour', () => {
    // Disabled changes only the background, so the error border survives. For the icon, disabled
    // is chosen before the error, hence the lock and not the exclamation mark.
    render(<TextInput disabled errorMessage="Wrong" />);
    expect(boxOf('RNE__Input__text-input')).toMatchObject({ borderColor: Colors.error, backgroundColor: Colors.grey6 });
    expect(svgs()).toEqual([{ data: Icons.locked, color: Colors.grey3 }]);
    expect(screen.getByTestId('RNE__Input__text-input').props.editable).toBe(false);
  });

  it("a caller's right icon shows in the error colour even without an error", () => {
    render(<TextInput rightIcon="dollar" />);
    expect(svgs()).toEqual([{ data: Icons.dollar, color: Colors.error }]);
  });

  it('shows the focus border on focus without calling the caller, and the error border over it', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<TextInput onFocus={onFocus} />);
    fireEvent(screen.getByTestId('RNE__Input__text-input'), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(boxOf('RNE__Input__text-input').borderColor).toBe(Colors.primary);
    // The focused state outlives the rerender, so both border colours apply here and the later one
    // in the style list wins.
    rerender(<TextInput onFocus={onFocus} errorMessage="Too low" />);
    expect(boxOf('RNE__Input__text-input').borderColor).toBe(Colors.error);
    expect(svgs()[0].data).toBe(Icons.exclamation);
  });

  it('keeps the empty error line unless told not to', () => {
    // The error text is the last text the field draws, and it is there even when empty.
    const errorLine = () => flat(screen.UNSAFE_getAllByType(PlatformText).at(-1)!);
    const { rerender } = render(<TextInput />);
    expect(errorLine().minHeight).toBeGreaterThan(0);
    rerender(<TextInput renderErrorMessage={false} />);
    expect(errorLine()).toMatchObject({ height: 0, margin: 0, padding: 0 });
  });

  it('phone mode masks the number as +1 (000) 000-0000', () => {
    const onChangeText = jest.fn();
    render(<TextInput type="phone" testID="phone" onChangeText={onChangeText} />);
    // Ten bare digits go in; the +1, brackets, space and dash all come from the mask.
    fireEvent.changeText(screen.getByTestId('phone'), '3125550100');
    expect(onChangeText).toHaveBeenCalledWith('+1 (312) 555-0100', expect.anything(), expect.anything());
    expect(screen.getByTestId('phone').props.keyboardType).toBe('phone-pad');
  });

  it('phone mode without the masked input draws nothing and says so', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replacing the loader works at this point because the component calls it while rendering, not
    // on import.
    const missing = jest.spyOn(masked, 'loadMaskedInput').mockReturnValue(undefined);
    const { toJSON } = render(<TextInput type="phone" />);
    expect(toJSON()).toBeNull();
    missing.mockRestore();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('masked-input'));
    error.mockRestore();
  });

  it('reads the bracket mask notation', () => {
    expect(maskToArray('+1 ([00])')).toEqual(['+', '1', ' ', '(', /\d/, /\d/, ')']);
  });
});
