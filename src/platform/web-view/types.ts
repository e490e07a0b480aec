import type { ComponentType, Ref } from 'react';

/** The state a web view reports whenever an address starts or ends loading. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What a screen can do with a web view once it exists. */
export interface WebViewHandle {
  /** Stops the load that has just started; what is shown stays. */
  stopLoading(): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  /** The full address of the page. */
  source: { uri: string };
  /** Every finished load of a page in the view, links followed within it included. */
  onLoadEnd?: () => void;
  /** Each start and end of a load, with the history's state. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Which addresses load inside the view (all when absent); any other goes to the system's
   * opener, and only when it is a web address.
   */
  isAllowedAddress?: (address: string) => boolean;
  /**
   * The source is not loaded, as it is not allowed: it went to the system's opener (true) or,
   * being no web address, nowhere. The view then stays empty.
   */
  onFirstPageRefused?: (openedOutside: boolean) => void;
  /** Names the view for assistive technology. */
  accessibilityLabel?: string;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;
