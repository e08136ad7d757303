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
  /** Settings handed to the system picker as they are; each has the system's default when absent. */
  locale?: string;
  is24Hour?: boolean;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  timeZoneOffsetInMinutes?: number;
};
