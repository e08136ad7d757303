/*
 * Tests the theme layer from the merge function, through the context hooks, up to `UIProvider`,
 * and ends with two small helpers. Hooks run either under a wrapper that provides a theme or bare,
 * where the context's defaults apply. Many checks use `toBe` because object identity, not just
 * content, is part of what the hooks promise. Spies and fake timers are undone at the end of the
 * case that installs them.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { CorvendaTheme } from '../tokens/CorvendaTheme';
import type { Theme } from '../tokens/types';
import { deepMerge } from './deepMerge';
import { ThemeProvider, useGlobalStyles, useStyles, useTheme } from './engine';
import { UIProvider } from './UIProvider';
import { delay, onlyNumbers } from './utils';

/**
 * Returns a component rather than an element, as the `wrapper` option expects. The theme and
 * styles are closed over, so a rerender passes the same objects again.
 */
const withProvider = (theme: Theme, globalStyles?: Record<string, object>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={theme} globalStyles={globalStyles}>
        {children}
      </ThemeProvider>
    );
  };

describe('deepMerge', () => {
  it('merges records key by key into a new record and leaves both inputs alone', () => {
    // Covers a record held by both sides, a key only the base has, and a list: `a.y` turns from 2
    // to 3 while `a.x` stays 1, and `[9]` replaces `[1, 2]` whole.
    const base = { a: { x: 1, y: 2 }, b: 'keep', list: [1, 2] };
    const override = { a: { y: 3 }, list: [9] };
    const merged = deepMerge(base, override);
    expect(merged).toEqual({ a: { x: 1, y: 3 }, b: 'keep', list: [9] });
    expect(base).toEqual({ a: { x: 1, y: 2 }, b: 'keep', list: [1, 2] });
    // The nested record must be new as well; a shared one would let a later write to the result
    // reach the base.
    expect(merged.a).not.toBe(base.a);
  });

  it('unsets a key that the override holds as undefined', () => {
    const merged = deepMerge({ Icon: { color: '#A1B5BF', size: 22 } }, { Icon: { color: undefined } });
    expect(merged.Icon).toEqual({ color: undefined, size: 22 });
    // `toEqual` treats an undefined property and an absent one alike, so this check is what proves
    // the key is still there.
    expect('color' in merged.Icon).toBe(true);
  });

  it('takes functions and other non-records from the override as they are', () => {
    const fn = () => 1;
    // A function is not a record, so it takes the place of `{ a: 1 }` instead of being merged into
    // it.
    expect(deepMerge<Record<string, unknown>>({ f: { a: 1 } }, { f: fn }).f).toBe(fn);
  });
});

