// What every quiet layer and recording double of src/platform shares: a list of the calls made,
// and answers that a test queues for the next call of a method.

export type RecordedCall<M extends string = string> = { method: M; args: unknown[] };

type Queued = { value?: unknown; error?: unknown };

export type Recorder<M extends string = string> = {
  /** Records the call; gives the queued answer, or `fallback` when none is queued. Throws a queued failure. */
  call<T>(method: M, args: unknown[], fallback: T): T;
  /** The same for methods that answer later: a queued failure rejects. */
  callAsync<T>(method: M, args: unknown[], fallback: T): Promise<T>;
  readonly calls: readonly RecordedCall<M>[];
  callsOf(method: M): unknown[][];
  answerNext(method: M, value: unknown): void;
  failNext(method: M, error: unknown): void;
  reset(): void;
};

/**
 * `keep` bounds the list: the quiet layers run for the app's whole life and nothing reads old
 * calls, so they keep only the latest ones. Test doubles keep everything.
 */
export function createRecorder<M extends string = string>({ keep = Infinity }: { keep?: number } = {}): Recorder<M> {
  const calls: RecordedCall<M>[] = [];
  const queued = new Map<M, Queued[]>();

  const record = (method: M, args: unknown[]): Queued | undefined => {
    calls.push({ method, args });
    if (calls.length > keep) calls.shift();
    return queued.get(method)?.shift();
  };

  return {
    calls,
    call<T>(method: M, args: unknown[], fallback: T): T {
      const next = record(method, args);
      if (next && 'error' in next) throw next.error;
      return next ? (next.value as T) : fallback;
    },
    async callAsync<T>(method: M, args: unknown[], fallback: T): Promise<T> {
      const next = record(method, args);
      if (next && 'error' in next) throw next.error;
      return next ? (next.value as T) : fallback;
    },
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    answerNext(method, value) {
      queued.set(method, [...(queued.get(method) ?? []), { value }]);
    },
    failNext(method, error) {
      queued.set(method, [...(queued.get(method) ?? []), { error }]);
    },
    reset() {
      calls.length = 0;
      queued.clear();
    },
  };
}

/** A set of listeners that a layer or a double fires. */
export function createListeners<A extends unknown[]>() {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(listener: (...args: A) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(...args: A) {
      for (const listener of [...listeners]) listener(...args);
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}

/** A layer's implementation with the test controls of its recorder beside it. */
export function withControls<T extends object, M extends string>(implementation: T, recorder: Recorder<M>) {
  const { calls, callsOf, answerNext, failNext, reset } = recorder;
  return { ...implementation, calls, callsOf, answerNext, failNext, reset };
}

/** Adds a read-only member whose value is read afresh on every access (e.g. a listener count). */
export function withLiveCount<T extends object, K extends string>(record: T, key: K, read: () => number): T & { readonly [P in K]: number } {
  Object.defineProperty(record, key, { get: read, enumerable: true });
  return record as T & { readonly [P in K]: number };
}
