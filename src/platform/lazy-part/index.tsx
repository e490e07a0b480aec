import { useEffect, useState, type ComponentType } from 'react';
import { reportError } from '../error-monitoring';
import { getScheduler } from '../scheduler';
import { whenIdle } from '../scheduler/when-idle';

/** A part of the page that nothing shows at first, its code kept out of the first chunk. */
export interface LazyPart<P> {
  /** Loads the code once (again after a failure); resolves when it can be drawn. */
  load(): Promise<void>;
  /**
   * Draws the part once its code is here, at once if it is; meanwhile nothing. While shown it
   * tries again every few seconds after a failed fetch (the connection back), reporting the first.
   */
  Part: ComponentType<P>;
  /** Loads the code when the page is first idle, so showing the part never waits for it. */
  usePreload(): void;
}

const RETRY_MS = 3000;

export function lazyPart<P extends object>(
  importPart: () => Promise<ComponentType<P>>,
): LazyPart<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const load = (): Promise<void> => {
    pending ??= importPart().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Part(props: P) {
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      let retry: number | undefined;
      load().then(
        () => {
          if (mounted) setAttempt((count) => count + 1);
        },
        (error: unknown) => {
          if (attempt === 0) reportError(error);
          if (mounted) {
            retry = getScheduler().setTimeout(() => {
              setAttempt((count) => count + 1);
            }, RETRY_MS);
          }
        },
      );
      return () => {
        mounted = false;
        if (retry !== undefined) getScheduler().clearTimeout(retry);
      };
    }, [attempt]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {
    load,
    Part,
    usePreload() {
      useEffect(() => whenIdle(() => void load().catch(reportError)), []);
    },
  };
}
