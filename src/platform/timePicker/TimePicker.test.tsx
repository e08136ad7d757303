/*
 * Renders the wrapper around the library's picker and compares the props that arrive there with
 * those given. The change handler is then called directly on the library element, so no system
 * dialog has to open.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker';
import type { PickerEvent } from './types';

describe('the system time picker', () => {
  it('gets every setting as it is given, and hands its own (event, date) change back unchanged', () => {
    // The library warns of its older names, which are the ones the kit hands on.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChange = jest.fn();
    const value = new Date('2027-03-04T10:30:00');
    const settings = { mode: 'date', dateFormat: 'longdate', timeFormat: 'HH:mm', locale: 'fr', is24Hour: true, minuteInterval: 15, timeZoneOffsetInMinutes: -360 } as const;
    render(<TimePicker value={value} onChange={onChange} testID="Start-Picker" {...settings} />);
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props).toMatchObject({ ...settings, value, testID: 'Start-Picker' });

    const event: PickerEvent = { type: 'dismissed', nativeEvent: { timestamp: value.getTime(), utcOffset: -360 } };
    // A dismissal carries no date; the exact arguments show that the wrapper neither fills in the
    // old value nor drops the event.
    picker.props.onChange(event, undefined);
    expect(onChange).toHaveBeenCalledWith(event, undefined);
  });
});
