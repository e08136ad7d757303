import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';

import { handlers } from './handlers';
import { resetWorld } from './world';

export type Backend = { url: string; port: number; server: Server; close: () => Promise<void> };
export type BackendOptions = { host?: string; port?: number };

export function createBackendApp(): express.Express {
  const app = express();
  // Custom request headers make browsers preflight; cors() echoes the requested headers back.
  app.use(cors({ origin: true }));
  app.post('/__test/reset', (_req, res) => {
    resetWorld();
    res.status(204).end();
  });
  app.use(createMiddleware(...handlers));
  app.use((req, res) => {
    res.status(404).json({ message: `No stand-in for ${req.method} ${req.path}` });
  });
  return app;
}

export async function startBackend({ host = '127.0.0.1', port = 0 }: BackendOptions = {}): Promise<Backend> {
  const server = createServer(createBackendApp());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    port: actual,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
