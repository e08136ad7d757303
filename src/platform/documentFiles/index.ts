export { documentFiles } from './documentFiles';
export type * from './types';
