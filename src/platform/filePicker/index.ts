export { filePicker } from './filePicker';
export type * from './types';
