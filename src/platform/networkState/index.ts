export { networkState } from './networkState';
export type * from './types';
