import * as Fonts from './Fonts';
import * as Layout from './Layout';

export { Colors } from './Colors';
export type { ColorName, ColorTable } from './Colors';
export { configureFonts } from './Fonts';
export type { FaceName, FontConfig, FontFace, FontFaces, FontSizes, ThemeFonts } from './Fonts';
export { CorvendaTheme } from './CorvendaTheme';
export type * from './types';
export { Fonts, Layout };
