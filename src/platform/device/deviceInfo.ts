export { expoDeviceInfo as deviceInfo } from './expoDeviceInfo';
