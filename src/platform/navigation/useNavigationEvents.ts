import { useEffect, useEffectEvent } from 'react';
import { Navigation } from './instance';
import type { ComponentEvent, NavigationButtonPressedEvent, ScreenEventHandlers } from './types';

/**
 * A screen's own appear, disappear and top-bar button events, from its first render until it
 * unmounts. The handlers may change between renders; the latest ones are called.
 */
export function useNavigationEvents(componentId: string, handlers: ScreenEventHandlers): void {
  const onAppear = useEffectEvent((event: ComponentEvent) => handlers.componentDidAppear?.(event));
  const onDisappear = useEffectEvent((event: ComponentEvent) =>
    handlers.componentDidDisappear?.(event),
  );
  const onButton = useEffectEvent((event: NavigationButtonPressedEvent) =>
    handlers.navigationButtonPressed?.(event),
  );
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      {
        componentDidAppear: (event) => {
          onAppear(event);
        },
        componentDidDisappear: (event) => {
          onDisappear(event);
        },
        navigationButtonPressed: (event) => {
          onButton(event);
        },
      },
      componentId,
    );
    return () => {
      subscription.remove();
    };
  }, [componentId]);
}
