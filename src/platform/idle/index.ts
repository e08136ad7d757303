export { cancelIdle, whenIdle } from './idle';
