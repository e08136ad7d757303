// The web's faces: the same Inter weights as compressed web fonts (WOFF2) of the Latin range, a
// tenth of the phones' files, without the glyphs that only the font's substitution rules reach
// (made by scripts/subsetFonts.ts). The web build preloads each with the page (see scripts/webBuild.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles: Record<string, number> = {
  'Inter-Regular': require('../assets/fonts/inter-latin-400.woff2'),
  'Inter-Medium': require('../assets/fonts/inter-latin-500.woff2'),
  'Inter-SemiBold': require('../assets/fonts/inter-latin-600.woff2'),
  'Inter-Bold': require('../assets/fonts/inter-latin-700.woff2'),
};
