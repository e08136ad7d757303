import { useEffect, useState } from 'react';

import { DRAW_DISTANCE } from './listReach';

export { DRAW_DISTANCE };

/** What the recycling list takes: its rows and how far beyond the screen it draws them. */
export type FirstDraw<T> = { data: readonly T[]; drawDistance: number };

/**
 * Rows that arrive in a list that showed none are drawn first only as far as the screen reaches;
 * the rows below it come in the next task, once that frame has been painted, so the first cards
 * show sooner. The rows handed on then are a copy: the recycling list works out its reach again
 * only when its data changes. Rows that replace shown rows (a refresh) keep the whole reach.
 */
export function useOnScreenFirst<T>(rows: readonly T[]): FirstDraw<T> {
  const [shown, setShown] = useState<readonly T[]>(rows);
  const [widened, setWidened] = useState<{ of: readonly T[]; copy: readonly T[] } | null>(null);
  const first = rows.length > 0 && shown.length === 0;
  // An empty list may come as a new empty array at every render.
  if (!first && rows !== shown && (rows.length > 0 || shown.length > 0)) setShown(rows);

  useEffect(() => {
    if (!first) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first task after the frame that drew the first rows.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setWidened({ of: rows, copy: [...rows] });
        setShown(rows);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [first, rows]);

  if (first) return { data: rows, drawDistance: 0 };
  return { data: widened?.of === rows ? widened.copy : rows, drawDistance: DRAW_DISTANCE };
}
