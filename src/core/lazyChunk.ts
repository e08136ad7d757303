import { useEffect, useState } from 'react';

/** A chunk of the web build loaded on demand, and what it held once it has arrived. */
export type Chunk<T> = {
  /** One load at a time; a failed load is tried again by the next caller. */
  load: () => Promise<T>;
  /**
   * The chunk once here. Render it directly: a `lazy` component suspends on its first render even
   * when its chunk has already arrived, and React holds a revealed fallback for 300 ms.
   */
  arrived: () => T | undefined;
};

export function lazyChunk<T>(importer: () => Promise<T>): Chunk<T> {
  let loading: Promise<T> | undefined;
  let chunk: T | undefined;
  const load = () => {
    loading ??= importer().then(
      (loaded) => (chunk = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { load, arrived: () => chunk };
}

/** Wait (ms) before a chunk that failed to arrive is asked for again, while a view still wants it. */
export const CHUNK_RETRY_MS = 3000;

/**
 * The chunk for a view: undefined until it has arrived (asked for once `wanted`), then the chunk
 * for the view's life. A failed load (the network dropped) is tried again every `CHUNK_RETRY_MS`
 * while the view is up, so the view is not left without it until the app restarts.
 */
export function useChunk<T>(chunk: Chunk<T>, wanted = true): T | undefined {
  const [loaded, setLoaded] = useState(chunk.arrived);
  useEffect(() => {
    if (loaded || !wanted) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      chunk.load().then(
        (arrived) => live && setLoaded(() => arrived),
        () => {
          if (live) retry = setTimeout(attempt, CHUNK_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [chunk, loaded, wanted]);
  return loaded;
}
