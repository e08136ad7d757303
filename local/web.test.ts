/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { runInNewContext } from 'node:vm';

import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';

import { EAGER_COMPILE, finishWebBuild, inPieces, MAX_START_SCRIPTS, relink, splitFirstBundle, stableNames, startScriptsOf } from '../scripts/webBuild';
import { localBuildEnv } from './settings';
import { contentSecurityPolicy, serveWeb, type WebServer } from './web';

/**
 * Turns a policy into a map from directive name to its sources, so tests can compare them in
 * order. It depends on the exact "; " joint: "script-src 'self'" becomes the key script-src with
 * the one-element list 'self'.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('content security policy', () => {
  it("allows the app's own scripts only, and requests to the stage's services, the pool and the maps", () => {
    const env = localBuildEnv({ backendUrl: 'http://127.0.0.1:5000', identityUrl: 'http://127.0.0.1:5001', userPoolId: 'p', clientId: 'c' });
    const policy = directives(contentSecurityPolicy(env));
    expect(policy['script-src']).toEqual(["'self'"]);
    // Each address is cut to scheme and host, and equal results are merged through a Set, so
    // settings that share an origin give one entry. The order is that of contentSecurityPolicy:
    // the services with the websocket last among them, then the identity pool.
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:5000', 'ws://127.0.0.1:5000', 'http://127.0.0.1:5001']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('takes the built stage only, the hosted pool of its region, and map tiles with a subdomain placeholder', () => {
    // Both a prod and a dev jobs address are set, so the test fails if the policy reads settings
    // of a stage other than APP_STAGE.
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
    // Paths are dropped ("/api", "/prod"), and the pool's host is built from the region because no
    // COGNITO_ENDPOINT is set. In the tile address "{s}" becomes "*", while the placeholders in
    // its path go with the path. The exact comparison also proves that the dev address is absent.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://jobs.example.com',
      'wss://events.example.com',
      'https://cognito-idp.us-east-2.amazonaws.com',
      'https://maps.googleapis.com',
      'https://*.tile.example.org',
    ]);
    expect(policy['img-src']).toContain('https://*.tile.example.org');
    // Service, maps and tile addresses may be requested but are no page settings, so none of them
    // becomes an origin to frame.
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
/**
 * The 32 hex digits matter: the HASHED pattern in web.ts demands exactly that many before the
 * extension, so this font may be cached for long, while the six digits of the other two do not
 * qualify.
 */
const HASHED_FONT = '/assets/fonts/inter-600.2ede57db1a3a5f41f40467e7a43a1dd4.woff2';
/**
 * The repeated line makes the bundle about 9,600 characters long and very compressible, which the
 * size check on the compressed replies needs. Its text is compared, not run.
 */
const BUNDLE = `__d(function(){m.exports="${FONT}"});\n${'const filler = "the same text again and again";\n'.repeat(200)}`;
/** A chunk that the bundle loads later, not the page. */
const CHUNK = '__d(function(){m.exports="later"});\n';

/**
 * Set once in beforeAll and only read by the tests, so their order does not matter. The get helper
 * needs the server's address and so works only after beforeAll.
 */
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
  // path.join keeps the leading slash of a font's address inside the folder; path.resolve would
  // take it as the root of the disk.
  for (const font of [FONT, UNUSED_FONT, HASHED_FONT]) writeFileSync(path.join(dir, font), 'wOF2 font bytes');
  // No browser to see which modules run at start: the bundle stays whole.
  const noBrowser = { startModules: async () => undefined };
  // With no list of start modules there is nothing to split by, so the page keeps its one script
  // and the tests can compare it with the whole bundle.
  await finishWebBuild(dir, noBrowser);
  // A second run (a build finished again) changes nothing.
  await finishWebBuild(dir, noBrowser);
  // The server starts after the build is finished, because express-static-gzip looks for the
  // compressed copies when it is set up. With no port given it listens on a free one, which the
  // tests learn from its url.
  web = await serveWeb(dir);
});

