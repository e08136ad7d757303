import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { IDLE_TIMEOUT_MS } from '../../core/whenIdle';
import { cancelIdle, whenIdle } from '../../platform/idle';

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
