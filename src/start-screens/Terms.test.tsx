/*
 * Checks the mandatory-terms page through what a user sees and what the backend receives. The page
 * tests put a terms group into the store of a fresh world, render, then click and read the
 * recorded requests. Opening a document ends at the mocked `webview` modal, so only its arguments
 * are checked. The last block calls `changeSummaries` directly, without store or rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TermsOfService } from 'kavoro-bonus-shared';
import { env } from '../app-config/env';
import { createScreenWorld, renderWithStore, type ScreenWorld } from './test-support';
import Terms from './Terms';
import { changeSummaries } from '../ui-kit/terms/terms-group';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise reach
 * `webview` before it is initialised.
 */
const webview = vi.hoisted(() => vi.fn());
vi.mock('../screen-navigation/modals', () => ({ modals: { webview } }));

type TermsItem = TermsOfService.TermsItem;

/**
 * Leaves the `changeSummary` key out altogether when none is given, instead of setting it to
 * undefined.
 */
const bonusTerm = (url: string, changeSummary?: string | string[]): TermsItem => ({
  url,
  program: 'bonus',
  title: 'Teilnahmebedingungen',
  ...(changeSummary === undefined ? {} : { changeSummary }),
});
const plusTerm: TermsItem = { url: 'plus/tos.html', program: 'plus', title: 'Plus' };

let world: ScreenWorld;

beforeEach(() => {
  webview.mockClear();
  world = createScreenWorld();
});

/**
 * The group has to be in the store before the render, because the page picks its first view from
 * it.
 */
function showTerms(mandatory: TermsOfService.TermsGroup) {
  world.store.dispatch(TermsOfService.updateMandatoryTos(mandatory));
  renderWithStore(world.store, <Terms />);
}

const box = () => screen.getByRole('checkbox');
const accept = () => screen.getByRole('button', { name: 'Weiter' });

describe('Terms', () => {
  it('shows the bonus page first, then the Plus page unticked with its blue look', async () => {
    const user = userEvent.setup();
    world.backend.answer('POST', '/terms/accepted', { status: 200, body: {} });
    showTerms({ pending: [bonusTerm('/agb.html'), plusTerm], accepted: [] });
    expect(screen.getByText('Willkommen in der KAVORO Bonus-App!')).toBeTruthy();
    expect(accept()).toHaveProperty('disabled', true);
    expect(screen.getByTestId('terms-picture-off')).toBeTruthy();
    await user.click(box());
    expect(screen.getByTestId('terms-picture-on')).toBeTruthy();
    await user.click(accept());
    // Only the bonus document is sent although two are pending: the page accepts one program's
    // group at a time, and the Plus term waits for its own page.
    expect(world.backend.requests('POST', '/terms/accepted').map((r) => r.body)).toEqual([
      { accepted: [{ url: '/agb.html' }] },
    ]);
    expect(await screen.findByText('Willkommen in der Quorvel Plus-Vitaro')).toBeTruthy();
    // The tick made on the bonus page must not carry over, as each program is agreed to
    // separately.
    expect(box().getAttribute('aria-checked')).toBe('false');
    await user.click(screen.getByRole('link'));
    // This url is stored without a leading slash and `/agb.html` with one; both are expected as
    // host, one slash, then path.
    expect(webview).toHaveBeenCalledWith(`${env.host}/plus/tos.html`, true, 'Plus', {
      titleBar: false,
      indicatorColor: '#00A0CA',
    });
  });

  it.each([
    ['one summary as a paragraph', ['Neu A'], 0],
    ['two summaries as bullet rows', ['Neu A', 'Neu B'], 2],
  ])('changed terms: %s, and the first pending document opens', async (_, summaries, bullets) => {
    const user = userEvent.setup();
    showTerms({
      pending: [bonusTerm('/agb.html', summaries), bonusTerm('/ds.html')],
      accepted: [bonusTerm('/alt.html')],
    });
    expect(
      screen.getByText('Wir haben unsere Nutzungs\u00ADbedingungen aktualisiert.'),
    ).toBeTruthy();
    for (const summary of summaries) expect(screen.getByText(summary)).toBeTruthy();
    expect(screen.queryAllByText('•')).toHaveLength(bullets);
    await user.click(screen.getByRole('link'));
    expect(webview).toHaveBeenCalledWith(`${env.host}/agb.html`, true, 'Teilnahmebedingungen', {
      titleBar: false,
      indicatorColor: '#84BD00',
    });
  });

  it('shows the error view when the acceptance fails, and its retry sends it again', async () => {
    const user = userEvent.setup();
    world.backend.answer('POST', '/terms/accepted', { status: 500, body: {} }, 1);
    showTerms({ pending: [bonusTerm('/agb.html')], accepted: [] });
    await user.click(box());
    await user.click(accept());
    expect(
      await screen.findByText('Etwas ist schiefgegangen. Bitte versuche es erneut.'),
    ).toBeTruthy();
    world.backend.answer('POST', '/terms/accepted', { status: 200, body: {} });
    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(world.backend.requests('POST', '/terms/accepted')).toHaveLength(2);
    // Lets waiting promise callbacks run inside `act`, so the store has handled the success before
    // `pending` is read.
    await act(() => Promise.resolve());
    expect(world.store.getState().tos.mandatory.pending).toEqual([]);
  });

  it('shows the spinner while nothing is pending', () => {
    showTerms({ pending: [], accepted: [bonusTerm('/agb.html')] });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('changeSummaries', () => {
  it('adds a text once, a list entry by entry, and nothing for a term without one', () => {
    expect(
      changeSummaries([bonusTerm('a', 'Eins'), bonusTerm('b'), bonusTerm('c', ['Zwei', 'Drei'])]),
    ).toEqual(['Eins', 'Zwei', 'Drei']);
  });
});
