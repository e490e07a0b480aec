/** A registration that its owner can end. */
export interface ListenerRegistration {
  remove(): void;
}

/** The navigation layer's announcement of every screen that becomes visible (its `events()`). */
export interface ScreenAppearanceSource {
  registerComponentDidAppearListener(
    listener: (event: { componentName: string }) => void,
  ): ListenerRegistration;
}

// Until start-up connects the navigation layer no screen can appear.
const noScreens: ScreenAppearanceSource = {
  registerComponentDidAppearListener: () => ({ remove: () => undefined }),
};

let current: ScreenAppearanceSource = noScreens;

export function getScreenAppearanceSource(): ScreenAppearanceSource {
  return current;
}

/** Start-up connects the navigation layer's `events()`; tests put a stand-in in place. */
export function setScreenAppearanceSource(source: ScreenAppearanceSource): void {
  current = source;
}
