export { performanceMonitoring } from './performance';
export type * from './types';
