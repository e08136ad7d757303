export { clipboard } from './clipboard';
export type * from './types';
