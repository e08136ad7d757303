import { renderHook, waitFor } from '@testing-library/react-native';

import { DRAW_DISTANCE, useOnScreenFirst } from './useOnScreenFirst';

describe('the first draw of a list', () => {
  it('draws rows that arrive in an empty list as far as the screen, then the whole reach on a copy; shown rows that change keep the reach', async () => {
    const rows = [1, 2, 3];
    const { result, rerender } = renderHook(({ now }: { now: number[] }) => useOnScreenFirst(now), { initialProps: { now: [] } });
    expect(result.current.drawDistance).toBe(DRAW_DISTANCE);

    rerender({ now: rows });
    expect(result.current).toEqual({ data: rows, drawDistance: 0 });
    expect(result.current.data).toBe(rows);
    await waitFor(() => expect(result.current.drawDistance).toBe(DRAW_DISTANCE));
    // A new array of the same rows: the list works out its reach again.
    expect(result.current.data).toEqual(rows);
    expect(result.current.data).not.toBe(rows);

    // A refresh of shown rows, and an empty list drawn as a new empty array at every render.
    const refreshed = [1, 2, 4];
    rerender({ now: refreshed });
    expect(result.current).toEqual({ data: refreshed, drawDistance: DRAW_DISTANCE });
    rerender({ now: [] });
    rerender({ now: [] });
    expect(result.current).toEqual({ data: [], drawDistance: DRAW_DISTANCE });

    // Another day's rows after the empty list: drawn first as far as the screen again.
    rerender({ now: rows });
    expect(result.current.drawDistance).toBe(0);
  });
});
