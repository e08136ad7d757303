export { installAttribution } from './installAttribution';
export type * from './types';
