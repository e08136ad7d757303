// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/analytics', () => jest.requireActual('<path>/platform/analytics/testing'));
// The tracking permission is granted unless a test queues another answer.
import { createRecorder, withControls } from '../recorder';
import { createQuietAnalytics } from './analytics';
import type { Analytics, AnalyticsMethod } from './types';

export type * from './types';

export function createAnalyticsDouble() {
  const recorder = createRecorder<AnalyticsMethod>();
  return withControls(createQuietAnalytics(recorder, () => 'granted'), recorder) satisfies Analytics;
}

export const analyticsDouble = createAnalyticsDouble();
export const analytics: Analytics = analyticsDouble;
