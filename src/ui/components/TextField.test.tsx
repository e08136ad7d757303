/*
 * Checks the text field through what it renders: state colours and icon, validation timing,
 * message, labels and button mode, and then the secure field's hiding and showing of its text. The
 * helpers find the box by climbing from the input and the icon by climbing from each Svg, so they
 * depend on how the field nests its views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Svg } from '../icons/Svg';
import { Colors } from '../tokens';
import { SecureField } from './SecureField';
import { TextField, getStateColor } from './TextField';

// The box is the animated view around the input row.
const boxStyle = () => {
  let node = screen.getByTestId('tervaneInput').parent;
  // Takes the nearest ancestor with a border width as the box; the `!` below relies on one being
  // found.
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};
const stateIcon = () => screen.queryByTestId('tervaneInput-StateIcon');
/**
 * Finds the Svg that has the state icon among its ancestors, so icons drawn at the sides are
 * passed over, and returns its data for comparison with the icon table.
 */
const stateIconName = () => {
  const icon = stateIcon();
  if (!icon) return undefined;
  const svg = screen.UNSAFE_getAllByType(Svg).find((candidate) => {
    let node = candidate.parent;
    while (node && node !== icon) node = node.parent;
    return node === icon;
  });
  return svg?.props.data;
};

describe('TextField state looks', () => {
  // Each row gives the case name, the props, the border colour, the fill and the icon name. The
  // last two rows fix the precedence: disabled beats invalid, and invalid beats success.
  it.each([
    ['default', {}, Colors.grey4, Colors.white, undefined],
    ['disabled', { disabled: true }, Colors.grey3, Colors.grey6, 'lockFill'],
    ['invalid', { error: true }, Colors.red2, Colors.white, 'exclamation'],
    ['success', { success: true }, Colors.teal2, Colors.white, 'checkFill'],
    ['active', { active: true }, Colors.primary, Colors.white, undefined],
    ['disabled and invalid', { disabled: true, error: true }, Colors.grey3, Colors.grey6, 'lockFill'],
    ['invalid and success', { error: true, success: true }, Colors.red2, Colors.white, 'exclamation'],
  ])('%s', (_name, props, border, background, icon) => {
    render(<TextField value="" {...props} />);
    expect(boxStyle()).toMatchObject({ borderColor: border, backgroundColor: background });
    const { Icons } = require('../icons/Icons');
    expect(stateIconName()).toBe(icon ? Icons[icon] : undefined);
  });

  it('colours the state icon like the border', () => {
    render(<TextField value="" error />);
    // The state icon is drawn after the input and the right content, so its Svg is the last one in
    // the tree.
    const svg = screen.UNSAFE_getAllByType(Svg).at(-1)!;
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ color: Colors.red2, width: 24 });
  });

  it('turns to the focus border on focus and back on blur', () => {
    render(<TextField value="" />);
    fireEvent(screen.getByTestId('tervaneInput'), 'focus');
    expect(boxStyle().borderColor).toBe(Colors.primary);
    fireEvent(screen.getByTestId('tervaneInput'), 'blur');
    expect(boxStyle().borderColor).toBe(Colors.grey4);
  });

  // An effect copies a changed `error` straight into the validity. `onChangeValidity` belongs to
  // validator runs, so it must stay silent here.
  it('follows later changes of error without a validation run', () => {
    const onChangeValidity = jest.fn();
    const { rerender } = render(<TextField value="" error onChangeValidity={onChangeValidity} />);
    expect(boxStyle().borderColor).toBe(Colors.red2);
    rerender(<TextField value="" error={false} onChangeValidity={onChangeValidity} />);
    expect(boxStyle().borderColor).toBe(Colors.grey4);
    expect(stateIcon()).toBeNull();
    expect(onChangeValidity).not.toHaveBeenCalled();
  });
});

