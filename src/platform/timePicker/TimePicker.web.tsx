import { createElement } from 'react';

import { pickerEvent } from './pickerEvent';
import type { PickerPresentation, TimePickerProps } from './types';

// The browser's own time (or date) input, inside the caller's card.
export const presentation: PickerPresentation = 'card';

const two = (n: number) => String(n).padStart(2, '0');
// The input's own value formats, in the device's time zone: "HH:mm" and "YYYY-MM-DD".
const FORMATS = {
  time: (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`,
  date: (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`,
} as const;

/** The picked text laid over the value: a time keeps the value's date, a date keeps its time of day. */
function pickedDate(mode: TimePickerProps['mode'], picked: string, value: Date): Date {
  if (mode === 'time') {
    const next = new Date(value);
    next.setHours(Number(picked.slice(0, 2)), Number(picked.slice(3, 5)), 0);
    return next;
  }
  const [year, month, day] = picked.split('-').map(Number);
  return new Date(year, month - 1, day, value.getHours(), value.getMinutes());
}

/** The browser's time or date input, in the browser's own format; every change is handed on at once. */
export function TimePicker({ value, mode, minimumDate, maximumDate, onChange, testID, minuteInterval }: TimePickerProps) {
  const text = (date?: Date) => (date ? FORMATS[mode](date) : undefined);
  return createElement('input', {
    type: mode,
    value: text(value),
    min: mode === 'date' ? text(minimumDate) : undefined,
    max: mode === 'date' ? text(maximumDate) : undefined,
    step: mode === 'time' && minuteInterval && minuteInterval > 1 ? minuteInterval * 60 : undefined,
    'data-testid': testID,
    style: { fontSize: 20, padding: 8 },
    onChange: (event: { target: { value: string } }) => {
      const picked = event.target.value;
      if (!picked) return;
      const date = pickedDate(mode, picked, value);
      onChange(pickerEvent('set', date), date);
    },
  });
}
