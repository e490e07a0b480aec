import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';
import { useWebViewSession } from './use-web-view-session';
import { createStyleSheet } from '../style-sheet';

// A phone's web view cannot replace the app around it; an inline frame could navigate the top
// page, unless its sandbox leaves that out. A page of the app's own host would share the app's
// origin (its storage, its page): it gets an origin of its own.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const OWN_HOST_SANDBOX = 'allow-scripts allow-forms allow-popups';

interface PageReport {
  webView: 'navigate' | 'loaded';
  url: string;
}

function pageReport(data: unknown): PageReport | undefined {
  const report = data as Partial<PageReport> | null;
  if (typeof report !== 'object' || report === null || typeof report.url !== 'string') return;
  return report.webView === 'navigate' || report.webView === 'loaded'
    ? (report as PageReport)
    : undefined;
}

const sameOrigin = (address: string, origin: string) =>
  URL.canParse(address) && new URL(address).origin === origin;

const sandboxFor = (address: string) =>
  sameOrigin(address, window.location.origin) ? OWN_HOST_SANDBOX : SANDBOX;

/**
 * A web page in the browser: an inline frame that fills its place. The app cannot read where a
 * frame of another origin is, so pages that tell it (their address, the links they follow) are
 * steered fully; other pages follow their links inside the frame on their own.
 */
export default function FrameWebView(props: WebViewProps) {
  const { onLoadEnd, accessibilityLabel, isAllowedAddress } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<{ src: string; sandbox: string }>();
  const session = useWebViewSession(props, (address) => {
    const target = frame.current?.contentWindow;
    const sandbox = sandboxFor(address);
    // Replacing keeps the frame's visits out of the browser's own history; a page that needs
    // other sandbox flags gets a new frame, as flags count from a frame's next page.
    if (page?.sandbox === sandbox && target) target.location.replace(address);
    else setPage({ src: address, sandbox });
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const report = pageReport(event.data);
      if (!report || event.source !== frame.current?.contentWindow) return;
      if (isAllowedAddress && !isAllowedAddress(event.origin)) return;
      const current = session.current;
      if (report.webView === 'navigate') current?.open(report.url);
      else if (sameOrigin(report.url, event.origin) && report.url !== current?.current) {
        current?.loaded(report.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, [session, isAllowedAddress]);

  return (
    <View style={styles.fill}>
      {page === undefined ? null : (
        <iframe
          key={page.sandbox}
          ref={frame}
          src={page.src}
          title={accessibilityLabel}
          sandbox={page.sandbox}
          onLoad={() => {
            session.current?.loaded();
            onLoadEnd?.();
          }}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = createStyleSheet({ fill: { flex: 1 } });
