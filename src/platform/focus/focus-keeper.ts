import { afterNextPaint } from '../scheduler';
import { canTakeFocus, focusStart } from './focus-start';

const SCREEN_ATTRIBUTE = 'data-screen';
const FLOATING_ATTRIBUTE = 'data-floating-bottom';
// Space left between a control that took the focus and the floating area below it.
const FLOATING_GAP = 8;

/** The nearest ancestor that scrolls its content vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return undefined;
}

/**
 * A control that took the focus and lies under a floating area of its screen (the bottom area
 * with the page's primary button) is scrolled up until it shows whole above that area.
 */
function keepClearOfFloating(target: HTMLElement): void {
  const screen = target.closest(`[${SCREEN_ATTRIBUTE}]`);
  if (!screen) return;
  for (const area of screen.querySelectorAll(`[${FLOATING_ATTRIBUTE}]`)) {
    if (area.contains(target)) continue;
    const covered = target.getBoundingClientRect().bottom + FLOATING_GAP;
    const top = area.getBoundingClientRect().top;
    if (covered > top) scrollerOf(target)?.scrollBy({ top: covered - top });
  }
}

/**
 * Keeps the keyboard focus where a user expects it: on the title of a screen that has just become
 * the visible one, back on the control a user left when the screen shows again, inside whatever
 * lies on top (a dialog, a sheet) with everything behind it inert, and never on the page's body
 * when the focused control goes away.
 */
export class FocusKeeper {
  private activeScreen: string | undefined;
  /** The last focused control of each screen, to return to when it shows again. */
  private readonly lastFocused = new Map<string, HTMLElement>();
  /** Open dialogs and sheets, the top one last. */
  private scopes: HTMLElement[] = [];
  private waiting: MutationObserver | undefined;

  /** Takes the document when first needed: the module also loads where no page exists. */
  constructor(private readonly page: () => Document) {}

  /** The document the keeper follows. */
  get doc(): Document {
    return this.page();
  }

  /** Starts following the focus; returns the stop. */
  start(): () => void {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const screen = target.closest(`[${SCREEN_ATTRIBUTE}]`)?.getAttribute(SCREEN_ATTRIBUTE);
      if (screen) this.lastFocused.set(screen, target);
      keepClearOfFloating(target);
    };
    const onFocusOut = (event: FocusEvent) => {
      const left = event.target;
      if (event.relatedTarget !== null || !(left instanceof HTMLElement)) return;
      // Only a control that went away (its part of the screen was replaced) hands the focus on;
      // a user who leaves the window or clicks beside the controls keeps the page as it is.
      queueMicrotask(() => {
        if (canTakeFocus(left) || !this.onBody()) return;
        this.focusTop();
      });
    };
    this.doc.addEventListener('focusin', onFocusIn);
    this.doc.addEventListener('focusout', onFocusOut);
    return () => {
      this.doc.removeEventListener('focusin', onFocusIn);
      this.doc.removeEventListener('focusout', onFocusOut);
    };
  }

  /** The screen id a screen's outermost element carries, so the keeper can find it. */
  static screenMark(componentId: string): Record<string, string> {
    return { screen: componentId };
  }

  /** Marks an area that floats over the bottom of the scrolled content of its screen. */
  static floatingMark(): Record<string, string> {
    return { floatingBottom: 'true' };
  }

  /** A screen became the visible one: back to its last control, else to its title. */
  activate(componentId: string | undefined): void {
    if (componentId === this.activeScreen) return;
    this.activeScreen = componentId;
    if (this.scopes.length > 0) return;
    const last = componentId === undefined ? undefined : this.lastFocused.get(componentId);
    if (canTakeFocus(last ?? null)) {
      last?.focus({ preventScroll: true });
      return;
    }
    // Focusing lays out the page: a screen just drawn is painted first, then takes the focus.
    afterNextPaint(() => {
      if (componentId === this.activeScreen && this.scopes.length === 0) this.focusTop();
    });
  }

  /**
   * Something opened on top (`openScope` traps the focus in it): the keeper leaves the screens'
   * focus alone until the returned leave.
   */
  enterScope(container: HTMLElement): () => void {
    this.scopes.push(container);
    return () => {
      this.scopes = this.scopes.filter((scope) => scope !== container);
    };
  }

  /** Focuses the start of the top part; waits for it while that part is still being drawn. */
  private focusTop(): void {
    this.waiting?.disconnect();
    this.waiting = undefined;
    const top = this.topContainer();
    if (!top || focusStart(top)) return;
    const observer = new MutationObserver(() => {
      if (this.topContainer() !== top) observer.disconnect();
      else if (this.onBody() && focusStart(top)) observer.disconnect();
    });
    observer.observe(top, { childList: true, subtree: true });
    this.waiting = observer;
  }

  private topContainer(): HTMLElement | undefined {
    const scope = this.scopes[this.scopes.length - 1];
    if (scope) return scope;
    if (this.activeScreen === undefined) return undefined;
    const screen = this.doc.querySelector(`[${SCREEN_ATTRIBUTE}="${this.activeScreen}"]`);
    return screen instanceof HTMLElement ? screen : undefined;
  }

  private onBody(): boolean {
    const active = this.doc.activeElement;
    return active === null || active === this.doc.body;
  }
}
