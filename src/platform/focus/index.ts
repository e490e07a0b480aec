import { useEffect, type RefObject } from 'react';
import { FocusKeeper } from './focus-keeper';

export { FocusKeeper } from './focus-keeper';

/** The app's one focus keeper; the navigation host starts it. */
export const Focus = new FocusKeeper(() => document);

/**
 * While `open`, the element of `ref` lies on top: it takes the focus, the rest of the app is
 * inert, and the focus goes back to where it was when it closes.
 */
export function useFocusScope(ref: RefObject<unknown>, open = true): void {
  useEffect(() => {
    const node = ref.current;
    if (!open || !(node instanceof HTMLElement)) return undefined;
    return Focus.openScope(node);
  }, [ref, open]);
}
export { pressOnEnter } from './keys';
