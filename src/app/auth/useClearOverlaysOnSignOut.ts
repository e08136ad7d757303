import { useEffect, useRef } from 'react';

import { useAuth } from '../../core/auth';
// By the host's path: the library's entry would bring every sheet into the first bundle.
import { useBottomSheetModal } from '../../ui/widgets/BottomSheetHost';
import { useModal } from '../../ui/widgets/ModalProvider';
import { useToast } from '../../ui/widgets/ToastProvider';

/**
 * Leaving the signed-in state takes down what the signed-in screens left over them: the toasts,
 * the app-wide dialog and the bottom sheets live above the navigator and would otherwise cover
 * the sign-in screen (a "Time submitted" toast over "Log in").
 */
export function useClearOverlaysOnSignOut(): void {
  const { authState } = useAuth();
  const { hideAll } = useToast();
  const { hideModal } = useModal();
  const { dismissAll } = useBottomSheetModal();
  const previous = useRef(authState);
  useEffect(() => {
    const wasSignedIn = previous.current === 'loggedIn';
    previous.current = authState;
    if (!wasSignedIn || authState === 'loggedIn') return;
    hideAll?.(); // absent until the toast layer has mounted
    hideModal();
    dismissAll();
  }, [authState, hideAll, hideModal, dismissAll]);
}
