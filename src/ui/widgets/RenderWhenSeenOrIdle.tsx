import { startTransition, useEffect, useState, type ReactNode } from 'react';

type Idle = (callback: () => void, options?: { timeout: number }) => number;
// Phones and browsers have requestIdleCallback; a timer stands in where there is none.
const whenIdle: Idle = (callback, options) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, options) : (setTimeout(callback, 1) as unknown as number);
const cancelIdle = (handle: number) => (typeof cancelIdleCallback === 'function' ? cancelIdleCallback(handle) : clearTimeout(handle));

/** Longest wait (ms) before unseen content renders anyway, however busy the app stays. */
export const IDLE_TIMEOUT_MS = 1000;

/**
 * Renders its children at once when they are seen, else once the app is first idle: a screen mounted
 * out of sight (the profile home behind the search tab at sign-in) stays out of the first render and its
 * paint. Once rendered they stay.
 */
export function RenderWhenSeenOrIdle({ seen, children }: { seen: boolean; children: ReactNode }) {
  const [ready, setReady] = useState(seen);
  useEffect(() => {
    if (ready) return;
    if (seen) {
      setReady(true);
      return;
    }
    const handle = whenIdle(() => startTransition(() => setReady(true)), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdle(handle);
  }, [seen, ready]);
  return ready ? children : null;
}
