/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { runInNewContext } from 'node:vm';

import { EAGER_COMPILE, finishWebBuild, splitFirstBundle } from '../scripts/webBuild';
import { localBuildEnv } from './settings';
import { contentSecurityPolicy, serveWeb, type WebServer } from './web';

const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('content security policy', () => {
  it("allows the app's own scripts only, and requests to the stage's services, the pool and the maps", () => {
    const env = localBuildEnv({ backendUrl: 'http://127.0.0.1:5000', identityUrl: 'http://127.0.0.1:5001', userPoolId: 'p', clientId: 'c' });
    const policy = directives(contentSecurityPolicy(env));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:5000', 'ws://127.0.0.1:5000', 'http://127.0.0.1:5001']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('takes the built stage only, the hosted pool of its region, and map tiles with a subdomain placeholder', () => {
    const env = {
      APP_STAGE: 'prod',
      VELMORA_PROD_JOBS_URL: 'https://jobs.example.com/api',
      VELMORA_DEV_JOBS_URL: 'https://jobs-dev.example.com/api',
      VELMORA_PROD_WEBSOCKET_URL: 'wss://events.example.com/prod',
      VELMORA_PROD_COGNITO_REGION: 'us-east-2',
      VELMORA_MAPS_API_URL: 'https://maps.googleapis.com/maps/api',
      VELMORA_MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      VELMORA_WEBVIEW_DEV_ORIGINS: '',
    };
    const policy = directives(contentSecurityPolicy(env));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://jobs.example.com',
      'wss://events.example.com',
      'https://cognito-idp.us-east-2.amazonaws.com',
      'https://maps.googleapis.com',
      'https://*.tile.example.org',
    ]);
    expect(policy['img-src']).toContain('https://*.tile.example.org');
    expect(policy['frame-src']).toEqual(["'self'"]);
  });

  it("frames only the configured pages' origins: the stage's registration site, the help and legal pages, the onboarding site", () => {
    const env = {
      APP_STAGE: 'uat',
      VELMORA_UAT_REGISTRATION_URL: 'https://register-uat.example.com/',
      VELMORA_PROD_REGISTRATION_URL: 'https://register.example.com/',
      VELMORA_DOCUMENTATION_URL: 'https://www.example.com/help/documentation',
      VELMORA_FAQ_URL: 'https://www.example.com/faq',
      VELMORA_ONBOARDING_SITE_URL: 'https://onboarding.example.com/',
      VELMORA_WEBVIEW_DEV_ORIGINS: '',
    };
    expect(directives(contentSecurityPolicy(env))['frame-src']).toEqual(["'self'", 'https://register-uat.example.com', 'https://www.example.com', 'https://onboarding.example.com']);
  });
});

// A small exported build: a page, its bundle naming one of two fonts, and the fonts.
const FONT = '/assets/fonts/inter-400.abc123.woff2';
const UNUSED_FONT = '/assets/fonts/inter-900.def456.woff2';
const HASHED_FONT = '/assets/fonts/inter-600.2ede57db1a3a5f41f40467e7a43a1dd4.woff2';
const BUNDLE = `__d(function(){m.exports="${FONT}"});\n${'const filler = "the same text again and again";\n'.repeat(200)}`;
/** A chunk that the bundle loads later, not the page. */
const CHUNK = '__d(function(){m.exports="later"});\n';

let dir: string;
let web: WebServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-web-test-'));
  mkdirSync(path.join(dir, 'js'));
  mkdirSync(path.join(dir, 'assets', 'fonts'), { recursive: true });
  // The export preloads a style sheet of its own (the map's), as a real build does.
  writeFileSync(path.join(dir, 'index.html'), '<html><head><title>t</title><link rel="preload" href="/css/map.css" as="style"></head><body><script src="/js/index-1.js" defer></script></body></html>');
  writeFileSync(path.join(dir, 'js', 'index-1.js'), BUNDLE);
  writeFileSync(path.join(dir, 'js', 'chunk-2.js'), CHUNK);
  for (const font of [FONT, UNUSED_FONT, HASHED_FONT]) writeFileSync(path.join(dir, font), 'wOF2 font bytes');
  // No browser to see which modules run at start: the bundle stays whole.
  const noBrowser = { startModules: async () => undefined };
  await finishWebBuild(dir, noBrowser);
  // A second run (a build finished again) changes nothing.
  await finishWebBuild(dir, noBrowser);
  web = await serveWeb(dir);
});

