import { useEffect, type RefObject } from 'react';
import { suppressOthers } from 'aria-hidden';
import { createFocusTrap } from 'focus-trap';
import type { FocusKeeper } from './focus-keeper';
import { startOf } from './focus-start';
import { Focus } from '.';

/**
 * Something opened on top: everything else turns inert, the focus moves into it and Tab keeps
 * it there; the returned close gives the focus back to the control that had it. Escape is left
 * to the back key, which closes it.
 */
export function openScope(keeper: FocusKeeper, container: HTMLElement): () => void {
  const release = suppressOthers(container);
  const trap = createFocusTrap(container, {
    document: keeper.doc,
    initialFocus: () => startOf(container) ?? container,
    fallbackFocus: container,
    escapeDeactivates: false,
    allowOutsideClick: true,
    preventScroll: true,
  });
  const leave = keeper.enterScope(container);
  trap.activate();
  return () => {
    leave();
    release();
    trap.deactivate();
  };
}

/**
 * While `open`, the element of `ref` lies on top: it takes the focus, the rest of the app is
 * inert, and the focus goes back to where it was when it closes. Only the hosts of dialogs and
 * sheets use it, so its libraries load with them.
 */
export function useFocusScope(ref: RefObject<unknown>, open = true): void {
  useEffect(() => {
    const node = ref.current;
    if (!open || !(node instanceof HTMLElement)) return undefined;
    return openScope(Focus, node);
  }, [ref, open]);
}
