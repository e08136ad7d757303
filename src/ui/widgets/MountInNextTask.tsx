import type { ReactNode } from 'react';

/** Renders its children with its parent: on the phones nothing needs putting off. */
export function MountInNextTask({ children }: { children: ReactNode }) {
  return children;
}
