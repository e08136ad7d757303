import type { ReactNode } from 'react';

// Kit modals are platform modals, drawn above every screen wherever they sit in the tree, so the
// wrapper only has to hand its modal on.
export function Root({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
