import { Pressable, Text } from 'react-native';

import { pickerEvent } from './pickerEvent';
import type { PickerPresentation, TimePickerProps } from './types';

// A recording double: tests read the open picker's props and answer through its `onChange`.
export const presentation: PickerPresentation = 'card';
export const openPickers: TimePickerProps[] = [];

export function TimePicker(props: TimePickerProps) {
  openPickers.push(props);
  return (
    <Pressable testID={props.testID ?? 'TimePicker'} onPress={() => props.onChange(pickerEvent('set', props.value), props.value)}>
      <Text>{props.value.toISOString()}</Text>
    </Pressable>
  );
}

/** The props of the picker drawn last. */
export const lastPicker = () => openPickers[openPickers.length - 1];
export type { PickerEvent, PickerPresentation, TimePickerProps } from './types';
