// The web's faces: the same Inter weights as compressed web fonts (WOFF2) of the Latin range, a
// tenth of the phones' files. The web build preloads each with the page (see scripts/webBuild.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles: Record<string, number> = {
  'Inter-Regular': require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  'Inter-Medium': require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  'Inter-SemiBold': require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  'Inter-Bold': require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
};
