import { createElement } from 'react';

import { dayjs } from '../../core/dates';
import { pickerEvent } from './pickerEvent';
import type { PickerPresentation, TimePickerProps } from './types';

// The browser's own time (or date) input, inside the caller's card.
export const presentation: PickerPresentation = 'card';

const FORMATS = { time: 'HH:mm', date: 'YYYY-MM-DD' } as const;

/** The browser's time or date input, in the browser's own format; every change is handed on at once. */
export function TimePicker({ value, mode, minimumDate, maximumDate, onChange, testID, minuteInterval }: TimePickerProps) {
  const format = FORMATS[mode];
  const text = (date?: Date) => (date ? dayjs(date).format(format) : undefined);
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
      const base = dayjs(value);
      const next =
        mode === 'time'
          ? base.hour(Number(picked.slice(0, 2))).minute(Number(picked.slice(3, 5))).second(0)
          : dayjs(picked, FORMATS.date).hour(base.hour()).minute(base.minute());
      const date = next.toDate();
      onChange(pickerEvent('set', date), date);
    },
  });
}
