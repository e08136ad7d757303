/*
 * Tests the two dialogs by drawing them and pressing their buttons. The ModalConfirm cases pin
 * down which parts appear for which props, and that the caller's button fields replace the fixed
 * ones. The ModalPermission cases run against a real store with the modalPermissions slice, so
 * they check what a press records as well as which callbacks it runs. Buttons are found by testID,
 * and the wording is checked in English.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import '../controlsThemeSetup';
import { AppColors } from '../../core/colors';
import modalPermissions from '../../core/store/slices/modalPermissions';
import { I18n } from '../../i18n/lookup';
import { translations } from '../../i18n/translations';
import { Icon, Images, Svg } from '../kit';
import { ModalConfirm } from './ModalConfirm';
import { ModalPermission } from './ModalPermission';

// The cases compare English wording, so the texts are registered and the language is fixed before
// the first of them runs.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

describe('ModalConfirm', () => {
  it('with a title and a confirm press only: one primary "OK" button, no close, no cancel', () => {
    const press = jest.fn();
    render(<ModalConfirm visible title="Leave filters?" buttonConfirm={{ press }} />);
    expect(screen.getByText('Leave filters?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalConfirm-Button-OK'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OK')).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw, which is
    // what lets absence be asserted.
    expect(screen.queryByTestId('ModalConfirm-Button-Close')).toBeNull();
    expect(screen.queryByTestId('ModalConfirm-Button-Cancel')).toBeNull();
  });

  // Visible is left out rather than set to false, so this also holds the default in place.
  it('draws nothing while not visible', () => {
    render(<ModalConfirm title="Hidden" buttonConfirm={{}} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // Rests on the order of props in ModalConfirm: the caller's remaining fields are spread after
  // the fixed testID, so the later one wins.
  it("hands the caller's button fields on: a testID replaces the fixed one", () => {
    render(<ModalConfirm visible buttonConfirm={{ text: 'Continue', testID: 'ContinueCloseFilters' }} />);
    expect(screen.getByTestId('ContinueCloseFilters')).toBeTruthy();
    expect(screen.queryByTestId('ModalConfirm-Button-OK')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('cancel: "Cancel" by default, its press runs, and its margins go on the whole button block', () => {
    const press = jest.fn();
    render(<ModalConfirm visible buttonConfirm={{}} buttonCancel={{ press, margins: { 'marginB-s1': true } }} />);
    fireEvent.press(screen.getByTestId('ModalConfirm-Button-Cancel'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
    let block = screen.getByTestId('ModalConfirm-Button-OK').parent;
    // The button block has no testID, so the loop climbs from the OK button to the first ancestor
    // with a bottom margin. That view must also carry the block's own top margin of 24. Starting
    // from OK, not Cancel, shows that the cancel button's margins enclose both buttons.
    while (block && StyleSheet.flatten(block.props.style)?.marginBottom === undefined) block = block.parent;
    expect(StyleSheet.flatten(block?.props.style)).toMatchObject({ marginBottom: 8, marginTop: 24 });
  });

  // The type of press is unknown, so a string compiles; the check happens when the button is
  // pressed.
  it('a press that is not a function does nothing', () => {
    render(<ModalConfirm visible buttonConfirm={{ press: 'nope' }} />);
    expect(() => fireEvent.press(screen.getByTestId('ModalConfirm-Button-OK'))).not.toThrow();
  });

  it('close button and the system back request call closeModal', () => {
    const closeModal = jest.fn();
    render(<ModalConfirm visible title="t" closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('ModalConfirm-Button-Close'));
    // The Modal has no testID and is found by its handler instead. This event plays the system's
    // back request and makes the second of the two expected calls.
    fireEvent(screen.UNSAFE_getByProps({ onRequestClose: closeModal }), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('draws the picture, and the calendar clock in its own colours', () => {
    render(<ModalConfirm visible image={Images.phone_check} icon="calendarClock" />);
    expect(screen.getByTestId('ModalConfirm-Image')).toBeTruthy();
    const clock = screen.UNSAFE_getByProps({ name: 'calendarClock' });
    expect(clock.type).toBe(Icon);
    expect(clock.props.size).toBe(96);
    // A colour on the drawn Svg would tint the icon, so none may be set. If no such Svg were
    // found, flattening undefined would give undefined and reading its color would throw, so the
    // case cannot pass by missing its target.
    const drawn = screen.UNSAFE_getAllByType(Svg).find((svg) => svg.props.testID === 'tervaneIcon');
    expect(StyleSheet.flatten(drawn?.props.style).color).toBeUndefined();
  });
});

describe('ModalPermission', () => {
  // Each call builds a new store, so a choice recorded in one case does not reach the next. The
  // store is returned for reading the state after a press.
  function renderPermission(hideModal?: jest.Mock) {
    const store = configureStore({ reducer: { modalPermissions } });
    render(
      <Provider store={store}>
        <ModalPermission visible hideModal={hideModal} />
      </Provider>,
    );
    return store;
  }

  it('shows the location texts', () => {
    renderPermission();
    expect(screen.getByText('Turn on location access')).toBeTruthy();
    expect(screen.getByText('Open location settings')).toBeTruthy();
    expect(screen.getByText("Don't ask me again")).toBeTruthy();
  });

  it('"Don\'t ask me again" hides the dialog and records the choice until sign-out', () => {
    const hideModal = jest.fn();
    const store = renderPermission(hideModal);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(store.getState().modalPermissions).toEqual({ Location: true });
    // The slice empties itself on the sign-out action. The dispatch runs inside act because the
    // mounted dialog may redraw with the store.
    act(() => void store.dispatch({ type: 'user/logout' }));
    expect(store.getState().modalPermissions).toEqual({});
  });

  it('"Open location settings" closes the dialog before the settings open', () => {
    // Both mocks write to one list, so the order is tested and not only that both ran. The async
    // mock still pushes at the moment it is called, so nothing has to be awaited.
    const calls: string[] = [];
    const hideModal = jest.fn(() => void calls.push('hide'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(async () => void calls.push('settings'));
    renderPermission(hideModal);
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(calls).toEqual(['hide', 'settings']);
    // Puts the real openSettings back so that the spy does not outlive this case.
    openSettings.mockRestore();
  });

  // The counterpart of "Don't ask me again": the same callback runs, but the store must stay
  // empty.
  it('close only hides the dialog, recording nothing', () => {
    const hideModal = jest.fn();
    const store = renderPermission(hideModal);
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(store.getState().modalPermissions).toEqual({});
  });
});
