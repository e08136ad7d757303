import type { ReactElement, ReactNode } from 'react';

import { useDropSavedState, useReadAllAgain } from '../data/readAgain';
import { crashReporter } from '../platform/crashReporter';
import { ErrorBoundary } from '../ui/widgets/ErrorBoundary';

const report = (error: unknown) => crashReporter.captureException(error);

/** One screen, or one tab, whose failure to draw shows a retry in its place; the retry reads its data again. */
export function ScreenErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary onError={report} onRetry={useReadAllAgain()}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * A screen of a root stack (the main tabs among them): its retry is the last resort, so it also drops what
 * the device saved, which no later read would replace.
 */
function RootScreenErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary onError={report} onRetry={useDropSavedState()}>
      {children}
    </ErrorBoundary>
  );
}

/** For a navigator's `screenLayout`: every screen it holds sits under its own boundary. */
export const screenLayout = ({ children }: { children: ReactElement }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;

/** For the root stacks' `screenLayout`. */
export const rootScreenLayout = ({ children }: { children: ReactElement }) => <RootScreenErrorBoundary>{children}</RootScreenErrorBoundary>;
