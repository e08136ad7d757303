/*
 * Builds the typeface tables and font sizes that go into a theme. The sizes pass through
 * normalizeText once, when the module loads, and the standalone size constants are read out of
 * that same frozen table. configureFonts lays a caller's tables over the built-in ones, picks the
 * table for the running platform and adds the shared sizes and the scaling function.
 */
import { Platform } from 'react-native';

import { normalizeText } from './normalizeText';

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
export type FontFace = { fontFamily: string; fontWeight: FontWeight };
export type FaceName = 'thin' | 'extralight' | 'light' | 'regular' | 'medium' | 'semibold' | 'bold' | 'extrabold' | 'black';
export type FontFaces = Record<FaceName, FontFace>;
export type FontConfig = { ios: FontFaces; android: FontFaces; default: FontFaces };
export type FontSizeName = 'fontSize' | 'btnFontSize' | 'h1' | 'h2' | 'h3' | 'p1' | 'p2' | 'p3' | 'p4';
export type FontSizes = Record<FontSizeName, number>;
export type ThemeFonts = FontFaces & { size: FontSizes; normalizeText: (size: number) => number };

/**
 * Called once per platform, so the three tables share no face objects.
 */
const faces = (): FontFaces => ({
  thin: { fontFamily: 'Inter-Thin', fontWeight: '100' },
  extralight: { fontFamily: 'Inter-ExtraLight', fontWeight: '200' },
  light: { fontFamily: 'Inter-Light', fontWeight: '300' },
  regular: { fontFamily: 'Inter-Regular', fontWeight: '400' },
  medium: { fontFamily: 'Inter-Medium', fontWeight: '500' },
  semibold: { fontFamily: 'Inter-SemiBold', fontWeight: '600' },
  bold: { fontFamily: 'Inter-Bold', fontWeight: '700' },
  extrabold: { fontFamily: 'Inter-ExtraBold', fontWeight: '800' },
  black: { fontFamily: 'Inter-Black', fontWeight: '900' },
});

export const fontConfig: FontConfig = { ios: faces(), android: faces(), default: faces() };

// Scaled once at load; later screen changes do not rescale the type.
export const size: FontSizes = Object.freeze({
  fontSize: normalizeText(16),
  btnFontSize: normalizeText(20),
  h1: normalizeText(28),
  h2: normalizeText(24),
  h3: normalizeText(20),
  p1: normalizeText(16),
  p2: normalizeText(14),
  p3: normalizeText(12),
  p4: normalizeText(10),
});

export const { fontSize, btnFontSize, h1, h2, h3, p1, p2, p3, p4 } = size;

export function configureFonts(override?: Partial<FontConfig>): ThemeFonts {
  // The merge is shallow: an overridden platform replaces its whole table, so it must bring all
  // nine faces.
  const config: FontConfig = { ...fontConfig, ...override };
  const platform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'default';
  // An override of `{ ios: undefined }` wipes the built-in ios entry in the spread above, and `??`
  // then falls back to the default table.
  return { ...(config[platform] ?? config.default), size, normalizeText };
}

export { normalizeText };
