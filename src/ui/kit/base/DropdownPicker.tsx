/*
 * Holds only whether the list is open; the chosen value belongs to the caller. A tap on the field
 * opens the modal, and a row closes it and reports its value, while dismissing the modal closes it
 * without a report.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/engine';
import { Text } from './controlsElements';
import { Modal } from './Modal';
import { Paper } from './Paper';
import { TouchableItem } from './TouchableItem';

/**
 * Values should differ even as strings, because the string form is the row's key and part of its
 * test id.
 */
export type DropdownPickerItem = { label: string; value: string | number };
export type DropdownPickerProps = {
  items: DropdownPickerItem[];
  value?: string | number | null;
  onChange?: (value: string | number) => void;
  placeholder?: string;
  testID?: string;
};

// A field that opens the list of items and reports the one picked.
export function DropdownPicker({ items, value, onChange, placeholder = '', testID = 'tervaneDropdownPicker' }: DropdownPickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The match is strict, so 1 does not find an item with '1'. A null or unknown value shows the
  // placeholder.
  const selected = items.find((item) => item.value === value);
  // Picking the row that is already selected reports it again. The field's label changes only when
  // the caller passes the new value back.
  const pick = (item: DropdownPickerItem) => {
    setOpen(false);
    onChange?.(item.value);
  };
  return (
    <View>
      <TouchableItem testID={testID} onPress={() => setOpen(true)} style={[styles.field, { borderColor: theme.colors.borderColor }]}>
        <Text color={selected ? theme.colors.text : theme.colors.placeholder}>{selected?.label ?? placeholder}</Text>
      </TouchableItem>
      <Modal visible={open} dismissable onDismiss={() => setOpen(false)}>
        <Paper style={styles.list}>
          <ScrollView>
            {items.map((item) => (
              <TouchableItem key={String(item.value)} testID={`${testID}-Item-${item.value}`} onPress={() => pick(item)} style={styles.item}>
                <Text semibold={item.value === value}>{item.label}</Text>
              </TouchableItem>
            ))}
          </ScrollView>
        </Paper>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 45, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, justifyContent: 'center' },
  list: { borderRadius: 10, maxHeight: 360, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
