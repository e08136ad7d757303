/*
 * Walks one value made by `laterSharedValue` through both its phases: changes kept before the
 * library's value is made, then reads, writes and a listener that reach that value through the
 * proxy.
 */
import { isSharedValue } from 'react-native-reanimated';

import { laterSharedValue } from './sheetHostAnimation.web';

type Layout = { height: number; offset: { top: number } };

describe('the bottom sheets host shared value, made on first use', () => {
  it('keeps the changes made before a sheet reads it, then is the library value from that state on', () => {
    const initial: Layout = { height: 0, offset: { top: 0 } };
    const layout = laterSharedValue(initial);
    // The host lays out before any sheet is here.
    layout.modify((state) => {
      state.height = 700;
      return state;
    });
    // Built by spreading the kept state, so height 700 must survive from the first change while
    // top goes from 0 to 44.
    layout.modify((state) => ({ ...state, offset: { top: 44 } }));
    // A sheet reads it: the library's value, from the kept state.
    expect(isSharedValue(layout)).toBe(true);
    expect(layout.value).toEqual({ height: 700, offset: { top: 44 } });
    const heard: Layout[] = [];
    (layout as unknown as { addListener: (id: number, listener: (value: Layout) => void) => void }).addListener(1, (value) => heard.push(value));
    // From here `modify` is the library's own, so the listener hears 650.
    layout.modify((state) => ({ ...state, height: 650 }));
    layout.value = { height: 600, offset: { top: 0 } };
    expect(layout.get()).toEqual({ height: 600, offset: { top: 0 } });
    expect(heard.map((value) => value.height)).toEqual([650, 600]);
  });
});
