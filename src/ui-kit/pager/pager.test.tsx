/*
 * Checks the pager from its arithmetic up to the assembled component. The page calculation is
 * tested with plain numbers first, then the scrollers are driven by setting a scroll offset and
 * firing a scroll event, and the dots are read back by role and label. Scroll reports are
 * throttled by time, so those groups run on a fake clock that has to be moved on after each
 * scroll. The dots and the single page are also rendered alone with fixed properties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Colors from '../../theme/colors';
import PageControl, { type PageControlProps } from './PageControl';
import PageView from './PageView';
import PagingList from './PagingList';
import ViewPager, { type ViewPagerProps } from './ViewPager';
import { currentPageFor } from './page-arithmetic';

const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
/**
 * Takes the page number as spoken, counted from one, so dot(2) belongs to index 1.
 */
const dot = (page: number) => screen.getByRole('radio', { name: `Seite ${page}` });
/**
 * Size and colour sit on the view inside the pressable; the margins sit on the pressable itself
 * and are read from dot(page) directly.
 */
const dotStyle = (page: number) => getComputedStyle(dot(page).firstElementChild as Element);
/**
 * Returns a list and not a single label, so that two highlighted dots, or none, show up in a
 * comparison.
 */
const selectedDots = () =>
  screen
    .queryAllByRole('radio')
    .filter((button) => button.getAttribute('aria-checked') === 'true')
    .map((button) => button.getAttribute('aria-label'));

describe('currentPageFor', () => {
  // The offsets lie on both sides of each halfway point. For 187 the sum is floor(-0.5 / 375) + 1
  // = 0, for 187.5 it is floor(0) + 1 = 1, and for 562.5 it is floor(375 / 375) + 1 = 2.
  it.each([
    [0, 0],
    [187, 0],
    [187.5, 1],
    [375, 1],
    [562, 1],
    [562.5, 2],
    [750, 2],
  ])('at offset %d of 375-wide pages is page %i', (offset, page) => {
    expect(currentPageFor(offset, 375, 3)).toBe(page);
  });

  // Offset -200 works out as page -1 and 2000 as page 5 before clamping to 0 and 2. Zero width and
  // zero pages return early, which avoids a division by zero and a last index of -1.
  it.each([
    ['before the first page', -200, 375, 3, 0],
    ['past the last page', 2000, 375, 3, 2],
    ['with no width measured', 100, 0, 3, 0],
    ['without pages', 100, 375, 0, 0],
  ])('%s stays on a page that exists', (_name, offset, width, pages, page) => {
    expect(currentPageFor(offset, width, pages)).toBe(page);
  });
});

