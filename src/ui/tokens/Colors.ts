import { AppColors } from '../../core/colors';

// The kit palette is the app palette less the three colours the app adds to it.
const { teal0, grey12, grey13, ...kitColors } = AppColors;

export const Colors = Object.freeze(kitColors);

export type ColorName = keyof typeof Colors;
export type ColorTable = Record<ColorName, string>;
