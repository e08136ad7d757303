export { default as stage, STAGES, type Stage } from './stage';
export { manifestName, setting } from './settings';
export * from './config';
export * from './map';
