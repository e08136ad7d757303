import { CorvendaTheme } from '../tokens/CorvendaTheme';
import { createTheme } from './createTheme';

// The kit's one theme context.
export const { ThemeProvider, useGlobalStyles, useStyles, useTheme, withTheme } = createTheme(CorvendaTheme, {});
export { useSimpleStyles } from './createTheme';
export type { GlobalStyles, StyleSource, StyleTable } from './createTheme';
