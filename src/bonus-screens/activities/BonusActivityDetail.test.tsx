/*
 * Exercises the detail screen of one activity through its visible buttons and texts, with a fake
 * backend and in-memory permissions behind it. showDetail prepares the catalogue and the proof
 * pictures and then opens the modal. The tests cover the controls for each state, when pictures
 * are requested and how often, the permission path to the upload, outgoing links, and an activity
 * that is not found.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { packageDispatch } from '../../app-shell/store';
import { BonusActivity } from 'kavoro-bonus-shared';
import { absoluteUrl } from '../../app-config/links';
import { setRemoteImageComponent } from '../../platform/image-view';
import {
  createMemoryPermissions,
  setPermissionsDevice,
  type MemoryPermissions,
} from '../../platform/permissions';
import { modals } from '../../screen-navigation';
import { activity, attachment } from './test-fixtures';
import {
  activitiesWorld,
  modalScreens,
  navigate,
  press,
  type ActivitiesWorld,
} from './test-support';

/**
 * The address contains the year before the id. Tests that pass 2026 rely on that being the year
 * the activity fixture sets by default.
 */
const META = (year: number, id: string) => `/activities/bonus/attachment/meta/${year}/${id}`;
/**
 * Gives each button as a pair of its label and whether it is disabled, in document order;
 * ['Bearbeiten', false] is an edit button that can be pressed.
 */
const labels = () =>
  screen
    .getAllByRole('button')
    .map((button) => [
      button.getAttribute('aria-label'),
      button.getAttribute('aria-disabled') === 'true',
    ]);

let permissions: MemoryPermissions;
beforeEach(() => {
  // New for each test, so a permission granted in one does not carry over to the next.
  permissions = createMemoryPermissions();
  setPermissionsDevice(permissions);
});
// Both registrations outlive a single test, so they are cleared here.
afterEach(() => {
  setPermissionsDevice(undefined);
  setRemoteImageComponent(undefined);
});

/**
 * Two stored pictures unless the test names others.
 */
async function showDetail(item: BonusActivity.BonusActivityItem, stored = ['foto-1', 'foto-2']) {
  const world = await activitiesWorld([item]);
  // Has to be registered before the modal opens, because the detail asks for the pictures as soon
  // as it mounts with an activity that is no longer open.
  world.backend.answer('GET', META(item.year, String(item.id)), {
    status: 200,
    body: {
      activityId: item.id,
      redemptionRequestId: 'antrag-1',
      attachments: stored.map(attachment),
    },
  });
  await navigate(() => modals.bonusActivityDetail(item.id, () => undefined));
  return world;
}

