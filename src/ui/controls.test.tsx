import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Only the kit's entry, as a screen takes it: its registrations come with it.
import { Button, Text } from './controls';
import { Fonts } from './tokens';

describe("the controls kit's entry", () => {
  it('fills the kit registries as it loads, so its elements draw in the app look', () => {
    render(
      <>
        <Text testID="t">Hello</Text>
        <Button testID="b" label="Go" {...{ type: 'primary', size: 'large' }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: Fonts.p1 });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ backgroundColor: '#F26522', height: 48 });
  });
});
