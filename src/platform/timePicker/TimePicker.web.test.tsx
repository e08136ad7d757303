/*
 * Drives the browser picker by reading the props of its `input` element and calling `onChange`
 * with the text a browser would give. Dates are built from local parts, so the expected texts and
 * results hold in whatever time zone the tests run.
 */
import { render } from '@testing-library/react-native';

import { TimePicker } from './TimePicker.web';
import type { TimePickerProps } from './types';

// The browser's input speaks its own texts in the device's time zone; the caller gets dates.
describe('the browser time and date input', () => {
  // The 42 seconds and 300 milliseconds show what each mode keeps: a picked time clears only the
  // seconds, a picked date clears both.
  const value = new Date(2027, 0, 9, 7, 5, 42, 300);
  const inputOf = (props: Partial<TimePickerProps> & Pick<TimePickerProps, 'mode'>) => {
    const onChange = jest.fn();
    const view = render(<TimePicker value={value} onChange={onChange} testID="Picker" {...props} />);
    return { input: view.UNSAFE_getByType('input' as never), onChange };
  };

  it.each([
    ['time', { value: '07:05', min: undefined, max: undefined }],
    ['date', { value: '2027-01-09', min: '2026-12-31', max: '2027-02-01' }],
  ] as const)('shows a %s in the input format, with bounds on dates only', (mode, shown) => {
    // Bounds at 23:59 and 00:01 show that only the local calendar day reaches the input.
    const { input } = inputOf({ mode, minimumDate: new Date(2026, 11, 31, 23, 59), maximumDate: new Date(2027, 1, 1, 0, 1) });
    expect(input.props).toMatchObject({ type: mode, ...shown, 'data-testid': 'Picker' });
  });

  it.each([
    ['a time keeps the date (and the milliseconds), seconds cleared', 'time', '18:30', new Date(2027, 0, 9, 18, 30, 0, 300)],
    ['midnight', 'time', '00:00', new Date(2027, 0, 9, 0, 0, 0, 300)],
    ['a date keeps the time of day to the minute', 'date', '2027-12-31', new Date(2027, 11, 31, 7, 5)],
    ['a leap day', 'date', '2028-02-29', new Date(2028, 1, 29, 7, 5)],
  ] as const)('hands on the picked value: %s', (_, mode, picked, expected) => {
    const { input, onChange } = inputOf({ mode });
    input.props.onChange({ target: { value: picked } });
    // `getTimezoneOffset` is positive west of UTC, so it is negated: 360 there gives an
    // `utcOffset` of -360.
    expect(onChange).toHaveBeenCalledWith({ type: 'set', nativeEvent: { timestamp: expected.getTime(), utcOffset: -expected.getTimezoneOffset() } }, expected);
  });

  it('hands on nothing when the input is cleared, and steps by the minute interval', () => {
    const { input, onChange } = inputOf({ mode: 'time', minuteInterval: 15 });
    // The input counts its step in seconds: 15 minutes × 60 = 900.
    expect(input.props.step).toBe(900);
    input.props.onChange({ target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
