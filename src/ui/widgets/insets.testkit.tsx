import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Insets = { top: number; bottom: number; left?: number; right?: number };

/** A safe-area provider with fixed device insets, as the root gives the widgets. */
export function InsetsProvider({ insets = { top: 0, bottom: 0 }, children }: { insets?: Insets; children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { left: 0, right: 0, ...insets },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}