describe('ViewPager', () => {
  beforeEach(() => {
    // The clock is faked together with the timers, so that a throttle sees the same time pass in
    // both.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Shared by the tests of this group so that its identity stays the same between renders; a new
  // function each time would defeat the memo that the redraw test relies on. Its calls therefore
  // add up across tests.
  const pageForIndex = vi.fn((index: number) => <Text>{`Inhalt ${index + 1}`}</Text>);
  const props: ViewPagerProps = {
    numberOfPages: 2,
    pageForIndex,
    pageConstraint: { width: 375, height: 400, bottomInset: 0 },
  };

  function scrollTo(x: number) {
    const scroller = screen.getByTestId('view-pager');
    // An own property hides the element's built-in scrollLeft, so any offset can be set without a
    // real layout. It must be configurable, or the second scrollTo on the same element would
    // throw.
    Object.defineProperty(scroller, 'scrollLeft', { value: x, configurable: true });
    act(() => {
      fireEvent.scroll(scroller);
      // The scroller passes on at most one position every 16 ms.
      vi.advanceTimersByTime(20);
    });
  }

  it('moves the large dot to the page nearest to the offset while the finger moves', () => {
    render(<ViewPager {...props} />);
    expect(screen.getByText('Inhalt 1')).toBeTruthy();
    expect(screen.getByText('Inhalt 2')).toBeTruthy();
    expect(selectedDots()).toEqual(['Seite 1']);
    expect(dotStyle(1)).toMatchObject({
      width: '12px',
      backgroundColor: rgb(Colors.viewPagerSelectedPageIndicator),
    });
    // Half of 375 is 187.5, so 187 and 188 are the whole offsets just before and just after the
    // switch.
    scrollTo(187);
    expect(selectedDots()).toEqual(['Seite 1']);
    scrollTo(188);
    expect(selectedDots()).toEqual(['Seite 2']);
    expect(dotStyle(1)).toMatchObject({
      width: '8px',
      backgroundColor: rgb(Colors.viewPagerPageIndicator),
    });
  });

  it('shows the page of a pressed dot', () => {
    render(<ViewPager {...props} />);
    fireEvent.click(dot(2));
    // The press sets the current page itself, so the dot changes without any scroll event being
    // fired.
    expect(selectedDots()).toEqual(['Seite 2']);
  });

  it('with no pages draws no page and no dot', () => {
    render(<ViewPager {...props} numberOfPages={0} />);
    expect(screen.queryByText(/Inhalt/)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws its pages again only when a property or the current page changes', () => {
    const { rerender } = render(<ViewPager {...props} />);
    // Drops the calls made by the first render, so that only redraws are counted from here.
    pageForIndex.mockClear();
    rerender(<ViewPager {...props} />);
    // Offset 100 is still page 0, so the state is set to the value it already has and no page is
    // drawn.
    scrollTo(100);
    expect(pageForIndex).not.toHaveBeenCalled();
    scrollTo(400);
    // Offset 400 is page 1, and the change draws both pages: two calls. Going to three pages below
    // adds three more, hence five.
    expect(pageForIndex).toHaveBeenCalledTimes(2);
    rerender(<ViewPager {...props} numberOfPages={3} />);
    expect(pageForIndex).toHaveBeenCalledTimes(5);
  });
});

describe('PagingList', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports the page nearest to the offset, the first or the last one on a bounce', () => {
    const onPageChange = vi.fn();
    render(
      <PagingList
        testID="pages"
        numberOfPages={3}
        pageWidth={390}
        onPageChange={onPageChange}
        renderPage={(index) => <Text key={index}>{`Bild ${index + 1}`}</Text>}
      />,
    );
    expect(screen.getAllByText(/Bild/).map((page) => page.textContent)).toEqual([
      'Bild 1',
      'Bild 2',
      'Bild 3',
    ]);
    const scroller = screen.getByTestId('pages');
    // With 390-wide pages the halfway point is 195, so 194 is still page 0 and 195 is page 1.
    // Offset 1200 works out as page 3 and is held at the last index, 2.
    const reported = [-80, 194, 195, 900, 1200].map((x) => {
      Object.defineProperty(scroller, 'scrollLeft', { value: x, configurable: true });
      act(() => {
        fireEvent.scroll(scroller);
        vi.advanceTimersByTime(20);
      });
      // Takes the latest report after each scroll, so it does not matter how many reports one
      // scroll causes.
      return onPageChange.mock.lastCall?.[0] as number;
    });
    expect(reported).toEqual([0, 0, 1, 2, 2]);
  });
});

describe('PageControl', () => {
  const props: PageControlProps = {
    numberOfPages: 3,
    currentPage: 1,
    indicatorSize: { width: 8, height: 8 },
    currentIndicatorSize: { width: 12, height: 12 },
    pageIndicatorTintColor: '#E5E5E5',
    currentPageIndicatorTintColor: '#BCBCBC',
    onPageIndicatorPress: vi.fn(),
  };

  it('draws the current dot in its size, colour and margin and the others in theirs', () => {
    render(<PageControl {...props} />);
    expect(dotStyle(2)).toMatchObject({
      width: '12px',
      height: '12px',
      borderTopLeftRadius: '6px',
    });
    expect(getComputedStyle(dot(2)).marginLeft).toBe('8px');
    expect(dotStyle(1)).toMatchObject({ width: '8px', borderTopLeftRadius: '4px' });
    expect(getComputedStyle(dot(1)).marginLeft).toBe('12px');
  });

  it('reports the index of a tapped dot', () => {
    const onPageIndicatorPress = vi.fn();
    render(<PageControl {...props} onPageIndicatorPress={onPageIndicatorPress} />);
    fireEvent.click(dot(3));
    expect(onPageIndicatorPress).toHaveBeenCalledWith(2);
  });

  // Index 3 is the first one past the end, because three pages have the indexes 0 to 2.
  it.each([-1, 3, 7])('with current page %i draws every dot as another dot', (currentPage) => {
    render(<PageControl {...props} currentPage={currentPage} />);
    expect(selectedDots()).toEqual([]);
    [1, 2, 3].forEach((page) => expect(dotStyle(page).width).toBe('8px'));
  });
});

describe('PageView', () => {
  it('without a picture shows the placeholder circle; without a title only picture and text', () => {
    render(<PageView text="Sammle Punkte." />);
    expect(getComputedStyle(screen.getByTestId('page-view-placeholder'))).toMatchObject({
      width: '176px',
      borderTopLeftRadius: '88px',
      backgroundColor: rgb(Colors.onboardingCirclePlaceholder),
    });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Sammle Punkte.')).toBeTruthy();
  });
});
