/*
 * Tests several base components by rendering them and reading their props, flattened styles and
 * callbacks. The font checks work differently: they scan source text for the faces in use and
 * compare those with the native and web font tables. They therefore depend on the folder layout
 * and on how the code is written, not only on what it does.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import SvgView from 'react-native-svg';

import { fontConfig } from '../../tokens/Fonts';
import { fontFiles } from '../../fontFiles';
import { ActivityIndicator } from './ActivityIndicator';
import { Colors } from '../../tokens';
import { Modal } from './Modal';
import { Snackbar } from './Snackbar';
import { TouchableItem } from './TouchableItem';

describe('ActivityIndicator', () => {
  // No provider is rendered, so the named sizes come from whatever theme `useTheme` gives without
  // one. The number skips the theme and must come back unchanged.
  it.each([
    ['big', 'big', 48],
    ['small', 'small', 18],
    ['a number', 16, 16],
  ] as const)('draws %s at the theme size', (_case, size, px) => {
    render(<ActivityIndicator size={size} testID="spin" />);
    expect(screen.UNSAFE_getByType(SvgView).props).toMatchObject({ width: px, height: px });
  });
});

describe('Snackbar', () => {
  // Three types read the colour of their own name, while info reads `blue4`.
  it.each([
    ['info', Colors.blue4],
    ['primary', Colors.primary],
    ['success', Colors.success],
    ['warning', Colors.warning],
  ] as const)('%s: a raised row box of its type in a full-width wrapper at the bottom, white wrapping text 14 above and below', (type, background) => {
    // The line breaks around the word are trimmed by JSX, so the child is a plain string and takes
    // the branch that wraps it in the kit's text.
    render(
      <Snackbar visible type={type}>
        Saved
      </Snackbar>,
    );
    // Styles are passed as arrays, so they are flattened before single values are compared.
    expect(StyleSheet.flatten(screen.getByTestId('tervaneSnackbar-Bar').props.style)).toMatchObject({ flexDirection: 'row', borderRadius: 5, elevation: 6, backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByTestId('tervaneSnackbar').props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({ color: Colors.white, paddingVertical: 14, flexWrap: 'wrap' });
  });
});

describe('Modal', () => {
  it('shows its content only while visible, and a dismissable backdrop reports the tap', () => {
    const onDismiss = jest.fn();
    // Starts hidden and is then rerendered as the same element, so the test covers the switch from
    // hidden to visible.
    const view = render(
      <Modal visible={false} dismissable onDismiss={onDismiss}>
        <Text>Body</Text>
      </Modal>,
    );
    // The query form returns null for absent text, where the get form would throw.
    expect(screen.queryByText('Body')).toBeNull();
    view.rerender(
      <Modal visible dismissable onDismiss={onDismiss}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // No test id was passed to the modal, so its backdrop carries the fallback id.
    fireEvent.press(screen.getByTestId('tervaneModal-Backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores backdrop taps unless dismissable', () => {
    const onDismiss = jest.fn();
    // The handler is given but the flag is not, which shows that the flag alone decides.
    render(
      <Modal visible onDismiss={onDismiss}>
        <Text>Body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('tervaneModal-Backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('TouchableItem', () => {
  it('reports press and long press through its setters, and nothing while disabled', () => {
    const calls: string[] = [];
    const props = {
      testID: 'item',
      onPress: () => calls.push('press'),
      onLongPress: () => calls.push('long'),
      setPressed: (p: boolean) => calls.push(`pressed:${p}`),
      setOnLongPressed: (p: boolean) => calls.push(`longPressed:${p}`),
    };
    const view = render(<TouchableItem {...props} />);
    // The events are sent one at a time, so the expected list can be traced: press in sets one
    // flag, long press sets the other before calling the handler, and press out clears both. The
    // last event calls only the press handler.
    fireEvent(screen.getByTestId('item'), 'pressIn');
    fireEvent(screen.getByTestId('item'), 'longPress');
    fireEvent(screen.getByTestId('item'), 'pressOut');
    fireEvent.press(screen.getByTestId('item'));
    expect(calls).toEqual(['pressed:true', 'longPressed:true', 'long', 'pressed:false', 'longPressed:false', 'press']);
    // Emptied in place, because the handlers in `props` hold this same array.
    calls.length = 0;
    view.rerender(<TouchableItem {...props} disabled />);
    fireEvent.press(screen.getByTestId('item'));
    // The array check compares whole entries, so an entry such as 'pressed:true' would not count
    // as 'press'.
    expect(calls).not.toContain('press');
  });

  it("passes the caller's other pressable props through, and keeps its own feedback props to itself", () => {
    const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
    render(<TouchableItem testID="item" hitSlop={hitSlop} accessibilityHint="Opens the shift" underlayColor="#E1F7F7" pressColor="#FFF" borderless />);
    const pressable = screen.getByTestId('item');
    // The role was not passed, so 'button' here is the shared default.
    expect(pressable.props).toMatchObject({ hitSlop, accessibilityHint: 'Opens the shift', testID: 'item', accessibilityRole: 'button' });
    expect(pressable.props).not.toHaveProperty('underlayColor');
    expect(pressable.props).not.toHaveProperty('pressColor');
    expect(pressable.props).not.toHaveProperty('borderless');
  });
});

describe('font files', () => {
  const faces = Object.entries(fontConfig.default);
  // Walks the folder tree and returns the text of each TypeScript file. Tests are left out, as is
  // the face table in `tokens/Fonts.ts`, whose own entries are not uses.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !file.endsWith(path.join('tokens', 'Fonts.ts')) ? [readFileSync(file, 'utf8')] : [];
    });

  // Faces the app's texts ask for: a kit modifier on a text (<Text p1 bold>), a face of the table
  // read by name (theme.fonts.regular), a theme default (regular: true) or a family written out.
  function usedFamilies() {
    // Three levels up from this folder is `src`, so the whole source tree is scanned.
    const code = sources(path.resolve(__dirname, '..', '..', '..'));
    // Matches opening tags whose name ends in Text, even across lines. `TextInput` does not match,
    // because the name must stop there.
    const tags = code.flatMap((text) => text.match(/<\w*Text\b[^>]*>/g) ?? []);
    return faces
      .filter(([name, face]) => {
        // The modifier must stand alone as a word: `bold` is found in `<Text p1 bold>` but not
        // inside `semibold`.
        const modifier = new RegExp(`\\s${name}(?=[\\s/>])`);
        const named = new RegExp(`(fonts|default)\\.${name}\\b|\\b${name}: true|'${face.fontFamily}'`);
        return tags.some((tag) => modifier.test(tag)) || code.some((text) => named.test(text));
      })
      .map(([, face]) => face.fontFamily)
      .sort();
  }

  it('ships a file for every face the texts use, and for no other', () => {
    // Guards the comparison below: if the scan found nothing, two empty lists could otherwise
    // agree.
    expect(usedFamilies()).toEqual(expect.arrayContaining(['Inter-Bold', 'Inter-Regular']));
    expect(Object.keys(fontFiles).sort()).toEqual(usedFamilies());
  });

  it('on the web, the same families as compressed web fonts', () => {
    // Read as text: the test renderer cannot load the font files themselves.
    const web = readFileSync(path.resolve(__dirname, '..', '..', 'fontFiles.web.ts'), 'utf8');
    // An entry counts only in the form of a quoted family followed by a require of a woff2 file.
    // Written any other way, it drops out of the list and the comparison fails.
    const families = [...web.matchAll(/'(Inter-\w+)': require\('[^']+\.woff2'\)/g)].map((m) => m[1]).sort();
    expect(families).toEqual(Object.keys(fontFiles).sort());
  });
});
