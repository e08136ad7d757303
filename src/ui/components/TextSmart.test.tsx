/*
 * Renders the text component with a plain string and with a list of segments, then checks preset
 * sizes, link colours and presses. Styles are looked up by visible text, so each label has to be
 * unique on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { Fonts } from '../tokens';
import TextSmart, { TEXTSMART_TYPES } from './TextSmart';

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextSmart', () => {
  it('draws a string in p2 unless the caller gives another preset', () => {
    const { rerender } = render(<TextSmart text="Hello" />);
    expect(style('Hello').fontSize).toBe(Fonts.p2);
    // The default p2 flag is still passed next to p4, so this also pins that p4 wins in the
    // controls kit.
    rerender(<TextSmart text="Hello" p4 />);
    expect(style('Hello').fontSize).toBe(Fonts.p4);
  });

  it('flows segments in one sentence, with links in primary or their own colour, pressable once', () => {
    const call = jest.fn();
    const help = jest.fn();
    render(
      <TextSmart
        testID="sentence"
        text={[
          { label: 'Call ' },
          { label: '555-0100', type: TEXTSMART_TYPES.link, onPress: call, testID: 'phone-link', bold: true },
          { label: ' or see ' },
          { label: 'help', type: 'link', onPress: help, testID: 'help-link', color: AppColors.blue3 },
        ]}
      />,
    );
    expect(style('Call ').fontSize).toBe(Fonts.p2);
    // The wrapper gets no p2 of its own in the segment form; each segment brings its size.
    expect(StyleSheet.flatten(screen.getByTestId('sentence').props.style).fontSize).not.toBe(Fonts.p2);
    // The link has no colour of its own, so it falls back to primary, and bold travels through to
    // the font family.
    expect(style('555-0100')).toMatchObject({ color: AppColors.primary, fontFamily: 'Inter-Bold' });
    expect(style('help').color).toBe(AppColors.blue3);
    expect(style(' or see ').fontFamily).toBe('Inter-Regular');

    fireEvent.press(screen.getByTestId('phone-link'));
    expect(call).toHaveBeenCalledTimes(1);
    expect(help).not.toHaveBeenCalled();
    // A button, not a link: the browser runs a link without an address from no key.
    expect(screen.getByTestId('help-link').props.accessibilityRole).toBe('button');
  });
});
