// Finishes an exported web build for serving, as a production host's deploy step would:
// - the page asks for the fonts of its first bundle at once, in parallel with the bundle
//   (`<link rel="preload">`), instead of after the bundle has run and asked for them;
// - the scripts that the page itself runs at start are marked for eager compilation
//   (`//# allFunctionsCalledOnLoad`): the browser compiles them on the thread that streams them
//   in, not function by function on the main thread as the start-up code first calls them;
// - every compressible file gets its Brotli and gzip copies beside it, made once here at the
//   highest levels, for the server to send as the browser accepts them.
// Run by the local web build (local/web.ts) and by `npm run build:web`; `tsx scripts/webBuild.ts DIR`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

export async function finishWebBuild(dir: string): Promise<void> {
  const indexFile = path.join(dir, 'index.html');
  const files = filesUnder(dir);
  let html = readFileSync(indexFile, 'utf8');
  const links = fontPreloads(dir, html, files);
  // The export may preload a style sheet of its own: only a font preload means this ran already.
  if (links.length && !html.includes('as="font"')) html = html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
  writeFileSync(indexFile, html);
  for (const file of pageScripts(dir, html)) {
    const script = readFileSync(file, 'utf8');
    if (!script.startsWith(EAGER_COMPILE)) writeFileSync(file, EAGER_COMPILE + script);
  }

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
  finishWebBuild(path.resolve(dir)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
