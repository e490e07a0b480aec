import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { RemoteImageComponent, RemoteImageProps } from './types';

export interface StandInRemoteImage {
  Component: RemoteImageComponent;
  /** The address of each picture shown, in the order they were shown. */
  readonly addresses: readonly string[];
  /** Finishes the loads of every picture shown with this address. */
  finish(uri: string): void;
  /** Fails the loads of every picture shown with this address. */
  fail(uri: string): void;
}

/** Pictures that never load by themselves: tests say when each one has loaded or failed. */
export function createStandInRemoteImage(): StandInRemoteImage {
  const addresses: string[] = [];
  const shown = new Set<{ uri: string; props: { current: RemoteImageProps } }>();
  function Component(props: RemoteImageProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const { uri, accessibilityLabel } = props;
    useEffect(() => {
      addresses.push(uri);
      const entry = { uri, props: latest };
      shown.add(entry);
      return () => {
        shown.delete(entry);
      };
    }, [uri]);
    return (
      <View
        testID="remote-image"
        {...(accessibilityLabel === undefined
          ? {}
          : { accessibilityLabel, accessibilityRole: 'image' as const })}
      />
    );
  }
  const settle = (uri: string, outcome: 'onLoad' | 'onError') => {
    shown.forEach((entry) => {
      if (entry.uri === uri) entry.props.current[outcome]();
    });
  };
  return {
    Component,
    addresses,
    finish: (uri) => settle(uri, 'onLoad'),
    fail: (uri) => settle(uri, 'onError'),
  };
}
