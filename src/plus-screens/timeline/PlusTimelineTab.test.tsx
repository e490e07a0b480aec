/*
 * Renders the timeline tab with hand-made entries and checks what ends up in the document: row
 * texts and their order, photo addresses, the view shown without rows, and the add button. Each
 * test goes through show, which completes a partial model with the values of a finished,
 * error-free load. A fresh world per test collects the analytics events.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlusTimeline } from 'kavoro-bonus-shared';
import { env } from '../../app-config/env';
import { analyticsTracker } from '../../app-shell/analytics';
import { plusWorld, sentEvents, type ScreenWorld } from '../test-support';
import PlusTimelineTab, { type PlusTimelineTabProps } from './PlusTimelineTab';

let world: ScreenWorld;
beforeEach(() => {
  world = plusWorld();
});
// The tracker is a module-wide object, so its enabled state would otherwise carry over into the
// next test.
afterEach(() => {
  analyticsTracker.setEnabled(false);
});

type Entry = PlusTimeline.PlusTimelineEntry;
const loaded = { loadingTimeline: false, timelineUnknown: false, errorPlusTimeline: undefined };

/**
 * The given fields are spread last and override the defaults, so show({}) is a loaded, empty
 * timeline. The callback is returned so that a test can inspect its calls.
 */
function show(plus: Partial<PlusTimelineTabProps['plus']>, open = vi.fn()) {
  render(
    <PlusTimelineTab
      plus={{ ...loaded, timelineItems: [], ...plus }}
      plusHeader={<Text>Kopf</Text>}
      openPlusActivitiesOverview={open}
    />,
  );
  return open;
}

/**
 * The category defaults to "Bewegung", and a payload that names its own replaces it. The cast lets
 * cases leave out fields of the real type.
 */
const activity = (payload: Record<string, unknown>) =>
  ({ type: 'activity', payload: { category: 'Bewegung', ...payload } }) as Entry;
/**
 * The cast admits sub-types outside the shared type, such as "streak".
 */
const badge = (subType: string, meta: Record<string, unknown>) =>
  ({ type: 'badge', payload: { 'sub-type': subType, meta } }) as Entry;

describe('the Plus timeline', () => {
  // The list draws its first ten rows at once, so each case stays below that.
  it.each([
    [
      'headers and activities',
      [
        { type: 'section-header', payload: { label: 'Dezember 2026' } },
        { type: 'group-header', payload: { label: 'Gestern' } },
        { type: 'group-header', payload: { label: 'Montag' } },
        activity({ title: 'Radtour', wildcard: true, imageUrl: '/images/plus/rad.svg' }),
        activity({ title: 'Kochen', category: 'Ernährung', wildcard: true }),
        activity({ title: '10.000 Schritte', category: 'Schritte', wildcard: false }),
        { type: 'poll', payload: { label: 'Umfrage' } } as unknown as Entry,
      ],
      ['Dezember 2026', 'Gestern', 'Montag', 'Radtour', 'Bewegung', 'Kochen', 'Ernährung'].concat(
        '10.000 Schritte',
      ),
    ],
    [
      'badges',
      [
        badge('connected-tracker', { tracker: 'google-fit', text: 'Trainings zählen' }),
        badge('connected-tracker', { tracker: 'fitband', text: '' }),
        badge('level-up', { title: '', description: '' }),
        badge('level-up', { title: null, description: 'Weiter so' }),
        badge('level-down', { description: '' }),
        badge('streak', {}),
      ],
      [
        'Google Fit verknüpft',
        'Trainings zählen',
        'Noch nicht umgesetzt',
        'Neues Level erreicht.',
        'Glückwunsch',
        'Weiter so',
        'Du bist leider ein Level zurückgefallen',
      ],
    ],
  ] as const)('draws %s in the server’s order, nothing for unknown kinds', (_, rows, texts) => {
    show({ timelineItems: rows as readonly Entry[] });
    // The pattern needs at least one character, so blank texts drop out of the list: the "fitband"
    // badge adds only its title, and the level-up with an empty title only its fallback
    // description. Comparing the whole array checks the order and also that the "poll" and
    // "streak" rows add no text.
    expect(screen.getAllByText(/./).map((node) => node.textContent)).toEqual([
      'Kopf',
      ...texts,
      'Was hast du heute gemacht?',
    ]);
  });

  it('loads a manual activity’s photo from the backend host', () => {
    show({
      timelineItems: [
        activity({ title: 'Radtour', wildcard: true, imageUrl: '/images/plus/rad.svg' }),
        activity({ title: 'Kochen', wildcard: true }),
      ],
    });
    const html = document.body.innerHTML;
    expect(html).toContain(`${env.host}/images/plus/rad.svg`);
    // Splitting on "rad.svg" gives one piece more than there are occurrences. Equal counts mean
    // that the activity without an imageUrl put no photo path of its own into the page.
    expect(html.match(/\/images\/plus\//g)).toHaveLength(html.split('rad.svg').length - 1);
  });

  it.each([
    ['never loaded', { timelineUnknown: true }, 'progressbar'],
    ['loading', { loadingTimeline: true }, 'progressbar'],
    ['loaded and empty', {}, 'Starte jetzt mit deiner ersten Aktivität'],
    ['failed', { errorPlusTimeline: { name: 'RequestError', message: 'x' } }, 'Beim Laden'],
  ] as const)('shows its state while it has no rows: %s', (_, state, expected) => {
    show(state);
    if (expected === 'progressbar') expect(screen.getByRole('progressbar')).toBeTruthy();
    else expect(screen.getByText(new RegExp(expected))).toBeTruthy();
    // The add button must stay reachable in each state, and being the only button also proves that
    // the error view has no close button.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual([
      'Was hast du heute gemacht?',
    ]);
  });

  it('shows no state view while a reload runs after a failure, nor over rows', () => {
    // With both flags set the tab shows neither spinner nor error.
    show({ loadingTimeline: true, errorPlusTimeline: { name: 'RequestError', message: 'x' } });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/Beim Laden/)).toBeNull();
    // This renders a second tab beside the first, so the last query covers both of them.
    show({ loadingTimeline: true, timelineItems: [activity({ title: 'Yoga', wildcard: true })] });
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the activity overview from the add button, with its event', async () => {
    const open = show({});
    await userEvent
      .setup()
      .click(screen.getByRole('button', { name: 'Was hast du heute gemacht?' }));
    expect(open).toHaveBeenCalledTimes(1);
    // An exact match of the list, so a second event from the same press would fail too.
    expect(sentEvents(world)).toEqual(['bonus-app/plus/activities']);
    expect(within(document.body).getByText('Kopf')).toBeTruthy();
  });
});
