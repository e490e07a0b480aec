import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  useNavigationEvents,
  type NavigationProps,
  type PassProps,
  type StaticOptions,
} from '../platform/navigation';
import { whenIdle } from '../platform/scheduler';
import LoadingView from '../ui-kit/status/LoadingView';
import ScreenErrorView from './ScreenErrorView';

type ScreenProps = NavigationProps & PassProps;
type AreaModule = Readonly<Record<string, unknown>>;

/** A screen of a lazily loaded area, as the registration holds it. */
export type LazyScreen = ((props: ScreenProps) => ReactNode) & { options?: StaticOptions };

/** One area chunk: loaded once, loaded again only after a failure. */
export interface LazyArea<M extends AreaModule> {
  /** Starts loading the chunk unless it is loaded or loading; resolves with its module. */
  load(): Promise<M>;
  /** The registration entry of one of the area's screens. */
  screen(name: keyof M & string, options?: StaticOptions): LazyScreen;
}

export function lazyArea<M extends AreaModule>(importArea: () => Promise<M>): LazyArea<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;

  const load = (): Promise<M> => {
    pending ??= importArea().then(
      (loaded) => {
        module = loaded;
        return loaded;
      },
      (error: unknown) => {
        // The next attempt imports again (a lost connection, new file names after a deploy).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  type Phase = 'waiting' | 'loading' | 'loaded' | 'failed';

  /**
   * The area's module for one screen: fetched as soon as the screen appears, or when the browser
   * is idle for a screen mounted out of sight (the tabs not selected).
   */
  function useAreaModule(componentId: string) {
    const [phase, setPhase] = useState<Phase>(module ? 'loaded' : 'waiting');

    const fetchNow = () => {
      setPhase('loading');
      load().then(
        () => {
          setPhase('loaded');
        },
        () => {
          setPhase('failed');
        },
      );
    };
    const start = () => {
      if (phase === 'waiting') fetchNow();
    };
    useNavigationEvents(componentId, { componentDidAppear: start });
    useEffect(() => (phase === 'waiting' ? whenIdle(start) : undefined));

    return { phase, retry: fetchNow };
  }

  return {
    load,
    screen(name, options) {
      function LazyAreaScreen(props: ScreenProps) {
        const { phase, retry } = useAreaModule(props.componentId);
        if (phase === 'failed') return <ScreenErrorView retry={retry} />;
        const Screen = module?.[name] as ComponentType<ScreenProps> | undefined;
        return phase === 'loaded' && Screen ? <Screen {...props} /> : <LoadingView />;
      }
      LazyAreaScreen.displayName = `Lazy(${name})`;
      return options ? Object.assign(LazyAreaScreen, { options }) : LazyAreaScreen;
    },
  };
}
