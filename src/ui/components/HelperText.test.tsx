/*
 * Renders the text hidden, as an error and as info, and checks its resulting colour and that it
 * stays mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../tokens';
import { HelperText } from './HelperText';

describe('HelperText', () => {
  it.each([
    ['hidden', { visible: false }, 'transparent'],
    ['an error', { visible: true, type: 'error' as const }, Colors.danger],
    ['info', { visible: true }, Colors.info],
  ])('%s', (_name, props, color) => {
    render(<HelperText {...props}>This field is required</HelperText>);
    // The style is a list; flattening it gives the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('This field is required').props.style).color).toBe(color);
    expect(screen.getByTestId('tervaneHelperText')).toBeTruthy();
  });
});