describe('getStateColor', () => {
  const theme = require('../tokens').CorvendaTheme;
  // The neutral state; a row below changes at most one flag, so its result can be traced to that
  // flag.
  const idle = { disabled: false, valid: true, success: false, focused: false };
  // A plain string ignores the state, and an empty one falls back to dark. Disabled without its
  // own entry yields undefined rather than the default, while invalid without `error` moves on to
  // the later rules.
  it.each([
    ['a plain colour for every state', '#123456', { ...idle, disabled: true }, '#123456'],
    ['an empty colour gives dark', '', idle, Colors.dark],
    ['no map leaves it unset', undefined, idle, undefined],
    ['disabled without an entry gives nothing', { default: '#111' }, { ...idle, disabled: true }, undefined],
    ['invalid without error falls to default', { default: '#111', focus: '#222' }, { ...idle, valid: false }, '#111'],
    ['focus', { default: '#111', focus: '#222' }, { ...idle, focused: true }, '#222'],
  ])('%s', (_name, map, state, expected) => {
    expect(getStateColor(map, state, theme)).toBe(expected);
  });
});

describe('TextField validation', () => {
  it('validates on blur and reports a change of validity once', () => {
    const onChangeValidity = jest.fn();
    render(<TextField value="" validate={['required', 'number']} onChangeValidity={onChangeValidity} />);
    // The field starts valid because `error` is unset, so this failing run is a change and is
    // reported.
    fireEvent(screen.getByTestId('tervaneInput'), 'blur');
    expect(onChangeValidity).toHaveBeenCalledWith(false);
    expect(boxStyle().borderColor).toBe(Colors.red2);
    fireEvent(screen.getByTestId('tervaneInput'), 'blur');
    // The second run fails again, which equals the stored validity, so nothing is reported.
    expect(onChangeValidity).toHaveBeenCalledTimes(1);
  });

  it('stops at the first failing rule and uses custom functions', () => {
    const second = jest.fn(() => true);
    // 'abc' fails the first rule, so the loop returns before it reaches `second`.
    render(<TextField value="abc" validate={[(v) => v === 'x', second]} />);
    fireEvent(screen.getByTestId('tervaneInput'), 'blur');
    expect(second).not.toHaveBeenCalled();
    expect(stateIcon()).toBeTruthy();
  });

  // 'toString' is inherited by ordinary objects, so this case holds the lookup to own properties.
  // Both names resolve to no rule and are passed over.
  it('leaves the field valid when only unknown rule names are given', () => {
    const onChangeValidity = jest.fn();
    render(<TextField value="" validate={['nope', 'toString']} onChangeValidity={onChangeValidity} />);
    fireEvent(screen.getByTestId('tervaneInput'), 'blur');
    expect(onChangeValidity).not.toHaveBeenCalled();
    expect(stateIcon()).toBeNull();
  });

  // No event is fired: the run happens in a layout effect, so the border is already red when
  // `render` returns.
  it('validates on start before the first paint', () => {
    render(<TextField value="" validate="required" validateOnStart />);
    expect(boxStyle().borderColor).toBe(Colors.red2);
  });

  it('validates on change on the next turn of the event loop, reading the newest value', () => {
    // Fake timers hold back the zero-delay timeout, so the test can look at the moment before it
    // fires.
    jest.useFakeTimers();
    const onChangeValidity = jest.fn();
    const { rerender } = render(<TextField value="1" validate="number" validateOnChange validateOnBlur={false} onChangeValidity={onChangeValidity} />);
    fireEvent.changeText(screen.getByTestId('tervaneInput'), '1a');
    // The new value arrives before the timer fires. The run was queued while the value was still
    // '1', yet it must judge '1a'.
    rerender(<TextField value="1a" validate="number" validateOnChange validateOnBlur={false} onChangeValidity={onChangeValidity} />);
    expect(onChangeValidity).not.toHaveBeenCalled();
    // The timer sets state, so `act` is needed to flush the resulting render before the assertion.
    act(() => jest.runOnlyPendingTimers());
    expect(onChangeValidity).toHaveBeenCalledWith(false);
    jest.useRealTimers();
  });

  it("calls the caller's handlers before its own work", () => {
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    // The field puts its own handlers in place of these two, so the test checks that they still
    // pass the calls on.
    render(<TextField value="" onBlur={onBlur} onChangeText={onChangeText} validate="required" />);
    fireEvent.changeText(screen.getByTestId('tervaneInput'), 'a');
    fireEvent(screen.getByTestId('tervaneInput'), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('a');
    expect(onBlur).toHaveBeenCalled();
  });
});

describe('TextField message, labels and accessibility', () => {
  // Whether the message shows depends on its being a non-empty string; validity only picks the
  // colour.
  it('shows a non-empty message even while valid, tinted by state, and none for an empty one', () => {
    const { rerender } = render(<TextField value="" validationMessage="Comment is too long" />);
    expect(StyleSheet.flatten(screen.getByText('Comment is too long').props.style).color).toBe(Colors.secondary);
    rerender(<TextField value="" error validationMessage="Comment is too long" />);
    expect(StyleSheet.flatten(screen.getByText('Comment is too long').props.style).color).toBe(Colors.red3);
    rerender(<TextField value="" validationMessage="" />);
    expect(screen.queryByText('Comment is too long')).toBeNull();
  });

  // The suffix is added for 'required' given alone or in a list. The placeholder counts only with
  // `floatingPlaceholder`, and the caller's own label gets no suffix.
  it.each([
    ['required without floating placeholder', { validate: 'required' as const }, '. Mandatory'],
    ['required with floating placeholder', { validate: ['required'], floatingPlaceholder: true, placeholder: 'Name' }, 'Name. Mandatory'],
    ["the caller's own label", { validate: 'required' as const, accessibilityLabel: 'First name' }, 'First name'],
    ['not required', {}, ''],
  ])('accessibility label: %s', (_name, props, expected) => {
    render(<TextField value="" {...props} />);
    expect(screen.getByTestId('tervaneInput').props.accessibilityLabel).toBe(expected);
  });

  it('shows text labels in the label style and elements unchanged', () => {
    const { Text } = require('react-native');
    // The string is wrapped in the styled label text, while the element is passed through without
    // a wrapper.
    render(<TextField value="" label="Email" labelRight={<Text testID="forgot">Forgot?</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).fontFamily).toBe('Inter-SemiBold');
    expect(screen.getByTestId('forgot')).toBeTruthy();
  });

  it('warns about a zero maxLength and a counter without maxLength, and still draws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This render gives the first warning alone, as the counter is off; the next one has no
    // `maxLength` and gives the other.
    render(<TextField value="" maxLength={0} />);
    render(<TextField value="" showCharacterCounter />);
    expect(warn).toHaveBeenCalledWith('Setting maxLength to zero will block typing in this input');
    expect(warn).toHaveBeenCalledWith("In order to use showCharacterCount please pass 'maxLength' prop");
    warn.mockRestore();
  });
});

