import type { ReactNode } from 'react';

/**
 * Keeps the keyboard and assistive technology out of a screen that is not the one in front. The
 * phones' navigators detach or hide such screens themselves; the web twin marks them inert.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  return children;
}
