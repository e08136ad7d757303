/*
 * Runs the local backend: an Express app and the live-events socket on one HTTP server and port. A
 * request passes CORS, the test routes, the web pages and tiles, then the msw handlers, and ends
 * in a 404 if none answered. Completed job acceptances come from the world as events and go, after
 * a delay, to the accepting user's sockets. Closing a backend undoes these ties in order.
 */
import { createServer, type Server } from 'node:http';

import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';

import { closeServer, listen } from '../servers';
import { handlers } from './handlers';
import { attachLiveEvents, type LiveEvents } from './liveEvents';
import { mountStandInPages } from './standInPages';
import { mountTestTiles } from './testTiles';
import { isScenario, resetWorld, SCENARIOS } from './world';
import { onWorldEvent } from './world/events';

export type Backend = { url: string; port: number; server: Server; close: () => Promise<void> };
export type BackendOptions = { host?: string; port?: number };

/** The acceptance finishes "on the server" a moment after the reply, as the real one does. */
const ACCEPTANCE_EVENT_DELAY_MS = 200;

/**
 * Can be built without live events; the broadcast route then reports 0 sent.
 */
export function createBackendApp(live?: LiveEvents): express.Express {
  const app = express();
  // Custom request headers make browsers preflight; cors() echoes the requested headers back.
  app.use(cors({ origin: true }));
  // Own test routes come before the msw middleware, which must see untouched request bodies.
  const json = express.json({ limit: '64kb', strict: false });
  app.post('/__test/reset', json, (req, res) => {
    // A missing body, or a missing or null scenario, means the default one.
    const scenario = (req.body as { scenario?: unknown } | undefined)?.scenario ?? 'default';
    if (!isScenario(scenario)) {
      res.status(400).json({ statusCode: 400, message: `scenario must be one of ${SCENARIOS.join(', ')}` });
      return;
    }
    resetWorld(scenario);
    res.status(204).end();
  });
  app.post('/__test/broadcast', json, (req, res) => {
    const body: unknown = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      res.status(400).json({ statusCode: 400, message: 'The body must be a JSON record (the message to send).' });
      return;
    }
    res.json({ sent: live ? live.broadcast(JSON.stringify(body)) : 0 });
  });
  mountStandInPages(app);
  mountTestTiles(app);
  // Must stay after the routes above and before the 404, which answers whatever reaches it.
  app.use(createMiddleware(...handlers));
  app.use((req, res) => {
    res.status(404).json({ statusCode: 404, message: `No stand-in for ${req.method} ${req.path}` });
  });
  return app;
}

export async function startBackend({ host = '127.0.0.1', port = 0 }: BackendOptions = {}): Promise<Backend> {
  const server = createServer();
  const live = attachLiveEvents(server);
  // The app needs the live events and they need the server, so the app is attached last, yet
  // before listening starts.
  server.on('request', createBackendApp(live));
  const timers = new Set<NodeJS.Timeout>();
  const stopListening = onWorldEvent((event) => {
    if (event.type !== 'jobAcceptanceComplete') return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      live.sendToUser(event.userId, JSON.stringify({ MessageName: 'JobAcceptanceComplete', shiftId: event.shiftId }));
    }, ACCEPTANCE_EVENT_DELAY_MS);
    timers.add(timer);
  });
  // Port 0 lets the system pick a free one, so the address must use the port returned here.
  const actual = await listen(server, port, host);
  return {
    url: `http://${host}:${actual}`,
    port: actual,
    server,
    // Events stop first so that no new timer starts, then pending timers are cleared. Sockets end
    // before the server, since a Node server finishes closing only once its connections have
    // ended.
    close: async () => {
      stopListening();
      for (const timer of timers) clearTimeout(timer);
      await live.close();
      await closeServer(server);
    },
  };
}