describe('BonusActivityDetail', { timeout: 20_000 }, () => {
  // The lists are compared whole and in order, so an extra, missing or moved control fails the row
  // as well as a wrongly disabled one. The close button is filtered out because every state has
  // it.
  it.each([
    ['open', { state: 'open' }, [['Nachweis hochladen', false]]],
    [
      'in review',
      { state: 'in-review' },
      [
        ['Deine Nachweise', false],
        ['Bearbeiten', false],
        ['Löschen', false],
      ],
    ],
    ['locked', { state: 'locked' }, [['Deine Nachweise', false]]],
    ['accepted', { state: 'accepted' }, [['Deine Nachweise', false]]],
    [
      'rejected',
      { state: 'rejected' },
      [
        ['Deine Nachweise', false],
        ['Maßnahme bearbeiten', false],
        ['Löschen', false],
        ['Service Center anrufen', false],
      ],
    ],
  ] as const)('%s offers its own controls', async (_name, overrides, controls) => {
    await showDetail(activity({ id: 'a', submissionDate: '2026-03-04', ...overrides }));
    expect(labels().filter(([label]) => label !== 'Schließen')).toEqual(controls);
  });

  // 23:30 UTC on 4 March is already 00:30 on 5 March one hour further east, hence the expected
  // 05.03.2026. The test depends on running in a zone ahead of UTC.
  it('shows the stored proof once its pictures are there, dated in the phone’s zone', async () => {
    const world = await showDetail(
      activity({ id: 'a', state: 'in-review', submissionDate: '2026-03-04T23:30:00Z' }),
    );
    expect(screen.getByText('Eingereicht')).toBeTruthy();
    expect(screen.getByText('Zuletzt aktualisiert am 05.03.2026')).toBeTruthy();
    expect(world.images.addresses).toContain(
      absoluteUrl('/activities/bonus/attachment/foto-1/thumbnail'),
    );
    await press('Deine Nachweise');
    expect(modalScreens()).toEqual(['bonus/attachments']);
  });

  // In both cases the record ends up without pictures to edit. Neither may start a loop in which
  // each end of a load triggers the next one.
  it.each([
    ['a failed load', { status: 500 }],
    ['a load that finds none', { status: 200, body: { activityId: 'a', attachments: [] } }],
  ])('keeps editing off without stored pictures and does not repeat %s', async (_name, answer) => {
    const item = activity({ id: 'a', state: 'rejected', rejectionReason: 'Unscharf.' });
    // Goes around showDetail, which would answer with stored pictures.
    const world = await activitiesWorld([item]);
    world.backend.answer('GET', META(2026, 'a'), answer);
    await navigate(() => modals.bonusActivityDetail('a', () => undefined));
    expect(screen.getByText('Unscharf.')).toBeTruthy();
    expect(labels()).toContainEqual(['Maßnahme bearbeiten', true]);
    // Other store changes ask for nothing more.
    await navigate(() => world.store.dispatch({ type: 'kavoro-bonus-mobile/test/other' }));
    expect(world.backend.requests('GET', META(2026, 'a'))).toHaveLength(1);
  });

  it('loads the pictures again for a reloaded record that keeps state and date', async () => {
    const item = activity({ id: 'a', state: 'in-review', submissionDate: '2026-03-04' });
    const world = await showDetail(item);
    expect(labels()).toContainEqual(['Bearbeiten', false]);
    await navigate(() => {
      void packageDispatch(world.store.dispatch)(BonusActivity.loadBonusActivities(true));
    });
    // The first request belongs to opening the detail. The second follows the forced list load,
    // whose new record arrives without pictures even though state and date are equal. Comparing
    // those two fields alone would leave editing switched off.
    expect(world.backend.requests('GET', META(2026, 'a'))).toHaveLength(2);
    expect(labels()).toContainEqual(['Bearbeiten', false]);
  });

  // Activities flagged for the chequebook go through the page for the vaccination's name; the
  // others go straight to the redemption.
  it.each([
    [false, 'bonus/activity-redemption'],
    [true, 'bonus/activity-redemption/vaccination-name'],
  ])(
    'with both permissions granted opens the proof at once (vaccination %s)',
    async (vaccination, next) => {
      // Both are needed: the upload skips the permission page only when photo and camera are
      // granted.
      permissions.setStatus('photo', 'granted');
      permissions.setStatus('camera', 'granted');
      await showDetail(activity({ id: 'a', ensureRedeemableActivityInChequebook: vaccination }));
      await press('Nachweis hochladen');
      expect(modalScreens()).toEqual(['bonus/activity-detail', next]);
    },
  );

  // No permission is granted here, so the upload button leads to the permission page, and closing
  // that page runs the refusal callback instead of opening the upload.
  it('after the permission page is closed says that access was refused', async () => {
    const world: ActivitiesWorld = await showDetail(activity({ id: 'a' }));
    await press('Nachweis hochladen');
    expect(modalScreens()).toEqual(['permissions']);
    await press('Schließen');
    expect(world.alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
      [
        'Zugriff verweigert',
        'Um Nachweise hochzuladen, benötigt die App Zugriff auf die Kamera und Fotomediathek',
      ],
    ]);
  });

  // The second link has a javascript: address. It must not even be offered as a button, and the
  // opened addresses must be exactly the phone number and the https link, in the order pressed.
  it('calls the service centre and opens only links the app may open', async () => {
    const world = await showDetail(
      activity({
        id: 'a',
        state: 'rejected',
        extLinks: [
          { title: 'Mehr zur Vorsorge', href: 'https://www.kavoro.example/vorsorge' },
          { title: 'Skript', href: 'javascript:alert(1)' },
        ],
      }),
    );
    await press('Service Center anrufen');
    await press('Mehr zur Vorsorge');
    expect(screen.getByText('Mehr zum Thema')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skript' })).toBeNull();
    expect(world.linking.opened).toEqual([
      'tel:08007171300',
      'https://www.kavoro.example/vorsorge',
    ]);
  });

  // The catalogue holds only 'b', so after loading ends the lookup of 'a' finds nothing and the
  // error view takes over. Closing it has to remove the modal.
  it('says when the catalogue lacks the activity', async () => {
    await activitiesWorld([activity({ id: 'b' })]);
    await navigate(() => modals.bonusActivityDetail('a', () => undefined));
    expect(screen.getByText('Es wurde keine Aktivität gefunden')).toBeTruthy();
    await press('Schließen');
    expect(modalScreens()).toEqual([]);
  });
});
