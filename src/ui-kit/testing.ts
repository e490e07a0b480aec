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
