/*
 * Builds a theme context and the provider, hooks and wrapper component bound to it. A theme flows
 * from the nearest provider, or from the defaults given to `createTheme`, into the hooks; theme
 * and global-style reads can merge in a caller's extra values, while style tables are computed
 * from the theme once per element. Identity is kept wherever the inputs keep theirs, so memoized
 * consumers stay quiet.
 */
import { createContext, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import type { Theme, ThemeOverride } from '../tokens/types';
import { deepMerge } from './deepMerge';

export type GlobalStyles = Record<string, object>;
export type StyleTable = Record<string, object>;
export type StyleSource<S extends StyleTable> = S | ((theme: Theme) => S);
export type ThemeContextValue = { theme: Theme; globalStyles?: GlobalStyles };

function buildStyles<S extends StyleTable>(source: StyleSource<S>, theme: Theme, key?: string): S {
  const built = typeof source === 'function' ? source(theme) : source;
  // Without a key, or without a `styles` object under it, the built table itself is returned
  // rather than a copy.
  const overrides = key ? theme.components[key]?.styles : undefined;
  // Whole styles replace the built ones of the same name; they are not merged property by property.
  return overrides && typeof overrides === 'object' ? ({ ...built, ...overrides } as S) : built;
}

// The style table is built on the element's first render and kept for its life; only the
// returned replace operation changes it.
export function useSimpleStyles<S extends StyleTable>(source: StyleSource<S>, theme: Theme, key?: string) {
  return useState<S>(() => buildStyles(source, theme, key));
}

/**
 * With both values present the result is a merged copy; with one it is that very object, and with
 * neither it is undefined. An `extra` written inline is a new object on each render and so is
 * merged again each time.
 */
function useMerged<T>(fromContext: T | undefined, extra: unknown): T | undefined {
  return useMemo(
    () => (fromContext && extra ? deepMerge(fromContext, extra) : ((extra as T | undefined) ?? fromContext)),
    [fromContext, extra],
  );
}

export function createTheme(theme: Theme, globalStyles: GlobalStyles) {
  const ThemeContext = createContext<ThemeContextValue>({ theme, globalStyles });

  function ThemeProvider(props: { theme: Theme; globalStyles?: GlobalStyles; children?: ReactNode }) {
    // Consumers re-render when this value's identity changes, so it is remade only for a new theme
    // or new global styles, not for each render of the provider's parent.
    const value = useMemo(() => ({ theme: props.theme, globalStyles: props.globalStyles }), [props.theme, props.globalStyles]);
    return <ThemeContext.Provider value={value}>{props.children}</ThemeContext.Provider>;
  }

  function useTheme(override?: ThemeOverride): Theme {
    return useMerged(useContext(ThemeContext).theme, override) as Theme;
  }

  function useGlobalStyles(extra?: GlobalStyles): GlobalStyles | undefined {
    return useMerged(useContext(ThemeContext).globalStyles, extra);
  }

  function useStyles<S extends StyleTable>(source: StyleSource<S>, themeArg?: Theme, key?: string) {
    // Read even when `themeArg` is given, since hooks cannot be called conditionally; `themeArg`
    // then wins.
    const contextTheme = useContext(ThemeContext).theme;
    return useSimpleStyles(source, themeArg ?? contextTheme, key);
  }

  function withTheme<P extends { theme?: Theme }>(Component: ComponentType<P>, name?: string) {
    function Themed(props: Omit<P, 'theme'>) {
      const current = useTheme();
      // `theme` comes after the spread, so the context's theme replaces one that slips in through
      // the props.
      return <Component {...(props as P)} theme={current} />;
    }
    Themed.displayName = `withTheme(${name ?? Component.displayName ?? Component.name ?? 'Component'})`;
    return Themed;
  }

  return { ThemeContext, ThemeProvider, useGlobalStyles, useStyles, useTheme, withTheme };
}
