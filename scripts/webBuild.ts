// Finishes an exported web build for serving, as a production host's deploy step would:
// - the page asks for the fonts of its first bundle at once, in parallel with the bundle
//   (`<link rel="preload">`), instead of after the bundle has run and asked for them;
// - the first bundle is split in two scripts that the page loads in order: the modules that ran before the
//   landing page showed when the build opened it once (scripts/startModules.ts), marked for eager
//   compilation (`//# allFunctionsCalledOnLoad`: the browser compiles them on the thread that streams them
//   in, not function by function on the main thread as the start-up code first calls them), then the
//   other modules and the start of the app, left to be compiled when first called. Without a browser the
//   bundle stays whole and all of it is marked;
// - every compressible file gets its Brotli and gzip copies beside it, made once here at the
//   highest levels, for the server to send as the browser accepts them.
// Run by the local web build (local/web.ts) and by `npm run build:web`; `tsx scripts/webBuild.ts DIR`.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { parse, type Node } from 'acorn';

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|txt|ico)$/;
const FONT = /\.(woff2?|ttf|otf)$/;
/** The compile hint: it must open the script, before any code. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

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

/**
 * The first bundle as two scripts run one after the other: what comes before the first module definition
 * (the module system and polyfills) with the definitions of the given modules, then the other definitions
 * with all that follows them (the calls that start the app). Every definition is kept once; a statement between
 * definitions goes with the first part. None when the bundle defines no module that the other part would take.
 */
export function splitFirstBundle(code: string, started: Set<number>): { start: string; rest: string } | undefined {
  const definitions = definitionsOf(code);
  if (!definitions.length) return undefined;
  const first = definitions[0].start;
  const last = definitions[definitions.length - 1].end;
  let start = code.slice(0, first);
  let rest = '';
  let at = first;
  for (const definition of definitions) {
    const between = code.slice(at, definition.start);
    if (between.trim()) start += between;
    const text = code.slice(definition.start, definition.end) + '\n';
    if (started.has(definition.id)) start += text;
    else rest += text;
    at = definition.end;
  }
  if (!rest) return undefined;
  return { start, rest: rest + code.slice(last).replace(/^\s*/, '') };
}

const hashed = (file: string, content: string) =>
  file.replace(/-[0-9a-f]{32}\.js$/, '') + `-${createHash('md5').update(content).digest('hex')}.js`;

/** Splits the page's first script as `splitFirstBundle` does; the page then loads both, each under the hash of its content. */
function splitPageScript(dir: string, html: string, started: Set<number>): string | undefined {
  const [file, ...others] = pageScripts(dir, html);
  if (!file || others.length) return undefined;
  const parts = splitFirstBundle(readFileSync(file, 'utf8'), started);
  if (!parts) return undefined;
  const start = EAGER_COMPILE + parts.start;
  const startFile = hashed(file, start);
  const restFile = hashed(file.replace(/(-[0-9a-f]{32})?\.js$/, '-rest$1.js'), parts.rest);
  writeFileSync(file, start);
  renameSync(file, startFile);
  writeFileSync(restFile, parts.rest);
  const tag = new RegExp(`<script([^>]*)\\ssrc="${urlOf(dir, file).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*)></script>`);
  return html.replace(tag, (_all, before: string, after: string) => `<script${before} src="${urlOf(dir, startFile)}"${after}></script><script${before} src="${urlOf(dir, restFile)}"${after}></script>`);
}

export type FinishOptions = {
  /** The ids of the first bundle's modules that run before the landing page shows (`startModulesOf`); none keeps it whole. */
  startModules?: (dir: string) => Promise<Set<number> | undefined>;
};

export async function finishWebBuild(dir: string, { startModules = async () => undefined }: FinishOptions = {}): Promise<void> {
  const indexFile = path.join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  // The export may preload a style sheet of its own: only a font preload means this ran already.
  if (!html.includes('as="font"')) {
    const started = await startModules(dir);
    const split = started ? splitPageScript(dir, html, started) : undefined;
    if (split) html = split;
    else {
      for (const file of pageScripts(dir, html)) writeFileSync(file, EAGER_COMPILE + readFileSync(file, 'utf8'));
    }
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
