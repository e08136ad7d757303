export { CancelShifts } from './CancelShifts';
