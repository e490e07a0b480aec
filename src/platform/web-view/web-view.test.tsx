import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebView } from '.';
import { createStandInLinking, setLinkingService, type StandInLinking } from '../linking';
import type { WebViewNavigation } from './types';
import { WebViewSession } from './web-view-session';

let linking: StandInLinking;

beforeEach(() => {
  vi.useFakeTimers();
  linking = createStandInLinking();
  setLinkingService(linking);
});

afterEach(() => {
  vi.useRealTimers();
  setLinkingService(undefined);
});

/**
 * Builds a session whose callbacks only append to arrays, so a test can check order and number as
 * well as content. `flags` turns each state into a row of url, loading, canGoBack and
 * canGoForward.
 */
function session(isAllowedAddress?: (address: string) => boolean) {
  const states: WebViewNavigation[] = [];
  const shown: string[] = [];
  const refusals: boolean[] = [];
  const view = new WebViewSession({
    isAllowedAddress,
    report: (state) => states.push(state),
    show: (address) => shown.push(address),
    refused: (openedOutside) => refusals.push(openedOutside),
  });
  const flags = () => states.map((s) => [s.url, s.loading, s.canGoBack, s.canGoForward]);
  return { view, states, shown, refusals, flags };
}

describe('the web view history', () => {
  it('reports each start and end of a load, with back and forward as the history allows', () => {
    const { view, shown, flags } = session();
    view.open('https://a.example/1');
    vi.runAllTimers();
    view.loaded();
    view.open('https://a.example/2');
    vi.runAllTimers();
    view.loaded();
    view.back();
    vi.runAllTimers();
    view.loaded();
    // Neither this step nor the reload is followed by `loaded`, so the last two rows both have
    // `loading` true: five addresses shown, but eight reports.
    view.forward();
    vi.runAllTimers();
    view.reload();
    vi.runAllTimers();
    expect(shown).toEqual([
      'https://a.example/1',
      'https://a.example/2',
      'https://a.example/1',
      'https://a.example/2',
      'https://a.example/2',
    ]);
    expect(flags()).toEqual([
      ['https://a.example/1', true, false, false],
      ['https://a.example/1', false, false, false],
      ['https://a.example/2', true, true, false],
      ['https://a.example/2', false, true, false],
      ['https://a.example/1', true, false, true],
      ['https://a.example/1', false, false, true],
      ['https://a.example/2', true, true, false],
      ['https://a.example/2', true, true, false],
    ]);
  });

  it('keeps the page and its history when a load is stopped as it starts; a new link drops the forward pages', () => {
    const { view, shown, states } = session();
    view.open('https://a.example/1');
    vi.runAllTimers();
    view.open('https://a.example/2');
    vi.runAllTimers();
    view.back();
    vi.runAllTimers();
    // The view stands at index 0 of two pages. The start is reported as if the link were already
    // in place at index 1 of two, hence no way forward, though the second page is still in the
    // history.
    view.open('https://a.example/watch');
    expect(states.at(-1)).toMatchObject({ canGoBack: true, canGoForward: false });
    // The timer has not fired, so the history was never cut. The report comes from index 0 of two
    // pages again, and forward is possible.
    view.stop();
    vi.runAllTimers();
    expect(view.current).toBe('https://a.example/1');
    // Back and forward as the history stays, not as the stopped load would have left it.
    expect(states.at(-1)).toEqual({
      url: 'https://a.example/1',
      loading: false,
      canGoBack: false,
      canGoForward: true,
    });
    const reports = states.length;
    // Nothing is pending any more, so a second stop returns before it reports.
    view.stop();
    expect(states).toHaveLength(reports);
    // This time the timer runs and replaces everything from index 1 on, which leaves pages 1 and
    // 3.
    view.open('https://a.example/3');
    vi.runAllTimers();
    view.loaded();
    expect(shown.at(-1)).toBe('https://a.example/3');
    expect(states.at(-1)).toMatchObject({ canGoBack: true, canGoForward: false });
  });

  it.each([
    ['a look-alike host', 'https://a.example.evil.example/', true],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<p>x</p>', false],
    ['an app address', 'intent://scan/#Intent;end', false],
  ])('a first address on %s is refused, opened outside only when on the web', async (...row) => {
    const [, address, openedOutside] = row;
    const { view, shown, states, refusals } = session((a) => a.startsWith('https://a.example/'));
    view.open(address);
    vi.runAllTimers();
    await Promise.resolve();
    expect(linking.opened).toEqual(openedOutside ? [address] : []);
    expect(refusals).toEqual([openedOutside]);
    expect(shown).toEqual([]);
    expect(states).toEqual([]);
  });

  it('a link outside the list leaves the page as it is, with no refusal', async () => {
    const { view, shown, refusals } = session((a) => a.startsWith('https://a.example/'));
    view.open('https://a.example/1');
    // The first page is still pending here. That alone keeps this from counting as a refused first
    // page, as the index is still -1, and the early return leaves the pending load running.
    view.open('javascript:alert(1)');
    vi.runAllTimers();
    view.open('https://fremd.example/');
    await Promise.resolve();
    expect(linking.opened).toEqual(['https://fremd.example/']);
    expect(shown).toEqual(['https://a.example/1']);
    expect(refusals).toEqual([]);
  });
});

describe('the browser web view', () => {
  it('frames the page, reports each load and cannot replace the app around it', () => {
    const onLoadEnd = vi.fn();
    const { container } = render(
      <WebView source={{ uri: 'https://example.org/faq.html#fragen' }} onLoadEnd={onLoadEnd} />,
    );
    // Runs the timers inside `act`, so that the state updates they cause are rendered before the
    // frame is looked up.
    act(() => {
      vi.runAllTimers();
    });
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://example.org/faq.html#fragen');
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    if (frame) fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another origin', 'https://example.org/deal', true],
    ['the app’s own origin', `${window.location.origin}/dokumente/agb.html`, false],
  ])(
    'frames a page of %s, with the same-origin flag off the app’s own host',
    (_, uri, ownOrigin) => {
      const { container } = render(<WebView source={{ uri }} />);
      act(() => {
        vi.runAllTimers();
      });
      // A missing frame gives an empty string, which fails the `allow-scripts` check instead of
      // passing the second row by accident.
      const sandbox = container.querySelector('iframe')?.getAttribute('sandbox') ?? '';
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    },
  );
});
