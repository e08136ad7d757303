import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../controlsThemeSetup';
import { AppColors } from '../../core/colors';
import { Icon } from '../kit';
import { InsetsProvider } from './insets.testkit';
import { ToastProvider, useToast, type ToastHandle } from './ToastProvider';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

let toast: ToastHandle;
function First() {
  toast = useToast();
  return <Text>first</Text>;
}
const Second = () => <Text>second</Text>;

function renderApp(insets = { top: 40, bottom: 34 }) {
  const nav = createRef<NavigationContainerRef<Params>>();
  render(
    <InsetsProvider insets={insets}>
      <ToastProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </InsetsProvider>,
  );
  return nav;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest host element above the message that has a background: the toast's box. */
function boxOf(message: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(message);
  const hasBackground = (n: ReactTestInstance) => {
    const background = styleOf(n).backgroundColor;
    return typeof n.type === 'string' && background && background !== 'transparent';
  };
  while (node && !hasBackground(node)) node = node.parent;
  if (!node) throw new Error(`no box around ${message}`);
  return node;
}

/** The edge offset of the layer's stack that holds the toast. */
function stackOffset(message: string, edge: 'top' | 'bottom'): number | undefined {
  let node: ReactTestInstance | null = boxOf(message);
  while (node && styleOf(node).zIndex !== 999999) node = node.parent;
  return node ? (styleOf(node)[edge] as number) : undefined;
}

const FRAME_MS = 20;

const show = (message: string, options?: Parameters<ToastHandle['show']>[1]) => {
  let id = '';
  act(() => {
    id = toast.show(message, options);
  });
  // The layer adds a toast on the next animation frame.
  act(() => jest.advanceTimersByTime(FRAME_MS));
  return id;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toast looks', () => {
  it.each([
    ['no type', undefined, AppColors.blue4, null],
    ['success', 'success', AppColors.teal4, { name: 'circleCheck', color: AppColors.teal2, size: 16 }],
    ['warning', 'warning', AppColors.orange5, { name: 'exclamation', color: AppColors.orange1, size: 16 }],
    ['danger', 'danger', '#ffd9d1', { name: 'exclamation', color: AppColors.error, size: 16 }],
  ])('%s', async (_name, type, background, icon) => {
    renderApp();
    await screen.findByText('first');
    show('Saved', { type });
    const box = boxOf('Saved');
    expect(styleOf(box).backgroundColor).toBe(background);
    const icons = within(box).UNSAFE_queryAllByType(Icon).map(({ props }) => ({
      name: props.name,
      color: props.color,
      size: props.size,
    }));
    expect(icons).toEqual(icon ? [icon] : []);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({ color: AppColors.text, flex: 1 });
  });

  it('"info" is a full-width dark bar with white text', async () => {
    renderApp();
    await screen.findByText('first');
    show('Day cancelled', { type: 'info' });
    expect(styleOf(boxOf('Day cancelled'))).toMatchObject({ backgroundColor: AppColors.secondary, width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('Day cancelled').props.style).color).toBe(AppColors.white);
  });

  it('keeps 56 plus half the bottom inset from the bottom, 56 plus the top inset from the top', async () => {
    renderApp({ top: 40, bottom: 34 });
    await screen.findByText('first');
    show('below');
    show('above', { placement: 'top' });
    expect(stackOffset('below', 'bottom')).toBe(73);
    expect(stackOffset('above', 'top')).toBe(96);
  });
});

describe('toast timing', () => {
  it('stays for its duration, and answers isOpen and hide by a fixed id', async () => {
    renderApp();
    await screen.findByText('first');
    const id = show('Copied', { id: 'NetworkError', duration: 1500 });
    expect(id).toBe('NetworkError');
    expect(toast.isOpen('NetworkError')).toBe(true);
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(toast.isOpen('NetworkError')).toBe(false);

    show('Again', { id: 'JobsZoomError' });
    act(() => toast.hide('JobsZoomError'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('counts a toast open from the moment it is shown, before the layer adds it at the next frame', async () => {
    renderApp();
    await screen.findByText('first');
    act(() => {
      for (const text of ['Failed once', 'Failed again']) if (!toast.isOpen('NetworkError')) toast.show(text, { id: 'NetworkError' });
    });
    act(() => jest.advanceTimersByTime(FRAME_MS * 3));
    expect(screen.getAllByText(/^Failed/).map((node) => node.props.children)).toEqual(['Failed once']);
    expect(toast.isOpen('NetworkError')).toBe(true);

    act(() => {
      toast.show('Hidden at once', { id: 'JobsZoomError' });
      toast.hide('JobsZoomError');
    });
    expect(toast.isOpen('JobsZoomError')).toBe(false);
  });

  it('hides the blur list when the screen loses focus, 50 ms apart, each id once', async () => {
    const nav = renderApp();
    await screen.findByText('first');
    show('one', { hideOnScreenBlur: true, id: 'a', duration: 60000 });
    show('one again', { hideOnScreenBlur: true, id: 'a', duration: 60000 });
    show('two', { hideOnScreenBlur: true, id: 'b', duration: 60000 });
    show('stays', { id: 'c', duration: 60000 });

    await act(async () => nav.current?.navigate('Second'));
    expect(toast.isOpen('a')).toBe(false);
    await act(async () => jest.advanceTimersByTime(49));
    expect(toast.isOpen('b')).toBe(true);
    // Were "a" listed twice, "b" would wait another 50 ms.
    await act(async () => jest.advanceTimersByTime(1));
    expect(toast.isOpen('b')).toBe(false);
    expect(toast.isOpen('c')).toBe(true);
  });
});

describe('useToast outside navigation', () => {
  it('warns and still shows a toast marked to hide on blur', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let outside: ToastHandle | undefined;
    function Outside() {
      outside = useToast();
      return null;
    }
    render(
      <InsetsProvider>
        <ToastProvider>
          <Outside />
        </ToastProvider>
      </InsetsProvider>,
    );
    act(() => {
      outside?.show('Resent', { hideOnScreenBlur: true });
    });
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(warn).toHaveBeenCalledWith(
      '\u26A0\uFE0F hideOnScreenBlur will not work here since this useToast was mounted outside of the navigation context',
    );
    expect(screen.getByText('Resent')).toBeTruthy();
    warn.mockRestore();
  });
});
