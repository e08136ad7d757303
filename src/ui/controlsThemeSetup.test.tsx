import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, Colors, Text, Typography, View } from './controls';
import { borderColorByState, buttonDefaults, fieldBorderColorByState, fieldMinHeight } from './controlsThemeSetup';
import { Fonts } from './tokens';
import { faces, typeScale } from './typeScale';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('controls-kit set-up', () => {
  it('draws a text with no flags in Inter-Regular at p1, 1.5 line height, in the text colour', () => {
    render(<Text testID="t">Hello</Text>);
    expect(flat('t')).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: Fonts.p1, lineHeight: Fonts.p1 * 1.5, color: '#12284C' });
  });

  it('keeps kit texts at their drawn size whatever the system font-size setting', () => {
    render(<Text testID="t">Hello</Text>);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('lets flags on an element win over the default presets', () => {
    render(
      <Text testID="t" h3 medium>
        Title
      </Text>,
    );
    expect(flat('t')).toMatchObject({ fontFamily: 'Inter-Medium', fontSize: Fonts.h3, lineHeight: Fonts.h3 * 1.3, letterSpacing: 0.5 });
  });

  it('registers the palette and the spacing presets for modifiers', () => {
    render(<View testID="v" padding-s3 marginB-s1 bg-secondary />);
    expect(flat('v')).toMatchObject({ padding: 24, marginBottom: 8, backgroundColor: '#12284C' });
    expect(Colors.grey13).toBe('#6c7c85');
  });

  it('fills the type presets from the type scale that the first screen draws with before the kit loads', () => {
    for (const [name, preset] of Object.entries({ ...typeScale, ...faces })) expect([name, Typography[name as keyof typeof Typography]]).toEqual([name, expect.objectContaining(preset)]);
  });

  it('gives caption and note their own line heights beside p2 and p3', () => {
    expect(Typography.caption).toMatchObject({ fontSize: Fonts.p2, lineHeight: Fonts.p2 * 1.71, color: '#708C9C' });
    expect(Typography.p2.lineHeight).toBe(Fonts.p2 * 1.715);
    expect(Typography.note.lineHeight).toBe(Fonts.p3 * 1.33);
    expect(Typography.p3.lineHeight).toBe(Fonts.p3 * 1.335);
  });

  it('exports the field border colours and height', () => {
    expect(fieldBorderColorByState).toEqual({ default: '#C0CDE1', disabled: '#A1B5BF', error: '#CE3413', focus: '#F26522', success: '#009699' });
    expect(borderColorByState).toEqual(fieldBorderColorByState);
    expect(fieldMinHeight).toBe(50);
  });
});

describe('button defaults', () => {
  it.each([
    ['large', 'large', { height: 48, maxWidth: '100%' }],
    ['small', 'small', { height: 40, maxWidth: 150 }],
    ['no size', undefined, { height: 40, maxWidth: 150 }],
  ])('a %s button has its height and width limit', (_name, size, style) => {
    expect(buttonDefaults({ type: 'primary', size }).style).toMatchObject(style);
  });

  it.each([
    ['primary', false, { backgroundColor: '#F26522', label: '#FFF', borderColor: '#12284C', borderWidth: 0 }],
    ['primary', true, { backgroundColor: '#F26522', label: '#475B66', borderColor: '#708C9C', borderWidth: 0 }],
    ['secondary', true, { backgroundColor: '#FFF', label: '#708C9C', borderColor: '#708C9C', borderWidth: 1 }],
    ['text', false, { backgroundColor: 'none', label: '#12284C', borderColor: '#12284C', borderWidth: 0 }],
    ['text', true, { backgroundColor: 'none', label: '#708C9C', borderColor: '#708C9C', borderWidth: 0 }],
  ])('a %s button (disabled %p) has its colours', (type, disabled, look) => {
    const d = buttonDefaults({ type, disabled });
    expect(d.backgroundColor).toBe(look.backgroundColor);
    expect(d.labelStyle.color).toBe(look.label);
    expect(d.style).toMatchObject({ borderColor: look.borderColor, borderWidth: look.borderWidth });
    expect(d.link).toBe(type === 'text');
  });

  it('a disabled primary button shows grey5 behind its label', () => {
    expect(buttonDefaults({ type: 'primary', disabled: true }).disabledBackgroundColor).toBe('#D5E0F1');
  });

  it('turns the label of a held secondary button white', () => {
    expect(buttonDefaults({ type: 'secondary' }).labelStyle.color).toBe('#12284C');
    expect(buttonDefaults({ type: 'secondary', isPressed: true }).labelStyle.color).toBe('#FFF');
  });

  it('sets no colours for another type, only radius, p2 and the size and border rules', () => {
    const d = buttonDefaults({ type: 'constructor' });
    expect([d.backgroundColor, d.activeBackgroundColor, d.disabledBackgroundColor, d.labelStyle.color]).toEqual([undefined, undefined, undefined, undefined]);
    expect(d).toMatchObject({ borderRadius: 100, p2: true, link: false, style: { height: 40, maxWidth: 150, borderWidth: 0 } });
  });

  it('is applied by the controls kit to every button, each time it draws', () => {
    const props = { type: 'secondary', isPressed: true } as object;
    render(<Button testID="b" label="Go" {...props} />);
    expect(flat('b')).toMatchObject({ backgroundColor: '#FFF', borderRadius: 100, height: 40, borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color: '#FFF', fontSize: Fonts.p2 });
  });
});
