/*
 * Checks which ripple the Android IconTouchable asks for, by spying on
 * TouchableNativeFeedback.Ripple and faking the API level in Platform.Version. Each case sets the
 * version before rendering, because the component reads it during render, and afterEach clears the
 * recorded calls and puts the real version back.
 */
import { render } from '@testing-library/react-native';
import { Platform, TouchableNativeFeedback, View } from 'react-native';

import { IconTouchable } from './IconTouchable.android';

describe('IconTouchable on Android', () => {
  const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
  const original = Object.getOwnPropertyDescriptor(Platform, 'Version');
  // It has to stay configurable, or neither the next case nor afterEach could define the property
  // again.
  const setVersion = (version: number) => Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  afterEach(() => {
    ripple.mockClear();
    if (original) Object.defineProperty(Platform, 'Version', original);
  });

  it.each([
    ['the icon colour', '#F26522', 'rgba(242, 101, 34, 0.2)'],
    ['black without a colour', undefined, 'rgba(0, 0, 0, 0.2)'],
  ])('ripples borderless in %s at 20 %%', (_case, color, expected) => {
    setVersion(30);
    render(<IconTouchable color={color} onPress={() => undefined}><View /></IconTouchable>);
    expect(ripple).toHaveBeenCalledWith(expected, true);
  });

  // Each row meets just one of the two conditions, so each is shown to be enough alone.
  it.each([
    ['a background of its own', 30, { type: 'ThemeAttrAndroid', attribute: 'x' }],
    ['below API level 21', 19, undefined],
  ])('sets no ripple with %s', (_case, version, background) => {
    setVersion(version);
    render(<IconTouchable background={background as never} onPress={() => undefined}><View /></IconTouchable>);
    expect(ripple).not.toHaveBeenCalled();
  });
});
