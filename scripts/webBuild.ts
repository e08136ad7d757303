// Finishes an exported web build for serving, as a production host's deploy step would:
// - the page asks for the fonts of its start script at once, in parallel with it (`<link rel="preload">`),
//   instead of after the script has run and asked for them;
// - the first bundle is split by the modules that ran, in the browser, when the build opened the page once
//   (scripts/startModules.ts: until its landing page showed and settled, with the rest held back). Those come
//   in the page's start script, marked for eager compilation (`//# allFunctionsCalledOnLoad`: the browser
//   compiles them on the thread that streams them in, not function by function on the main thread as the
//   start-up code first calls them), with a small loader (scripts/webStart.js) and the start of the app; the
//   other modules come in a later script that the loader asks for once the landing page has painted. Style
//   sheets that nothing on the landing page uses come with it. Without a browser the bundle stays whole;
// - the page's scripts and chunks name each other by stable names, and the page maps those to the files
//   named by their content's hash (a data block the loader reads), so that a change in one chunk renames
//   that chunk only, not the start script that may load it; the same content always gets the same name;
// - every compressible file gets its Brotli and gzip copies beside it, made once here at the
//   highest levels, for the server to send as the browser accepts them.
// Run by the local web build (local/web.ts) and by `npm run build:web`; `tsx scripts/webBuild.ts DIR`.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { parse, type Node } from 'acorn';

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
  /** The module system and polyfills (all before the first definition), then the definitions of the started modules. */
  head: string;
  /** The other definitions; empty when every module started (or none was named). */
  rest: string;
  /** All that follows the last definition: the calls that start the app. */
  run: string;
};

/**
 * The first bundle in three parts (see `BundleParts`). Every definition is kept once; a statement between
 * definitions goes with the head. Without `started`, every definition is in the head. None when the bundle
 * defines no module.
 */
export function splitFirstBundle(code: string, started?: Set<number>): BundleParts | undefined {
  const definitions = definitionsOf(code);
  if (!definitions.length) return undefined;
  const first = definitions[0].start;
  const last = definitions[definitions.length - 1].end;
  let head = code.slice(0, first);
  let rest = '';
  let at = first;
  for (const definition of definitions) {
    const between = code.slice(at, definition.start);
    if (between.trim()) head += between;
    const text = code.slice(definition.start, definition.end) + '\n';
    if (!started || started.has(definition.id)) head += text;
    else rest += text;
    at = definition.end;
  }
  return { head, rest, run: code.slice(last).replace(/^\s*/, '') };
}

/** The page's start script: the head, the loader, then the start of the app, which the loader may hold. */
export function startScriptOf({ head, run }: BundleParts): string {
  const [, calls, trailer = ''] = /^([\s\S]*?)((?:\/\/# sourceMappingURL=[^\n]*\s*)?)$/.exec(run)!;
  return `${EAGER_COMPILE}${head}${START_LOADER}\n__restOfApp.start(function () {\n${calls.trimEnd()}\n});\n${trailer}`;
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

/** What the build's recorder saw on the landing page: the modules that ran, the style sheets that apply to it. */
export type StartRecord = { modules: Set<number>; styles: string[] };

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

/** Splits the page's script and names every script by its content; the page then loads the start script only. */
async function finishScripts(dir: string, html: string, options: FinishOptions): Promise<string> {
  const [file, ...others] = pageScripts(dir, html);
  if (!file || others.length) return html;
  const record = await (options.startModules ?? (async () => undefined))(dir);
  const code = readFileSync(file, 'utf8');
  let parts: BundleParts | undefined;
  try {
    parts = splitFirstBundle(code, record?.modules);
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
    const written = write(chunk, relink(readFileSync(chunk, 'utf8'), names));
    if (written !== chunk) unlinkSync(chunk);
    manifest.chunks[names.get(urlOf(dir, chunk))!] = urlOf(dir, written);
  }
  if (parts.rest) {
    manifest.rest = urlOf(dir, write(file.replace(HASH, '').replace(/\.js$/, '-rest.js'), relink(parts.rest, names)));
    manifest.landing = record ? LANDING_SELECTOR : undefined;
  }
  const start = write(file, relink(startScriptOf(parts), names));
  if (start !== file) unlinkSync(file);

  let page = html;
  for (const href of manifest.styles) {
    page = page.replace(new RegExp(`<link rel="(?:stylesheet|preload)" href="${escaped(href)}"(?: as="style")?>\\s*`, 'g'), '');
  }
  const tag = new RegExp(`<script([^>]*)\\ssrc="${escaped(urlOf(dir, file))}"([^>]*)></script>`);
  return page.replace(tag, (_all, before: string, after: string) => `${buildBlock(manifest)}<script${before} src="${urlOf(dir, start)}"${after}></script>`);
}

type BuildManifest = { rest?: string; styles: string[]; chunks: Record<string, string>; landing?: string };

// Data, not script: the page's policy lets no inline script run, and this one is not run.
const buildBlock = (manifest: BuildManifest) => `<script type="application/json" id="${BUILD_BLOCK_ID}">${JSON.stringify(manifest).replace(/</g, '\\u003c')}</script>`;

/** The element whose appearance is the landing page (its "Log in" button): the loader asks for the rest after it has painted. */
export const LANDING_SELECTOR = '[data-testid="LandingPageLogIn"]';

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

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/webBuild.ts <exported web build folder>');
    process.exit(2);
  }
  // Loaded here, not at the top: the local web server finishes its builds through this module.
  import('../local/web')
    .then(({ startModulesOf }) => finishWebBuild(path.resolve(dir), { startModules: (built) => startModulesOf(built, process.env as Record<string, string>) }))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
