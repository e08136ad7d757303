// Makes the web's Inter faces (src/assets/fonts/) from the packaged WOFF2 files of the Latin range:
// the same characters, without the glyphs that only the font's substitution rules reach (alternates,
// fractions, arrows made of "->"), which weigh about 40 % of each file. Every character keeps its
// glyph and its kerning. The faces of the landing page come smaller still, for the characters that the
// app's own texts use (the catalogue's tables and the date names of its languages); the Latin file of each
// stays behind them for every other character (src/ui/fontFiles.web.ts declares it with the range this
// script writes there), so a name or an address from the backend still draws in its face.
// Run again after an update of @fontsource/inter or of the catalogue: `tsx scripts/subsetFonts.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules', '@fontsource', 'inter');
const FONT_DIR = path.join(root, 'src', 'assets', 'fonts');
export const WEIGHTS = [400, 500, 600, 700] as const;
/** The landing page's faces. */
export const FIRST_WEIGHTS = [400, 600, 700] as const;
export const WEB_FONT_FILES = path.join(root, 'src', 'ui', 'fontFiles.web.ts');

/** Where the app's own texts are written: the catalogue's tables and the date names of its languages. */
const TEXT_SOURCES = [
  ...['en', 'es', 'fr', 'notificationTexts', 'write'].map((name) => path.join(root, 'src', 'i18n', `${name}.ts`)),
  ...['es', 'fr'].map((name) => path.join(root, 'node_modules', 'dayjs', 'locale', `${name}.js`)),
];
/** What formatting adds to them: the spaces and signs of numbers and prices, ellipses, quotes, the password dot, the letters of the app's languages. */
const FORMATTING = '\u00a0\u2009\u202f\u2026\u2013\u2014\u2018\u2019\u201c\u201d\u00ab\u00bb\u2022\u20ac\u00b0' + 'àâäçéèêëîïôöùûüÿœæÀÂÄÇÉÈÊËÎÏÔÖÙÛÜŸŒÆáíóúñÁÍÓÚÑ¿¡';

export const sourceFile = (weight: number) => path.join(source, 'files', `inter-latin-${weight}-normal.woff2`);
export const subsetFile = (weight: number) => path.join(FONT_DIR, `inter-latin-${weight}.woff2`);

/** The characters of the package's Latin file, read from the `unicode-range` of its face in the style sheet. */
export function latinCharacters(weight: number): string {
  const css = readFileSync(path.join(source, `${weight}.css`), 'utf8');
  const face = css.split('@font-face').find((block) => block.includes(`inter-latin-${weight}-normal.woff2`));
  const range = face && /unicode-range:\s*([^;]+);/.exec(face)?.[1];
  if (!range) throw new Error(`no unicode-range for inter-latin-${weight}-normal in ${weight}.css`);
  let text = '';
  for (const part of range.split(',')) {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
    for (let code = from; code <= (to ?? from); code += 1) if (code >= 0x20) text += String.fromCodePoint(code);
  }
  return text;
}

export const firstFile = (weight: number) => path.join(FONT_DIR, `inter-first-${weight}.woff2`);

/** The Latin range's characters that the app's own texts use, with every printable ASCII character. */
export function firstCharacters(): string {
  const latin = new Set(latinCharacters(400));
  const used = new Set<string>();
  for (let code = 0x20; code < 0x7f; code += 1) used.add(String.fromCharCode(code));
  for (const file of TEXT_SOURCES) for (const c of readFileSync(file, 'utf8') + FORMATTING) used.add(c);
  return [...used].filter((c) => latin.has(c)).sort().join('');
}

/** The CSS `unicode-range` of the Latin range's other characters: what the first faces leave to the Latin files. */
export function laterRange(): string {
  const first = new Set(firstCharacters());
  const codes = [...latinCharacters(400)].filter((c) => !first.has(c)).map((c) => c.codePointAt(0)!).sort((a, b) => a - b);
  const spans: string[] = [];
  for (let i = 0; i < codes.length; ) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j += 1;
    const hex = (code: number) => code.toString(16).toUpperCase();
    spans.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return spans.join(', ');
}

/** A first face of the landing page: the Latin file's glyphs of the app's own characters. */
export async function makeFirstSubset(weight: number): Promise<Buffer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subsetFont: typeof import('subset-font') = require('subset-font');
  return subsetFont(readFileSync(subsetFile(weight)), firstCharacters(), { targetFormat: 'woff2', noLayoutClosure: true });
}

/** The web face of a weight, as this script writes it. */
export async function makeSubset(weight: number): Promise<Buffer> {
  // Loaded here: its WebAssembly glue wants a text decoder for UTF-16 (node's has one).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subsetFont: typeof import('subset-font') = require('subset-font');
  return subsetFont(readFileSync(sourceFile(weight)), latinCharacters(weight), { targetFormat: 'woff2', noLayoutClosure: true });
}

async function main() {
  mkdirSync(FONT_DIR, { recursive: true });
  for (const weight of WEIGHTS) {
    const original = readFileSync(sourceFile(weight));
    const subset = await makeSubset(weight);
    writeFileSync(subsetFile(weight), subset);
    console.log(`${path.relative(root, subsetFile(weight))}: ${original.length} -> ${subset.length} bytes`);
  }
  for (const weight of FIRST_WEIGHTS) {
    const first = await makeFirstSubset(weight);
    writeFileSync(firstFile(weight), first);
    console.log(`${path.relative(root, firstFile(weight))}: ${first.length} bytes`);
  }
  const faces = readFileSync(WEB_FONT_FILES, 'utf8');
  writeFileSync(WEB_FONT_FILES, faces.replace(/export const LATER_RANGE = '[^']*';/, `export const LATER_RANGE = '${laterRange()}';`));
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
