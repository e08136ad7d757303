/*
 * Covers the cancel text's length limit, the two forms of the cancel side (plain text or button)
 * and the fixed bar heights per platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import '../controlsThemeSetup';
import BottomAction, { cutCancelText } from './BottomAction';

describe('BottomAction', () => {
  it.each([
    ['29 characters stay whole', 'a'.repeat(29), 'a'.repeat(29)],
    ['30 are cut to 29 and "..."', 'b'.repeat(30), `${'b'.repeat(29)}...`],
    ['none gives ""', undefined, ''],
  ])('%s', (_name, text, shown) => {
    // The limit falls between 29 and 30 characters; the cut 30-character text comes out 32 long,
    // dots included.
    expect(cutCancelText(text)).toBe(shown);
  });

  it('a cancel without onPress is plain text with its subtext, not pressable', () => {
    render(
      <BottomAction
        cancelButton={{ text: 'Two skills added', subtext: <Text>review pending</Text> }}
        submitButton={{ text: 'Save', testID: 'submit' }}
      />,
    );
    expect(screen.getByText('review pending')).toBeTruthy();
    // The submit button has its own testID, so this looks for a cancel button drawn without one.
    expect(screen.queryByTestId('tervaneButton')).toBeNull();
  });

  it('a cancel with onPress is a clear button; the submit button presses', () => {
    const cancel = jest.fn();
    const submit = jest.fn();
    render(
      <BottomAction
        cancelButton={{ text: 'Cancel', onPress: cancel, testID: 'cancel' }}
        submitButton={{ text: 'Save', onPress: submit, testID: 'submit' }}
      />,
    );
    fireEvent.press(screen.getByTestId('cancel'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 80, 15],
    ['android', 65, 0],
  ] as const)('hasNoFooter fixes the bar on %s at %d high', (os, height, paddingBottom) => {
    // This works after the import because the bar reads Platform.OS for its fixed height on each
    // render.
    jest.replaceProperty(Platform, 'OS', os);
    render(<BottomAction hasNoFooter cancelButton={{ text: 'x' }} submitButton={{ text: 'Save', testID: 'submit' }} />);
    let bar = screen.getByTestId('submit').parent;
    // The bar has no testID, so the loop climbs from the submit button to the first ancestor with
    // the bar's top padding of 8. If that padding changes, the search ends at null and the check
    // fails.
    while (bar && StyleSheet.flatten(bar.props.style)?.paddingTop !== 8) bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ height, paddingBottom });
  });
});
