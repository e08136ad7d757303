import type { AddressInfo } from 'node:net';

import { WebSocket, WebSocketServer } from 'ws';

import type { SocketFactory } from '../liveEventsConnection';

// A real live-events server for tests, on a free port: it keeps every connection and what each sent.

export type Peer = { socket: WebSocket; received: string[] };

export async function startLiveEventsServer() {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/dev' });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const peers: Peer[] = [];
  wss.on('connection', (socket) => {
    const peer: Peer = { socket, received: [] };
    peers.push(peer);
    socket.on('message', (data, isBinary) => {
      if (!isBinary) peer.received.push(data.toString());
    });
  });
  const { port } = wss.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}/dev`,
    peers,
    /** The peers whose socket is still open. */
    open: () => peers.filter((p) => p.socket.readyState === WebSocket.OPEN),
    send: (peer: Peer, data: string | Buffer) => peer.socket.send(data),
    close: () =>
      new Promise<void>((resolve) => {
        for (const peer of peers) peer.socket.terminate();
        wss.close(() => resolve());
      }),
  };
}

/** Node's WebSocket client for the connection under test (Node 20 has no global one). */
export const nodeSocket: SocketFactory = (url) => new WebSocket(url) as unknown as ReturnType<SocketFactory>;

/**
 * Waits, in real time even under fake timers, until `check` holds. The sockets' I/O runs outside
 * the faked timers, so tests poll on setImmediate and a real clock.
 */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = process.hrtime.bigint();
  while (!check()) {
    if (Number(process.hrtime.bigint() - started) / 1e6 > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets real I/O run for a moment (to show that nothing happens). */
export async function settle(ms = 50): Promise<void> {
  const started = process.hrtime.bigint();
  while (Number(process.hrtime.bigint() - started) / 1e6 < ms) await new Promise((resolve) => setImmediate(resolve));
}

export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] };
