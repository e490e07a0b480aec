/**
 * The page nearest to a horizontal scroll offset; at exactly half a page, the later one. Offsets
 * past either end count as the first or the last page.
 */
export function currentPageFor(offset: number, pageWidth: number, numberOfPages: number): number {
  if (pageWidth <= 0 || numberOfPages <= 0) return 0;
  const page = Math.floor((offset - pageWidth / 2) / pageWidth) + 1;
  return Math.min(Math.max(page, 0), numberOfPages - 1);
}
