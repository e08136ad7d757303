import { Fonts } from './tokens';

// The app's type scale, which the controls kit's typography registry is filled from. Code drawn before
// the kit has loaded (the first screen) takes its faces and sizes from here.

/** The four faces by weight name: `regular`, `medium`, `semibold`, `bold`. */
export const faces = Fonts.fontConfig.default;

const sized = (fontSize: number, factor: number) => ({ fontSize, lineHeight: fontSize * factor });

export const typeScale = {
  h1: { ...sized(Fonts.h1, 1.28575), letterSpacing: 0 },
  h2: { ...sized(Fonts.h2, 1.25), letterSpacing: 0.15 },
  h3: { ...sized(Fonts.h3, 1.3), letterSpacing: 0.5 },
  p1: sized(Fonts.p1, 1.5),
  p2: sized(Fonts.p2, 1.715),
  p3: sized(Fonts.p3, 1.335),
  p4: sized(Fonts.p4, 1.6),
  caption: sized(Fonts.p2, 1.71),
  note: sized(Fonts.p3, 1.33),
};
