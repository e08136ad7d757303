import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The value of the previous render; nothing in the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}

/** A stable function telling whether the component is mounted (false before mount and after unmount). */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** True in the first render only. */
export function useFirstMount(): boolean {
  const first = useRef(true);
  // Cleared after commit, so a render that React repeats still counts as the first.
  useEffect(() => {
    first.current = false;
  }, []);
  return first.current;
}

export type ComponentLayout = { width: number; height: number; x: number; y: number };

/** The last measured layout of a view and the (stable) layout handler to attach to it. */
export function useComponentSize() {
  const [layout, setLayout] = useState<ComponentLayout | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    setLayout({ width, height, x, y });
  }, []);
  return [layout, onLayout] as const;
}

/** State or province code text by state and country id ("" when unknown), as the code lists give it. */
export type GetStateName = (stateId?: number | null, countryId?: number | null) => string;

/** The next page of a paged reply, or nothing after the last. */
export type PageInfo = { pageCount?: number | null; currentPage?: number | null };

export function getNextPageParam({ pageCount, currentPage }: PageInfo) {
  return currentPage && pageCount && pageCount > currentPage ? currentPage + 1 : undefined;
}

export type CodeOption = { value: string | number; label: string };

/** Reducer step from code options to a map of code id to label. */
export function codesReduceFn(map: Record<string | number, string>, option: CodeOption) {
  map[option.value] = option.label;
  return map;
}

/**
 * A press handler that runs `action` one at a time: presses that come while its last run is still
 * going are dropped, so one tap makes one write however fast the taps come. `running` is true
 * meanwhile, for the control's busy look.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown) {
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback(async (...args: A) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await latest.current(...args);
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);
  return [run, running] as const;
}
