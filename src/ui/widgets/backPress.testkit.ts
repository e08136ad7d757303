import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Stands in for Android's back-press dispatch (the phone module is a no-op under jest): the newest
 * listener runs first and the first that reports the press handled stops it.
 */
export function fakeBackPress() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  return {
    listeners,
    exitApp,
    /** True when some listener handled the press (otherwise the navigator would go back). */
    press(): boolean {
      let handled = false;
      act(() => {
        for (let i = listeners.length - 1; i >= 0 && !handled; i--) handled = Boolean(listeners[i]());
      });
      return handled;
    },
  };
}
