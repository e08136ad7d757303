import type { ComponentType } from 'react';

import type { TimePickerProps } from '../../platform/timePicker';

export type ValuePickerModule = typeof import('@react-native-picker/picker');

// Both pickers are optional: a build without one draws nothing where it would be, and says why.
export function loadDateTimePicker(): ComponentType<TimePickerProps> | undefined {
  try {
    return (require('../../platform/timePicker') as typeof import('../../platform/timePicker')).TimePicker;
  } catch {
    return undefined;
  }
}

export function loadValuePicker(): ValuePickerModule['Picker'] | undefined {
  try {
    return (require('@react-native-picker/picker') as ValuePickerModule).Picker;
  } catch {
    return undefined;
  }
}
