export { presentation, TimePicker } from './TimePicker';
export type { PickerEvent, PickerPresentation, TimePickerProps } from './types';
