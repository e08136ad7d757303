import { useEffect, useState } from 'react';

import { cancelIdle, whenIdle } from '../platform/idle';
import { restOfAppReady } from './restOfApp';

/** Longest wait (ms) for an idle moment, however busy the app stays. */
export const IDLE_TIMEOUT_MS = 1000;
let idledOnce = false;

/**
 * False until the app has first been idle (its first screen is up) with all of its code here (the web build
 * sends what the first screen does not run later), true from then on for every caller: work that shows
 * nothing at once waits out the first render, its paint and the rest of the code it may need.
 */
export function useFirstIdle(): boolean {
  const [idle, setIdle] = useState(idledOnce);
  useEffect(() => {
    if (idle) return;
    let live = true;
    let handle: number | undefined;
    void restOfAppReady().then(() => {
      if (!live) return;
      handle = whenIdle(
        () => {
          idledOnce = true;
          setIdle(true);
        },
        { timeout: IDLE_TIMEOUT_MS },
      );
    });
    return () => {
      live = false;
      if (handle !== undefined) cancelIdle(handle);
    };
  }, [idle]);
  return idle;
}
