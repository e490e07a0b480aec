import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationHost } from '../platform/navigation';
import {
  createStandInWebView,
  setWebViewComponent,
  type StandInWebView,
} from '../platform/web-view';
import { helpers, modals, screens } from '../screen-navigation';
import { COMPONENT_NAME } from '../screen-navigation/component-names';
import { AREAS, LATER_START_SCREENS } from '../screen-navigation/registration-map';
import { registerApp, tree } from '../screen-navigation/testing';

let web: StandInWebView;
let rootId: string;

beforeEach(async () => {
  web = createStandInWebView();
  setWebViewComponent(web.Component);
  registerApp();
  // The web page itself and the two areas whose help pages it shows.
  await Promise.all([LATER_START_SCREENS.load(), AREAS.bonus.load(), AREAS.plus.load()]);
  render(<NavigationHost />);
  // Kept because a pushed page needs the id of a component in the stack it is pushed onto.
  rootId = await act(() => Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)));
});

afterEach(() => {
  setWebViewComponent(undefined);
});

const spinners = () => screen.queryAllByRole('progressbar');

/** Opens a web page and waits until its view has been given the address (a timer later). */
async function run(open: () => void) {
  // Counted before opening, so an address left by an earlier page cannot end the wait: starting
  // from 0, it ends at 1.
  const shown = web.addresses.length;
  act(open);
  await waitFor(() => {
    expect(web.addresses.length).toBeGreaterThan(shown);
  });
}

describe('the web page', () => {
  it('loads its address once, with a spinner until the first load has finished', async () => {
    await run(() => {
      modals.webview('https://example.org/hilfe', true, 'Hilfe zum Login');
    });
    expect(web.addresses).toEqual(['https://example.org/hilfe']);
    // The page's spinner; the root's own loading view lies behind the modal, hidden.
    expect(spinners()).toHaveLength(1);
    act(() => {
      web.finishLoading();
    });
    expect(spinners()).toHaveLength(0);
    // A page can finish loading more than once. The second time must neither bring the spinner
    // back nor pass the address on again.
    act(() => {
      web.finishLoading();
    });
    expect(spinners()).toHaveLength(0);
    expect(web.addresses).toHaveLength(1);
  });

  it('closes its modal with the close button of the top bar', async () => {
    await run(() => {
      modals.bonusFaqWeb('fragen');
    });
    expect(web.addresses[0]).toMatch(/faq\.html#fragen$/);
    // The modal's top bar shows no title; the page is still named.
    expect(screen.getByTestId('web-view').getAttribute('aria-label')).toBe(
      'Häufig gestellte Fragen',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(tree().modals).toEqual([]);
  });

  it('carries no close button when pushed, and is left by the stack’s back step', async () => {
    await run(() => {
      screens.plusFaq(rootId);
    });
    expect(screen.getByText('Häufig gestellte Fragen')).toBeTruthy();
    expect(screen.getByTestId('web-view').getAttribute('aria-label')).toBe(
      'Häufig gestellte Fragen',
    );
    expect(screen.queryByRole('button', { name: 'Schließen' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Nach oben' }));
    const root = tree().root;
    // With a root of another kind the expression is `false` and the length check fails. One child
    // means that the pushed page is gone and the root screen remains.
    expect(root?.kind === 'stack' && root.children).toHaveLength(1);
  });
});
