/*
 * Runs the shared React hooks through a test renderer and calls the two plain helpers directly.
 * The hook tests read a result, cause another render, an unmount or a layout event, and read
 * again, because these hooks are defined by how their value changes over time. Checks with toBe
 * cover the functions that must keep their identity between renders. The tests share no state.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  codesReduceFn,
  getNextPageParam,
  useComponentSize,
  useFirstMount,
  useIsMounted,
  usePrevious,
} from './hooks';

it('usePrevious gives the value of the previous render', () => {
  const { result, rerender } = renderHook((props: { value: string }) => usePrevious(props.value), { initialProps: { value: 'a' } });
  expect(result.current).toBeUndefined();
  rerender({ value: 'b' });
  // The hook stores its value in an effect, which runs after the render, so the render that
  // receives 'b' still returns 'a'.
  expect(result.current).toBe('a');
  rerender({ value: 'c' });
  expect(result.current).toBe('b');
});

it('useIsMounted tells mounted from unmounted with one stable function', () => {
  const { result, rerender, unmount } = renderHook(() => useIsMounted());
  const isMounted = result.current;
  expect(isMounted()).toBe(true);
  rerender({});
  expect(result.current).toBe(isMounted);
  unmount();
  expect(isMounted()).toBe(false);
});

it('useFirstMount is true in the first render only', () => {
  const { result, rerender } = renderHook(() => useFirstMount());
  expect(result.current).toBe(true);
  rerender({});
  expect(result.current).toBe(false);
});

it('useComponentSize stores the measured layout', () => {
  let size: ReturnType<typeof useComponentSize> | undefined;
  function Probe() {
    // Reassigned on each render of Probe, so the assertions below read the newest pair.
    size = useComponentSize();
    return <View testID="probe" onLayout={size[1]} />;
  }
  const screen = render(<Probe />);
  const handler = size![1];
  expect(size![0]).toBeUndefined();
  act(() => {
    screen.getByTestId('probe').props.onLayout({ nativeEvent: { layout: { width: 320, height: 48, x: 0, y: 12 } } });
  });
  expect(size![0]).toEqual({ width: 320, height: 48, x: 0, y: 12 });
  expect(size![1]).toBe(handler);
});

// A current page of 0 counts as absent: 0 is falsy, so the result is undefined although 3 > 0.
it.each([
  [{ pageCount: 3, currentPage: 2 }, 3],
  [{ pageCount: 3, currentPage: 3 }, undefined],
  [{ pageCount: 3, currentPage: 0 }, undefined],
  [{ pageCount: 0, currentPage: 1 }, undefined],
  [{}, undefined],
])('getNextPageParam(%j) is %s', (page, next) => {
  expect(getNextPageParam(page)).toBe(next);
});

it('codesReduceFn maps code ids to labels', () => {
  const options = [{ value: 3, label: 'Warehouse' }, { value: 7, label: 'Hospitality' }];
  expect(options.reduce(codesReduceFn, {})).toEqual({ 3: 'Warehouse', 7: 'Hospitality' });
});