afterAll(async () => {
  // The server is closed before its folder goes, so no request can meet a half-removed build.
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses Node's plain request rather than fetch, which would ask for compression itself and unpack
 * the body. Here the body stays as sent, and without the second argument no Accept-Encoding header
 * goes out.
 */
function get(url: string, encoding?: string): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(url, web.url), { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A failed connection rejects the promise, so a test fails at once instead of waiting for its
    // time limit.
    req.on('error', reject);
    req.end();
  });
}

describe('the finished web build', () => {
  it('preloads the fonts its bundle names, with the page, and no other', () => {
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The crossorigin attribute is part of the check: browsers fetch fonts in anonymous CORS mode,
    // and a preload without it would not match that request, so the font would be fetched twice.
    expect(html).toContain(`<link rel="preload" href="${FONT}" as="font" type="font/woff2" crossorigin>`);
    expect(html).not.toContain(UNUSED_FONT);
    expect(html.indexOf(`href="${FONT}"`)).toBeLessThan(html.indexOf('</head>'));
  });

  it("marks the page's own script for eager compilation, once, and not the chunks it loads later", () => {
    // Exact equality proves that the mark was added once although beforeAll finishes the build
    // twice.
    expect(readFileSync(path.join(dir, 'js', 'index-1.js'), 'utf8')).toBe(EAGER_COMPILE + BUNDLE);
    expect(readFileSync(path.join(dir, 'js', 'chunk-2.js'), 'utf8')).toBe(CHUNK);
  });

  // The first row lists gzip before br on purpose: the server's orderPreference decides, not the
  // order in the header.
  it.each([
    ['Brotli first', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip without Brotli', 'gzip', 'gzip', gunzipSync],
  ])('is sent compressed as the browser accepts: %s', async (_name, accepted, encoding, decode) => {
    const reply = await get('/js/index-1.js', accepted);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Without Vary, a shared cache could hand a Brotli copy to a client that cannot read it.
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // A fifth of the bundle is about 1,900 bytes, far more than the repeated text needs once
    // compressed, so the limit does not hang on the exact compression level.
    expect(reply.body.length).toBeLessThan(BUNDLE.length / 5);
    expect(decode(reply.body).toString()).toBe(EAGER_COMPILE + BUNDLE);
  });

  it('lets the browser keep what is named by its hash, never the page', async () => {
    const hashed = await get(HASHED_FONT, 'br');
    // The max-age is 365 days in seconds.
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const reply of [await get('/', 'br'), await get('/bottomnav/jobs', 'br'), await get(FONT)]) {
      // The page, a deep link and a font with a short hash may carry a max-age of 0, which makes
      // the browser ask again; what must not appear is "immutable" or a max-age that begins with a
      // digit from 1 to 9.
      expect(reply.headers['cache-control']).not.toMatch(/immutable|max-age=[1-9]/);
    }
  });

  // The malformed "/%ff" is in the list because its address is rewritten in the same middleware
  // that sets the headers; they must be set on that path too.
  it.each(['/', '/js/index-1.js', '/bottomnav/jobs', '/%ff'])('%s is sent with nosniff and a referrer policy', async (url) => {
    const reply = await get(url);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  // Each address fails in decodeURIComponent in its own way: a lone percent sign, bytes that are
  // no UTF-8, an overlong encoding of dots, and an escape cut short after a valid start.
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
    // No file matches this address, so the server rewrites it to /index.html and asks the file
    // server a second time. That is why the fallback page arrives compressed as well.
    const deep = await get('/bottomnav/jobs/list/2027-01-11', 'br');
    expect(deep.status).toBe(200);
    expect(brotliDecompressSync(deep.body).toString()).toContain('<script src="/js/index-1.js"');
  });
});

// A bundle as the web export writes it: the module system, module definitions (one with a line break in a
// template and the definer's name in a text), then the calls that start the app.
const PRELUDE = 'var factories = {}, cache = {}; var __d = function (f, id) { factories[id] = f; }; var __r = function (id) { if (!(id in cache)) { var m = { exports: {} }; cache[id] = m; factories[id](m, __r); } return cache[id].exports; };\n';
/**
 * Module 0 requires 1 and 2 while it runs, so both must be defined before the app starts. The
 * template in module 1 holds text that looks like a definition, which a splitter cutting at line
 * starts or at the definer's name would mistake for one.
 */
