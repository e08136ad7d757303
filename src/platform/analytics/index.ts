export { analytics } from './analytics';
export type * from './types';
