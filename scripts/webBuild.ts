// Finishes an exported web build for serving, as a production host's deploy step would:
// - the page asks for the fonts that its start scripts name at once, in parallel with them (`<link
//   rel="preload">`), instead of after the scripts have run and asked for them;
// - the first bundle is split by the modules that ran, in the browser, when the build opened the page once
//   (scripts/startModules.ts: until its landing page showed and settled, with the rest held back). Those come
//   in the page's start scripts, a few of them so that they compile side by side, each marked for eager
//   compilation (`//# allFunctionsCalledOnLoad`: the browser compiles them on the threads that stream them
//   in, not function by function on the main thread as the start-up code first calls them); the last closes
//   with a small loader (scripts/webStart.js) and the start of the app. The other modules come in a later
//   script that the loader asks for once the landing page has painted. Style sheets that nothing on the
//   landing page uses come with it. Without a browser the bundle stays whole;
// - the page's scripts and chunks name each other by stable names, and the page maps those to the files
//   named by their content's hash (a data block the loader reads), so that a change in one chunk renames
//   that chunk only, not the start script that may load it; the same content always gets the same name;
// - every compressible file gets its Brotli and gzip copies beside it, made once here at the
//   highest levels, for the server to send as the browser accepts them.
// `buildWeb` runs the export and this step (the local stack, the bench, the tests); `npm run build:web` runs
// them through `tsx scripts/webBuild.ts DIR`.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { parse, type Node } from 'acorn';

import { serveWeb } from '../local/web';
import { LANDING_SELECTOR, recordStartModules, type StartRecord } from './startModules';

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|txt|ico)$/;
const FONT = /\.(woff2?|ttf|otf)$/;
/** The compile hint: it must open the script, before any code. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
/** The loader that the start script carries (see the file itself). */
export const START_LOADER = readFileSync(path.join(__dirname, 'webStart.js'), 'utf8');
/** The data block through which the page tells the loader its files. */
const BUILD_BLOCK_ID = 'web-build';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const urlOf = (dir: string, file: string) => `/${path.relative(dir, file).split(path.sep).join('/')}`;

/** The files of the scripts that the page itself loads (not the chunks they load later). */
const pageScripts = (dir: string, html: string) => [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dir, decodeURIComponent(m[1])));

/** The preload links of the fonts that the page's own scripts name (a web bundle holds an asset's address). */
export function fontPreloads(dir: string, html: string, files: string[]): string[] {
  const scripts = pageScripts(dir, html).map((file) => readFileSync(file, 'utf8'));
  return files
    .filter((file) => FONT.test(file) && scripts.some((script) => script.includes(`"${urlOf(dir, file)}"`)))
    .map((file) => `<link rel="preload" href="${urlOf(dir, file)}" as="font" type="font/${path.extname(file).slice(1)}" crossorigin>`);
}

type Definition = { id: number; start: number; end: number };

/** The bundle's top-level module definitions, `__d(factory, id, dependencies)`, in order. */
export function definitionsOf(code: string): Definition[] {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }) as Node & { body: Node[] };
  return program.body.flatMap((statement) => {
    const call = (statement as { expression?: { type: string; callee?: { type: string; name?: string }; arguments?: { type: string; value?: unknown }[] } }).expression;
    const id = call?.arguments?.[1];
    if (call?.type !== 'CallExpression' || call.callee?.type !== 'Identifier' || call.callee.name !== '__d' || id?.type !== 'Literal' || typeof id.value !== 'number') return [];
    return [{ id: id.value, start: statement.start, end: statement.end }];
  });
}

export type BundleParts = {
  /** The module system and polyfills: all before the first definition. */
  prelude: string;
  /** The definitions of the started modules, one text each (a statement between definitions goes with the one before). */
  started: string[];
  /** The definitions of the modules that a press on the landing page's "Log in" runs besides, one text each. */
  signIn: string[];
  /** The other definitions, one text each; none when every module started (or none was named). */
  rest: string[];
  /** All that follows the last definition: the calls that start the app. */
  run: string;
};

/**
 * The first bundle in four parts (see `BundleParts`). Every definition is kept once. Without `started`,
 * every definition is a started one. None when the bundle defines no module.
 */
export function splitFirstBundle(code: string, started?: Set<number>, signIn: Set<number> = new Set()): BundleParts | undefined {
  const definitions = definitionsOf(code);
  if (!definitions.length) return undefined;
  const first = definitions[0].start;
  const last = definitions[definitions.length - 1].end;
  const parts: BundleParts = { prelude: code.slice(0, first), started: [], signIn: [], rest: [], run: code.slice(last).replace(/^\s*/, '') };
  let at = first;
  for (const definition of definitions) {
    const between = code.slice(at, definition.start);
    if (between.trim()) {
      if (parts.started.length) parts.started[parts.started.length - 1] += between;
      else parts.prelude += between;
    }
    const text = code.slice(definition.start, definition.end) + '\n';
    if (!started || started.has(definition.id)) parts.started.push(text);
    else if (signIn.has(definition.id)) parts.signIn.push(text);
    else parts.rest.push(text);
    at = definition.end;
  }
  return parts;
}

