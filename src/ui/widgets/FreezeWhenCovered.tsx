import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds a stack screen's rendering while another screen of its stack lies over it: a covered map
 * or list would otherwise render every change of its data (a day of 1000 jobs) unseen. Its state,
 * queries and listeners stay; the screen renders once, as things then stand, when it is uncovered.
 * For stacks whose screens are opaque: the held screen is taken off the page meanwhile.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const covered = useNavigationState((state) => state.routes.findIndex((route) => route.key === key) < state.index);
  return <Freeze freeze={covered}>{children}</Freeze>;
}
