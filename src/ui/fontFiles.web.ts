// The web's faces: the same Inter weights as compressed web fonts (WOFF2) of the Latin range, a
// tenth of the phones' files, without the glyphs that only the font's substitution rules reach
// (made by scripts/subsetFonts.ts). The faces of the landing page are loaded before the first screen and
// preloaded with the page (the web build preloads the fonts its start script names, scripts/webBuild.ts),
// each cut to the characters of the app's own texts; their Latin files stand behind them for any other
// character (a name from the backend), declared once the rest of the app's code is here and loaded by the
// browser only when a text on screen needs one. The medium face, which the landing page does not use, is
// named only when it is loaded, after the rest of the app's code, so it neither delays that page nor is
// preloaded with it.
import { Asset } from 'expo-asset';

/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles: Record<string, number> = {
  'Inter-Regular': require('../assets/fonts/inter-first-400.woff2'),
  'Inter-SemiBold': require('../assets/fonts/inter-first-600.woff2'),
  'Inter-Bold': require('../assets/fonts/inter-first-700.woff2'),
};

export const laterFontFiles = (): Record<string, number> => ({
  'Inter-Medium': require('../assets/fonts/inter-latin-500.woff2'),
});

/** The Latin range's characters that the first faces leave out (written by scripts/subsetFonts.ts). */
export const LATER_RANGE = 'U+7F-9F, U+A2-AA, U+AC-AF, U+B1-B9, U+BC-BE, U+C3, U+C5, U+CC, U+D0, U+D2, U+D5, U+D7-D8, U+DD-DF, U+E3, U+E5, U+EC, U+F0, U+F2, U+F5, U+F7-F8, U+FD-FE, U+131, U+2BB-2BC, U+2C6, U+2DA, U+2DC, U+304, U+308, U+329, U+2000-2008, U+200A-2012, U+2015-2017, U+201A-201B, U+201E-2021, U+2023-2025, U+2027-202E, U+2030-206F, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/** A face of `family` from a bundled font file, added to the page's font set (not loaded yet). */
function addFace(family: string, file: number, descriptors?: FontFaceDescriptors): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, descriptors);
  document.fonts.add(face);
  return face;
}

/** Declares the first faces' Latin files for the characters they leave out; nothing is loaded until a text needs it. */
export function declareFullFaces(): void {
  const faces: [string, number][] = [
    ['Inter-Regular', require('../assets/fonts/inter-latin-400.woff2')],
    ['Inter-SemiBold', require('../assets/fonts/inter-latin-600.woff2')],
    ['Inter-Bold', require('../assets/fonts/inter-latin-700.woff2')],
  ];
  for (const [family, file] of faces) addFace(family, file, { unicodeRange: LATER_RANGE });
}

/** As long as a face may take to load before the text goes on in the system face. */
const FACE_WAIT_MS = 12000;

/**
 * Loads the faces of `files` (family to file) into the page's font set, each as its own face object: no
 * style sheet is written and read back per face, which would have the browser update its styles each time.
 * Rejects when one fails or takes longer than `FACE_WAIT_MS`.
 */
export function loadFaces(files: Record<string, number>): Promise<void> {
  const loads = Object.entries(files).map(([family, file]) => addFace(family, file).load());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the faces took longer than ${FACE_WAIT_MS} ms`)), FACE_WAIT_MS);
  });
  return Promise.race([Promise.all(loads), late])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}