describe('useTheme', () => {
  it('reads the built-in theme outside any provider, with empty global styles', () => {
    const { result } = renderHook(() => ({ theme: useTheme(), globalStyles: useGlobalStyles() }));
    // With no override there is nothing to merge, so the context's default object comes back
    // itself.
    expect(result.current.theme).toBe(CorvendaTheme);
    expect(result.current.globalStyles).toEqual({});
  });

  it('returns the provided object itself when no override is given', () => {
    // A copy equal in content but distinct from the default, so the `toBe` below can pass only if
    // the theme came from the provider.
    const theme = { ...CorvendaTheme };
    const { result } = renderHook(() => useTheme(), { wrapper: withProvider(theme) });
    expect(result.current).toBe(theme);
  });

  it('merges an override into a copy; an unset Icon colour keeps the size', () => {
    const override = { components: { Icon: { color: undefined } } };
    const { result } = renderHook(() => useTheme(override), { wrapper: withProvider(CorvendaTheme) });
    expect(result.current).not.toBe(CorvendaTheme);
    expect(result.current.components.Icon).toEqual({ color: undefined, size: 22 });
    // The merge went into a copy; the built-in theme, shared by every consumer, keeps its colour.
    expect(CorvendaTheme.components.Icon?.color).toBe('#A1B5BF');
  });

  it('keeps the merged result while the inputs keep their identity', () => {
    // Created outside the hook's callback so that it is the same object on both renders; written
    // inline, it would be new each time and the memo would merge again.
    const override = { colors: { primary: 'red' } };
    const { result, rerender } = renderHook(() => useTheme(override), { wrapper: withProvider(CorvendaTheme) });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useStyles', () => {
  it('calls a factory once per mounted element, even when the theme changes', () => {
    const factory = jest.fn((theme: Theme) => ({ box: { backgroundColor: theme.colors.primary } }));
    let theme: Theme = CorvendaTheme;
    const Probe = () => {
      const [styles] = useStyles(factory);
      return <Text testID="probe">{String(styles.box.backgroundColor)}</Text>;
    };
    const tree = (t: Theme) => (
      <ThemeProvider theme={t}>
        <Probe />
      </ThemeProvider>
    );
    const view = render(tree(theme));
    // A new theme object changes the context value, so `Probe` renders again, yet its table stays
    // as built from the first theme.
    theme = { ...CorvendaTheme, colors: { ...CorvendaTheme.colors, primary: 'red' } };
    view.rerender(tree(theme));
    view.rerender(tree(theme));
    expect(factory).toHaveBeenCalledTimes(1);
    // The first theme's primary colour, not the 'red' of the theme now provided.
    expect(view.getByTestId('probe').props.children).toBe('#F26522');
  });

  // Both rows leave the looked-up `styles` undefined, one for want of the `Widget` entry and one
  // for want of the property inside it, so `built` must come back as the same object.
  it.each([
    ['no entry', {}],
    ['an entry without styles', { Widget: { size: 3 } }],
  ])('returns the built table unchanged with %s under the key', (_name, components) => {
    const built = { container: { padding: 4 } };
    const theme = { ...CorvendaTheme, components };
    const { result } = renderHook(() => useStyles(built, theme, 'Widget'));
    expect(result.current[0]).toBe(built);
  });

  it("replaces a built style whole with the entry's style of the same name", () => {
    const theme = { ...CorvendaTheme, components: { Widget: { styles: { container: { margin: 2 } } } } };
    const { result } = renderHook(() => useStyles({ container: { padding: 4 }, label: { color: 'red' } }, theme, 'Widget'));
    // `padding` is gone from `container` because the entry's style replaces it whole; `label`,
    // which the entry does not name, survives.
    expect(result.current[0]).toEqual({ container: { margin: 2 }, label: { color: 'red' } });
  });

  it('replaces the table through its second member', () => {
    const { result } = renderHook(() => useStyles({ a: { padding: 1 } }));
    // The second member is a React state setter, so the call goes inside `act` to have the
    // re-render finished before the next line reads the result.
    act(() => result.current[1]({ a: { padding: 2 } }));
    expect(result.current[0]).toEqual({ a: { padding: 2 } });
  });
});

describe('UIProvider', () => {
  // Reports during render, so what the provider supplied is known as soon as `render` returns.
  const Probe = ({ onTheme }: { onTheme: (t: Theme, g: unknown) => void }) => {
    onTheme(useTheme(), useGlobalStyles());
    return null;
  };

  it('provides a given theme unchanged, installs no reduce-motion listener and builds the global styles', () => {
    const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
    const theme = { ...CorvendaTheme };
    const globalStyles = jest.fn(() => ({ screen: { flex: 1 } }));
    const seen: unknown[] = [];
    render(
      <UIProvider theme={theme} globalStyles={globalStyles}>
        <Probe onTheme={(t, g) => seen.push(t, g)} />
      </UIProvider>,
    );
    // Each render of `Probe` pushes a pair: index 0 is the first render's theme and index 1 its
    // global styles.
    expect(seen[0]).toBe(theme);
    expect(seen[1]).toEqual({ screen: { flex: 1 } });
    expect(globalStyles).toHaveBeenCalledWith(theme);
    // Only this event matters here; listeners for other events would not fail the case.
    expect(listen).not.toHaveBeenCalledWith('reduceMotionChanged', expect.anything());
    listen.mockRestore();
  });

  it('without a theme follows the reduce-motion setting through the animation scale', () => {
    const listeners: ((enabled: boolean) => void)[] = [];
    const remove = jest.fn();
    const listen = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: (enabled: boolean) => void) => {
      if (event === 'reduceMotionChanged') listeners.push(handler);
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    // Starting values that the provider does not supply, so the checks below cannot pass unless
    // `Probe` has rendered.
    let scale = -1;
    let globalStyles: unknown = 'unset';
    const view = render(
      <UIProvider>
        <Probe onTheme={(t, g) => { scale = t.layout.animation.scale; globalStyles = g; }} />
      </UIProvider>,
    );
    expect(scale).toBe(1);
    // Without a factory the provider passes undefined on, unlike the empty record that the
    // context's default gives outside any provider.
    expect(globalStyles).toBeUndefined();
    // The handler sets state, which remakes the built-in theme with scale 0; `act` flushes that
    // render before the check.
    act(() => listeners.forEach((l) => l(true)));
    expect(scale).toBe(0);
    act(() => listeners.forEach((l) => l(false)));
    expect(scale).toBe(1);
    // The scale changed only in the provider's copies, not in the shared theme.
    expect(CorvendaTheme.layout.animation.scale).toBe(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});

describe('kit utilities', () => {
  it.each([undefined, 0])('delay waits 10 ms when the delay is %p', (ms) => {
    jest.useFakeTimers();
    const fn = jest.fn();
    delay(fn, ms);
    // Stopping at 9 ms and then adding 1 pins the wait to exactly 10 ms.
    jest.advanceTimersByTime(9);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('onlyNumbers keeps the digits of a text in order and returns other values unchanged', () => {
    expect(onlyNumbers('(312) 555-01 23')).toBe('3125550123');
    // A number is returned as it is, not turned into the text '42'.
    expect(onlyNumbers(42)).toBe(42);
  });
});
