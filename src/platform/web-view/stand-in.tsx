import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

export interface StandInWebView {
  Component: WebViewComponent;
  /** The address of each view, in the order they were shown. */
  readonly addresses: readonly string[];
  /** Finishes a load in every view shown. */
  finishLoading(): void;
}

/** A web view without pages: tests read the address and say when a load has finished. */
export function createStandInWebView(): StandInWebView {
  const addresses: string[] = [];
  const loads = new Set<() => void>();
  function Component({ source, onLoadEnd }: WebViewProps) {
    const latest = useRef(onLoadEnd);
    useEffect(() => {
      latest.current = onLoadEnd;
    });
    useEffect(() => {
      addresses.push(source.uri);
      const finish = () => latest.current?.();
      loads.add(finish);
      return () => {
        loads.delete(finish);
      };
    }, [source.uri]);
    return <View testID="web-view" />;
  }
  return {
    Component,
    addresses,
    finishLoading() {
      loads.forEach((finish) => {
        finish();
      });
    },
  };
}
