import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';
import { useWebViewSession } from './use-web-view-session';

export interface StandInWebView {
  Component: WebViewComponent;
  /** Every address shown in a view, in order: first pages, links, back, forward, reloads. */
  readonly addresses: readonly string[];
  /** Finishes a load in every view shown. */
  finishLoading(): void;
  /** The page of every view follows a link to this address. */
  followLink(address: string): void;
}

/** A web view without pages: tests follow links and say when a load has finished. */
export function createStandInWebView(): StandInWebView {
  const addresses: string[] = [];
  const views = new Set<{ follow: (address: string) => void; finish: () => void }>();
  function Component(props: WebViewProps) {
    const latest = useRef(props.onLoadEnd);
    useEffect(() => {
      latest.current = props.onLoadEnd;
    });
    const session = useWebViewSession(props, (address) => {
      addresses.push(address);
    });
    useEffect(() => {
      const view = {
        follow: (address: string) => session.current?.open(address),
        finish: () => {
          session.current?.loaded();
          latest.current?.();
        },
      };
      views.add(view);
      return () => {
        views.delete(view);
      };
    }, [session]);
    return <View testID="web-view" accessibilityLabel={props.accessibilityLabel} />;
  }
  return {
    Component,
    addresses,
    finishLoading() {
      views.forEach((view) => {
        view.finish();
      });
    },
    followLink(address) {
      views.forEach((view) => {
        view.follow(address);
      });
    },
  };
}