const MODULES = [
  '__d(function (m, r) { m.exports = "app: " + r(1) + " " + r(2); }, 0, [1, 2]);',
  '__d(function (m) { m.exports = `two\nlines and __d(function(){}, 9)`; }, 1, []);',
  '__d(function (m) { m.exports = "later"; }, 2, []);',
];
const START = 'var started = __r(0);\n';
const SPLIT_BUNDLE = PRELUDE + MODULES.join('\n') + '\n' + START;
/**
 * Runs the scripts one after another against one global object, as script tags in a page do: a
 * variable declared by the first is visible to the next, and "started" can be read from the scope
 * at the end.
 */
const run = (...scripts: string[]) => {
  const scope: { started?: string } = {};
  for (const script of scripts) runInNewContext(script, scope);
  return scope.started;
};

describe('the first bundle split by the modules that ran before the rest arrived', () => {
  it('keeps every definition once: the module system and the started ones, the others, then the start', () => {
    const parts = splitFirstBundle(SPLIT_BUNDLE, new Set([0, 2]));
    // Each definition keeps its trailing line break, so the parts joined again lose no character
    // between modules.
    expect(parts).toEqual({ prelude: PRELUDE, started: [MODULES[0] + '\n', MODULES[2] + '\n'], signIn: [], rest: [MODULES[1] + '\n'], run: START });
    // Run in order, the app starts as the whole bundle does.
    const { prelude, started, rest, run: start } = parts!;
    expect(run(prelude + started.join(''), rest.join(''), start)).toBe(run(SPLIT_BUNDLE));
    // Checks the text itself, because the comparison above would also hold if both runs gave
    // undefined.
    expect(run(prelude + started.join(''), rest.join(''), start)).toBe('app: two\nlines and __d(function(){}, 9) later');
    // Without a set of module ids, every definition counts as started and nothing is left for the
    // rest.
    expect(splitFirstBundle(SPLIT_BUNDLE)).toEqual({ prelude: PRELUDE, started: MODULES.map((m) => m + '\n'), signIn: [], rest: [], run: START });
    // What a press on "Log in" runs besides comes apart from the rest; run in any order, the app starts the same.
    const withSignIn = splitFirstBundle(SPLIT_BUNDLE, new Set([0]), new Set([2]))!;
    expect(withSignIn).toEqual({ prelude: PRELUDE, started: [MODULES[0] + '\n'], signIn: [MODULES[2] + '\n'], rest: [MODULES[1] + '\n'], run: START });
    // Definitions only register their factories, so the rest and the sign-in part may arrive in
    // either order; the start must still come last, as module 0 requires both others at once.
    expect(run(withSignIn.prelude + withSignIn.started.join(''), withSignIn.rest.join('') + withSignIn.signIn.join(''), withSignIn.run)).toBe(run(SPLIT_BUNDLE));
    // A text without module definitions cannot be split, and the caller learns it by undefined.
    expect(splitFirstBundle('var x = 1;\n', new Set([0]))).toBeUndefined();
  });

  it('puts the started modules in start scripts of at most about the size asked for (three at most), each compiled eagerly, the loader and the start in the last', () => {
    const parts = splitFirstBundle(SPLIT_BUNDLE)!;
    // The length of the prelude and all definitions with their line breaks; the sizes asked for
    // below are fractions of it.
    const total = PRELUDE.length + MODULES.join('\n').length + 1;
    const scripts = startScriptsOf(parts, total / 2);
    expect(scripts).toHaveLength(2);
    expect(scripts.every((script) => script.startsWith(EAGER_COMPILE))).toBe(true);
    expect(scripts[0].startsWith(EAGER_COMPILE + PRELUDE)).toBe(true);
    // With the marks cut off, the scripts join to the unbroken run of definitions: nothing is
    // lost, reordered or inserted where one script ends and the next begins.
    expect(scripts.map((script) => script.slice(EAGER_COMPILE.length)).join('')).toContain(MODULES.join('\n') + '\n');
    // The start call is handed over as a function instead of running directly, so the loader
    // decides when the app begins: at once on a fresh visit, after the rest when there is saved
    // state.
    expect(scripts[1]).toMatch(/__restOfApp\.start\(function \(\) \{\nvar started = __r\(0\);\n\}\);\n$/);
    expect(startScriptsOf(parts)).toHaveLength(1);
    // Pieces no larger than asked for, up to the most start scripts: 2.4 pieces' worth comes in three, 5 in three.
    expect(startScriptsOf(parts, total / 2.4)).toHaveLength(3);
    expect(startScriptsOf(parts, total / 5)).toHaveLength(MAX_START_SCRIPTS);
  });

  it('balances the pieces: a large text goes where its middle falls, not into the piece it happens to close', () => {
    const texts = ['a'.repeat(40), 'b'.repeat(40), 'c'.repeat(100), 'd'.repeat(20)];
    // The texts total 200, so two pieces meet at 100. The third text spans 80 to 180 with its
    // middle at 130, past the boundary, and goes to the second piece: 80 and 120. Filling the
    // first piece until it is full would give 180 and 20.
    expect(inPieces(texts, 100).map((piece) => piece.length)).toEqual([80, 120]);
    expect(inPieces(texts, 100).join('')).toBe(texts.join(''));
    // One text larger than the pieces asked for: no empty piece around it.
    expect(inPieces(['p', 'x'.repeat(300), 'q'], 100)).toEqual(['p', 'x'.repeat(300), 'q']);
    // An empty input still gives one piece, not an empty list.
    expect(inPieces([], 100)).toEqual(['']);
  });

  it('gives chunks stable names, unless two would share one', () => {
    const names = stableNames(['/js/a-0123456789abcdef0123456789abcdef.js', '/js/b-0123456789abcdef0123456789abcdef.js', '/js/b-fedcba9876543210fedcba9876543210.js']);
    // Both b chunks would become /js/b.js, so each keeps its hash; a has no rival and loses it.
    expect([...names.values()]).toEqual(['/js/a.js', '/js/b-0123456789abcdef0123456789abcdef.js', '/js/b-fedcba9876543210fedcba9876543210.js']);
    expect(relink('{"paths":{"7":"/js/a-0123456789abcdef0123456789abcdef.js"}}', names)).toBe('{"paths":{"7":"/js/a.js"}}');
  });
});

