/*
 * Ties one WebViewSession to a component's life: an effect builds it for the current source
 * address and opens it, and a changed address or an unmount disposes of it. The handlers go
 * through a ref, so a new callback reaches the running session without loading the page again.
 */
import { useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import type { WebViewProps } from './types';
import { WebViewSession } from './web-view-session';

type SessionProps = Pick<
  WebViewProps,
  'source' | 'isAllowedAddress' | 'onNavigationStateChange' | 'onFirstPageRefused' | 'ref'
>;

/** One session per view and source, opened with the source; the handle steers it. */
export function useWebViewSession(
  { source, isAllowedAddress, onNavigationStateChange, onFirstPageRefused, ref }: SessionProps,
  show: (address: string) => void,
): RefObject<WebViewSession | null> {
  const session = useRef<WebViewSession>(null);
  const latest = useRef({ onNavigationStateChange, onFirstPageRefused, show, isAllowedAddress });
  // Without a dependency list this runs after every render. It must stay above the session effect:
  // `opened.open` can call `report` or `refused` synchronously, and they read this ref.
  useEffect(() => {
    latest.current = { onNavigationStateChange, onFirstPageRefused, show, isAllowedAddress };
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
      refused: (openedOutside) => latest.current.onFirstPageRefused?.(openedOutside),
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
