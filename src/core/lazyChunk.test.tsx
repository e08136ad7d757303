/*
 * Exercises the load-once cache directly, then the hook that puts it on screen through a small
 * view showing the value or "waiting". Importers are mocks that fail or succeed on cue, and their
 * call counts tell a shared load from a repeated one. The view cases run on fake timers, so the
 * retry wait passes by advancing the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_RETRY_MS, lazyChunk, useChunk, type Chunk } from './lazyChunk';

describe('a lazy chunk', () => {
  it('loads once, keeps what arrived, and tries again after a failed load', async () => {
    const importer = jest.fn<Promise<{ value: number }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ value: 1 });
    const chunk = lazyChunk(importer);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.arrived()).toBeUndefined();
    // Both calls come before the load settles, so the second gets the promise the first began. The
    // earlier rejection had cleared the stored promise, which makes this the importer's second
    // call and not a replay of the failure.
    const [first, second] = [chunk.load(), chunk.load()];
    expect(first).toBe(second);
    await expect(first).resolves.toEqual({ value: 1 });
    expect(chunk.arrived()).toEqual({ value: 1 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('a view that wants a chunk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function View({ chunk, wanted }: { chunk: Chunk<{ value: number }>; wanted?: boolean }) {
    const loaded = useChunk(chunk, wanted);
    return <Text testID="shown">{loaded ? String(loaded.value) : 'waiting'}</Text>;
  }

  it('asks for it only once wanted, and shows it when it arrives', async () => {
    const importer = jest.fn(async () => ({ value: 7 }));
    const chunk = lazyChunk(importer);
    const view = render(<View chunk={chunk} wanted={false} />);
    expect(importer).not.toHaveBeenCalled();
    // With `wanted` false the effect returned without loading; the changed value makes it run
    // again and start the load.
    view.rerender(<View chunk={chunk} wanted />);
    expect(await screen.findByText('7')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('after a failed load asks again while it is up, and no longer once it is gone', async () => {
    const importer = jest.fn<Promise<{ value: number }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ value: 2 });
    const view = render(<View chunk={lazyChunk(importer)} />);
    // Lets the rejection handler run first, since only that handler sets the retry timer;
    // advancing the clock earlier would find nothing to fire.
    await act(async () => undefined);
    expect(screen.getByTestId('shown')).toHaveTextContent('waiting');
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS));
    expect(screen.getByTestId('shown')).toHaveTextContent('2');
    expect(importer).toHaveBeenCalledTimes(2);

    const failing = jest.fn(async (): Promise<{ value: number }> => Promise.reject(new Error('offline')));
    view.unmount();
    const gone = render(<View chunk={lazyChunk(failing)} />);
    await act(async () => undefined);
    gone.unmount();
    // This importer fails every time, so a retry timer that outlived the unmount would raise the
    // count above one.
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS * 3));
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('takes a chunk that has already arrived at its first render', async () => {
    const chunk = lazyChunk(async () => ({ value: 5 }));
    // Loading before the render lets the state start from `arrived()`, so the value is checked at
    // once, without waiting.
    await chunk.load();
    render(<View chunk={chunk} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('5');
  });
});
