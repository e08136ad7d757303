import { createServer, type Server } from 'node:http';
import path from 'node:path';

import express from 'express';
import expressStaticGzip from 'express-static-gzip';

import { closeServer, listen } from './servers';

export type WebServer = { url: string; server: Server; close: () => Promise<void> };

const SERVICE_SETTINGS = ['ADDRESS', 'ASSOCIATE', 'CONFIGURATION', 'IDENTITY', 'JOBS', 'NOTIFICATION', 'ORDERS', 'MOBILE', 'WEBSOCKET'];

/** The scheme and host of an address; a placeholder in the host ("{s}" of a tile template) allows any label there. */
function sourceOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const match = /^(https?|wss?):\/\/([^/?#]+)/i.exec(address.trim());
  if (!match) return undefined;
  const host = match[2].replace(/\{[^}]*\}/g, '*');
  return /^[\w.*:[\]-]+$/.test(host) ? `${match[1].toLowerCase()}://${host.toLowerCase()}` : undefined;
}

/** The settings naming web pages the app frames: the stage's registration site, the help and legal pages, the onboarding site. */
const PAGE_SETTINGS = ['DOCUMENTATION_URL', 'FEEDBACK_URL', 'LABOR_POSTERS_URL', 'TERMS_URL', 'PRIVACY_URL', 'PERSONAL_INFO_REQUEST_URL', 'FAQ_URL', 'LOCATIONS_URL', 'ONBOARDING_SITE_URL'];

/**
 * What the page may load, from the build's own settings: scripts and styles from the app's origin
 * only; requests to the stage's services, the identity pool, the maps services and the map tiles;
 * frames of the configured pages' origins and of the dev stand-in origins.
 */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const stage = (env.APP_STAGE || 'dev').toUpperCase();
  const setting = (name: string) => env[`VELMORA_${name}`];
  const tiles = Object.keys(env).filter((key) => key.startsWith('VELMORA_') && key.includes('TILE')).map((key) => sourceOf(env[key]));
  const identityPool = setting('COGNITO_ENDPOINT') || `https://cognito-idp.${setting(`${stage}_COGNITO_REGION`) || 'us-east-1'}.amazonaws.com`;
  const services = [...SERVICE_SETTINGS.map((name) => setting(`${stage}_${name}_URL`)), identityPool, setting('MAPS_API_URL')].map(sourceOf);
  const list = (...sources: (string | undefined)[]) => [...new Set(sources.filter((source): source is string => Boolean(source)))].join(' ');
  const devFrames = (setting('WEBVIEW_DEV_ORIGINS') ?? '').split(',').map(sourceOf);
  const pages = [setting(`${stage}_REGISTRATION_URL`), ...PAGE_SETTINGS.map(setting)].map(sourceOf);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The style engine of the web build writes its rules into style elements.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src ${list("'self'", 'data:', 'blob:', ...[...services, ...tiles].filter((source) => source?.startsWith('http')))}`,
    `connect-src ${list("'self'", ...services, ...tiles)}`,
    `frame-src ${list("'self'", ...pages, ...devFrames)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// "name-<hash>.js", "name.<hash>.woff2", and their compressed copies.
const HASHED = /[-.][0-9a-f]{32}\.\w+(\.(br|gz))?$/;

export type ServeOptions = { host?: string; port?: number; env?: Record<string, string> };

/** True when every escape of the path decodes; the file server answers any other path with 400. */
function decodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

// Serves the single-page build, compressed as the browser accepts (the copies the build made);
// unknown paths fall back to index.html so deep links load the app, malformed ones too: the app then
// refuses the link as it refuses any link it does not know.
export async function serveWeb(dir: string, { host = '127.0.0.1', port = 0, env = {} }: ServeOptions = {}): Promise<WebServer> {
  const app = express();
  const policy = contentSecurityPolicy(env);
  app.use((req, res, next) => {
    res.setHeader('Content-Security-Policy', policy);
    // Every reply is read as the type it is sent as; other origins learn the app's origin, never its paths.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
    if (!decodable(req.path)) req.url = '/index.html';
    next();
  });
  const files = expressStaticGzip(dir, {
    enableBrotli: true,
    orderPreference: ['br', 'gzip'],
    index: 'index.html',
    serveStatic: {
      // A file named by its content's hash never changes under that name: the browser keeps it instead of
      // asking again (a font the page loads twice cost a round trip on a slow link). The page itself is
      // asked for afresh each time.
      setHeaders: (res, file) => {
        if (HASHED.test(file)) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      },
    },
  });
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
