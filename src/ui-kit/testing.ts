import { act } from '@testing-library/react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

interface LayoutTarget {
  __reactLayoutHandler?: (event: LayoutChangeEvent) => void;
}

/**
 * jsdom lays nothing out, so a component test reports a control's measured size itself, through
 * the handler that the web views register on their node.
 */
export function fireLayout(element: Element, size: Pick<LayoutRectangle, 'width' | 'height'>) {
  const handler = (element as LayoutTarget).__reactLayoutHandler;
  if (!handler) throw new Error('The element reports no layout');
  const layout = { x: 0, y: 0, ...size };
  act(() => handler({ nativeEvent: { layout } } as LayoutChangeEvent));
}

/** jsdom has no layout; the window's size is what the document element reports. */
export function resizeWindow(width: number, height: number) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
