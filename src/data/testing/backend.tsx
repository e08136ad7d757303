import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { handlers } from '../../../local/backend/handlers';
import { resetWorld } from '../../../local/backend/world';
import { userIdOfState } from '../../../local/backend/world/people';
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { identityDouble } from '../../platform/identity/testing';
import { withStore } from './withStore';

// Data accessor tests run against the local backend's handlers over a fresh world, signed in
// through the identity double. The test file itself must swap the identity layer:
//
//   jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

export type SentRequest = { method: string; path: string; query: URLSearchParams; search: string; headers: Headers; body: unknown };

/** A JSON body parsed; any other (a multipart form) as its text. */
function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Starts the handlers for the file; returns the requests of the current test. */
export function useLocalBackend() {
  const server = setupServer(...handlers);
  const sent: SentRequest[] = [];
  const clients: QueryClient[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: decodeURIComponent(url.pathname),
      query: url.searchParams,
      search: url.search,
      headers: request.headers,
      body: text ? parsedBody(text) : undefined,
    });
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    resetWorld();
    identityDouble.reset();
    sent.length = 0;
  });
  afterEach(() => {
    // A test's own handlers end with it.
    server.resetHandlers();
    // Entries with their own drop time leave timers behind.
    clients.splice(0).forEach((client) => client.clear());
  });

  function withClient() {
    const client = createTestQueryClient();
    clients.push(client);
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return { client, wrapper };
  }
  /** A fresh cache under a fresh client state store, for accessors that read both. */
  function withClientAndStore() {
    const { client } = withClient();
    return { client, ...withStore(client) };
  }
  /**
   * Holds the associate record's reads back until the returned release, as right after a sign-in
   * on a slow link; whatever reads the record meanwhile gets the placeholder.
   */
  function holdAssociateRecord() {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/Associate/GetAssociateByUserId', async () => {
        await held;
        return undefined;
      }),
    );
    return release;
  }
  return { server, sent, withClient, withClientAndStore, holdAssociateRecord };
}

export type LocalUserState = Parameters<typeof userIdOfState>[0];

/** Signs in one of the local world's users; its session claims security questions by default. */
export function signInAs(state: LocalUserState, claims: Record<string, string> = {}) {
  const userId = userIdOfState(state);
  identityDouble.signInAs(`user-${userId}`, { userId: String(userId), ...claims });
  return userId;
}

/**
 * Holds the requests of `method` to `path` until `release` is called; they then go on to the
 * handlers. A control's busy state is seen while its request runs.
 */
export function holdRequests(server: ReturnType<typeof useLocalBackend>['server'], method: 'get' | 'post' | 'put' | 'delete', path: string | RegExp) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](path, async () => {
      await held;
      return undefined;
    }),
  );
  return release;
}