/**
 * The raw size of each script the split bundle comes in: the browser compiles each script on a thread of its
 * own as it arrives, so a few scripts are compiled side by side where one would take that long on one thread,
 * and the app starts once the largest is compiled. More of them cost each its own run on the main thread,
 * and a connection that the landing page's faces would wait for.
 */
export const SCRIPT_BYTES = 400 * 1024;
/**
 * The most start scripts: with the landing page's three faces they take the six connections that a browser
 * opens to a host; a fourth would wait for one of them (and four measured no quicker than three).
 */
export const MAX_START_SCRIPTS = 3;

const lengthOf = (texts: string[]) => texts.reduce((sum, text) => sum + text.length, 0);

/**
 * The texts joined in order into pieces of about `size` each (at least one piece), each text in the piece
 * where its middle falls: a large text (a library's module) does not swell the piece it happens to end.
 */
export function inPieces(texts: string[], size = SCRIPT_BYTES, pieceCount?: number): string[] {
  const total = lengthOf(texts);
  const count = pieceCount ?? Math.max(1, Math.round(total / size));
  const pieces = Array.from({ length: count }, () => '');
  let at = 0;
  for (const text of texts) {
    pieces[Math.min(count - 1, Math.floor(((at + text.length / 2) * count) / total))] += text;
    at += text.length;
  }
  return pieces.filter((piece, i) => piece || i === 0);
}

/**
 * The page's start scripts, to be run in order: the module system and the started modules in pieces of at
 * most about `size` (at most `MAX_START_SCRIPTS`), the last closing with the loader and the start of the app,
 * which the loader may hold.
 */
