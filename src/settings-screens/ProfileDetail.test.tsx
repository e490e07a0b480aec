/*
 * Renders the personal data page against a scripted backend and a test store and reads the result
 * from the DOM. Most checks first load a profile through the package's own action, because the
 * page only selects it from the store and fetches nothing when it mounts. Navigation is mocked, so
 * the callback handed to the add-child dialog can be taken from the mock and run by hand.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Profile } from 'kavoro-bonus-shared';
import links from '../app-config/links';
import { packageDispatch } from '../app-shell/store';
import ProfileDetail from './ProfileDetail';
import {
  memberProfile,
  membership,
  renderPage,
  settingsWorld,
  settle,
  type ScreenWorld,
} from './test-support';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to exist that
 * early too; vi.hoisted provides that, where a plain const would not be initialised yet.
 */
const navigation = vi.hoisted(() => ({ modals: { addAdditionalInsured: vi.fn() } }));
vi.mock('../screen-navigation', () => navigation);

let world: ScreenWorld;

beforeEach(() => {
  // The mock is shared by the tests, and one of them reads mock.calls[0], which must be its own
  // call and not an earlier one.
  navigation.modals.addAdditionalInsured.mockClear();
  world = settingsWorld();
});

async function showProfile(profile: Profile.MemberProfile) {
  world.backend.answer('GET', '/profile', { status: 200, body: profile }, 1);
  await packageDispatch(world.store.dispatch)(Profile.loadProfile());
  renderPage(world, <ProfileDetail />);
}

/**
 * The pattern matches elements with at least one character of own text, in document order, so a
 * slice of the result checks wording and sequence together.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.textContent);

describe('ProfileDetail', () => {
  it('shows the member, the registered bonus and Plus memberships in their order, and the child', async () => {
    await showProfile(
      memberProfile({
        memberships: [
          membership(10225, '2025-02-01'),
          membership(4711, '2023-01-09'),
          membership(1, '2021-03-15'),
          membership(1, '2020-01-01', false),
        ],
      }),
    );
    // Four memberships give two rows: 4711 has no label and the last one is not registered.
    // Program 10225 stands first because the list's order is kept, not sorted by date.
    expect(texts().slice(0, 14)).toEqual([
      'Julia Brandt',
      'Krankenversichertennummer',
      'T482913570',
      'Geburtsdatum',
      '03.03.1984',
      'Anschrift',
      'Lindenallee 14, 50968 Köln',
      'Teilnahme an der Plus-Vitaro seit',
      '01.02.2025',
      'Teilnahme am Bonusprogramm seit',
      '15.03.2021',
      'Daten in Meine KAVORO ändern',
      'Mia Brandt',
      'Krankenversichertennummer',
    ]);
    expect(screen.getByText('09.07.2017')).toBeTruthy();
    expect(screen.getByText('31.01.2022')).toBeTruthy();
  });

  it('shows nothing without a profile, and no children blocks without children', async () => {
    const { container } = renderPage(world, <ProfileDetail />);
    expect(container.textContent).toBe('');
    // Takes the first, empty render out of the document, so the queries below see only the second
    // one.
    cleanup();
    await showProfile(memberProfile({ additionalInsured: [] }));
    expect(screen.queryByText('Mia Brandt')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kind hinzufügen' })).toBeTruthy();
    expect(screen.getByText(/^Wenn Kinder unter 15 Jahren/)).toBeTruthy();
  });

  it('opens the insurer’s page outside the app, and reloads the profile after a child was added', async () => {
    await showProfile(memberProfile({ additionalInsured: [] }));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Daten in Meine KAVORO ändern' }));
    expect(world.linking.opened).toEqual([links.profile.edit]);

    await user.click(screen.getByRole('button', { name: 'Kind hinzufügen' }));
    const [onSuccess] = navigation.modals.addAdditionalInsured.mock.calls[0] as [() => void];
    // Has to be in place before onSuccess runs, since that call starts the reload at once.
    world.backend.answer('GET', '/profile', { status: 200, body: memberProfile() });
    onSuccess();
    await settle();
    // One request comes from showProfile and one from the callback, which shows that a profile
    // already in the store does not stop the reload.
    expect(world.backend.requests('GET', '/profile')).toHaveLength(2);
    expect(screen.getByText('Mia Brandt')).toBeTruthy();
  });
});
