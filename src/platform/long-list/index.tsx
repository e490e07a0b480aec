import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useRef, type ReactElement } from 'react';
import { Dimensions, ScrollView, type ScrollViewInstance } from 'react-native';

export interface LongListProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactElement | null;
  /** A first guess at an item's height, until it has been drawn and measured. */
  estimatedHeight: (item: Item) => number;
  /**
   * Leading items that stay drawn wherever the list is scrolled (its header, the first title):
   * the screen's title keeps the focus, and going back to the top needs nothing drawn again.
   */
  keptItems?: number;
}

// Items drawn beyond each edge of the screen, so a brisk swipe does not outrun them.
const OVERSCAN = 6;

/**
 * A long vertical list that draws the items on screen and a few beyond, each placed at its
 * measured offset. Items scrolled into view are drawn one at a time as they come, and the
 * others stay as they are; the document keeps them in the list's order for screen readers and
 * the keyboard.
 */
export default function LongList<Item>({
  items,
  keyOf,
  renderItem,
  estimatedHeight,
  keptItems = 0,
}: LongListProps<Item>) {
  const scroller = useRef<ScrollViewInstance>(null);
  const itemAt = (index: number): Item => items[index] as Item;
  // Kept while the items are: a new key function makes the list place every item again.
  const getItemKey = useCallback((index: number) => keyOf(items[index] as Item), [items, keyOf]);
  const estimateSize = useCallback(
    (index: number) => estimatedHeight(items[index] as Item),
    [items, estimatedHeight],
  );
  const rangeExtractor = useCallback((range: Range) => withLeading(range, keptItems), [keptItems]);
  // The app is not built with React's compiler, whose memoising this hook's answers would defeat.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: items.length,
    getScrollElement: () => scrollElement(scroller.current),
    estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    rangeExtractor,
    // Until the list is first measured it counts as a screen high.
    initialRect: Dimensions.get('window'),
    useFlushSync: false,
  });
  return (
    <ScrollView ref={scroller} contentContainerStyle={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((cell) => (
        // A plain element: the cell only places its item, and the measuring needs its node.
        <div
          key={cell.key}
          ref={virtualizer.measureElement}
          data-index={cell.index}
          style={{ ...CELL_STYLE, transform: `translateY(${String(cell.start)}px)` }}
        >
          {renderItem(itemAt(cell.index))}
        </div>
      ))}
    </ScrollView>
  );
}

function withLeading(range: Range, kept: number): number[] {
  const drawn = defaultRangeExtractor(range);
  const leading = Math.min(kept, drawn[0] ?? kept, range.count);
  return [...Array.from({ length: leading }, (_, index) => index), ...drawn];
}

function scrollElement(view: ScrollViewInstance | null): HTMLElement | null {
  const node: unknown = view?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

const CELL_STYLE = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
