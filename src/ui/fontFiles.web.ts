// The web's faces: the same Inter weights as compressed web fonts (WOFF2) of the Latin range, a
// tenth of the phones' files, without the glyphs that only the font's substitution rules reach
// (made by scripts/subsetFonts.ts). The faces of the landing page are loaded before the first screen and
// preloaded with the page (the web build preloads the fonts its start script names, scripts/webBuild.ts);
// the medium face, which the landing page does not use, is named only when it is loaded, after the rest of
// the app's code, so it neither delays that page nor is preloaded with it.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles: Record<string, number> = {
  'Inter-Regular': require('../assets/fonts/inter-latin-400.woff2'),
  'Inter-SemiBold': require('../assets/fonts/inter-latin-600.woff2'),
  'Inter-Bold': require('../assets/fonts/inter-latin-700.woff2'),
};

export const laterFontFiles = (): Record<string, number> => ({
  'Inter-Medium': require('../assets/fonts/inter-latin-500.woff2'),
});
