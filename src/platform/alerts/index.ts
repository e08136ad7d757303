export { alerts } from './alerts';
export type * from './types';
