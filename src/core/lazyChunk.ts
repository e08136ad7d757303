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
