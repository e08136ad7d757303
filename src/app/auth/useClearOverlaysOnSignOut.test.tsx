/*
 * Mounts the hook under the toast and dialog providers and judges it by the text left on screen.
 * `Overlays` hands the current toast and dialog handles to module variables, so a test can open
 * overlays from outside the tree. Rerendering `app` with another state keeps the same tree
 * mounted, which lets the hook compare the new state with the one it remembered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../ui/controlsThemeSetup';
import { AuthContext, type AuthStateName } from '../../core/auth';
import { InsetsProvider } from '../../ui/widgets/insets.testkit';
import { ModalProvider, useModal, type ModalSlot } from '../../ui/widgets/ModalProvider';
import { ToastProvider, useToast, type ToastHandle } from '../../ui/widgets/ToastProvider';
import { useClearOverlaysOnSignOut } from './useClearOverlaysOnSignOut';

let toast: ToastHandle;
let modal: ModalSlot;
function Overlays() {
  useClearOverlaysOnSignOut();
  toast = useToast();
  modal = useModal();
  return null;
}

function app(authState: AuthStateName) {
  return (
    <AuthContext.Provider value={{ authState }}>
      <InsetsProvider insets={{ top: 0, bottom: 0 }}>
        <ToastProvider>
          <ModalProvider>
            <Overlays />
          </ModalProvider>
        </ToastProvider>
      </InsetsProvider>
    </AuthContext.Provider>
  );
}

// The layer adds and removes a toast on animation frames.
const frames = () => act(() => jest.advanceTimersByTime(1000));

describe('signing out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending run inside `act` while the fake clock is installed, so no state update
    // is left over for the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each(['loggedOut', 'invalidUser'] as const)('to %s takes down the toasts and the dialog', (next) => {
    const view = render(app('loggedIn'));
    act(() => {
      toast.show('Time submitted', { type: 'success', duration: 4000 });
      modal.setModal(<Text>A dialog</Text>);
      modal.showModal();
    });
    frames();
    expect(screen.getByText('Time submitted')).toBeTruthy();
    expect(screen.getByText('A dialog')).toBeTruthy();

    // By the next check 2000 ms of the toast's 4000 have passed, so its absence comes from the
    // hook and not from its own expiry.
    view.rerender(app(next));
    frames();
    expect(screen.queryByText('Time submitted')).toBeNull();
    expect(screen.queryByText('A dialog')).toBeNull();
  });

  it('a start in the signed-out state leaves what it shows alone', () => {
    const view = render(app('initializing'));
    // The hook remembered "initializing", not "loggedIn", so this change makes it return before it
    // hides anything.
    view.rerender(app('loggedOut'));
    act(() => {
      toast.show('Your password has been changed', { duration: 4000 });
    });
    view.rerender(app('loggedOut'));
    frames();
    expect(screen.getByText('Your password has been changed')).toBeTruthy();
  });
});
