import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

export type ModalSlot = {
  /** Stores the dialog; does not redraw, so a dialog already on screen stays until the slot redraws. */
  setModal: (element: ReactNode) => void;
  /** Shows the stored dialog; does nothing when none is stored or it is already shown. */
  showModal: () => void;
  /** Hides the dialog and keeps it stored. */
  hideModal: () => void;
};

const noop = () => {};

const ModalContext = createContext<ModalSlot>({ setModal: noop, showModal: noop, hideModal: noop });

export default ModalContext;

/** The one app-wide dialog slot; the dialog draws its own overlay as the last sibling of `children`. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const element = useRef<ReactNode>(null);
  // A fresh record on every change of `visible`, so that hide, store and show in one handler still
  // redraw the slot (React would skip a render whose state came back to the same flag).
  const [state, setState] = useState({ visible: false });

  const setModal = useCallback((next: ReactNode) => {
    element.current = next;
  }, []);
  const showModal = useCallback(() => {
    if (element.current == null) return;
    setState((prev) => (prev.visible ? prev : { visible: true }));
  }, []);
  const hideModal = useCallback(() => {
    setState((prev) => (prev.visible ? { visible: false } : prev));
  }, []);

  return (
    <ModalContext.Provider value={{ setModal, showModal, hideModal }}>
      {children}
      {state.visible ? element.current : null}
    </ModalContext.Provider>
  );
}

/** The slot's operations; a `factory` fills the slot once, after the caller's first draw, without showing it. */
export function useModal(factory?: () => ReactNode): ModalSlot {
  const slot = useContext(ModalContext);
  const first = useRef(factory);
  useEffect(() => {
    if (first.current) slot.setModal(first.current());
    // Only the first draw's factory counts; later values of the caller never reach the stored element.
  }, []);
  return slot;
}
