/*
 * Drives the Plus registration through the real store and navigation over a scripted backend. Each
 * test scripts the terms answers, opens the modal and then checks what was posted, whether the
 * user counts as registered, which modals remain and which analytics events went out. The shared
 * setup answers the requests that follow a registration, so a test scripts only the terms and the
 * failures it is about.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TermsOfService } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../../app-shell/analytics';
import { PREFERENCES } from '../../app-shell/preferences/preferences-keys';
import { PREFERENCES_SET } from '../../app-shell/preferences/preferences-actions';
import { packageDispatch } from '../../app-shell/store';
import { COMPONENT_NAME } from '../../screen-navigation/component-names';
import { modals } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import {
  plusWorld,
  registerScreens,
  sentEvents,
  settle,
  showRoot,
  type ScreenWorld,
} from '../test-support';
import RegisterPlus from './RegisterPlus';

let world: ScreenWorld;

const term = (name: string) => ({
  url: `https://bonus.kavoro.example/dokumente/${name}.html`,
  program: 'plus',
  title: name,
});
/**
 * Only the Plus block varies; the bonus block stays empty. `accepted` is an empty list unless a
 * test needs terms that were agreed to earlier.
 */
const termsBody = (pending: ReturnType<typeof term>[], accepted = [] as typeof pending) => ({
  bonus: { accepted: [], pending: [] },
  plus: { accepted, pending },
});

function Blank() {
  return <Text>Tab</Text>;
}

beforeEach(async () => {
  world = plusWorld();
  await showRoot(world, 'tab', Blank);
  registerScreens(world, {
    [COMPONENT_NAME.PLUS_REGISTRATION]: RegisterPlus,
    [COMPONENT_NAME.HEALTH_TRACKING]: Blank,
  });
  world.backend.answer('GET', '/profile', { status: 200, body: {} });
  // The dashboard may fail here: the tests check that it is requested, not what it returns.
  world.backend.answer('GET', '/dashboard', { status: 500 });
  world.backend.answer('GET', '/timeline/plus', { status: 200, body: { plus: [] } });
  world.backend.answer('POST', '/terms/accepted', { status: 204 });
});
afterEach(() => {
  // `plusWorld` switches the shared tracker on, so it is switched off again after each test.
  analyticsTracker.setEnabled(false);
});

async function open() {
  await act(async () => {
    modals.plusRegistration();
    await Promise.resolve();
  });
  await settle();
}

/**
 * A stack modal is named by its topmost screen, the last child; a modal without children by its
 * own name.
 */
const modalNames = () =>
  tree().modals.map((modal) =>
    'children' in modal ? (modal.children.at(-1)?.name ?? '') : modal.name,
  );
const registered = () => world.store.getState().dashboard.plus.registered;
/**
 * Keeps the order in which the requests arrived and drops all others, such as those for the terms.
 */
const reloads = () =>
  world.backend.received
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) => ['GET /profile', 'GET /dashboard', 'GET /timeline/plus'].includes(r));

async function acceptPage() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('checkbox'));
  await user.click(screen.getByRole('button', { name: 'Weiter' }));
  await settle();
}

describe('the Plus registration', () => {
  it('waits for its own terms load: stale terms without a pending term register nobody', async () => {
    // Fills the store with terms of which none is pending. A screen that trusted them would
    // register the user as soon as it opened.
    world.backend.answer('GET', '/terms', { status: 200, body: termsBody([], [term('alt')]) }, 1);
    await act(async () => {
      await packageDispatch(world.store.dispatch)(TermsOfService.loadTos('android', '1'));
    });
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The answer is held back until the test calls `answer`, so the state during the load can be
    // checked.
    world.backend.answer('GET', '/terms', { hold: new Promise((resolve) => (answer = resolve)) });
    await open();
    expect(registered()).toBe(false);
    expect(reloads()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => {
      answer({ status: 200, body: termsBody([term('teilnahme')]) });
      await Promise.resolve();
    });
    await settle();
    // The new answer has one pending term, so finishing the load alone must not register anyone.
    expect(registered()).toBe(false);
    await acceptPage();
    expect(world.backend.requests('POST', '/terms/accepted').map((r) => r.body)).toEqual([
      { accepted: [{ url: term('teilnahme').url }] },
    ]);
    expect(registered()).toBe(true);
    expect(reloads()).toEqual(['GET /profile', 'GET /dashboard', 'GET /timeline/plus']);
    // The registration modal stays in the list, with the health offer on top of it.
    expect(modalNames()).toEqual([
      COMPONENT_NAME.PLUS_REGISTRATION,
      COMPONENT_NAME.HEALTH_TRACKING,
    ]);
    expect(sentEvents(world)).toEqual(['bonus-app/plus/terms/_button/content/accept']);
  });

  it('asks for each pending term on a page of its own, with the box cleared', async () => {
    world.backend.answer('GET', '/terms', {
      status: 200,
      body: termsBody([term('teilnahme'), term('datenschutz')]),
    });
    await open();
    await acceptPage();
    expect(registered()).toBe(false);
    // The second term's page must not inherit the tick of the first, or it could be accepted
    // without being confirmed.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    await acceptPage();
    // Each page posts its own term, so two terms make two requests, and the registration waits for
    // the second.
    expect(world.backend.requests('POST', '/terms/accepted')).toHaveLength(2);
    expect(registered()).toBe(true);
  });

  it('registers at once without a pending term; another main user gets no store offer', async () => {
    // With a different main user stored, the screen closes the modals instead of offering the
    // health store, hence the empty list below.
    world.store.dispatch({ type: PREFERENCES_SET, key: PREFERENCES.USER_IDENTIFIER, value: 'x' });
    world.backend.answer('GET', '/terms', { status: 200, body: termsBody([]) });
    await open();
    expect(registered()).toBe(true);
    expect(modalNames()).toEqual([]);
  });

  it('retries a failed load and declines through the close button', async () => {
    // Two failures are scripted because opening the screen and pressing retry each send a request;
    // the second leaves the error view up for the close button.
    world.backend.answer('GET', '/terms', { status: 500 }, 1);
    world.backend.answer('GET', '/terms', { status: 500 }, 1);
    await open();
    expect(screen.getByText('Etwas ist schiefgegangen. Bitte versuche es erneut.')).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    expect(world.backend.requests('GET', '/terms')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Schließen' }));
    await settle();
    expect(modalNames()).toEqual([]);
    expect(registered()).toBe(false);
    // Closing from the error view counts as declining and is tracked.
    expect(sentEvents(world)).toEqual(['bonus-app/plus/terms/_button/content/decline']);
  });

  it('sends the same term again after a failed acceptance', async () => {
    world.backend.answer('GET', '/terms', { status: 200, body: termsBody([term('teilnahme')]) });
    // Only the acceptance fails here. The terms are already loaded, so the retry has to post the
    // same term again instead of loading the terms once more.
    world.backend.answer('POST', '/terms/accepted', { status: 500 }, 1);
    await open();
    await acceptPage();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    expect(world.backend.requests('POST', '/terms/accepted').map((r) => r.body)).toEqual([
      { accepted: [{ url: term('teilnahme').url }] },
      { accepted: [{ url: term('teilnahme').url }] },
    ]);
    expect(registered()).toBe(true);
  });
});
