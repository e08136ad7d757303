/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { FIRST_WEIGHTS, firstCharacters, firstFile, laterRange, latinCharacters, makeFirstSubset, makeSubset, sourceFile, subsetFile, WEB_FONT_FILES, WEIGHTS } from './subsetFonts';

/** The code points that a font's character map (formats 4 and 12) gives a glyph. */
function mappedCodePoints(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  // Table records are 16 bytes each and start at byte 12: a four-letter tag first, the table's
  // offset 8 bytes in. The third record (i = 2) starts at 44, so its offset is read at 52.
  for (let i = 0; i < tables; i += 1) if (sfnt.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = sfnt.readUInt32BE(12 + 16 * i + 8);
  const codes = new Set<number>();
  for (let i = 0; i < sfnt.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file. Two records may
    // point at the same subtable; the set absorbs the repeats.
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      // The field holds twice the number of segments, hence the halving.
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding field between the end codes and the start codes; without it
      // this array and the two after it would be read two bytes early.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const [first, last] = [sfnt.readUInt16BE(starts + 2 * s), sfnt.readUInt16BE(ends + 2 * s)];
        const [delta, offset] = [sfnt.readInt16BE(deltas + 2 * s), sfnt.readUInt16BE(offsets + 2 * s)];
        for (let code = first; code <= last && code !== 0xffff; code += 1) {
          // With a zero offset the glyph is the code plus the delta, wrapped to 16 bits: 0x41 with
          // delta -0x24 gives 0x1d. Otherwise the offset counts bytes from its own position in the
          // offsets array to a list of glyph numbers.
          const glyph = offset === 0 ? (code + delta) & 0xffff : sfnt.readUInt16BE(offsets + 2 * s + offset + 2 * (code - first));
          // Glyph 0 is the missing-glyph box, so a code mapped to it has no glyph of its own.
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      // Groups are 12 bytes each from byte 16, with first and last code both inclusive.
      for (let g = 0; g < sfnt.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + 12 * g;
        for (let code = sfnt.readUInt32BE(group); code <= sfnt.readUInt32BE(group + 4); code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

// The subsetter's WebAssembly glue decodes UTF-16, which the text decoder that the app's test set-up
// installs does not; node's own does.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont: typeof import('subset-font') = require('subset-font');
/** A face as an uncompressed font file, with every glyph it has for the given characters. */
const asSfnt = (font: Buffer, text: string) => subsetFont(font, text, { targetFormat: 'sfnt' });

const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!);

describe.each(WEIGHTS)('the web face of weight %i', (weight) => {
  it('is what the script makes from the installed package', async () => {
    const made = await makeSubset(weight);
    // Byte for byte: a package or subsetter update that changes the output fails here until the
    // script is run again.
    expect(Buffer.compare(made, readFileSync(subsetFile(weight)))).toBe(0);
  });

  it("keeps a glyph for every character that the package's file has one for, and is smaller", async () => {
    const [original, subset] = [readFileSync(sourceFile(weight)), readFileSync(subsetFile(weight))];
    const text = latinCharacters(weight);
    // Both go through `asSfnt` first, since the table reader needs uncompressed offsets and WOFF2
    // is compressed.
    const had = mappedCodePoints(await asSfnt(original, text));
    const has = mappedCodePoints(await asSfnt(subset, text));
    const expected = codePoints(text).filter((code) => had.has(code));
    // Keeps the next check from passing on an empty list.
    expect(expected.length).toBeGreaterThan(200);
    expect(expected.filter((code) => !has.has(code))).toEqual([]);
    expect(subset.length).toBeLessThan(original.length * 0.7);
  });
});

describe.each(FIRST_WEIGHTS)("the landing page's first face of weight %i", (weight) => {
  it("is what the script makes, with a glyph for every character of the app's own texts that its Latin file has, and is smaller", async () => {
    const made = await makeFirstSubset(weight);
    expect(Buffer.compare(made, readFileSync(firstFile(weight)))).toBe(0);
    const text = firstCharacters();
    const had = mappedCodePoints(await asSfnt(readFileSync(subsetFile(weight)), text));
    const has = mappedCodePoints(await asSfnt(made, text));
    expect([...had].filter((code) => !has.has(code))).toEqual([]);
    // The catalogue's own letters are there: the Spanish and French ones included.
    for (const c of 'ñ¿¡çœéèêàôû') expect(has.has(c.codePointAt(0)!)).toBe(true);
    expect(made.length).toBeLessThan(readFileSync(subsetFile(weight)).length * 0.8);
  });
});

it('the web declares the Latin files for exactly the characters that the first faces leave out', () => {
  // Matched as text, in the same quoted form that the script's `main` rewrites.
  const declared = /export const LATER_RANGE = '([^']*)';/.exec(readFileSync(WEB_FONT_FILES, 'utf8'))?.[1];
  expect(declared).toBe(laterRange());
  // Together the two cover the whole Latin range, and no character twice.
  const first = new Set(firstCharacters());
  const later = laterRange()
    .split(', ')
    .flatMap((span) => {
      // A lone `U+A1` has no `to` and yields one character; `U+30-32` yields 0x32 - 0x30 + 1 = 3.
      const [from, to] = span.replace('U+', '').split('-').map((hex) => parseInt(hex, 16));
      return Array.from({ length: (to ?? from) - from + 1 }, (_, i) => String.fromCodePoint(from + i));
    });
  expect(later.filter((c) => first.has(c))).toEqual([]);
  // Arrays, not sets, are compared, so a repeated character would fail too.
  expect([...first, ...later].sort()).toEqual([...latinCharacters(400)].sort());
});
