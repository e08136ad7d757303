// Makes the web's Inter faces (src/assets/fonts/) from the packaged WOFF2 files of the Latin range:
// the same characters, without the glyphs that only the font's substitution rules reach (alternates,
// fractions, arrows made of "->"), which weigh about 40 % of each file. Every character keeps its
// glyph and its kerning. Run again after an update of @fontsource/inter: `tsx scripts/subsetFonts.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules', '@fontsource', 'inter');
const FONT_DIR = path.join(root, 'src', 'assets', 'fonts');
export const WEIGHTS = [400, 500, 600, 700] as const;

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
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
