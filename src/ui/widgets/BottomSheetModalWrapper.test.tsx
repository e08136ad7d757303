/*
 * Checks the sheet's calculations as plain functions, then the ref hook against a mounted sheet.
 * The height and handle rules are called directly with numbers, so they need no layout. The hook
 * is tried before the sheet is drawn, while it is there and after it is removed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BottomSheetModalWrapper, { sheetBodyHeight, useBottomSheetModalRef } from './BottomSheetModalWrapper';
import { handleLook } from './CustomHandle';
import { InsetsProvider } from './insets.testkit';
import { toRad, transformOrigin } from './sheetAnimation';

// The real sheet never lays out or snaps under the test renderer; these cover the rules it runs on
// the UI thread, and the browser covers the snapping.

describe('sheet body height', () => {
  // With a handle of 32 the room is 800 - 40 - 32 - 34 = 694. Content of 300 needs 332 and fits;
  // content of 740 needs 772, which is under the window's 800 but over the room, so the body stops
  // at 694.
  const phone = { window: 800, topInset: 40, bottomInset: 34 };
  it.each([
    ['short content rests at handle plus content', 32, 300, 332],
    ['tall content leaves the room under the top inset', 32, 2000, 800 - 40 - 32 - 34],
    // Taller than the room but shorter than the window: must not slide under the top inset either.
    ['content just shorter than the window still stops below the top inset', 32, 740, 800 - 40 - 32 - 34],
  ])('%s', (_name, handle, content, expected) => {
    expect(sheetBodyHeight({ ...phone, handle, content })).toBe(expected);
  });

  it('never goes negative on a window with no room', () => {
    // The room here is 50 - 40 - 32 - 34 = -56, which is raised to 0.
    expect(sheetBodyHeight({ window: 50, topInset: 40, bottomInset: 34, handle: 32, content: 100 })).toBe(0);
  });
});

describe('handle look', () => {
  it.each([
    ['closing (-1) keeps the first look', -1, { radius: 20, leftAngle: -30, rightAngle: 30, originY: -1 }],
    ['first snap point: up chevron', 0, { radius: 20, leftAngle: -30, rightAngle: 30, originY: -1 }],
    ['second snap point: flat', 1, { radius: 20, leftAngle: 0, rightAngle: 0, originY: 0 }],
    ['half way to the third', 1.5, { radius: 10, leftAngle: 15, rightAngle: -15, originY: 0.5 }],
    ['third snap point: down chevron, square top', 2, { radius: 0, leftAngle: 30, rightAngle: -30, originY: 1 }],
    ['past the last point holds', 3, { radius: 0, leftAngle: 30, rightAngle: -30, originY: 1 }],
  ])('%s', (_name, index, expected) => {
    // Between snap points each value is interpolated: at 1.5 the radius is midway from 20 to 0 and
    // the left angle midway from 0 to 30.
    expect(handleLook(index)).toEqual(expected);
  });

  it('turns around the given point', () => {
    // The point's offset goes before the given transforms and its opposite after them; without the
    // closing pair the shape would stay shifted by (3, -1).
    expect(transformOrigin({ x: 3, y: -1 }, { rotate: '1rad' }, { translateX: -9 })).toEqual([
      { translateX: 3 },
      { translateY: -1 },
      { rotate: '1rad' },
      { translateX: -9 },
      { translateX: -3 },
      { translateY: 1 },
    ]);
    expect(toRad(180)).toBeCloseTo(Math.PI);
  });
});

describe('useBottomSheetModalRef', () => {
  // Refreshed each time Owner renders, so the tests can call the hook's result from outside the
  // component.
  let sheet: ReturnType<typeof useBottomSheetModalRef>;
  // Toggling `drawn` mounts and unmounts the sheet alone; the component that owns the hook stays
  // mounted.
  function Owner({ drawn }: { drawn: boolean }) {
    sheet = useBottomSheetModalRef();
    return (
      <InsetsProvider>
        {drawn ? (
          <BottomSheetModalWrapper ref={sheet.ref}>
            <Text>sheet content</Text>
          </BottomSheetModalWrapper>
        ) : null}
      </InsetsProvider>
    );
  }

  afterEach(() => jest.restoreAllMocks());

  it('reaches the sheet once drawn, and does nothing before or after', () => {
    // Spied on the prototype because no sheet instance exists yet.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { rerender } = render(<Owner drawn={false} />);
    const first = sheet;
    // The ref is still null here, so each call finds no method and returns quietly.
    expect(() => act(() => (first.present(), first.dismiss(), first.snapToIndex(0)))).not.toThrow();
    expect(present).not.toHaveBeenCalled();

    rerender(<Owner drawn />);
    expect(screen.getByText('sheet content')).toBeTruthy();
    act(() => sheet.present());
    expect(present).toHaveBeenCalledTimes(1);
    // The same functions on every drawing.
    expect(sheet.present).toBe(first.present);

    rerender(<Owner drawn={false} />);
    expect(() => act(() => sheet.close())).not.toThrow();
    act(() => sheet.present());
    // Unmounting set the ref back to null, so the last present reached no sheet and the count
    // stays at 1.
    expect(present).toHaveBeenCalledTimes(1);
  });
});
