import type { BackButtonDevice } from './types';

const GUARD = { backGuard: true };

/**
 * Escape and the browser's back stand in for the key. Escape only steps back: where the app has
 * nothing to go back to it does nothing, while the browser's back then leaves. A guard entry in
 * the history catches the browser's back; leaving the app steps back past it, since a page cannot
 * close itself.
 */
export function createBrowserBackButton(win: Window): BackButtonDevice {
  const history = { armed: false, leaving: false };
  const arm = () => {
    win.history.pushState(GUARD, '');
    history.armed = true;
  };
  return {
    connect(onPress) {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        onPress({ leavesAtRoot: false });
      };
      const onPop = () => {
        history.armed = false;
        if (history.leaving) {
          history.leaving = false;
          return;
        }
        // Re-armed first: a press that leaves the app steps back past the new guard.
        arm();
        onPress();
      };
      arm();
      win.addEventListener('keydown', onKey);
      win.addEventListener('popstate', onPop);
      return () => {
        win.removeEventListener('keydown', onKey);
        win.removeEventListener('popstate', onPop);
      };
    },
    exitApp() {
      history.leaving = true;
      win.history.go(history.armed ? -2 : -1);
      history.armed = false;
    },
  };
}
