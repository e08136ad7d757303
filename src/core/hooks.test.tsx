import { act, render, renderHook } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  codesReduceFn,
  getNextPageParam,
  useComponentSize,
  useFirstMount,
  useGetJobAddress,
  useIsMounted,
  usePrevious,
} from './hooks';

it('usePrevious gives the value of the previous render', () => {
  const { result, rerender } = renderHook((props: { value: string }) => usePrevious(props.value), { initialProps: { value: 'a' } });
  expect(result.current).toBeUndefined();
  rerender({ value: 'b' });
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

describe('useGetJobAddress', () => {
  const states: Record<string, string> = { '241:14': 'IL', '82:9': 'ON' };
  const getState = (stateId?: number | null, countryId?: number | null) => states[`${countryId}:${stateId}`] ?? '';

  it.each([
    [
      'a full address',
      { streetAddress: '1 Main St', streetAddress2: 'Suite 2', city: 'CHICAGO', stateId: 14, countryId: 241, postalCode: '60601' },
      '1 Main St, Suite 2, Chicago, IL, 60601',
      { part1: '1 Main St, Suite 2', part2: 'Chicago, IL, 60601' },
    ],
    [
      'no street address',
      { city: 'toronto', stateId: 9, countryId: 82 },
      ', Toronto, ON',
      { part1: '', part2: 'Toronto, ON' },
    ],
    ['an unknown state', { streetAddress: '1 Main St', city: 'Gary', stateId: 99, countryId: 241 }, '1 Main St, Gary', { part1: '1 Main St', part2: 'Gary' }],
    ['no job', undefined, '', { part1: '', part2: '' }],
  ])('%s', (_name, job, string, parts) => {
    const { result } = renderHook(() => useGetJobAddress(job, getState));
    expect(result.current).toEqual({ string, parts });
  });
});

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
