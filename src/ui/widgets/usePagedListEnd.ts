import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { networkState } from '../../platform/networkState';

/** What a paged list reads of its infinite query. */
export type PagedQuery = {
  hasNextPage: boolean | undefined;
  isFetching: boolean;
  /** The last read of a next page failed; cleared by the query's next successful read. */
  isFetchNextPageError: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
};

/**
 * The props that make a list ask for its next page whenever its end is within `threshold` visible
 * lengths, not only when the list itself reports the end. The list reports it once per content
 * length: a page asked for while another load ran (and so never sent), or one that failed
 * offline, left a list that does not fill its view without a next page for good. Here the end is
 * looked at again after every load, every change of size and when the connection returns; a page
 * whose read failed waits for the connection's return or a successful refresh, not asked in a loop.
 */
export function usePagedListEnd(query: PagedQuery, { threshold, horizontal = false }: { threshold: number; horizontal?: boolean }) {
  // Read while rendering, so that the query renders this reader again when they change.
  const { isFetching, hasNextPage, isFetchNextPageError } = query;
  const latest = useRef(query);
  latest.current = query;
  const geometry = useRef({ visible: 0, content: 0, offset: 0 });

  const ask = useCallback(
    (evenAfterFailure: boolean) => {
      const now = latest.current;
      const { visible, content, offset } = geometry.current;
      // A load that runs is looked at again when it ends.
      if (!now.hasNextPage || now.isFetching || visible === 0) return;
      if (content - visible - offset > threshold * visible) return;
      if (now.isFetchNextPageError && !evenAfterFailure) return;
      // Never cancelling a refresh that started after this render: the fresh later pages would
      // land behind the stale first ones.
      void now.fetchNextPage({ cancelRefetch: false });
    },
    [threshold],
  );

  useEffect(() => {
    ask(false);
  }, [ask, isFetching, hasNextPage, isFetchNextPageError]);

  useEffect(() => {
    let offline = false;
    return networkState.addListener((status) => {
      if (status.isConnected === false) offline = true;
      else if (status.isConnected && offline) {
        offline = false;
        ask(true);
      }
    });
  }, [ask]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      geometry.current.visible = horizontal ? width : height;
      ask(false);
    },
    [ask, horizontal],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      geometry.current.content = horizontal ? width : height;
      ask(false);
    },
    [ask, horizontal],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      geometry.current.offset = horizontal ? x : y;
    },
    [horizontal],
  );
  const onEndReached = useCallback(() => ask(false), [ask]);

  return { onLayout, onContentSizeChange, onScroll, onEndReached, onEndReachedThreshold: threshold };
}
