import { act } from '@testing-library/react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { legacy_createStore, combineReducers } from 'redux';
import deviceInfo, { SET_PRE_13_IOS } from '../app-config/device-info';

/*
 * Helpers for the controls' component tests. jsdom lays nothing out, so a test reports a
 * control's measured size itself, through the handler that the web views register on their node.
 */

interface LayoutTarget {
  __reactLayoutHandler?: (event: LayoutChangeEvent) => void;
}

export function fireLayout(element: Element, size: Pick<LayoutRectangle, 'width' | 'height'>) {
  const handler = (element as LayoutTarget).__reactLayoutHandler;
  if (!handler) throw new Error('The element reports no layout');
  const layout = { x: 0, y: 0, ...size };
  act(() => handler({ nativeEvent: { layout } } as LayoutChangeEvent));
}

/** The store slice that the page frame reads; start-up would fill it from the device. */
export function createDeviceInfoStore(pre13IOS = false) {
  const store = legacy_createStore(combineReducers({ deviceInfo }));
  store.dispatch({ type: SET_PRE_13_IOS, pre13IOS });
  return store;
}
