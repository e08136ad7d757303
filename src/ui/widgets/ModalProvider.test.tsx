/*
 * Tests the dialog slot through a small component that hands its operations out to the test. Most
 * cases are rows of a table: a list of steps runs one by one, and then the dialog on screen, or
 * none, is compared. The rest cover the identity of the operations, use without a provider, and
 * the factory that fills the slot at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ModalProvider, useModal, type ModalSlot } from './ModalProvider';

/**
 * Grab overwrites this on each draw, so after a redraw it holds the newest context value.
 */
let slot: ModalSlot;
function Grab() {
  slot = useModal();
  return null;
}

function renderSlot() {
  render(
    <ModalProvider>
      <Text>screen</Text>
      <Grab />
    </ModalProvider>,
  );
  // Each run is one act, so the calls inside one step are handled together, as in one event
  // handler. The reader gives null when no dialog is shown, and its query throws if two are on
  // screen at once.
  return {
    run: (fn: (s: ModalSlot) => void) => act(() => fn(slot)),
    shown: () => screen.queryByTestId(/^dialog-/)?.props.testID ?? null,
  };
}

const dialog = (name: string) => <Text testID={`dialog-${name}`}>{name}</Text>;

describe('modal slot', () => {
  // The two rows that store "y" differ only in the hide. Without it, showModal finds visible
  // already true and returns the same record, so nothing redraws and "x" stays. With it, the state
  // goes from true to false to a new true record, which redraws the slot with "y".
  it.each<[string, ((s: ModalSlot) => void)[], string | null]>([
    ['show before anything is stored', [(s) => s.showModal()], null],
    ['store then show', [(s) => s.setModal(dialog('x')), (s) => s.showModal()], 'dialog-x'],
    ['store alone does not show', [(s) => s.setModal(dialog('x'))], null],
    [
      'store while showing, without hiding: the old dialog stays',
      [(s) => s.setModal(dialog('x')), (s) => s.showModal(), (s) => (s.setModal(dialog('y')), s.showModal())],
      'dialog-x',
    ],
    [
      'hide, store and show in one handler: the new dialog shows',
      [(s) => s.setModal(dialog('x')), (s) => s.showModal(), (s) => (s.hideModal(), s.setModal(dialog('y')), s.showModal())],
      'dialog-y',
    ],
    [
      'hide then show again: the same dialog',
      [(s) => s.setModal(dialog('x')), (s) => s.showModal(), (s) => s.hideModal(), (s) => s.showModal()],
      'dialog-x',
    ],
    ['hide keeps nothing on screen', [(s) => s.setModal(dialog('x')), (s) => s.showModal(), (s) => s.hideModal()], null],
  ])('%s', (_name, steps, expected) => {
    const { run, shown } = renderSlot();
    steps.forEach((step) => run(step));
    expect(shown()).toBe(expected);
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('keeps the same operations for the life of the provider', () => {
    const { run } = renderSlot();
    const before = slot;
    run((s) => (s.setModal(dialog('x')), s.showModal()));
    // The provider builds a new value on each draw, so the record differs while the three
    // functions in it stay the same. Effects should therefore depend on the functions and not on
    // the record.
    expect(slot).not.toBe(before);
    expect([slot.setModal, slot.showModal, slot.hideModal]).toEqual([before.setModal, before.showModal, before.hideModal]);
  });

  // Without a provider the context's default applies, whose three operations are empty functions.
  it('does nothing without a provider', () => {
    render(<Grab />);
    expect(() => act(() => (slot.setModal(dialog('x')), slot.showModal(), slot.hideModal()))).not.toThrow();
  });

  it('stores the factory result once after the first draw, without showing it', () => {
    const factory = jest.fn((label: string) => dialog(label));
    function Caller() {
      const [label, setLabel] = useState('first');
      const s = useModal(() => factory(label));
      return (
        <>
          <Pressable testID="change" onPress={() => setLabel('second')} />
          <Pressable testID="show" onPress={s.showModal} />
        </>
      );
    }
    render(
      <ModalProvider>
        <Caller />
      </ModalProvider>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-first')).toBeNull();
    fireEvent.press(screen.getByTestId('change'));
    fireEvent.press(screen.getByTestId('show'));
    // Still one call although the label is now "second": the hook keeps the first factory and runs
    // it at mount only, so the stored dialog says "first".
    expect(factory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog-first')).toBeTruthy();
  });
});
