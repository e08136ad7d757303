/*
 * Checks what the retry button does under the two screen layouts. A shared helper seeds the query
 * cache with a value that cannot be drawn and the store with a filter, renders a component that
 * fails on that value, and presses retry. The tests then compare what is left in the cache and the
 * store.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '../ui/controlsThemeSetup';
import { configureAppStore, setFilters } from '../core/store';
import { createTestQueryClient } from '../core/testing/createTestQueryClient';
import { I18n } from '../i18n/lookup';
import { translations } from '../i18n/translations';
import { rootScreenLayout, screenLayout } from './screenLayout';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
// React reports caught render errors through `console.error`; the failures here are intended, so
// the output is silenced.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Draws the cached list's count; a cached value of another shape cannot be drawn. */
function Badge({ read }: { read: () => unknown }) {
  // The cast hides the bad shape. For a cached 5, `pages.pages` is undefined and reading its
  // `length` throws; for an empty cache the optional chain stops early and the text is `0 pages`.
  const pages = read() as { pages: unknown[] } | undefined;
  return <Text>{`${pages?.pages.length ?? 0} pages`}</Text>;
}

function drawn(layout: (props: { children: ReactElement }) => ReactElement) {
  const client = createTestQueryClient();
  const store = configureAppStore();
  client.setQueryData(['notifications'], 5);
  store.dispatch(setFilters({ tagSearch: 'forklift' }));
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>{layout({ children: <Badge read={() => client.getQueryData(['notifications'])} /> })}</QueryClientProvider>
    </Provider>,
  );
  // Finding this button already proves that the boundary caught the first draw.
  fireEvent.press(screen.getByTestId('ErrorBoundary-Retry'));
  return { client, store };
}

describe('the retry of a screen that failed to draw', () => {
  it("on a root stack's screen drops what the device saved: the cache and the saved view state", () => {
    const { client, store } = drawn(rootScreenLayout);
    // The redraw succeeds because the cached 5 is gone and the read now gives undefined.
    expect(screen.getByText('0 pages')).toBeTruthy();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(store.getState().jobs.filtersChosen.tagSearch).toBeNull();
  });

  it('on an inner screen reads again and keeps the rest', () => {
    const { store } = drawn(screenLayout);
    // The boundary is back because the redrawn badge failed again, and the filter chosen
    // beforehand is still in the store.
    expect(screen.getByTestId('ErrorBoundary')).toBeTruthy();
    expect(store.getState().jobs.filtersChosen.tagSearch).toBe('forklift');
  });
});
