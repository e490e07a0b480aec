import FrameWebView from './FrameWebView';
import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps } from './types';
export { createStandInWebView, type StandInWebView } from './stand-in';

let Implementation: WebViewComponent = FrameWebView;

/** The platform's web view. */
export function WebView(props: WebViewProps) {
  return <Implementation {...props} />;
}

/** Tests put the stand-in's component in place; `undefined` returns to the inline frame. */
export function setWebViewComponent(next: WebViewComponent | undefined): void {
  Implementation = next ?? FrameWebView;
}
