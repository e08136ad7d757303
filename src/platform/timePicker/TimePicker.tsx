import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { PickerPresentation, TimePickerProps } from './types';

// Android shows its own dialog; iOS draws a spinner that the caller puts into a card.
export const presentation: PickerPresentation = Platform.OS === 'android' ? 'dialog' : 'card';

/** The system date and time picker. */
export function TimePicker({ value, mode, minimumDate, maximumDate, onChange, testID, locale = 'en', is24Hour, minuteInterval, timeZoneOffsetInMinutes }: TimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      locale={locale}
      is24Hour={is24Hour}
      minuteInterval={minuteInterval}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      display={presentation === 'dialog' ? 'default' : 'spinner'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      testID={testID}
      onChange={(event, date) => onChange(event.type === 'set' ? 'set' : 'dismissed', date)}
    />
  );
}
