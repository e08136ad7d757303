/*
 * Drives the cancel guard through a real modal provider, from the tap on a button to the mocked
 * navigation call. `tapCancelAt` renders the button with a fixed clock and presses it; the tests
 * then look for the warning text and press the dialog's own buttons. The times sit on both sides
 * of the window edges of a 09:00 shift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { dayjs } from '../../core/dates';
import Routes from '../../core/routes';
import { I18n } from '../../i18n';
import { translations } from '../../i18n/translations';
import { Text } from '../../ui/kit';
import ModalContext, { ModalProvider } from '../../ui/widgets/ModalProvider';
import { cancelShift } from './cancelShift';

// The assertions look texts up by key, so the translations and the language must be in place
// before the first render.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

const TARGET = { day: '2026-03-10T00:00:00', startTime: '09:00:00', shiftId: 80, shiftDayId: 700 };

/**
 * Rendered inside the provider so that the context holds a live modal slot. It calls `cancelShift`
 * directly, not through the hook, because the clock and the navigation must be passed in.
 */
function CancelButton({ now, navigate }: { now: string; navigate: jest.Mock }) {
  const modal = useContext(ModalContext);
  return (
    <Pressable testID="cancel" onPress={() => cancelShift(TARGET, { modal, navigate }, dayjs(now))}>
      <Text>Cancel</Text>
    </Pressable>
  );
}

function tapCancelAt(time: string) {
  const navigate = jest.fn();
  render(
    <ModalProvider>
      <CancelButton now={`2026-03-10T${time}:00`} navigate={navigate} />
    </ModalProvider>,
  );
  act(() => fireEvent.press(screen.getByTestId('cancel')));
  return navigate;
}

/**
 * A function, so the screen is queried anew after every press; it gives null while the warning is
 * hidden.
 */
const during = () => screen.queryByText(I18n.get('ShiftsCancelDuringStartTime') as string);
const afterStart = () => screen.queryByText(I18n.get('ShiftsCancelAfterStartTime') as string);

describe('the cancel guard of a 09:00 shift', () => {
  it('at 08:00 opens the cancel screen at once', () => {
    const navigate = tapCancelAt('08:00');
    expect(navigate).toHaveBeenCalledWith(Routes.MyShiftsCancel, { shiftId: 80, shiftDayId: 700 });
    expect(during()).toBeNull();
  });

  it.each([
    ['08:01', during],
    ['10:00', during],
    ['10:01', afterStart],
  ])('at %s warns first; its confirm goes on, its back only hides', (time, warning) => {
    const navigate = tapCancelAt(time);
    expect(warning()).toBeTruthy();
    expect(screen.getByText(I18n.get('ShiftsCancelSure') as string)).toBeTruthy();
    expect(screen.queryByTestId('ModalConfirm-Button-Close')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    act(() => fireEvent.press(screen.getByTestId('CancelShiftBack')));
    expect(warning()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    // The same mounted button is tapped again, which shows that going back leaves the guard
    // usable.
    act(() => fireEvent.press(screen.getByTestId('cancel')));
    act(() => fireEvent.press(screen.getByTestId('CancelShiftConfirm')));
    expect(warning()).toBeNull();
    expect(navigate).toHaveBeenCalledWith(Routes.MyShiftsCancel, { shiftId: 80, shiftDayId: 700 });
  });
});
