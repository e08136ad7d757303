import { CorvendaTheme } from './tokens/CorvendaTheme';
import type { Theme } from './tokens/types';

// The brand theme with its own copies of the colour and layout tables.
export const appTheme: Theme = {
  ...CorvendaTheme,
  colors: { ...CorvendaTheme.colors },
  layout: { ...CorvendaTheme.layout },
};

export const styles = (_theme: Theme): Record<string, object> => ({});

// A light red some screens use beside the palette.
export const red4 = 'rgb(254,222,215)';

export default appTheme;
