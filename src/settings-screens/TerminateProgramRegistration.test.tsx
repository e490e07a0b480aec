/*
 * Drives the termination page through its rendered form against a simulated backend and a real
 * store. Each test starts from a new world whose tracker preferences are filled, so that clearing
 * them can be observed. Most Plus tests set the backend's answer first, then render the page, then
 * type and confirm through a shared helper. They check what was sent, what is displayed and what
 * stays in the store, including answers that arrive after the page has unmounted.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registration } from 'kavoro-bonus-shared';
import { HEALTH_TRACKING_STATUS, PREFERENCES, setPreferences } from '../app-shell/preferences';
import { Navigation } from '../platform/navigation';
import TerminateProgramRegistration from './TerminateProgramRegistration';
import { renderPage, settingsWorld, settle, type ScreenWorld } from './test-support';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created with
 * `vi.hoisted` to exist by then.
 */
const navigation = vi.hoisted(() => ({ modals: { confirmPlusTermination: vi.fn() } }));
vi.mock('../screen-navigation', () => navigation);

const { STATUS, STATE } = PREFERENCES.HEALTH_TRACKER;
const TERMINATE_PATH = '/profile/registrations/plus/terminate/';
const WRONG_PASSWORD = 'Dein Passwort stimmt leider nicht';

let world: ScreenWorld;
/**
 * Holds the two tracker preferences as they were when a confirmation opened. Looking at the store
 * afterwards could not show whether the clearing came first.
 */
let trackerAtConfirmation: Record<string, string | undefined>[];

beforeEach(async () => {
  trackerAtConfirmation = [];
  navigation.modals.confirmPlusTermination.mockReset();
  // `world` is read when the mock is called, not here, so installing this before `world` is
  // assigned below is fine.
  navigation.modals.confirmPlusTermination.mockImplementation(() => {
    const prefs = world.store.getState().preferences;
    trackerAtConfirmation.push({ status: prefs[STATUS], state: prefs[STATE] });
  });
  world = settingsWorld();
  await world.store.dispatch(
    setPreferences([
      [STATUS, HEALTH_TRACKING_STATUS.ATTEMPTED],
      [STATE, '{"2026-12-27":["PSC"]}'],
    ]),
  );
});

const field = () => screen.getByLabelText('Passwort');
const button = () => screen.getByRole('button', { name: 'Teilnahme beenden' });
/**
 * Bodies of the recorded termination requests; an empty array means that nothing was sent.
 */
const posts = () => world.backend.requests('POST', TERMINATE_PATH).map((r) => r.body);

/**
 * The component id matters: the success test expects `popToRoot` to be called with the same
 * "terminate-1".
 */
function showPlus() {
  return renderPage(
    world,
    <TerminateProgramRegistration componentId="terminate-1" program={Registration.PROGRAM_PLUS} />,
  );
}

/**
 * Types, presses the page's button and then picks the sheet's entry, which has the same wording
 * and is told apart by its role. An empty password skips the typing, so the field keeps its
 * content; otherwise the text is appended to it. The user is returned so that a test can go on
 * with the same session.
 */
async function confirmWith(password: string) {
  const user = userEvent.setup();
  if (password) await user.type(field(), password);
  await user.click(button());
  await user.click(
    within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Teilnahme beenden' }),
  );
  await settle();
  return user;
}

describe('the bonus program page', () => {
  it('only explains the written notice and sends nothing', () => {
    renderPage(
      world,
      <TerminateProgramRegistration
        componentId="terminate-1"
        program={Registration.PROGRAM_BONUS}
      />,
    );
    expect(
      screen.getByRole('heading', {
        name: 'Teilnahme am KAVORO-Bonusprogramm und an der Plus-Vitaro beenden',
      }),
    ).toBeTruthy();
    expect(screen.getByText(/Postfach 2222, 34567 Musterstadt/)).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Covers requests to any path, not just the termination's.
    expect(world.backend.received).toEqual([]);
  });
});