// A build as the web export writes it, in a page of a browser's document model: the module system; the app,
// which puts the landing page's button in the page and sets the loader of chunks as the app's bundle does;
// a module the landing page does not run; a chunk the app loads later.
const APP_PRELUDE = `${PRELUDE}window.log = [];\n`;
/**
 * Module 0 leaves traces the tests can wait for: a log entry, the button, and the list of chunks
 * asked for. It requires module 1 only inside later(), so the app can start while that module has
 * not arrived. CHUNK_PATHS is filled in by appBundleOf.
 */
const APP_MODULES = [
  `__d(function (m, r) {
    log.push('app');
    var button = document.createElement('div');
    button.setAttribute('data-testid', 'LandingPageLogIn');
    document.body.appendChild(button);
    window.chunksAsked = [];
    globalThis.__loadBundleAsync = function (path) {
      chunksAsked.push(path);
      return Promise.resolve();
    };
    m.exports = { later: function () { return r(1); } };
  }, 0, CHUNK_PATHS);`,
  '__d(function (m) { log.push("later"); m.exports = "later"; }, 1, []);',
];
const APP_CHUNK = '__d(function (m) { m.exports = "chunk"; }, 3, []);\n';
/** The export names a chunk by its content's hash, and the bundle names the chunk in its dependency map. */
const chunkFileOf = (chunk: string) => `/js/Chunk-${createHash('md5').update(chunk).digest('hex')}.js`;
/**
 * The chunk's hashed name stands in the bundle's text, so a changed chunk changes the exported
 * bundle too. The finished build has to undo that dependence, which the naming test below checks.
 */
