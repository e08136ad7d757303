/*
 * Renders a two-row list wired to `usePagedListEnd` and feeds it sizes, scrolls, query states and
 * connection changes by hand, counting the calls of a fake `fetchNextPage`. Nothing is really
 * loaded: a test plays a load by setting `isFetching` to true and then false through `change`.
 * That renders the list again, so the hook's effects see the new state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { networkStateDouble } from '../../platform/networkState/testing';
import { usePagedListEnd, type PagedQuery } from './usePagedListEnd';

// The hook imports the same module, so its listener sits on the double that the tests drive with
// `setStatus`.
jest.mock('../../platform/networkState', () => jest.requireActual('../../platform/networkState/testing'));

const ROWS = ['a', 'b'];

function List({ query }: { query: PagedQuery }) {
  const listEnd = usePagedListEnd(query, { threshold: 0.5 });
  return <FlatList testID="list" data={ROWS} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} {...listEnd} />;
}

function setup(state: Partial<PagedQuery> = {}) {
  const fetchNextPage = jest.fn(async () => ({ isError: false }));
  // `isFetching` starts true, so by default the layout events below cannot ask for a page.
  let query: PagedQuery = { hasNextPage: true, isFetching: true, isFetchNextPageError: false, fetchNextPage, ...state };
  const view = render(<List query={query} />);
  const list = screen.getByTestId('list');
  // The view is 800 high; its two rows take 120 of it.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 120);
  const change = (next: Partial<PagedQuery>) => {
    query = { ...query, ...next };
    view.rerender(<List query={query} />);
  };
  return { fetchNextPage, change, list };
}

describe('a paged list', () => {
  beforeEach(() => networkStateDouble.reset());

  it('that does not fill its view asks for its next page once the running load ends, never cancelling a refresh', () => {
    const { fetchNextPage, change } = setup();
    expect(fetchNextPage).not.toHaveBeenCalled();
    change({ isFetching: false });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
    change({ hasNextPage: false });
    change({ isFetching: true });
    change({ isFetching: false });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('that fills its view waits for the end to come within half its length', () => {
    const { fetchNextPage, change, list } = setup({ isFetching: false });
    // With 120 of content the setup has already asked; those calls must not count here.
    fetchNextPage.mockClear();
    // The end is now 2000 - 800 - 0 = 1200 away, beyond 0.5 * 800 = 400, so the finished load asks
    // for nothing.
    fireEvent(list, 'contentSizeChange', 390, 2000);
    change({ isFetching: true });
    change({ isFetching: false });
    expect(fetchNextPage).not.toHaveBeenCalled();
    // 2000 - 800 - 900 = 300 is within 400. The hook's `onScroll` just stores the offset; the
    // list's own end report does the asking.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 900 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } } });
    expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });

  it('whose next page failed asks again when the connection returns, not in a loop', () => {
    const { fetchNextPage, change } = setup({ isFetching: false, isFetchNextPageError: true });
    change({ isFetching: true });
    change({ isFetching: false });
    expect(fetchNextPage).not.toHaveBeenCalled();
    act(() => networkStateDouble.setStatus({ isConnected: false, type: 'NONE' }));
    expect(fetchNextPage).not.toHaveBeenCalled();
    // The hook asks past a failure when a connected status follows a disconnected one, so the
    // offline step above is needed.
    act(() => networkStateDouble.setStatus({ isConnected: true, type: 'WIFI' }));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // A successful read clears the failure: the list goes on by itself.
    change({ isFetchNextPageError: false });
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
