/** @jest-environment node */
import {
  createLiveEventsConnection,
  RECONNECT_INITIAL_MS,
  RECONNECT_MAX_MS,
  STABLE_CONNECTION_MS,
  type LiveEventMessage,
  type LiveEventsConnection,
} from './liveEventsConnection';
import { FAKE_TIMERS, nodeSocket, settle, startLiveEventsServer, until } from './testing/liveEventsServer';

const auth = (token: string) => JSON.stringify({ authorizationToken: token });

let server: Awaited<ReturnType<typeof startLiveEventsServer>>;
let connection: LiveEventsConnection | undefined;
let messages: LiveEventMessage[];

// Each test gets its own server and an empty message list, so peer indexes start at 0 and count
// that test's connections.
beforeEach(async () => {
  server = await startLiveEventsServer();
  messages = [];
});

afterEach(async () => {
  // The client closes before the server does; otherwise the server's shutdown would look like a
  // drop and schedule a reopen. It also happens before real timers return, so a pending fake
  // reconnect is cleared by the clock that created it.
  connection?.close();
  connection = undefined;
  jest.useRealTimers();
  await server.close();
});

const connect = (url = server.url) => {
  connection = createLiveEventsConnection({ url, onMessage: (m) => messages.push(m), createSocket: nodeSocket });
  return connection;
};

describe('opening and authentication', () => {
  it('opens nothing until there is a session token, then authenticates on open', async () => {
    const live = connect();
    live.setToken(undefined);
    await settle();
    expect(server.peers).toHaveLength(0);

    live.setToken('Bearer first');
    await until(() => server.peers[0]?.received.length === 1);
    expect(server.peers[0].received).toEqual([auth('Bearer first')]);
  });

  it('sends only the newest token when it changes while the socket is still connecting', async () => {
    const live = connect();
    live.setToken('Bearer old');
    // The socket isn't open yet, so this call just replaces the stored token; the open handler
    // then sends whichever token is current.
    live.setToken('Bearer new');
    await until(() => server.peers[0]?.received.length === 1);
    await settle();
    expect(server.peers[0].received).toEqual([auth('Bearer new')]);
  });

  it('re-authenticates on the open socket when the token changes, and not for the same token', async () => {
    const live = connect();
    live.setToken('Bearer a');
    await until(() => server.peers[0]?.received.length === 1);
    // An equal token returns early, which is why two messages are expected after three calls.
    live.setToken('Bearer a');
    live.setToken('Bearer b');
    await until(() => server.peers[0].received.length === 2);
    await settle();
    expect(server.peers).toHaveLength(1);
    expect(server.peers[0].received).toEqual([auth('Bearer a'), auth('Bearer b')]);
  });
});

describe('messages', () => {
  it('hands over JSON records of text frames and ignores everything else', async () => {
    connect().setToken('Bearer a');
    await until(() => server.open().length === 1);
    const [peer] = server.open();
    server.send(peer, 'not json');
    server.send(peer, Buffer.from(JSON.stringify({ MessageName: 'Binary' })));
    server.send(peer, '[1,2]');
    server.send(peer, '"JobAcceptanceComplete"');
    // The one acceptable frame goes last: frames arrive in order, so once it has been handed over,
    // the ones before it have been dealt with too.
    server.send(peer, JSON.stringify({ MessageName: 'JobAcceptanceComplete', shiftId: 9 }));
    await until(() => messages.length === 1);
    await settle();
    expect(messages).toEqual([{ MessageName: 'JobAcceptanceComplete', shiftId: 9 }]);
  });
});

