/*
 * Renders a labelled picker whose native part comes from `loadValuePicker` at render time and may
 * be absent; then an error is logged and nothing is drawn. The choice lives in local state, which
 * is updated before the caller's `onValueChange` runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit/base/controlsElements';
import { Colors, Fonts } from '../tokens';
import { loadValuePicker } from './loadPickers';

/**
 * `label` doubles as the React key of its row, so labels within one list have to differ.
 */
export type PickerItem = { label: string; value: string | number };

export type PickerProps = {
  label?: string;
  initialValue?: string | number;
  items?: PickerItem[];
  onValueChange?: (value: string | number) => void;
};

const styles = StyleSheet.create({
  pickerLabel: { marginTop: 32, textAlign: 'center' },
  picker: { minHeight: 45, marginTop: 8, paddingHorizontal: 12, borderWidth: 1, borderColor: Colors.grey4, borderRadius: 10, backgroundColor: Colors.white, color: Colors.text, fontSize: Fonts.p1 },
});

/** A label above the system value picker; it keeps the choice and reports each new one. */
export function CustomPicker({ label = '', initialValue, items = [], onValueChange }: PickerProps) {
  // `initialValue` seeds the state on the first render; changing the prop later does not move the
  // selection.
  const [value, setValue] = useState(initialValue);
  const ValuePicker = loadValuePicker();
  if (!ValuePicker) {
    console.error('@ardentis1/rn-tervane Picker component requires installing "@react-native-picker/picker" dependency');
    return null;
  }
  return (
    <View>
      <Text style={styles.pickerLabel}>{label}</Text>
      <ValuePicker
        selectedValue={value}
        style={styles.picker}
        accessibilityLabel={label || undefined}
        onValueChange={(next: string | number) => {
          setValue(next);
          onValueChange?.(next);
        }}
      >
        {items.map((item) => (
          <ValuePicker.Item key={item.label} label={item.label} value={item.value} />
        ))}
      </ValuePicker>
    </View>
  );
}

export const Picker = CustomPicker;
