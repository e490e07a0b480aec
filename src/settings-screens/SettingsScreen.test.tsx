/*
 * Checks the settings list in two layers: SettingsView alone with plain callbacks, for which
 * entries appear in which order, and SettingsScreen with store and scripted backend, for loading,
 * retry and logout. Navigation is mocked throughout, so opening a page shows up as a call with the
 * tab's component id. The logout test also installs its own privacy guard, whose recorded switches
 * reveal whether and when it was turned off.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Auth, TermsOfService } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../app-shell/analytics';
import { createStandInPrivacyGuard, setPrivacyGuardService } from '../platform/privacy-guard';
import SettingsScreen from './SettingsScreen';
import SettingsView, { type SettingsViewProps } from './SettingsView';
import { memberProfile, renderPage, settingsWorld, settle, type ScreenWorld } from './test-support';

/**
 * Created through vi.hoisted because the mock factory below is moved above the imports and needs
 * this object at that point.
 */
const navigation = vi.hoisted(() => ({
  screens: {
    profileDetail: vi.fn(),
    securitySettings: vi.fn(),
    bonusFaq: vi.fn(),
    tos: vi.fn(),
    terminateBonus: vi.fn(),
    tracker: vi.fn(),
    plusFaq: vi.fn(),
    terminatePlus: vi.fn(),
    feedbackWithoutRating: vi.fn(),
    contact: vi.fn(),
    analytics: vi.fn(),
    imprint: vi.fn(),
    licenses: vi.fn(),
    debug: vi.fn(),
  },
}));
vi.mock('../screen-navigation', () => navigation);

/**
 * Builds one document entry; the title also forms the url, so entries with different titles differ
 * in both.
 */
const term = (title: string, program: 'bonus' | 'plus' = 'bonus') => ({
  url: `/dokumente/${title}.html`,
  program,
  title,
});

let world: ScreenWorld;

beforeEach(() => {
  // The navigation mocks live as long as the module, so their calls are cleared before each test.
  for (const open of Object.values(navigation.screens)) open.mockClear();
  world = settingsWorld();
});

/**
 * Returns the accessibility labels of the buttons in document order. A button without a label
 * would show up as an empty string and make the comparison of the whole list fail.
 */
function entries(): string[] {
  return screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? '');
}

describe('the settings list', () => {
  // One mock per callback, built from the names and cast because Object.fromEntries loses the
  // exact keys. They are shared by the tests of this block and not cleared between them, so a
  // count such as toHaveBeenCalledOnce relies on no other test here tapping the same entry.
  const callbacks = Object.fromEntries(
    [
      'openPersonalData',
      'openSecuritySettings',
      'openBonusFaq',
      'openTos',
      'terminateBonusProgram',
      'openTracker',
      'openPlusFaq',
      'terminatePlusProgram',
      'openFeedback',
      'openContact',
      'openAnalytics',
      'openImprint',
      'openLicenses',
      'toDebug',
      'logout',
    ].map((name) => [name, vi.fn()]),
  ) as unknown as Omit<
    SettingsViewProps,
    'bonusTos' | 'plusTos' | 'isPlusRegistered' | 'isPlusActive'
  >;

  const GENERAL = ['Persönliche Daten', 'Sicherheitseinstellungen'];
  const INFO = ['Gib uns Feedback', 'Kontakt', 'Datenerfassung', 'Impressum', 'Software-Lizenzen'];

  // The first cell only completes the test's name. In the last cell null means that the whole Plus
  // section is missing, heading included, and not merely that it has no entries.
  it.each([
    [
      'registered for an active Plus program',
      true,
      true,
      ['Trackeranbindung', 'Häufig gestellte Fragen', 'Plus-Regeln', 'Plus-Vitaro beenden'],
    ],
    ['not registered', true, false, ['Häufig gestellte Fragen']],
    ['registered while Plus no longer runs', false, true, null],
  ])('shows the Plus section %s', (_, isPlusActive, isPlusRegistered, plusEntries) => {
    renderPage(
      world,
      <SettingsView
        {...callbacks}
        bonusTos={[term('Bonus-Regeln'), term('Datenschutz')]}
        plusTos={[term('Plus-Regeln', 'plus')]}
        isPlusActive={isPlusActive}
        isPlusRegistered={isPlusRegistered}
      />,
    );
    const bonus = [
      'Häufig gestellte Fragen',
      'Bonus-Regeln',
      'Datenschutz',
      'Bonusprogramm beenden',
    ];
    // Compares the full list, so an extra or misplaced button fails too. For a member not
    // registered for Plus it has 2 + 4 + 1 + 5 + 1 = 13 entries, with the FAQ title occurring
    // twice, once per program.
    expect(entries()).toEqual([...GENERAL, ...bonus, ...(plusEntries ?? []), ...INFO, 'Ausloggen']);
    // Both sides are booleans: the heading has to be present exactly when Plus entries are
    // expected.
    expect(screen.queryByRole('heading', { name: 'Plus-Vitaro' }) !== null).toBe(
      plusEntries !== null,
    );
    expect(screen.queryByRole('heading', { name: 'Debug' })).toBeNull();
  });

  it('shows the debug entry only when the configuration asks for it, and hands a term to its page', async () => {
    const bonusTerm = term('Bonus-Regeln');
    renderPage(
      world,
      <SettingsView
        {...callbacks}
        bonusTos={[bonusTerm]}
        plusTos={[]}
        isPlusActive
        isPlusRegistered={false}
        showDebugMenu
      />,
    );
    // The section heading and its entry carry the same name, so they are told apart by role.
    expect(screen.getByRole('heading', { name: 'Debug' })).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Debug' }));
    await user.click(screen.getByRole('button', { name: 'Bonus-Regeln' }));
    expect(callbacks.toDebug).toHaveBeenCalledOnce();
    // The view has to pass on the very entry that was tapped, since the page for terms needs to
    // know which document to open.
    expect(callbacks.openTos).toHaveBeenCalledWith(bonusTerm);
  });
});