afterAll(async () => {
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

function get(url: string, encoding?: string): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(url, web.url), { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the finished web build', () => {
  it('preloads the fonts its bundle names, with the page, and no other', () => {
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`<link rel="preload" href="${FONT}" as="font" type="font/woff2" crossorigin>`);
    expect(html).not.toContain(UNUSED_FONT);
    expect(html.indexOf(`href="${FONT}"`)).toBeLessThan(html.indexOf('</head>'));
  });

  it("marks the page's own script for eager compilation, once, and not the chunks it loads later", () => {
    expect(readFileSync(path.join(dir, 'js', 'index-1.js'), 'utf8')).toBe(EAGER_COMPILE + BUNDLE);
    expect(readFileSync(path.join(dir, 'js', 'chunk-2.js'), 'utf8')).toBe(CHUNK);
  });

  it.each([
    ['Brotli first', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip without Brotli', 'gzip', 'gzip', gunzipSync],
  ])('is sent compressed as the browser accepts: %s', async (_name, accepted, encoding, decode) => {
    const reply = await get('/js/index-1.js', accepted);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.body.length).toBeLessThan(BUNDLE.length / 5);
    expect(decode(reply.body).toString()).toBe(EAGER_COMPILE + BUNDLE);
  });

  it('lets the browser keep what is named by its hash, never the page', async () => {
    const hashed = await get(HASHED_FONT, 'br');
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const reply of [await get('/', 'br'), await get('/bottomnav/jobs', 'br'), await get(FONT)]) {
      expect(reply.headers['cache-control']).not.toMatch(/immutable|max-age=[1-9]/);
    }
  });

  it.each(['/', '/js/index-1.js', '/bottomnav/jobs', '/%ff'])('%s is sent with nosniff and a referrer policy', async (url) => {
    const reply = await get(url);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it.each(['/%', '/%ff%fe%fd', '/bottomnav/%C0%AE%C0%AE/', '/js/%E0%A4%A'])('a malformed address %s gets the page, as an unknown link does', async (url) => {
    const reply = await get(url);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/html/);
    expect(reply.body.toString()).toContain('<script src="/js/index-1.js"');
  });

  it('is sent plain to a client that accepts no compression, and a deep link gets the page', async () => {
    const plain = await get('/js/index-1.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(EAGER_COMPILE + BUNDLE);
    const deep = await get('/bottomnav/jobs/list/2027-01-11', 'br');
    expect(deep.status).toBe(200);
    expect(brotliDecompressSync(deep.body).toString()).toContain('<script src="/js/index-1.js"');
  });
});

// A bundle as the web export writes it: the module system, module definitions (one with a line break in a
// template and the definer's name in a text), then the calls that start the app.
const PRELUDE = 'var factories = {}, cache = {}; var __d = function (f, id) { factories[id] = f; }; var __r = function (id) { if (!(id in cache)) { var m = { exports: {} }; cache[id] = m; factories[id](m, __r); } return cache[id].exports; };\n';
const MODULES = [
  '__d(function (m, r) { m.exports = "app: " + r(1) + " " + r(2); }, 0, [1, 2]);',
  '__d(function (m) { m.exports = `two\nlines and __d(function(){}, 9)`; }, 1, []);',
  '__d(function (m) { m.exports = "later"; }, 2, []);',
];
const START = 'var started = __r(0);\n';
const SPLIT_BUNDLE = PRELUDE + MODULES.join('\n') + '\n' + START;
const run = (...scripts: string[]) => {
  const scope: { started?: string } = {};
  for (const script of scripts) runInNewContext(script, scope);
  return scope.started;
};

describe('the first bundle split by the modules that ran before the landing page', () => {
  it('keeps every definition once: the module system and the started ones first, the others and the start after', () => {
    const parts = splitFirstBundle(SPLIT_BUNDLE, new Set([0, 2]));
    expect(parts).toBeDefined();
    const { start, rest } = parts!;
    expect(start).toBe(PRELUDE + MODULES[0] + '\n' + MODULES[2] + '\n');
    expect(rest).toBe(MODULES[1] + '\n' + START);
    // Run in order, as the page runs its two scripts, the app starts as the whole bundle does.
    expect(run(start, rest)).toBe(run(SPLIT_BUNDLE));
    expect(run(start, rest)).toBe('app: two\nlines and __d(function(){}, 9) later');
  });

  it.each([
    ['every module ran at start', new Set([0, 1, 2])],
    ['a bundle without module definitions', undefined],
  ])('is not split when there is nothing to move: %s', (_name, started) => {
    expect(splitFirstBundle(started ? SPLIT_BUNDLE : 'var x = 1;\n', started ?? new Set([0]))).toBeUndefined();
  });

  it('loads both in order from the page, each named by its content, the first alone marked for eager compilation', async () => {
    const build = mkdtempSync(path.join(tmpdir(), 'velmora-web-split-'));
    try {
      mkdirSync(path.join(build, 'js'));
      writeFileSync(path.join(build, 'index.html'), '<html><head></head><body><script src="/js/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>');
      writeFileSync(path.join(build, 'js', 'index-0123456789abcdef0123456789abcdef.js'), SPLIT_BUNDLE);
      await finishWebBuild(build, { startModules: async () => new Set([0]) });
      const html = readFileSync(path.join(build, 'index.html'), 'utf8');
      const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
      expect(scripts).toEqual([expect.stringMatching(/^\/js\/index-[0-9a-f]{32}\.js$/), expect.stringMatching(/^\/js\/index-rest-[0-9a-f]{32}\.js$/)]);
      const [start, rest] = scripts.map((url) => readFileSync(path.join(build, url), 'utf8'));
      expect(start.startsWith(EAGER_COMPILE)).toBe(true);
      expect(rest).not.toContain('allFunctionsCalledOnLoad');
      expect(run(start, rest)).toBe(run(SPLIT_BUNDLE));
      // The old name is gone: a browser holding it from an earlier build is never handed half of another.
      expect(readdirSync(path.join(build, 'js')).filter((f) => f.endsWith('.js'))).toHaveLength(2);
    } finally {
      rmSync(build, { recursive: true, force: true });
    }
  });
});
