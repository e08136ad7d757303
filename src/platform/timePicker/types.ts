/** How the picker is put before the associate: a system dialog (Android) or a card of ours holding it. */
export type PickerPresentation = 'dialog' | 'card';

export type TimePickerProps = {
  value: Date;
  mode: 'time' | 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  /** 'set' with the picked value; 'dismissed' when the dialog closed without one. */
  onChange(kind: 'set' | 'dismissed', value?: Date): void;
  testID?: string;
};
