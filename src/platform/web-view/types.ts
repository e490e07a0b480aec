import type { ComponentType } from 'react';

export interface WebViewProps {
  /** The full address of the page. */
  source: { uri: string };
  /** Every finished load of a page in the view, links followed within it included. */
  onLoadEnd?: () => void;
  /** Names the view for assistive technology. */
  accessibilityLabel?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
