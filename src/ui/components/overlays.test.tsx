/*
 * Renders the loader, the overlay, the modal body and the tooltip button, and checks their styles,
 * texts and press handling. The tooltip places its popover from a measured position, which the
 * test renderer can't supply, so the measurement is replaced by a fixed frame that arrives as a
 * promise. Tests that open the popover therefore have to wait for that promise before they look
 * for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import SvgView from 'react-native-svg';

import { Colors, Fonts } from '../tokens';
import { LoaderScreen } from './LoaderScreen';
import { ModalBody } from './ModalBody';
import { Overlay } from './Overlay';
import { placePopover, TooltipButton, tooltipButtonStyles } from './TooltipButton';

// The test renderer lays nothing out: the element is placed where a phone would put it.
jest.mock('./measureAnchor', () => ({ measureAnchor: jest.fn(async () => ({ x: 40, y: 300, width: 200, height: 20 })) }));

/**
 * Merges a style list into one record; it throws when the id is missing or occurs twice.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoaderScreen', () => {
  it('covers the area with the backdrop and a big spinner, and shows the message in primary', () => {
    const { rerender } = render(<LoaderScreen />);
    expect(style('tervaneLoaderScreen')).toMatchObject({ position: 'absolute', width: '100%', height: '100%', zIndex: 1000, backgroundColor: Colors.backdrop });
    expect(screen.UNSAFE_getByType(SvgView).props).toMatchObject({ width: 48, height: 48 });
    // The pattern matches any text of at least one character, so a loader without a message must
    // draw no text at all.
    expect(screen.queryByText(/./)).toBeNull();

    rerender(<LoaderScreen message="Loading shifts" backgroundColor="transparent" testID="Loader" />);
    expect(style('Loader').backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Loading shifts').props.style)).toMatchObject({ color: Colors.primary, fontSize: Fonts.p1, marginTop: 40 });
  });

  it('lies over the content it is drawn with', () => {
    render(
      <>
        <Text>Shift list</Text>
        <LoaderScreen message="Wait" />
      </>,
    );
    expect(screen.getByText('Shift list')).toBeTruthy();
    expect(style('tervaneLoaderScreen').zIndex).toBeGreaterThan(0);
  });
});

describe('Overlay', () => {
  const layer = () => style('tervaneOverlay-Layer');

  // Each row gives a style and the colour and opacity expected of the dimming layer. A single
  // record keeps its own values, except that an opacity of 0 falls back to 0.7; for a list, black
  // and 0.7 replace what the list says.
  it.each([
    ['no style', undefined, Colors.black, 0.7],
    ['a zero opacity, which counts as none', { opacity: 0 }, Colors.black, 0.7],
    ['its own colour and opacity', { backgroundColor: '#FFF', opacity: 0.3 }, '#FFF', 0.3],
    ['a list, over which black and 0.7 are laid', [{ backgroundColor: '#FFF', opacity: 0.3 }], Colors.black, 0.7],
  ])('dims with %s', (_case, overlayStyle, colour, opacity) => {
    render(
      <Overlay overlayStyle={overlayStyle}>
        <Text>Inside</Text>
      </Overlay>,
    );
    expect(layer()).toMatchObject({ backgroundColor: colour, opacity, width: '100%', height: '100%' });
  });

  it('reports a tap on it or on plain content inside it, and draws nothing while not visible', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(
      <Overlay onBackdropPress={onBackdropPress}>
        <Text>Inside</Text>
      </Overlay>,
    );
    // One tap lands on the text inside and one on the overlay itself. Both have to be reported,
    // which makes two calls.
    fireEvent.press(screen.getByText('Inside'));
    fireEvent.press(screen.getByTestId('tervaneOverlay'));
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    rerender(
      <Overlay isVisible={false} onBackdropPress={onBackdropPress}>
        <Text>Inside</Text>
      </Overlay>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('ModalBody', () => {
  it('shows title and caption, and the full-width button only when given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ModalBody title="Done" caption="Your hours are in." />);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Your hours are in.')).toBeTruthy();
    expect(screen.queryByTestId('tervaneButton')).toBeNull();
    rerender(<ModalBody title="Done" caption="Your hours are in." button={{ text: 'OK', onPress }} />);
    // The kit Button as it comes, its own test id included.
    fireEvent.press(screen.getByTestId('tervaneButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TooltipButton', () => {
  // The press starts a measurement that answers through a promise. The empty async `act` lets it
  // resolve and the state update be drawn; without it the popover would not be there yet.
  const open = async () => {
    fireEvent.press(screen.getByTestId('Address'));
    await act(async () => {});
  };

  // The default mocks are created anew on each call, so counts don't carry over from one test to
  // the next.
  function renderAddress(onMap = jest.fn(), onCopy = jest.fn()) {
    render(
      <TooltipButton
        testID="Address"
        withPointer={false}
        buttons={[
          { text: 'Map', onPress: onMap },
          { text: 'Copy', onPress: onCopy },
        ]}
      >
        <Text>1 Main St, Chicago</Text>
      </TooltipButton>,
    );
    return { onMap, onCopy };
  }

  it('opens a popover of its buttons in order when its element is pressed, and runs the pressed one', async () => {
    const { onMap, onCopy } = renderAddress();
    expect(screen.queryByTestId('Address-Popover')).toBeNull();
    await open();
    const popover = screen.getByTestId('Address-Popover');
    expect(within(popover).getAllByText(/^(Map|Copy)$/).map((label) => label.props.children)).toEqual(['Map', 'Copy']);
    expect(StyleSheet.flatten(popover.props.style)).toMatchObject({ backgroundColor: Colors.white, borderRadius: 10, height: 35, flexDirection: 'row' });

    fireEvent.press(screen.getByText('Copy'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(onMap).not.toHaveBeenCalled();
    // Running an action closes the popover, so it has to be opened again before the other button
    // can be pressed.
    expect(screen.queryByTestId('Address-Popover')).toBeNull();

    await open();
    fireEvent.press(screen.getByText('Map'));
    expect(onMap).toHaveBeenCalledTimes(1);
  });

  it('draws a divider after every button but the last, and closes on a tap outside', async () => {
    renderAddress();
    await open();
    // The box with the divider is read two levels above the label's text. If the nesting inside
    // the button changes, this walk has to change with it.
    const bodies = [screen.getByText('Map'), screen.getByText('Copy')].map((label) => StyleSheet.flatten(label.parent?.parent?.props.style));
    expect(bodies.map((body) => body.borderRightWidth)).toEqual([1, 0]);
    expect(bodies[0]).toMatchObject({ height: 24, marginRight: 0, paddingRight: 16, borderRightColor: Colors.grey5 });
    fireEvent.press(screen.getByTestId('Address-Backdrop'));
    expect(screen.queryByTestId('Address-Popover')).toBeNull();
    expect(tooltipButtonStyles.button(true).borderRightWidth).toBe(0);
  });

  it('sits above its element when there is room, else below, and inside the window', () => {
    // There is room above: 300 - 35 - 8 = 257, where 35 is the popover's height and 8 the gap, and
    // its left edge follows the element at 40.
    expect(placePopover({ x: 40, y: 300, width: 200, height: 20 }, 150, 390, false)).toEqual({ top: 300 - 35 - 8, left: 40, above: true });
    // Above would be 20 - 35 - 8 = -23, outside the window, so it goes below at 20 + 20 + 8 = 48.
    // From 300 a width of 150 would end at 450 in a window of 390, so the left edge moves back to
    // 390 - 150 - 8 = 232.
    expect(placePopover({ x: 300, y: 20, width: 80, height: 20 }, 150, 390, false)).toEqual({ top: 48, left: 390 - 150 - 8, above: false });
  });
});
