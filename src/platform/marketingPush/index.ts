export { marketingPush } from './marketingPush';
export type * from './types';
