/** How the picker is put before the associate: a system dialog (Android) or a card of ours holding it. */
export type PickerPresentation = 'dialog' | 'card';

/** What the system picker tells with each change, as the system's own picker gives it. */
export type PickerEvent = {
  /** 'set' with a picked value; 'dismissed' when the dialog closed without one. */
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp: number; utcOffset: number };
};

export type TimePickerProps = {
  value: Date;
  mode: 'time' | 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  onChange(event: PickerEvent, date?: Date): void;
  testID?: string;
  /** Settings handed to the system picker as they are; each has the system's default when absent. */
  locale?: string;
  is24Hour?: boolean;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  timeZoneOffsetInMinutes?: number;
  dateFormat?: string;
  timeFormat?: string;
};
