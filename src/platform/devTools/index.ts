export { devTools } from './devTools';
export type * from './types';
