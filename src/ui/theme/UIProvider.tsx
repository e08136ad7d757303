/*
 * Wraps an app's tree in the root host, the theme context and the safe-area context, from the
 * outside in. A given theme reaches the context as it is; without one, a copy of the built-in
 * theme is provided, remade when the reduce-motion state flips. Global styles are built on the
 * first render and kept for the life of the mount.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CorvendaTheme } from '../tokens/CorvendaTheme';
import type { Theme } from '../tokens/types';
import { ThemeProvider, useStyles, type GlobalStyles } from './engine';
import { initialSafeArea } from './initialSafeArea';
import { RootHost } from './RootHost';

export type UIProviderProps = {
  theme?: Theme;
  globalStyles?: (theme: Theme) => GlobalStyles;
  children: ReactElement;
};

const noGlobalStyles = (): GlobalStyles => ({});

export function UIProvider({ theme, globalStyles, children }: UIProviderProps) {
  const [reduceMotion, setReduceMotion] = useState(false);
  const [safeArea] = useState(initialSafeArea);

  // Only the built-in theme follows the system's reduce-motion setting; a given theme is used as is.
  useEffect(() => {
    if (theme) return undefined;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) =>
      setReduceMotion(Boolean(enabled)),
    );
    return () => subscription.remove();
  }, [theme]);

  // This hook runs above the provider rendered below, so with no `theme` the factory receives the
  // enclosing context's theme, not `builtIn`. It is called even without a factory because hooks
  // must run on every render.
  const [builtGlobalStyles] = useStyles(globalStyles ?? noGlobalStyles, theme || undefined);

  // Each changed level is copied so that the shared `CorvendaTheme` keeps its own scale; with
  // `reduceMotion` true the scale is 0, otherwise 1.
  const builtIn = useMemo<Theme>(
    () => ({
      ...CorvendaTheme,
      layout: { ...CorvendaTheme.layout, animation: { ...CorvendaTheme.layout.animation, scale: reduceMotion ? 0 : 1 } },
    }),
    [reduceMotion],
  );

  return (
    <RootHost>
      <ThemeProvider theme={theme || builtIn} globalStyles={globalStyles ? builtGlobalStyles : undefined}>
        <SafeAreaProvider initialMetrics={safeArea}>{children}</SafeAreaProvider>
      </ThemeProvider>
    </RootHost>
  );
}
