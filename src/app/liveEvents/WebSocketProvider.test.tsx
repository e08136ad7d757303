/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import { WebSocket } from 'ws';

import { startBackend, type Backend } from '../../../local/backend/server';
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { identityDouble } from '../../platform/identity/testing';
import { settle, startLiveEventsServer, until } from './testing/liveEventsServer';
import { WebSocketProvider } from './WebSocketProvider';

// Jest lifts these mock calls above the imports, so the provider's session code already sees the
// testing module and signing in through `identityDouble` is what gives it a token.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
// The socket address is a build setting; the tests point it at their own server.
const mockSocketUrl = { current: '' };
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  // A getter, not a spread member: the service clients read the addresses at load, before the test's value exists.
  return Object.defineProperty({ ...actual }, 'apiUrls', {
    // The address is worked out at each read, so one set in a `beforeEach` reaches a provider
    // mounted afterwards; until a test sets one, the configured address stands.
    get: () => ({ ...actual.apiUrls, websocket: mockSocketUrl?.current || actual.apiUrls.websocket }),
  });
});

const realWebSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
beforeAll(() => {
  // The provider passes no `createSocket`, so its connection builds from the global `WebSocket`.
  // That global is looked up when a socket is opened, which makes replacing it here, after the
  // imports, early enough.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});
afterAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = realWebSocket;
});

/** Polls in real time, letting React commit what it scheduled after every step. */
async function untilRendered(check: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  for (;;) {
    // Waiting comes before checking, inside `act`, so the check sees what React has committed and
    // a condition that already holds still gets one round of I/O.
    await act(() => settle(5));
    if (check()) return;
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
  }
}

/**
 * Reads the session of the moment, so it needs a prior `signInAs`; a token to be compared later
 * has to be captured before the next sign-in.
 */
const bearer = () => `Bearer ${identityDouble.session!.idToken.jwtToken}`;
const auth = (token: string) => JSON.stringify({ authorizationToken: token });

function renderProvider() {
  const client = createTestQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <WebSocketProvider />
    </QueryClientProvider>,
  );
  // The client is the one the provider invalidates, so tests can seed entries in it and read their
  // stale flags.
  return { client, unmount: view.unmount };
}

beforeEach(() => {
  identityDouble.reset();
});

describe('WebSocketProvider against a live-events server', () => {
  let server: Awaited<ReturnType<typeof startLiveEventsServer>>;
  beforeEach(async () => {
    server = await startLiveEventsServer();
    // Must be set before rendering: the provider's mount effect reads the address once and keeps
    // that connection for its lifetime.
    mockSocketUrl.current = server.url;
  });
  afterEach(() => server.close());

  it('opens nothing without a session', async () => {
    const { unmount } = renderProvider();
    await act(() => settle(100));
    expect(server.peers).toHaveLength(0);
    unmount();
  });

  it('authenticates with the session token, sends the refreshed one, and closes for good on unmount', async () => {
    identityDouble.signInAs('demo.associate');
    const first = bearer();
    const { client, unmount } = renderProvider();
    await untilRendered(() => server.peers[0]?.received.length === 1);
    expect(server.peers[0].received).toEqual([auth(first)]);

    // A second sign-in yields a different token, but the mounted provider doesn't learn of it
    // until the session query is fetched again.
    identityDouble.signInAs('demo.associate');
    const refreshed = bearer();
    expect(refreshed).not.toBe(first);
    // Invalidating the session refetches it, the token from `useSession` changes, and the
    // provider's second effect hands it to the existing connection. The message therefore arrives
    // as the second one of peer 0, not on a new peer.
    await act(() => client.invalidateQueries({ queryKey: ['session'] }));
    await untilRendered(() => server.peers[0].received.length === 2);
    expect(server.peers[0].received[1]).toBe(auth(refreshed));

    unmount();
    await until(() => server.open().length === 0);
    await settle(100);
    expect(server.peers).toHaveLength(1);
  });

  it('makes the shift lists and the shift stale when a job acceptance completes', async () => {
    identityDouble.signInAs('demo.associate');
    const { client, unmount } = renderProvider();
    client.setQueryData(['shiftsUpcoming'], []);
    // Keyed by a shift-day id, so the shift number 9 appears only in the data; entry 902 holds
    // shift 10 and must stay fresh.
    client.setQueryData(['shift', 901], { shiftId: 9 });
    client.setQueryData(['shift', 902], { shiftId: 10 });
    await untilRendered(() => server.open().length === 1 && server.peers[0].received.length === 1);
    server.send(server.peers[0], JSON.stringify({ MessageName: 'JobAcceptanceComplete', shiftId: 9 }));
    // One handler call marks the lists first and the shift entries right after, without waiting
    // between them, so once the list is stale the shift entries can be checked at once.
    await untilRendered(() => client.getQueryState(['shiftsUpcoming'])?.isInvalidated === true);
    expect(client.getQueryState(['shift', 901])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['shift', 902])?.isInvalidated).toBe(false);
    unmount();
  });
});

describe('WebSocketProvider against the local backend', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
    mockSocketUrl.current = `${backend.url.replace(/^http/, 'ws')}/dev`;
  });
  afterAll(() => backend.close());

  it("refreshes the job lists when the backend's test route broadcasts a finished acceptance", async () => {
    identityDouble.signInAs('demo.associate');
    const { client, unmount } = renderProvider();
    client.setQueryData(['jobsList', { Day: '2024-05-06' }], { items: [] });
    // The socket is up once the backend counts it among the receivers of a broadcast.
    let sent = 0;
    // Each round reads the count an earlier post brought back, since the answer arrives after the
    // check. `Ping` is a message the handler ignores, so polling with it can't make the seeded
    // list stale.
    await untilRendered(() => {
      void axios.post(`${backend.url}/__test/broadcast`, { MessageName: 'Ping' }).then(({ data }) => (sent = data.sent));
      return sent === 1;
    });
    await axios.post(`${backend.url}/__test/broadcast`, { MessageName: 'JobAcceptanceComplete' });
    // The handler invalidates by the bare name `jobsList`, which matches as a key prefix and so
    // reaches this entry with its day parameter.
    await untilRendered(() => client.getQueryState(['jobsList', { Day: '2024-05-06' }])?.isInvalidated === true);
    unmount();
  });
});
