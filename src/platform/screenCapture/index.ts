export { screenCapture } from './screenCapture';
export type * from './types';