describe('SettingsScreen', () => {
  // A function and not a constant, because it must use the world created for the current test. The
  // terms answer leaves out the Plus lists, so only bonus documents are listed.
  function backendWithProfile() {
    world.backend
      .answer('GET', '/profile', { status: 200, body: memberProfile() })
      .answer('GET', '/terms', {
        status: 200,
        body: { bonus: { accepted: [term('Bonus-Regeln')], pending: [] }, plus: {} },
      });
  }

  it('loads the profile and the terms for this app version once, then lists the entries', async () => {
    backendWithProfile();
    renderPage(world, <SettingsScreen componentId="settings-1" />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Einstellungen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bonus-Regeln' })).toBeTruthy();
    // One request each, although the screen renders several times while the answers arrive.
    expect(world.backend.requests('GET', '/profile')).toHaveLength(1);
    expect(world.backend.requests('GET', '/terms')).toHaveLength(1);
    expect(world.store.getState().tos.loading).toBe(TermsOfService.TOS_LOADED);

    // The spy still calls the real method; it is there for the order of calls.
    const tracked = vi.spyOn(analyticsTracker, 'trackPersonalData');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Persönliche Daten' }));
    expect(navigation.screens.profileDetail).toHaveBeenCalledWith('settings-1');
    // Vitest numbers the calls of all mocks in one sequence, so a smaller number means an earlier
    // call. If the page was never opened, the fallback 0 makes the check fail, as no call has a
    // number below it.
    expect(tracked.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.screens.profileDetail.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('shows the failure of the first profile load, and the retry loads profile and terms again', async () => {
    // The failing profile answer is meant for the first load only; the retry gets its answers from
    // backendWithProfile further down.
    world.backend
      .answer('GET', '/profile', { status: 503, body: {} }, 1)
      .answer('GET', '/terms', { status: 200, body: { bonus: {}, plus: {} } });
    renderPage(world, <SettingsScreen componentId="settings-1" />);
    await settle();
    expect(screen.getByText('Die Anfrage ist fehlgeschlagen (Status 503).')).toBeTruthy();
    backendWithProfile();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    expect(world.backend.requests('GET', '/profile')).toHaveLength(2);
    // The terms had loaded the first time, yet they are requested again, because the retry runs
    // the same load function as the first showing.
    expect(world.backend.requests('GET', '/terms')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Persönliche Daten' })).toBeTruthy();
  });

  it('logs out only after the sheet is confirmed, with the privacy guard off and the spinner up', async () => {
    const guard = createStandInPrivacyGuard();
    setPrivacyGuardService(guard);
    // Turned on by hand, which is the first entry in the guard's list of switches checked at the
    // end.
    guard.enable();
    backendWithProfile();
    world.backend.answer('GET', '/logout', { status: 200 });
    world.store.dispatch({ type: Auth.LOGIN_SUCCESS, payload: { id: 'main' } });
    renderPage(world, <SettingsScreen componentId="settings-1" />);
    await settle();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Ausloggen' }));
    const sheet = screen.getByRole('menu');
    expect(within(sheet).getByText('Möchtest du dich ausloggen?')).toBeTruthy();
    await user.click(within(sheet).getByRole('menuitem', { name: 'Abbrechen' }));
    // Cancelling must leave no trace: no request, the guard still on and the list still in place.
    expect(world.backend.requests('GET', '/logout')).toEqual([]);
    expect(guard.isEnabled()).toBe(true);
    expect(screen.getByRole('button', { name: 'Persönliche Daten' })).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Ausloggen' }));
    // The search is limited to the sheet and to menu items, as the list's own logout button has
    // the same name.
    await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Ausloggen' }));
    // Checked before settle(), so the spinner is there before the logout has been answered.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(world.backend.requests('GET', '/logout')).toHaveLength(1);
    // The true stems from the setup above and the false from the logout; the cancelled attempt
    // added nothing in between.
    expect(guard.switches).toEqual([true, false]);
    expect(world.store.getState().auth).toMatchObject({ manualLogout: true });
    // The spinner stays even after the answer, since the screen does not return to the list by
    // itself.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
