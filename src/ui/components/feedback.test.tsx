/*
 * Tests the kit's banner, connection bar, toast and wizard, whose output changes with time, events
 * or network state as well as with props. The network service is swapped for a double that the
 * ConnectionStatusBar cases share: they drive it with setStatus, and it is reset before each of
 * them. Cases that wait use fake timers and move the clock inside act, so the state updates a
 * timer causes are drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

// Jest moves this call above the imports, so modules that import networkState receive the double.
// The factory loads it with requireActual because it can run before the imports below are ready.
jest.mock('../../platform/networkState', () => jest.requireActual('../../platform/networkState/testing'));

import { networkStateDouble } from '../../platform/networkState/testing';
import { Colors } from '../tokens';
import { Banner } from './Banner';
import { ConnectionStatusBar } from './ConnectionStatusBar';
import { Toast, toastTop } from './Toast';
import { pageAt, Wizard } from './Wizard';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('kit Banner', () => {
  it('fades in over 500 ms when created visible, and shows the picture rather than the icon', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Banner visible image="https://example.test/p.png" icon={{ name: 'infoCircle' }}>
        <Text>Shift confirmed</Text>
      </Banner>,
    );
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }));
    expect(screen.UNSAFE_queryAllByProps({ name: 'infoCircle' })).toHaveLength(0);
    expect(screen.getByTestId('tervaneBanner-Image').props.source).toEqual({ uri: 'https://example.test/p.png' });
    timing.mockRestore();
  });

  it('runs an action and then fades out, keeping its place', () => {
    const onPress = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Banner visible actions={[{ text: 'Dismiss', onPress, color: Colors.teal2 }]}>
        <Text>Shift confirmed</Text>
      </Banner>,
    );
    fireEvent.press(screen.getByText('Dismiss'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first timing call was the fade in on creation, so the last one is the fade started by
    // the action.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 500 }));
    // A faded banner is still mounted but hidden from accessibility, and the queries skip hidden
    // elements unless told to include them.
    expect(screen.getByTestId('tervaneBanner', { includeHiddenElements: true })).toBeTruthy();
    timing.mockRestore();
  });

  it('hidden, or faded by an action, takes no touches and is out of the accessibility tree', () => {
    const onPress = jest.fn();
    const banner = (visible?: boolean) => (
      <Banner visible={visible} actions={[{ text: 'Dismiss', onPress }]}>
        <Text>Shift confirmed</Text>
      </Banner>
    );
    const hiddenDismiss = () => screen.getByText('Dismiss', { includeHiddenElements: true });
    const { rerender } = render(banner());
    expect(screen.queryByText('Shift confirmed')).toBeNull();
    fireEvent.press(hiddenDismiss());
    expect(onPress).not.toHaveBeenCalled();

    rerender(banner(true));
    expect(screen.getByText('Shift confirmed')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    // The first press runs the action and fades the banner; this second one on the same button
    // must not count, so the total stays 1.
    fireEvent.press(hiddenDismiss());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Shift confirmed')).toBeNull();
    expect(screen.getByTestId('tervaneBanner', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('ConnectionStatusBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    networkStateDouble.reset();
  });
  afterEach(() => {
    // The handler is registered on the component itself and not on a rendered instance, so it
    // would otherwise carry over into the next case.
    ConnectionStatusBar.unregisterGlobalOnConnectionLost();
    jest.useRealTimers();
  });

  it('shows the red bar offline, hides on a tap with allowDismiss, and shows again after the next loss', async () => {
    const onConnectionChange = jest.fn();
    const lost = jest.fn();
    ConnectionStatusBar.registerGlobalOnConnectionLost(lost);
    render(<ConnectionStatusBar allowDismiss onConnectionChange={onConnectionChange} />);
    // The empty async act lets pending promises settle, so the first network status has arrived
    // before the calls are checked.
    await act(async () => {});
    expect(onConnectionChange).toHaveBeenCalledWith(true, true);
    expect(screen.queryByTestId('tervaneConnectionStatusBar')).toBeNull();

    act(() => networkStateDouble.setStatus({ type: 'NONE', isConnected: false }));
    expect(onConnectionChange).toHaveBeenLastCalledWith(false, false);
    expect(lost).toHaveBeenCalledTimes(1);
    expect(style('tervaneConnectionStatusBar')).toMatchObject({ backgroundColor: Colors.error, position: 'absolute', top: 0 });
    expect(screen.getByText('No internet. Check your connection')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tervaneConnectionStatusBar'));
    expect(screen.queryByTestId('tervaneConnectionStatusBar')).toBeNull();
    // Time passing offline brings another report, now (false, true), but must not bring back a bar
    // that was tapped away.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(onConnectionChange).toHaveBeenLastCalledWith(false, true);
    expect(screen.queryByTestId('tervaneConnectionStatusBar')).toBeNull();

    // A connection regained and lost again ends the dismissal. Each status gets its own act, so
    // the connected state is processed before the next loss.
    act(() => networkStateDouble.setStatus({ type: 'WIFI', isConnected: true }));
    act(() => networkStateDouble.setStatus({ type: 'NONE', isConnected: false }));
    expect(screen.getByTestId('tervaneConnectionStatusBar')).toBeTruthy();
  });

  it('stops listening when it goes, and says why it draws nothing without a network service', async () => {
    const { unmount } = render(<ConnectionStatusBar />);
    await act(async () => {});
    expect(networkStateDouble.listeners).toBe(1);
    unmount();
    expect(networkStateDouble.listeners).toBe(0);

    // The message is expected here, so console.error is silenced; the empty object passed as
    // network has none of the service's methods.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { toJSON } = render(<ConnectionStatusBar network={{} as never} />);
    expect(toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/network-state service/));
    error.mockRestore();
  });
});

describe('kit Toast', () => {
  // Each row is position, value and expected top edge for a height of 800. Bottom gives 800 - 120
  // = 680, top gives the value itself, and center gives 800 / 2 = 400 without using the 120. The
  // unrecognised sideways is placed like top, at its value of 60.
  it.each([
    ['bottom', 120, 680],
    ['top', 120, 120],
    ['center', 120, 400],
    ['sideways', 60, 60],
  ])('puts a %s toast at its top edge', (position, value, top) => {
    expect(toastTop(position, value, 800)).toBe(top);
  });

  it('takes the danger colour over success, and leaves an empty box once its stay and fades are over', () => {
    jest.useFakeTimers();
    render(<Toast text="Saved" success danger delayToClose={2000} testID="Toast" />);
    expect(style('tervaneToast-Content').backgroundColor).toBe(Colors.danger);
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Saved')).toBeTruthy();
    // At 1900 ms the stay of 2000 ms was not over. These further 1200 ms reach 3100 ms, past the
    // stay and two fades of 500 ms, which end at 3000 ms.
    act(() => jest.advanceTimersByTime(500 + 100 + 500 + 100));
    expect(screen.queryByText('Saved')).toBeNull();
    jest.useRealTimers();
  });

  it('stays until its owner removes it when delayToClose is 0', () => {
    jest.useFakeTimers();
    render(<Toast text="Offline" info />);
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(style('tervaneToast-Content').backgroundColor).toBe(Colors.blue4);
    jest.useRealTimers();
  });
});

describe('Wizard', () => {
  const steps = [
    { title: 'Find', caption: 'Jobs near you' },
    { title: 'Book', caption: 'Take a shift' },
    { title: 'Work', caption: 'Get paid' },
  ];
  const disabled = (label: 'Prev' | 'Next') => screen.getByTestId(`tervaneWizard-${label}`).props.accessibilityState.disabled;
  // The pattern has no end anchor, so it matches plain and current dots alike, in order. The index
  // of the dot with the Current id is the step; -1 would mean that no dot is filled.
  const current = () => screen.getAllByTestId(/^tervaneWizard-Dot/).findIndex((dot) => dot.props.testID === 'tervaneWizard-Dot-Current');

  it('goes on and back with its buttons, disabled at either end, and the dot follows', () => {
    render(<Wizard steps={steps} title="How it works" />);
    fireEvent(screen.getByTestId('tervaneWizard'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    expect(current()).toBe(0);
    expect(disabled('Prev')).toBe(true);
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('NEXT'));
    expect(current()).toBe(2);
    expect(disabled('Next')).toBe(true);
    fireEvent.press(screen.getByText('PREV'));
    expect(current()).toBe(1);
    // Both are the kit Button as it comes: with both enabled they look alike.
    const look = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(look('PREV')).toEqual(look('NEXT'));
  });

  it('takes the step a swipe comes to rest on', () => {
    render(<Wizard steps={steps} />);
    // The test renderer measures nothing, so this event supplies the width of 300 against which
    // scroll offsets are read.
    fireEvent(screen.getByTestId('tervaneWizard'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    // An offset of 450 is 450 / 300 = 1.5, between two steps, so the dot stays where it was; 600 /
    // 300 = 2 is exactly on the last step and is taken.
    fireEvent.scroll(screen.getByTestId('tervaneWizard-Steps'), { nativeEvent: { contentOffset: { x: 450, y: 0 } } });
    expect(current()).toBe(0);
    fireEvent.scroll(screen.getByTestId('tervaneWizard-Steps'), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(current()).toBe(2);
    // With a width of 0, as before any layout, no page can be worked out, and the result is
    // undefined instead of an infinite index.
    expect(pageAt(300, 0)).toBeUndefined();
  });

  it('with one step has both buttons disabled and one filled dot', () => {
    render(<Wizard steps={steps.slice(0, 1)} />);
    expect([disabled('Prev'), disabled('Next')]).toEqual([true, true]);
    expect(screen.getAllByTestId(/^tervaneWizard-Dot/).map((dot) => dot.props.testID)).toEqual(['tervaneWizard-Dot-Current']);
    expect(style('tervaneWizard-Dot-Current')).toMatchObject({ width: 14, height: 14, backgroundColor: Colors.primary });
  });
});
