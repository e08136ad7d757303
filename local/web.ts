import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import express from 'express';
import expressStaticGzip from 'express-static-gzip';

import { finishWebBuild } from '../scripts/webBuild';
import { closeServer, listen } from './servers';

const root = path.resolve(__dirname, '..');

// Builds the web target with the given settings baked in. Metro reads them through app.config.ts.
export async function buildWeb(outDir: string, env: Record<string, string>): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: root,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed (${code}):\n${log.slice(-4000)}`))));
  });
  await finishWebBuild(outDir);
}

export type WebServer = { url: string; server: Server; close: () => Promise<void> };

// Serves the single-page build, compressed as the browser accepts (the copies the build made);
// unknown paths fall back to index.html so deep links load the app.
export async function serveWeb(dir: string, { host = '127.0.0.1', port = 0 } = {}): Promise<WebServer> {
  const app = express();
  const files = expressStaticGzip(dir, { enableBrotli: true, orderPreference: ['br', 'gzip'], index: 'index.html' });
  app.use(files);
  app.use((req, res, next) => {
    req.url = '/index.html';
    files(req, res, next);
  });
  app.use((_req, res) => {
    // Whatever a missing compressed copy left set: this is the plain file.
    res.removeHeader('Content-Encoding');
    res.sendFile(path.join(dir, 'index.html'));
  });
  const server = createServer(app);
  const actual = await listen(server, port, host);
  return { url: `http://${host}:${actual}`, server, close: () => closeServer(server) };
}