describe('ending the Plus program', () => {
  it('keeps the button disabled without a password; a cancelled sheet sends nothing', async () => {
    showPlus();
    expect(button()).toHaveProperty('disabled', true);
    const user = userEvent.setup();
    // Enter on the empty field goes through the submit handler instead of the button, so this
    // checks the handler's own guard.
    await user.type(field(), '{Enter}');
    expect(screen.queryByRole('menu')).toBeNull();
    await user.type(field(), 'geheim');
    await user.click(button());
    await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Abbrechen' }));
    expect(posts()).toEqual([]);
    expect(field()).toHaveProperty('value', 'geheim');
  });

  it('says a refused password under the field until the next keystroke', async () => {
    // 403 is the one status the page shows in the form; the body's message "x" is not what the
    // user gets to read.
    world.backend.answer('POST', TERMINATE_PATH, { status: 403, body: { message: 'x' } });
    showPlus();
    const user = await confirmWith('falsch');
    expect(posts()).toEqual([{ password: 'falsch' }]);
    expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
    expect(button()).toHaveProperty('disabled', true);
    // One more character makes the field "falschx", which clears the stored error and thereby
    // enables the button again.
    await user.type(field(), 'x');
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
    expect(button()).toHaveProperty('disabled', false);
    // A refusal must leave the tracker preferences as they were seeded.
    expect(world.store.getState().preferences[STATUS]).toBe(HEALTH_TRACKING_STATUS.ATTEMPTED);
  });

  // Both failures replace the form with the error view, unlike a 403.
  it.each([
    ['a server error', { status: 500, body: {} }, 'Die Anfrage ist fehlgeschlagen (Status 500).'],
    [
      'no connection',
      { drop: true } as const,
      'Der Server ist nicht erreichbar. Bitte prüfe deine Internetverbindung.',
    ],
  ])('shows %s with a retry that returns to the filled form', async (_, answer, message) => {
    world.backend.answer('POST', TERMINATE_PATH, answer);
    showPlus();
    const user = await confirmWith('geheim');
    expect(screen.getByText(message)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    // The password lives in the page, which stays mounted while the error view stands in for the
    // form.
    expect(field()).toHaveProperty('value', 'geheim');
    // The retry button just dismisses the error. A second request would need a new confirmation.
    expect(posts()).toHaveLength(1);
    expect(world.store.getState().preferences[STATE]).toBeDefined();
  });

  it('sends a retry with the same password under the same key, a changed one under a new key', async () => {
    world.backend.answer('POST', TERMINATE_PATH, { drop: true });
    showPlus();
    const user = await confirmWith('geheim');
    // Without an argument the field still holds "geheim"; with "x" it becomes "geheimx". The three
    // requests therefore carry "geheim", "geheim" and "geheimx", and the key has to change only
    // for the last.
    const retry = async (typed = '') => {
      await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
      await confirmWith(typed);
    };
    await retry();
    await retry('x');
    const keys = world.backend
      .requests('POST', TERMINATE_PATH)
      .map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('clears the tracker preferences before the confirmation, whose button leads back to the list', async () => {
    world.backend.answer('POST', TERMINATE_PATH, { status: 204 });
    const dismissAll = vi.spyOn(Navigation, 'dismissAllModals');
    const popToRoot = vi.spyOn(Navigation, 'popToRoot');
    const { unmount } = showPlus();
    await confirmWith('bonus2026');
    // One entry proves a single confirmation, and its undefined values prove that the preferences
    // were cleared before it opened.
    expect(trackerAtConfirmation).toEqual([{ status: undefined, state: undefined }]);
    expect(world.storage.contents()).not.toHaveProperty(STATE);
    expect(screen.queryByRole('textbox')).toBeNull();

    // The mocked modal never runs the callback it is given, so the test takes it from the first
    // call and invokes it in place of the button.
    const [onConfirm] = navigation.modals.confirmPlusTermination.mock.calls[0] as [() => void];
    onConfirm();
    expect(dismissAll).toHaveBeenCalledOnce();
    expect(popToRoot).toHaveBeenCalledWith('terminate-1');
    unmount();
    // Unmounting triggers the page's cleanup, which resets the finished termination in the store.
    expect(world.store.getState().registration.terminating).toBeNull();
  });

  it('clears the tracker preferences also when the page is gone before the answer', async () => {
    // The promise's executor runs at once and swaps this no-op for the resolver, so calling
    // `answer` later releases the held response.
    let answer: (value: { status: number }) => void = () => undefined;
    world.backend.answer('POST', TERMINATE_PATH, { hold: new Promise((r) => (answer = r)) });
    const { unmount } = showPlus();
    await confirmWith('bonus2026');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    unmount();
    answer({ status: 204 });
    await settle();
    expect(world.store.getState().preferences).not.toHaveProperty(STATUS);
    expect(world.store.getState().preferences).not.toHaveProperty(STATE);
    // The request still takes effect without the page, but a confirmation must not appear over
    // whatever screen came next.
    expect(navigation.modals.confirmPlusTermination).not.toHaveBeenCalled();
  });

  // The two outcomes leave different traces, an error or a finished termination, and neither may
  // reach the next visit.
  it.each([
    ['a refused password', { status: 403, body: {} }],
    ['a success', { status: 204 }],
  ])(
    '%s answering after the page is gone leaves the next visit on an empty form',
    async (_, late) => {
      let answer: (value: typeof late) => void = () => undefined;
      world.backend.answer('POST', TERMINATE_PATH, { hold: new Promise((r) => (answer = r)) });
      const { unmount } = showPlus();
      await confirmWith('falsch');
      unmount();
      answer(late);
      await settle();
      showPlus();
      expect(field()).toHaveProperty('value', '');
      expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
      // Comparing the whole slice catches any leftover of the late answer, not just the parts the
      // form displays.
      expect(world.store.getState().registration).toEqual(Registration.initialState);
    },
  );
});
