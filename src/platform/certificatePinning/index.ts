export { certificatePinning } from './certificatePinning';
export type * from './types';