const appBundleOf = (chunk: string) => APP_PRELUDE + APP_MODULES.join('\n').replace('CHUNK_PATHS', JSON.stringify({ 0: 1, paths: { 3: chunkFileOf(chunk) } })) + '\n__r(0);\n';

/** The built page in a document model that loads its scripts from the build; `hold` keeps a script's reply back until released. */
function pageOf(build: string, { stored = false, hold = '', slowLink = false } = {}) {
  // The promise below runs its callback at once, so release already holds the real function when
  // pageOf returns it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  class Files extends ResourceLoader {
    fetch(url: string) {
      const file = path.join(build, new URL(url).pathname);
      const body = Promise.resolve(readFileSync(file));
      // The file is read immediately, but a held script's bytes are handed over only after
      // release, which lets a test look at the page while that script is still on its way.
      const reply = (new URL(url).pathname === hold ? held.then(() => body) : body) as Promise<Buffer> & { abort?: () => void };
      reply.abort = () => undefined;
      return reply as ReturnType<ResourceLoader['fetch']>;
    }
  }
  const errors: string[] = [];
  const virtualConsole = new VirtualConsole();
  // An exception in a page script is reported here rather than thrown into the test, so a test
  // must check that errors is empty to notice it.
  virtualConsole.on('jsdomError', (error) => errors.push(error.message));
  const dom = new JSDOM(readFileSync(path.join(build, 'index.html'), 'utf8'), {
    url: 'http://app.test/',
    runScripts: 'dangerously',
    resources: new Files(),
    pretendToBeVisual: true,
    virtualConsole,
    // Runs before the page's first script, so the loader already finds the channel, the saved
    // state and the timing entries when it starts.
    beforeParse: (window) => {
      // The document model has no message channels; the loader waits out a frame's paint with one.
      class FrameChannel {
        port1: { onmessage: ((event: object) => void) | null } = { onmessage: null };
        /**
         * The message is delivered in a later task, as a real channel does, not within postMessage
         * itself.
         */
        port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.({})) };
      }
      Object.assign(window, { MessageChannel: FrameChannel });
      if (stored) window.localStorage.setItem('persist:root', '{}');
      // The document model keeps no resource timing: on a slow link the start script took a second to arrive.
      const start = /<script src="([^"]+)"/.exec(readFileSync(path.join(build, 'index.html'), 'utf8'))![1];
      // The entry's name must be the full address of the start script, since resource timing lists
      // files that way; 1000 is in milliseconds.
      const entries = slowLink ? [{ name: `http://app.test${start}`, startTime: 0, responseEnd: 1000 }] : [];
      window.performance.getEntriesByType = ((type: string) => (type === 'resource' ? entries : [])) as unknown as Performance['getEntriesByType'];
    },
  });
  const window = dom.window as unknown as Window & { MouseEvent: typeof MouseEvent; log: string[]; chunksAsked: string[]; __loadBundleAsync: (path: string) => Promise<void>; __r: (id: number) => { later: () => string } };
  // Polls every 10 ms for up to about two seconds. The final check turns a condition that never
  // came true into a failed test instead of letting it go on.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(check()).toBe(true);
  };
  return { window, errors, release, until, close: () => dom.window.close() };
}

/** Exports the split build's fixture into a new folder and finishes it; `chunk` is the chunk's code. */
async function splitBuild(chunk = APP_CHUNK) {
  // Every call makes its own folder, and the caller has to remove it.
  const build = mkdtempSync(path.join(tmpdir(), 'velmora-web-split-'));
  mkdirSync(path.join(build, 'js'));
  mkdirSync(path.join(build, 'css'));
  writeFileSync(
    path.join(build, 'index.html'),
    '<html><head><link rel="preload" href="/css/map.css" as="style"><link rel="stylesheet" href="/css/map.css"><link rel="stylesheet" href="/css/page.css"></head><body><script src="/js/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>',
  );
  writeFileSync(path.join(build, 'js', 'index-0123456789abcdef0123456789abcdef.js'), appBundleOf(chunk));
  writeFileSync(path.join(build, chunkFileOf(chunk)), chunk);
  writeFileSync(path.join(build, 'css', 'map.css'), '.map {}');
  writeFileSync(path.join(build, 'css', 'page.css'), 'div {}');
  // The recorder saw the app's module run and the page's own style sheet apply.
  await finishWebBuild(build, { startModules: async () => ({ modules: new Set([0]), styles: ['http://app.test/css/page.css'] }) });
  return build;
}

