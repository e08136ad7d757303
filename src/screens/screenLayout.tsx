import type { ReactElement, ReactNode } from 'react';

import { useReadAllAgain } from '../data/readAgain';
import { crashReporter } from '../platform/crashReporter';
import { ErrorBoundary } from '../ui/widgets/ErrorBoundary';
import { InertWhenBlurred } from '../ui/widgets/InertWhenBlurred';

const report = (error: unknown) => crashReporter.captureException(error);

/** One screen, or one tab, whose failure to draw shows a retry in its place; the retry reads its data again. */
export function ScreenErrorBoundary({ children }: { children?: ReactNode }) {
  const readAgain = useReadAllAgain();
  return (
    <ErrorBoundary onError={report} onRetry={readAgain}>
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
