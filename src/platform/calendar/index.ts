export { calendar } from './calendar';
export type * from './types';
