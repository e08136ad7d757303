export { presentation, TimePicker } from './TimePicker';
export type { PickerPresentation, TimePickerProps } from './types';
