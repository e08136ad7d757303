import type { ReactNode } from 'react';

import { View } from '../../ui/kit';
import { useLinkedSearchDay } from './useLinkedSearchDay';

/**
 * Draws a search screen once the day a link names is the search's day, so that nothing on it
 * asks for the day the search had before.
 */
export function LinkedSearchDay({ children }: { children: ReactNode }) {
  return useLinkedSearchDay() ? <>{children}</> : <View flex testID="LinkedSearchDay-Waiting" />;
}
