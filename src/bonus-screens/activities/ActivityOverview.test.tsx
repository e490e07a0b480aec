/*
 * Runs the bonus activity overview through its real navigation and store against a fake backend,
 * and checks what the user sees and which requests go out. Each test builds its own world from the
 * catalogue and booklets below, opens the page as a modal and then presses by visible name. An
 * answer that differs from the usual one has to be set after the world is built and before the
 * page opens, since opening triggers the load.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { packageDispatch } from '../../app-shell/store';
import { Profile } from 'kavoro-bonus-shared';
import { setRemoteImageComponent } from '../../platform/image-view';
import { modals } from '../../screen-navigation';
import { activity } from './test-fixtures';
import { activitiesWorld, modalScreens, navigate, press } from './test-support';

/**
 * Taken from the real clock, because the page works out the current year when it runs and the
 * expectations have to follow it.
 */
const YEAR = new Date().getFullYear();

/**
 * One entry per case: four ungrouped ones in different states, a group of two, a group of one, and
 * an in-review entry of the year before. Entries dated 2026 are moved to YEAR, so they count as
 * the current year whenever the tests run.
 */
const catalogue = [
  activity({ id: 'zahn', title: 'Zahnvorsorge', frequency: '1x jährlich' }),
  activity({ id: 'sport', title: 'Sportabzeichen', state: 'accepted', points: 200 }),
  activity({ id: 'ruecken', title: 'Rückenkurs', state: 'rejected' }),
  activity({ id: 'fitness', title: 'Fitnessstudio', state: 'locked' }),
  activity({ id: 'grippe', title: 'Grippeschutz', group: 'Schutzimpfungen', points: 50 }),
  activity({
    id: 'tetanus',
    title: 'Tetanus',
    group: 'Schutzimpfungen',
    points: 40,
    valueInEUR: 5,
  }),
  activity({ id: 'lauf', title: 'Volkslauf', group: 'Laufen' }),
  activity({ id: 'alt', title: 'Check-up', year: YEAR - 1, state: 'in-review' }),
].map((item) => (item.year === 2026 ? { ...item, year: YEAR } : item));

/**
 * The prominent booklet belongs to the current year and the plain one to the year before, so
 * switching years moves the offer from card to footer.
 */
const booklets = [
  { bookletId: 'heft-neu', type: 'prominent-bonus-booklet' as const, year: YEAR },
  { bookletId: 'heft-alt', type: 'bonus-booklet' as const, year: YEAR - 1 },
];

/**
 * getAllByRole throws when nothing matches, so this helper suits only roles that are on the page;
 * cards uses queryAll and can return an empty list.
 */
const labels = (role: 'radio' | 'tab') =>
  screen.getAllByRole(role).map((element) => element.getAttribute('aria-label'));
/** Each card's lines, joined by " | ". */
const cards = () =>
  screen
    .queryAllByTestId('activity-card')
    .map((card) =>
      [...card.querySelectorAll('[dir="auto"]')].map((line) => line.textContent).join(' | '),
    );
const pressYear = (year: number) =>
  navigate(() => {
    screen.getByRole('radio', { name: String(year) }).click();
  });

afterEach(() => {
  setRemoteImageComponent(undefined);
});

