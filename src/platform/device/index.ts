export { getUserAgent, platformName } from './device';
export { deviceInfo } from './deviceInfo';
export type * from './types';