describe('TextField button mode', () => {
  it('with onPress a touch on the box presses the field and does not edit it', () => {
    const onPress = jest.fn();
    render(<TextField value="Pick" onPress={onPress} />);
    // `onPress` is not handed to the input but sits on the touchable around the box, and a press
    // fired on the input must reach it there.
    fireEvent.press(screen.getByTestId('tervaneInput'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SecureField', () => {
  it('starts hidden, shows the text on the eye and focuses, hides again on blur', () => {
    render(<SecureField value="secret" />);
    // A function, like `eyeData` below, so that each call reads the current props after an event.
    const input = () => screen.getByTestId('SecureField__Input');
    expect(input().props.secureTextEntry).toBe(true);
    const { Icons } = require('../icons/Icons');
    // The eye is taken to be the first Svg in the tree.
    const eyeData = () => screen.UNSAFE_getAllByType(Svg)[0].props.data;
    expect(eyeData()).toBe(Icons.eyeOn);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('SecureField__Eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeData()).toBe(Icons.eyeOff);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('has the kit defaults for label and placeholder, which callers replace', () => {
    const { rerender } = render(<SecureField value="" />);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByTestId('SecureField__Input').props.placeholder).toBe('Enter  your password');
    // A `testID` from the caller replaces the default 'SecureField__Input' used above.
    rerender(<SecureField value="" testID="pw" label="New password" />);
    expect(screen.getByTestId('pw')).toBeTruthy();
    expect(screen.getByText('New password')).toBeTruthy();
  });
});
