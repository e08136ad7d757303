export { pushMessaging } from './pushMessaging';
export type * from './types';
