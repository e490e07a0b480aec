import type { Options } from './types';

let pageColour: string | null | undefined;

/**
 * The browser's stand-in for the status bar is the page's theme colour: the top screen's
 * colour while it asks for one, the page's own colour otherwise.
 */
export function showStatusBar(statusBar: Options['statusBar']): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) return;
  if (pageColour === undefined) pageColour = meta.getAttribute('content');
  const colour = statusBar?.backgroundColor ?? pageColour;
  if (colour === null) meta.removeAttribute('content');
  else meta.setAttribute('content', colour);
}
