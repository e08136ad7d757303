import DateTimePicker from '@react-native-community/datetimepicker';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import type { PickerPresentation, TimePickerProps } from './types';

// Android shows its own dialog; iOS draws a spinner that the caller puts into a card.
export const presentation: PickerPresentation = Platform.OS === 'android' ? 'dialog' : 'card';

/** The system date and time picker: every setting and its own (event, date) change as they are. */
export function TimePicker({ locale = 'en', ...settings }: TimePickerProps) {
  // The format settings are not in the library's types for every platform; it takes them all the same.
  const handed = { ...settings, locale, display: presentation === 'dialog' ? 'default' : 'spinner' } as ComponentProps<typeof DateTimePicker>;
  return <DateTimePicker {...handed} />;
}
