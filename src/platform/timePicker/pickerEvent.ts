import type { PickerEvent } from './types';

/** The event the system picker gives with a value, for the pickers of ours that stand in for it. */
export function pickerEvent(type: PickerEvent['type'], date?: Date): PickerEvent {
  const at = date ?? new Date();
  return { type, nativeEvent: { timestamp: at.getTime(), utcOffset: -at.getTimezoneOffset() } };
}
