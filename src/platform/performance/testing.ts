// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/performance', () => jest.requireActual('<path>/platform/performance/testing'));
import { createRecorder, withControls } from '../recorder';
import { createQuietPerformance } from './performance';
import type { PerformanceMethod, PerformanceMonitoring } from './types';

export type * from './types';

export function createPerformanceDouble() {
  const recorder = createRecorder<PerformanceMethod>();
  return withControls(createQuietPerformance(recorder), recorder) satisfies PerformanceMonitoring;
}

export const performanceDouble = createPerformanceDouble();
export const performanceMonitoring: PerformanceMonitoring = performanceDouble;
