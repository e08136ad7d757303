import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { jwtClaims } from '../jwtClaims';

// The live-events socket on the backend's own port, at the stage paths. A client authenticates
// with {"authorizationToken": "Bearer <id token>"}; events for a user go to that user's sockets.
export const LIVE_EVENT_PATHS = ['/dev', '/uat', '/prod'];

export type LiveEvents = {
  /** Sends a text to every open socket; answers how many got it. */
  broadcast(text: string): number;
  /** Sends a text to the open sockets that authenticated as this user. */
  sendToUser(userId: number, text: string): number;
  close(): Promise<void>;
};

function userIdOfToken(token: unknown): number | undefined {
  if (typeof token !== 'string') return undefined;
  const claims = jwtClaims(token.replace(/^Bearer\s+/, ''));
  const id = Number(claims?.userId ?? claims?.['custom:userId']);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

export function attachLiveEvents(server: Server, paths: string[] = LIVE_EVENT_PATHS): LiveEvents {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const users = new WeakMap<WebSocket, number>();

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (!paths.includes(path)) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  wss.on('connection', (ws) => {
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let message: unknown;
      try {
        message = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (!message || typeof message !== 'object') return;
      const userId = userIdOfToken((message as Record<string, unknown>).authorizationToken);
      if (userId) users.set(ws, userId);
      else users.delete(ws);
    });
  });

  const send = (text: string, to: (ws: WebSocket) => boolean) => {
    let sent = 0;
    for (const ws of wss.clients) {
      if (ws.readyState === WebSocket.OPEN && to(ws)) {
        ws.send(text);
        sent++;
      }
    }
    return sent;
  };

  return {
    broadcast: (text) => send(text, () => true),
    sendToUser: (userId, text) => send(text, (ws) => users.get(ws) === userId),
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade);
        for (const ws of wss.clients) ws.terminate();
        wss.close(() => resolve());
      }),
  };
}
