/*
 * Renders the button group, the dropdown and the two pickers, and checks what each reports to its
 * caller and which choice it keeps when its props change. The system time picker and the anchor
 * measurement are mocked, so the props handed over can be read back and the dropdown's position is
 * a known number. The optional picker modules are reached through loader functions, which single
 * tests override to act out a missing package.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

// Jest lifts this call above the imports, so the picker loader already gets the testing module
// when it requires the real path.
jest.mock('../../platform/timePicker', () => jest.requireActual('../../platform/timePicker/testing'));
// The test renderer lays nothing out: the field's anchor sits where a phone would put it.
jest.mock('./measureAnchor', () => ({ measureAnchor: jest.fn(async () => ({ x: 16, y: 200, width: 300, height: 0 })) }));

import { lastPicker } from '../../platform/timePicker/testing';
import { Colors } from '../tokens';
import { ButtonGroup, nextSelection } from './ButtonGroup';
import { DatePicker } from './DatePicker';
import { Dropdown } from './Dropdown';
import * as loaders from './loadPickers';
import { CustomPicker } from './Picker';

describe('ButtonGroup', () => {
  // Renders a three-button group with a fresh mock and returns a `tap` that queries the buttons at
  // the time of the press, so it also works after a redraw.
  const group = (props: Partial<Parameters<typeof ButtonGroup>[0]> = {}) => {
    const onChange = jest.fn();
    const view = render(<ButtonGroup buttons={['Day', 'Night', 'Any']} onChange={onChange} {...props} />);
    return { onChange, view, tap: (i: number) => fireEvent.press(screen.getAllByTestId('tervaneButton')[i]) };
  };
  // The buttons keep the kit Button's own test id.
  const chosen = () => screen.getAllByTestId('tervaneButton').flatMap((button, i) => (button.props.accessibilityState.checked ? [i] : []));

  it('reports the choice after mount, and a tap on the chosen item clears it', () => {
    const { onChange, tap } = group({ selectedIndex: 1 });
    // The group reports its starting choice without any tap, so later tests have to count that
    // first call as well.
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(chosen()).toEqual([1]);
    tap(1);
    // Without a list as the selection, an empty choice is reported as `undefined`, not as an empty
    // list.
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(chosen()).toEqual([]);
    tap(2);
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(chosen()).toEqual([2]);
  });

  it('keeps a disabled chosen item chosen beside a new choice', () => {
    // Here `disabled` is a position, not a flag: button 0 is locked in its chosen state. Choosing
    // 2 reports 2 alone, while both buttons stay checked.
    const { onChange, tap } = group({ selectedIndex: 0, disabled: 0 });
    tap(2);
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(chosen()).toEqual([0, 2]);
  });

  it('works on lists of positions when the selection is a list, appending and removing taps', () => {
    // A list as the starting selection switches the group to several choices. The order is that of
    // the taps, not of the positions: 1 is added to [0, 2] at the end, and taking 0 out leaves [2,
    // 1].
    const { onChange, tap } = group({ selectedIndex: [0, 2] });
    tap(1);
    expect(onChange).toHaveBeenLastCalledWith([0, 2, 1]);
    tap(0);
    expect(onChange).toHaveBeenLastCalledWith([2, 1]);
  });

  it('reports no taps while wholly disabled, and follows a new selectedIndex', () => {
    const own = jest.fn();
    const { onChange, tap, view } = group({ buttons: [{ title: 'Day', onPress: own }, 'Night'], disabled: true });
    // This one call is the report after mount. The count must still be 1 after the tap, so neither
    // the item's own press nor the group's report has run.
    expect(onChange).toHaveBeenCalledTimes(1);
    tap(0);
    expect(own).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledTimes(1);
    view.rerender(<ButtonGroup buttons={['Day', 'Night']} onChange={onChange} selectedIndex={1} />);
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  it('tells a caller that keeps a copy of the selection once, though it hands a new function on each draw', () => {
    const told: unknown[] = [];
    // A parent that stores each report in a new object and so draws again, handing over a new
    // function and a new list [1]. If either identity counted as a change, the group would report
    // without end; the contents are equal, so it reports once.
    function Keeper() {
      const [, setCopy] = useState<{ selection?: unknown }>({});
      return (
        <ButtonGroup
          buttons={['Day', 'Night']}
          selectedIndex={[1]}
          onChange={(selection) => {
            told.push(selection);
            // Bounded, so that a group that tells again and again ends the test instead of the run.
            if (told.length < 50) setCopy({ selection });
          }}
        />
      );
    }
    render(<Keeper />);
    expect(told).toEqual([[1]]);
    fireEvent.press(screen.getAllByTestId('tervaneButton')[0]);
    // The parent still passes [1] after the tap, but an equal list doesn't reset the group, so the
    // new choice is added to the old one.
    expect(told).toEqual([[1], [1, 0]]);
  });

  it("runs an item's own press before it changes the selection, for children too", () => {
    const calls: unknown[] = [];
    render(
      <ButtonGroup onChange={(selection) => calls.push(selection)}>
        <Text onPress={() => calls.push('own')}>A</Text>
        <Text>B</Text>
      </ButtonGroup>,
    );
    fireEvent.press(screen.getByTestId('tervaneButtonGroup-Item-0'));
    // The leading `undefined` is the report after mount with nothing chosen. The press then runs
    // the child's own handler first and reports position 0 after it.
    expect(calls).toEqual([undefined, 'own', 0]);
  });

  // The columns after the description are the selection, the pressed position, whether several may
  // be chosen, the disabled position or false, and the result. In the second row 2 is pressed
  // again with 0 disabled: 2 goes and 0 stays, so [2, 0] becomes [0].
  it.each([
    ['one: a new position goes first, before the disabled chosen ones', [0], 2, false, 0, [2, 0]],
    ['one: the chosen position again clears all but the disabled', [2, 0], 2, false, 0, [0]],
    ['several: a new position goes last', [1], 0, true, false, [1, 0]],
    ['several: a chosen position is taken out', [1, 0], 1, true, false, [0]],
  ] as const)('selection rule, %s', (_case, selection, position, multiple, disabled, expected) => {
    // `as const` makes the lists in the table readonly, so each selection is copied into a plain
    // array before the call.
    expect(nextSelection([...selection], position, multiple, disabled)).toEqual(expected);
  });
});

describe('Dropdown', () => {
  // Labels and values both count from 1: three items give Branch 1 to Branch 3 with the values 1
  // to 3.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `Branch ${i + 1}`, value: i + 1 }));
  // The list is placed from a measured anchor that arrives as a promise, so the async `act` has to
  // finish before the rows can be queried.
  const open = async () => {
    fireEvent.press(screen.getByTestId('Branch-Button'));
    await act(async () => {});
  };

  it('opens its list under the field, chooses an item, reports it and closes', async () => {
    // Closing takes time, and fake timers let the test step over it. They are switched back at the
    // end so that later tests run on real ones.
    jest.useFakeTimers();
    const onSelect = jest.fn();
    render(<Dropdown testID="Branch" items={items(3)} onSelect={onSelect} label="Branch" />);
    expect(screen.getByTestId('Branch').props.value).toBe('Select one');
    expect(screen.queryByTestId('DropdownItemsContainer')).toBeNull();

    await open();
    expect(screen.getAllByTestId(/^DropdownItem-/).map((row) => row.props.testID)).toEqual(['DropdownItem-1', 'DropdownItem-2', 'DropdownItem-3']);
    const list = StyleSheet.flatten(screen.getByTestId('tervaneDropdown-Options').props.style);
    // The anchor lies at x 16, y 200 with width 300 and height 0. The list takes over its left
    // edge and width and starts 9 below it, at 209.
    expect(list).toMatchObject({ top: 209, left: 16, width: 300, maxHeight: 190, borderRadius: 10 });

    fireEvent.press(screen.getByTestId('DropdownItem-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('Branch').props.value).toBe('Branch 2');
    // The list has to be gone once these 225 ms have passed; the check has no meaning before the
    // timers have been advanced.
    act(() => jest.advanceTimersByTime(225));
    expect(screen.queryByTestId('DropdownItemsContainer')).toBeNull();
    jest.useRealTimers();
  });

  it('closes on a tap outside without a choice', async () => {
    jest.useFakeTimers();
    const onSelect = jest.fn();
    render(<Dropdown testID="Branch" items={items(2)} onSelect={onSelect} selected={1} />);
    expect(screen.getByTestId('Branch').props.value).toBe('Branch 1');
    await open();
    fireEvent.press(screen.getByTestId('tervaneDropdown-Backdrop'));
    act(() => jest.advanceTimersByTime(225));
    expect(screen.queryByTestId('DropdownItemsContainer')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('shows the scroll chevron with more than four items only', async () => {
    // The limit is checked from both sides: five items bring the chevron, four do not.
    const { rerender } = render(<Dropdown testID="Branch" items={items(5)} onSelect={jest.fn()} />);
    await open();
    expect(screen.getByTestId('DropdownItems-More')).toBeTruthy();
    rerender(<Dropdown testID="Branch" items={items(4)} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('DropdownItems-More')).toBeNull();
  });

  it('keeps its own choice when `selected` changes later', async () => {
    // No item has the value 9, so the field shows its placeholder instead of failing.
    const { rerender } = render(<Dropdown testID="Branch" items={items(3)} onSelect={jest.fn()} selected={9} />);
    expect(screen.getByTestId('Branch').props.value).toBe('Select one');
    await open();
    fireEvent.press(screen.getByTestId('DropdownItem-3'));
    // Unlike the button group, which follows a new `selectedIndex`, the dropdown ignores this
    // later 1 and keeps Branch 3, the user's choice.
    rerender(<Dropdown testID="Branch" items={items(3)} onSelect={jest.fn()} selected={1} />);
    expect(screen.getByTestId('Branch').props.value).toBe('Branch 3');
  });
});

describe('DatePicker', () => {
  // A date-time text without an offset is read as local time. The tests compare this same moment
  // with itself, so the machine's time zone doesn't affect them.
  const value = new Date('2027-03-04T10:30:00');

  it('hands every setting to the system picker, with time mode and empty formats by default', () => {
    render(<DatePicker value={value} onChange={jest.fn()} />);
    expect(lastPicker()).toMatchObject({ value, mode: 'time', dateFormat: '', timeFormat: '', locale: '', is24Hour: false, minuteInterval: 1, timeZoneOffsetInMinutes: 0 });
  });

  it('offers only the moment the kit was loaded when given no bounds, and the given bounds otherwise', () => {
    const { rerender } = render(<DatePicker value={value} onChange={jest.fn()} mode="date" />);
    const { minimumDate, maximumDate } = lastPicker() as { minimumDate: Date; maximumDate: Date };
    // With no bounds given, both ends are the same moment, and it can't be later than now because
    // it was taken before this check.
    expect(minimumDate.getTime()).toBe(maximumDate.getTime());
    expect(minimumDate.getTime()).toBeLessThanOrEqual(Date.now());
    const bounds = { minimumDate: new Date('2027-03-01'), maximumDate: new Date('2027-03-31') };
    rerender(<DatePicker value={value} onChange={jest.fn()} mode="date" dateFormat="MMM D, YYYY" {...bounds} />);
    expect(lastPicker()).toMatchObject({ ...bounds, dateFormat: 'MMM D, YYYY', mode: 'date' });
  });

  it('passes the choice on, and draws nothing but an error without a date picker', () => {
    const onChange = jest.fn();
    render(<DatePicker value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('TimePicker'));
    // The caller gets the event first and the date second, and both hold the same moment.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set', nativeEvent: expect.objectContaining({ timestamp: value.getTime() }) }), value);

    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The override serves a single call, and later calls reach the real loader again. The console
    // is silenced first, because the component reports the missing package there.
    jest.spyOn(loaders, 'loadDateTimePicker').mockReturnValueOnce(undefined);
    const { toJSON } = render(<DatePicker value={value} onChange={onChange} />);
    expect(toJSON()).toBeNull();
    expect(error.mock.calls[0][0]).toMatch(/^@ardentis1\/rn-tervane DatePicker component requires installing .*datetimepicker/);
    error.mockRestore();
  });
});

describe('Picker', () => {
  it('shows its label over the value picker, keeps the choice and reports it', () => {
    const onValueChange = jest.fn();
    render(<CustomPicker label="Shift" initialValue="day" onValueChange={onValueChange} items={[{ label: 'Day', value: 'day' }, { label: 'Night', value: 'night' }]} />);
    expect(StyleSheet.flatten(screen.getByText('Shift').props.style)).toMatchObject({ marginTop: 32, textAlign: 'center' });
    // The value picker is found by the prop it is given. The query throws unless exactly one
    // element has that value.
    const picker = screen.UNSAFE_getByProps({ selectedValue: 'day' });
    // Calls the handler as the native picker would, with the value and its position. It changes
    // state, hence the `act`; the caller is then told the value alone, without the position.
    act(() => picker.props.onValueChange('night', 1));
    expect(onValueChange).toHaveBeenCalledWith('night');
    expect(screen.UNSAFE_getByProps({ selectedValue: 'night' })).toBeTruthy();
  });

  it('draws nothing and says why without the value picker', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(loaders, 'loadValuePicker').mockReturnValueOnce(undefined);
    const { toJSON } = render(<CustomPicker label="Shift" />);
    expect(toJSON()).toBeNull();
    // The message has to begin with the kit's name and go on to name the package to install, so
    // both parts are matched by the pattern.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^@ardentis1\/rn-tervane Picker component requires installing .*@react-native-picker\/picker/));
    error.mockRestore();
  });
});