describe('ActivityOverview', { timeout: 20_000 }, () => {
  it('offers the years newest first, the tabs, the booklet card, groups and activities', async () => {
    const world = await activitiesWorld(catalogue, booklets);
    await navigate(() => modals.bonusActivityOverview());
    // Exactly one request shows that later renders of the page do not start the load again.
    expect(world.backend.requests('GET', '/activities/bonus')).toHaveLength(1);
    expect(screen.getByText('Bonusmaßnahmen')).toBeTruthy();
    expect(labels('radio')).toEqual([String(YEAR), String(YEAR - 1)]);
    expect(labels('tab')).toEqual(['Offen', 'Eingereicht']);
    expect(screen.getByRole('button', { name: 'Jetzt nicht' })).toBeTruthy();
    // Groups come ahead of single activities and have a title line only. The locked Fitnessstudio
    // is expected under neither tab.
    expect(cards()).toEqual([
      'Schutzimpfungen',
      'Laufen',
      'Zahnvorsorge | 100 Punkte | 1x jährlich',
    ]);

    // Groups belong to the open tab only, while the booklet card stays whichever tab is selected.
    await navigate(() => screen.getByRole('tab', { name: 'Eingereicht' }).click());
    expect(screen.queryByRole('button', { name: 'Schutzimpfungen' })).toBeNull();
    expect(cards()).toEqual([
      'Rückenkurs | Es gab ein Problem',
      'Sportabzeichen | 200 Punkte hinzugefügt',
    ]);
    expect(screen.getByRole('button', { name: 'Jetzt nicht' })).toBeTruthy();

    // The second tab was selected until now; the year before has just one tab, so choosing a year
    // has to go back to the first.
    await pressYear(YEAR - 1);
    expect(labels('tab')).toEqual(['Eingereicht']);
    expect(cards()).toEqual(['Check-up | Eingereicht. In Prüfung...']);
    expect(screen.getByText(/Hier kannst du sie ganz einfach einreichen/)).toBeTruthy();
  });

  it('dismisses every booklet at once, so the footer takes the card’s place', async () => {
    const world = await activitiesWorld(catalogue, booklets);
    world.backend.answer('PUT', '/activities/bonus/dismiss-booklets', { status: 204 });
    await navigate(() => modals.bonusActivityOverview());
    await press('Jetzt nicht');
    // Both ids are sent, the plain booklet's too, although only the prominent one was on the card.
    expect(world.backend.requests('PUT', '/activities/bonus/dismiss-booklets')).toEqual([
      expect.objectContaining({ body: { payload: { bookletIds: ['heft-neu', 'heft-alt'] } } }),
    ]);
    expect(screen.queryByRole('button', { name: 'Jetzt nicht' })).toBeNull();
    expect(screen.getByText(/Hier kannst du sie ganz einfach einreichen/)).toBeTruthy();
  });

  // Laufen has one member and skips the group screen; Schutzimpfungen has two and shows it.
  it('opens a group of one as its activity, a larger group as the group screen', async () => {
    await activitiesWorld(catalogue);
    await navigate(() => modals.bonusActivityOverview());
    await press('Laufen');
    expect(modalScreens()).toEqual(['bonus/activity-overview', 'bonus/activity-detail']);
    await press('Zurück');
    await press('Schutzimpfungen');
    expect(modalScreens()).toEqual(['bonus/activity-overview', 'bonus/activity-group']);
    // The line speaks for the whole group: the 50 points are those of Grippeschutz, the 5 Euro
    // those of Tetanus.
    expect(screen.getByText('50 Pkt. oder Einzelbonus 5 Euro')).toBeTruthy();
    // A pattern, because the card has no label of its own and its accessible name runs on from the
    // title into the lines below.
    await press(/^Tetanus/);
    expect(modalScreens()).toEqual([
      'bonus/activity-overview',
      'bonus/activity-group',
      'bonus/activity-detail',
    ]);
  });

  // The first opening puts the catalogue into the store. The page looks its starting year up there
  // on its first render, so the second opening can find YEAR - 1.
  it('selects the year it is opened with', async () => {
    await activitiesWorld(catalogue);
    await navigate(() => modals.bonusActivityOverview());
    await press('Schließen');
    await navigate(() => modals.bonusActivityOverview(YEAR - 1));
    const year = screen.getByRole('radio', { name: String(YEAR - 1) });
    expect(year.getAttribute('aria-checked')).toBe('true');
  });

  // Both answers leave the page without years, and both have to end the spinner: the failure
  // through the error in the store, the empty catalogue through the end of the load.
  it.each([
    ['a failed load', { status: 500, body: { message: 'kaputt' } }, 'Laden fehlgeschlagen'],
    [
      'an empty catalogue',
      { status: 200, body: { bonus: [], booklets: [] } },
      'Noch nicht verfügbar',
    ],
  ])('after %s says so instead of spinning', async (_name, answer, text) => {
    const world = await activitiesWorld([]);
    world.backend.answer('GET', '/activities/bonus', answer);
    await navigate(() => modals.bonusActivityOverview());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [
      'with additional insured',
      [{ id: 'kind', firstname: 'Mia', kvnr: 'B123456789' }],
      'Bonusmaßnahmen\nBonusprogramm 2026',
    ],
    ['without additional insured', [], 'Bonusmaßnahmen'],
    ['for a profile without the list', undefined, 'Bonusmaßnahmen'],
  ])('titles the page %s', async (_name, additionalInsured, title) => {
    const world = await activitiesWorld(catalogue);
    world.backend.answer('GET', '/profile', {
      status: 200,
      body: { firstname: 'Eva', kvnr: 'A123456789', additionalInsured },
    });
    // The profile is loaded again so that the store holds the answer set just above before the
    // page reads it.
    await navigate(() => {
      void packageDispatch(world.store.dispatch)(Profile.loadProfile(true));
    });
    await navigate(() => modals.bonusActivityOverview());
    expect(screen.getAllByRole('heading')[0]?.textContent).toBe(title);
  });
});