describe('reconnection', () => {
  /** Closes the client's socket from the server side and waits until the client has seen it. */
  async function dropFromServer() {
    const open = server.open();
    expect(open).toHaveLength(1);
    open[0].socket.terminate();
    // Counting timers needs fake timers to be active, so callers switch to them first. A pending
    // timer proves that the client handled the close and scheduled its reopen.
    await until(() => server.open().length === 0 && jest.getTimerCount() > 0);
  }

  it('reopens after a close with a doubling wait, capped, and authenticates again', async () => {
    const live = connect();
    live.setToken('Bearer a');
    await until(() => server.open().length === 1);
    // Faked after the first socket is up. `FAKE_TIMERS` leaves `setImmediate` and `hrtime` real so
    // socket I/O and polling go on, while `Date` is faked and moves with the advanced time.
    jest.useFakeTimers(FAKE_TIMERS);

    // The wait is 1000 * 2^failures: the fifth is 16000, and the sixth would be 32000 but is
    // capped at 30000. Reopened sockets drop without the fake clock moving, so they never count as
    // stable and the doubling continues.
    const waits = [RECONNECT_INITIAL_MS, 2000, 4000, 8000, 16000, RECONNECT_MAX_MS, RECONNECT_MAX_MS];
    for (const [i, wait] of waits.entries()) {
      await dropFromServer();
      jest.advanceTimersByTime(wait - 1);
      await settle(20);
      // One millisecond short of the wait, there must be no new peer yet; the next millisecond
      // makes the timer fire.
      expect(server.peers).toHaveLength(i + 1);
      jest.advanceTimersByTime(1);
      await until(() => server.open().length === 1 && server.peers[i + 1].received.length === 1);
      expect(server.peers[i + 1].received).toEqual([auth('Bearer a')]);
    }
  });

  it('starts over at the first wait after a connection that stayed up', async () => {
    const live = connect();
    live.setToken('Bearer a');
    await until(() => server.open().length === 1);
    jest.useFakeTimers(FAKE_TIMERS);
    await dropFromServer();
    jest.advanceTimersByTime(RECONNECT_INITIAL_MS);
    // Authenticated: the client has seen the open.
    await until(() => server.peers[1]?.received.length === 1);

    // Moves the faked `Date` by exactly the stable period, which is enough because the comparison
    // is inclusive. Without the reset to zero failures the next wait would be 2000, and advancing
    // 1000 below would open nothing.
    jest.advanceTimersByTime(STABLE_CONNECTION_MS);
    await dropFromServer();
    jest.advanceTimersByTime(RECONNECT_INITIAL_MS);
    await until(() => server.open().length === 1);
    expect(server.peers).toHaveLength(3);
  });

  it('keeps trying a server that cannot be reached', async () => {
    const url = server.url;
    // The address is kept but nobody listens there any more, so each attempt ends in an error
    // followed by a close, with no open between them.
    await server.close();
    jest.useFakeTimers(FAKE_TIMERS);
    let attempts = 0;
    connection = createLiveEventsConnection({
      url,
      onMessage: () => undefined,
      createSocket: (u) => {
        attempts += 1;
        return nodeSocket(u);
      },
    });
    connection.setToken('Bearer a');
    for (const [i, wait] of [RECONNECT_INITIAL_MS, 2000, 4000].entries()) {
      // The failed connection is real I/O, so its close has to arrive and schedule the next wait
      // before the clock is advanced.
      await until(() => jest.getTimerCount() === 1);
      jest.advanceTimersByTime(wait - 1);
      expect(attempts).toBe(i + 1);
      jest.advanceTimersByTime(1);
      // The timer callback calls the factory synchronously, so the count rises without waiting:
      // after the first wait it goes from 1 to 2.
      expect(attempts).toBe(i + 2);
    }
  });

  it('does not reopen after close, nor while a reopen is pending', async () => {
    const live = connect();
    live.setToken('Bearer a');
    await until(() => server.open().length === 1);
    jest.useFakeTimers(FAKE_TIMERS);
    await dropFromServer();
    // A token change while waiting leaves the wait in charge.
    live.setToken('Bearer b');
    await settle(20);
    expect(server.peers).toHaveLength(1);
    jest.advanceTimersByTime(RECONNECT_INITIAL_MS);
    await until(() => server.peers[1]?.received.length === 1);
    // The token set during the wait was just stored, and the reopened socket authenticates with it
    // instead of the old one.
    expect(server.peers[1].received).toEqual([auth('Bearer b')]);

    live.close();
    await until(() => server.open().length === 0);
    // Twice the longest wait would fire any reopen still scheduled, and the timer count of 0 shows
    // that none was left behind.
    jest.advanceTimersByTime(RECONNECT_MAX_MS * 2);
    await settle();
    expect(server.peers).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
