import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureAppStore, type AppStore } from '../../core/store';

/** A test wrapper over a fresh client state store and the given cache, for accessors that read both. */
export function withStore(client: QueryClient, store: AppStore = configureAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, wrapper };
}
