export { appState } from './appState';
export type * from './types';
