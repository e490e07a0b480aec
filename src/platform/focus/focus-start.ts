import { tabbable } from 'tabbable';

// A header renders as a heading element, or as an element with the heading role.
const TITLES = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Whether the element is drawn and may take the focus (not inside an inert part). */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert]') === null &&
    element.getClientRects().length > 0
  );
}

/**
 * Where a screen reader should start in `container`: its title, else its first control; none
 * while it has neither (a screen whose code is still loading).
 */
export function startOf(container: HTMLElement): HTMLElement | undefined {
  const title = [...container.querySelectorAll(TITLES)].find(canTakeFocus);
  // A title takes the focus only from the app, never by Tab.
  if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title ?? tabbable(container).find(canTakeFocus);
}

/** Moves the focus to the start of `container`; false while it has none. */
export function focusStart(container: HTMLElement): boolean {
  const target = startOf(container);
  if (!target) return false;
  target.focus({ preventScroll: true });
  return target.ownerDocument.activeElement === target;
}