/**
 * Reads the names the finished page uses: its start script from the tag, and the rest and chunks
 * from the JSON in the web-build element. A missing tag or element throws, so a build that was not
 * split fails here.
 */
const pageFiles = (build: string) => {
  const html = readFileSync(path.join(build, 'index.html'), 'utf8');
  return { start: /<script src="([^"]+)" defer>/.exec(html)![1], ...(JSON.parse(/id="web-build">([^<]*)</.exec(html)![1]) as { rest: string[]; chunks: Record<string, string> }) };
};

describe('the split build in a page', () => {
  let build: string;
  let rest: string;

  beforeAll(async () => {
    build = await splitBuild();
    [rest] = pageFiles(build).rest;
  });

  afterAll(() => rmSync(build, { recursive: true, force: true }));

  it('loads only the start script with the page, names the rest and the chunks, and keeps the style sheets the landing page uses', () => {
    const html = readFileSync(path.join(build, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(scripts).toEqual([expect.stringMatching(/^\/js\/index-[0-9a-f]{32}\.js$/)]);
    const { rest: [named, ...more], styles, chunks } = JSON.parse(/id="web-build">([^<]*)</.exec(html)![1]);
    expect(named).toMatch(/^\/js\/index-rest-1-[0-9a-f]{32}\.js$/);
    expect(more).toEqual([]);
    expect(styles).toEqual(['/css/map.css']);
    expect(html).not.toContain('href="/css/map.css"');
    expect(html).toContain('<link rel="stylesheet" href="/css/page.css">');
    expect(chunks).toEqual({ '/js/Chunk.js': expect.stringMatching(/^\/js\/Chunk-[0-9a-f]{32}\.js$/) });
    const start = readFileSync(path.join(build, scripts[0]), 'utf8');
    expect(start.startsWith(EAGER_COMPILE)).toBe(true);
    expect(start).toContain('"/js/Chunk.js"');
    // The start script carries the stable name only; the real file name stands in the page's JSON.
    // This keeps the script's own hash free of the chunk's content.
    expect(start).not.toContain(chunks['/js/Chunk.js']);
    // Asked for ahead of its use, it is compiled as it arrives.
    expect(readFileSync(path.join(build, chunks['/js/Chunk.js']), 'utf8')).toBe(EAGER_COMPILE + APP_CHUNK);
    expect(readFileSync(path.join(build, named), 'utf8')).toBe(EAGER_COMPILE + APP_MODULES[1] + '\n');
    // Every script is named by its content; the old names are gone.
    for (const file of [scripts[0], named, chunks['/js/Chunk.js']]) {
      // The hash covers the final text with the mark for eager compilation, so a file must be
      // named after its last change.
      expect(file).toContain(createHash('md5').update(readFileSync(path.join(build, file), 'utf8')).digest('hex'));
    }
    // Start script, rest and one chunk. The filter leaves out compressed copies, whose names end
    // otherwise.
    expect(readdirSync(path.join(build, 'js')).filter((f) => f.endsWith('.js'))).toHaveLength(3);
  });

  it('starts the app at once on a fresh start, holds input and chunks until the rest has come, asked for once the landing page shows', async () => {
    const page = pageOf(build, { hold: rest });
    try {
      await page.until(() => page.window.log?.includes('app'));
      const { document } = page.window;
      expect((document.body as HTMLElement & { inert?: boolean }).inert).toBe(true);
      expect(document.body.getAttribute('aria-busy')).toBe('true');
      // Asked for after the landing page painted, with the style sheet that comes with it; on a fast link not before.
      await page.until(() => [...document.scripts].some((s) => s.src.endsWith(rest)));
      // On a fast link a preload would compete with the landing page, so none may be present.
      expect(document.querySelectorAll('link[rel="preload"]')).toHaveLength(0);
      expect(document.querySelector('link[href="/css/map.css"]')).not.toBeNull();
      // An input event reaches no listener of the page's.
      let heard = 0;
      document.addEventListener('mousedown', () => heard++);
      document.body.dispatchEvent(new page.window.MouseEvent('mousedown', { bubbles: true }));
      expect(heard).toBe(0);
      // A chunk asked for under its stable name comes from its file, and only with the rest.
      let chunkLoaded = false;
      void page.window.__loadBundleAsync('/js/Chunk.js').then(() => (chunkLoaded = true));
      // Time for a wrong early answer to show up, since the check below expects that something has
      // not happened.
      await new Promise((r) => setTimeout(r, 100));
      // The app's own loader is called straight away with the translated file name; what is held
      // back is the promise given to the caller.
      expect(page.window.chunksAsked).toEqual([expect.stringMatching(/^\/js\/Chunk-[0-9a-f]{32}\.js$/)]);
      expect(chunkLoaded).toBe(false);

      page.release();
      await page.until(() => chunkLoaded);
      expect(page.window.__r(0).later()).toBe('later');
      expect((document.body as HTMLElement & { inert?: boolean }).inert).toBe(false);
      document.body.dispatchEvent(new page.window.MouseEvent('mousedown', { bubbles: true }));
      // The count is one, not two: the event sent while the page was held did not reach the
      // listener afterwards.
      expect(heard).toBe(1);
      expect(page.errors).toEqual([]);
    } finally {
      page.close();
    }
  });

  it('on a slow link fetches the rest and its style sheet at low priority before the landing page paints, and runs it only after', async () => {
    const page = pageOf(build, { hold: rest, slowLink: true });
    try {
      const { document } = page.window;
      await page.until(() => page.window.log?.includes('app'));
      const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [link.getAttribute('href'), link.as, link.fetchPriority]);
      expect(preloads).toEqual([[rest, 'script', 'low'], ['/css/map.css', 'style', 'low']]);
      await page.until(() => [...document.scripts].some((s) => s.src.endsWith(rest)));
      // The rest is still held at this point, so the log shows the app running without it.
      expect(page.window.log).toEqual(['app']);
      page.release();
      await page.until(() => !(document.body as HTMLElement & { inert?: boolean }).inert);
      expect(page.window.__r(0).later()).toBe('later');
      expect(page.errors).toEqual([]);
    } finally {
      page.close();
    }
  });

  it('names each file by its content: another chunk renames that chunk only, the same build the same files', async () => {
    // Only the chunk's text differs, yet its file name, and with it the exported bundle, differ
    // too.
    const changed = await splitBuild(APP_CHUNK.replace('"chunk"', '"another chunk"'));
    const again = await splitBuild();
    try {
      const [first, second, same] = [build, changed, again].map(pageFiles);
      expect(second.start).toBe(first.start);
      expect(second.rest).toEqual(first.rest);
      expect(second.chunks['/js/Chunk.js']).not.toBe(first.chunks['/js/Chunk.js']);
      // The two builds live in different temporary folders, so equality also shows that no folder
      // path enters a name.
      expect(same).toEqual(first);
    } finally {
      for (const dir of [changed, again]) rmSync(dir, { recursive: true, force: true });
    }
  });

  it('starts the app only once the rest has come when the page holds saved state of an earlier visit', async () => {
    const page = pageOf(build, { stored: true, hold: rest });
    try {
      await page.until(() => [...page.window.document.scripts].some((s) => s.src.endsWith(rest)));
      await new Promise((r) => setTimeout(r, 100));
      // The log may not exist yet, as the module system that creates it may not have run; both
      // cases count as not started.
      expect(page.window.log ?? []).toEqual([]);
      page.release();
      await page.until(() => page.window.log?.includes('app'));
      expect(page.errors).toEqual([]);
    } finally {
      page.close();
    }
  });
});