export function startScriptsOf({ prelude, started, run }: BundleParts, size = SCRIPT_BYTES): string[] {
  const [, calls, trailer = ''] = /^([\s\S]*?)((?:\/\/# sourceMappingURL=[^\n]*\s*)?)$/.exec(run)!;
  // None larger than about `size`, as far as the connections allow: a start set of 2.5 pieces comes in
  // three of 0.8 rather than two of 1.25 (the app starts once the largest has compiled: 12-16 ms sooner at CPU 4x).
  const texts = [prelude, ...started];
  const scripts = inPieces(texts, size, Math.min(MAX_START_SCRIPTS, Math.max(1, Math.ceil(lengthOf(texts) / size))));
  scripts[scripts.length - 1] += `${START_LOADER}\n__restOfApp.start(function () {\n${calls.trimEnd()}\n});\n${trailer}`;
  return scripts.map((script) => EAGER_COMPILE + script);
}

const md5 = (content: string) => createHash('md5').update(content).digest('hex');
const HASH = /-[0-9a-f]{32}(?=\.js$)/;
/** `name-<hash of the content>.js` for a script file named `name.js` or `name-<any hash>.js`. */
const namedByContent = (file: string, content: string) => file.replace(HASH, '').replace(/\.js$/, `-${md5(content)}.js`);

/**
 * Stable names for chunk addresses: the address without its hash, unless two chunks would share it (then
 * the address stays as it is).
 */
export function stableNames(urls: string[]): Map<string, string> {
  const stable = (url: string) => url.replace(HASH, '');
  const count = new Map<string, number>();
  for (const url of urls) count.set(stable(url), (count.get(stable(url)) ?? 0) + 1);
  return new Map(urls.map((url) => [url, count.get(stable(url)) === 1 ? stable(url) : url]));
}

/** The text with each quoted address of `names` replaced by its stable name. */
export function relink(text: string, names: Map<string, string>): string {
  let out = text;
  for (const [url, name] of names) if (url !== name) out = out.split(`"${url}"`).join(`"${name}"`);
  return out;
}

export type FinishOptions = {
  /** What ran before the landing page (`recordStartModules`); none keeps the bundle whole and every style sheet in the page. */
  startModules?: (dir: string) => Promise<StartRecord | undefined>;
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The page's style sheets that nothing on the landing page uses: they come with the rest. */
function laterStyles(html: string, record: StartRecord | undefined): string[] {
  if (!record) return [];
  return [...html.matchAll(/<link rel="stylesheet" href="([^"]+)">/g)].map((m) => m[1]).filter((href) => !record.styles.some((used) => used.endsWith(href)));
}

/** Splits the page's script and names every script by its content; the page then loads the start scripts only. */
async function finishScripts(dir: string, html: string, options: FinishOptions): Promise<string> {
  const [file, ...others] = pageScripts(dir, html);
  if (!file || others.length) return html;
  const record = await (options.startModules ?? (async () => undefined))(dir);
  const code = readFileSync(file, 'utf8');
  let parts: BundleParts | undefined;
  try {
    parts = splitFirstBundle(code, record?.modules, record?.signIn);
  } catch {
    parts = undefined;
  }
  if (!parts) {
    // Not a bundle of modules (or not one this step can read): left as it is, compiled eagerly.
    writeFileSync(file, EAGER_COMPILE + code);
    return html.replace('</head>', `${buildBlock({ styles: [], chunks: {} })}</head>`);
  }
  const scripts = filesUnder(path.dirname(file)).filter((f) => f.endsWith('.js'));
  const chunks = scripts.filter((f) => f !== file);
  const names = stableNames(chunks.map((f) => urlOf(dir, f)));
  const manifest: BuildManifest = { styles: laterStyles(html, record), chunks: {} };

  const write = (from: string, content: string) => {
    const to = namedByContent(from, content);
    writeFileSync(to, content);
    return to;
  };
  for (const chunk of chunks) {
    // Chunks are asked for ahead of their use (the signed-in one while the sign-in screen shows): compiled as they arrive.
    const written = write(chunk, EAGER_COMPILE + relink(readFileSync(chunk, 'utf8'), names));
    if (written !== chunk) unlinkSync(chunk);
    manifest.chunks[names.get(urlOf(dir, chunk))!] = urlOf(dir, written);
  }
  if (parts.rest.length || parts.signIn.length) {
    // Only definitions: the pieces may run in any order. Compiled eagerly as they arrive, after the landing page.
    const piece = (text: string, name: string) => urlOf(dir, write(file.replace(HASH, '').replace(/\.js$/, `-${name}.js`), EAGER_COMPILE + relink(text, names)));
    manifest.rest = (parts.rest.length ? inPieces(parts.rest) : []).map((text, i) => piece(text, `rest-${i + 1}`));
    // What a press on "Log in" needs comes first, in one piece: that press is carried out once it has run.
    if (parts.signIn.length) manifest.signIn = [piece(parts.signIn.join(''), 'sign-in')];
    manifest.landing = LANDING_SELECTOR;
  }
  const starts = startScriptsOf(parts).map((script, i) => write(i ? file.replace(HASH, '').replace(/\.js$/, `-${i + 1}.js`) : file, relink(script, names)));
  if (!starts.includes(file)) unlinkSync(file);

  let page = html;
  for (const href of manifest.styles) {
    page = page.replace(new RegExp(`<link rel="(?:stylesheet|preload)" href="${escaped(href)}"(?: as="style")?>\\s*`, 'g'), '');
  }
  const tag = new RegExp(`<script([^>]*)\\ssrc="${escaped(urlOf(dir, file))}"([^>]*)></script>`);
  return page.replace(tag, (_all, before: string, after: string) => buildBlock(manifest) + starts.map((start) => `<script${before} src="${urlOf(dir, start)}"${after}></script>`).join(''));
}

type BuildManifest = { rest?: string[]; signIn?: string[]; styles: string[]; chunks: Record<string, string>; landing?: string };

// Data, not script: the page's policy lets no inline script run, and this one is not run.
const buildBlock = (manifest: BuildManifest) => `<script type="application/json" id="${BUILD_BLOCK_ID}">${JSON.stringify(manifest).replace(/</g, '\\u003c')}</script>`;

export async function finishWebBuild(dir: string, options: FinishOptions = {}): Promise<void> {
  const indexFile = path.join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  // Finished once already: its files are named and the page says so.
  if (!html.includes(`id="${BUILD_BLOCK_ID}"`)) {
    html = await finishScripts(dir, html, options);
    const links = fontPreloads(dir, html, filesUnder(dir));
    if (links.length) html = html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
    writeFileSync(indexFile, html);
  }
  const files = filesUnder(dir);

  await Promise.all(
    files
      .filter((file) => COMPRESSIBLE.test(file))
      .map(async (file) => {
        const body = readFileSync(file);
        const [br, gz] = await Promise.all([
          brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
          gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        writeFileSync(`${file}.br`, br);
        writeFileSync(`${file}.gz`, gz);
      }),
  );
}

const root = path.resolve(__dirname, '..');

/** A transform cache for each output folder: the settings baked into one build never reach another. */
const metroCacheOf = (outDir: string) =>
  path.join(os.tmpdir(), `velmora-metro-${createHash('sha256').update(path.resolve(outDir)).digest('hex').slice(0, 16)}`);

// Builds the web target with the given settings baked in. Metro reads them through app.config.ts.
export async function buildWeb(outDir: string, env: Record<string, string>): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: root,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', METRO_CACHE_ROOT: metroCacheOf(outDir) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed (${code}):\n${log.slice(-4000)}`))));
  });
  await finishWebBuild(outDir, { startModules: (dir) => startModulesOf(dir, env) });
}

/** What a build's first bundle runs before the rest of it arrives (`recordStartModules`), seen with the build served under its settings' policy. */
export async function startModulesOf(dir: string, env: Record<string, string>): Promise<StartRecord | undefined> {
  const web = await serveWeb(dir, { env });
  try {
    return await recordStartModules(web.url);
  } finally {
    await web.close();
  }
}


if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/webBuild.ts <exported web build folder>');
    process.exit(2);
  }
  finishWebBuild(path.resolve(dir), { startModules: (built) => startModulesOf(built, process.env as Record<string, string>) }).catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
