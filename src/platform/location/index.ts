export { locationService } from './location';
export type * from './types';
