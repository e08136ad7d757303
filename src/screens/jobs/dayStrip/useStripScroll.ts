import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { SCROLL_OFFSET } from './dayChoice';

type Failure = { index: number; averageItemLength: number };

/** Scrolls a strip so the entry at an index rests 55 points from its start; failures are logged, never thrown. */
export function useStripScroll<T>(label: string | null) {
  const listRef = useRef<FlatList<T>>(null) as RefObject<FlatList<T> | null>;
  const scrollToItem = useCallback(
    (index: number) => {
      try {
        listRef.current?.scrollToIndex({ index, viewOffset: SCROLL_OFFSET, animated: true });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        console.log(label ? `${label} :: scrollToItem :: error: ${message}` : message);
      }
    },
    [label],
  );
  // The entries before the index are not measured yet: go by their average length.
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: Failure) => {
    listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
  }, []);
  return { listRef, scrollToItem, onScrollToIndexFailed };
}
