import { useEffect, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import type { WebViewHandle, WebViewNavigation } from './types';
import { WebViewSession } from './web-view-session';

interface SessionProps {
  source: { uri: string };
  isAllowedAddress?: ((address: string) => boolean) | undefined;
  onNavigationStateChange?: ((navigation: WebViewNavigation) => void) | undefined;
  ref?: Ref<WebViewHandle> | undefined;
}

/** One session per view and source, opened with the source; the handle steers it. */
export function useWebViewSession(
  { source, isAllowedAddress, onNavigationStateChange, ref }: SessionProps,
  show: (address: string) => void,
): RefObject<WebViewSession | null> {
  const session = useRef<WebViewSession>(null);
  const latest = useRef({ onNavigationStateChange, show, isAllowedAddress });
  useEffect(() => {
    latest.current = { onNavigationStateChange, show, isAllowedAddress };
  });
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => session.current?.stop(),
      goBack: () => session.current?.back(),
      goForward: () => session.current?.forward(),
      reload: () => session.current?.reload(),
    }),
    [],
  );
  useEffect(() => {
    const opened = new WebViewSession({
      isAllowedAddress: (address) => latest.current.isAllowedAddress?.(address) ?? true,
      report: (navigation) => latest.current.onNavigationStateChange?.(navigation),
      show: (address) => {
        latest.current.show(address);
      },
    });
    session.current = opened;
    opened.open(source.uri);
    return () => {
      opened.dispose();
      session.current = null;
    };
  }, [source.uri]);
  return session;
}
