import type { ReactElement, ReactNode } from 'react';

import { useDropSavedState, useReadAllAgain } from '../data/readAgain';
import { crashReporter } from '../platform/crashReporter';
import { ErrorBoundary } from '../ui/widgets/ErrorBoundary';
import { InertWhenBlurred } from '../ui/widgets/InertWhenBlurred';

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

/**
 * For a navigator's `screenLayout`: every screen it holds sits under its own boundary, and takes no
 * focus while another screen is in front of it.
 */
export const screenLayout = ({ children }: { children: ReactElement }) => (
  <InertWhenBlurred>
    <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
  </InertWhenBlurred>
);

/** For the root stacks' `screenLayout`: the same, with the root screens' retry. */
export const rootScreenLayout = ({ children }: { children: ReactElement }) => (
  <InertWhenBlurred>
    <RootScreenErrorBoundary>{children}</RootScreenErrorBoundary>
  </InertWhenBlurred>
);
