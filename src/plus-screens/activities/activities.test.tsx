/*
 * Exercises the activity pages from the status rules up to whole journeys through overview,
 * detail, permissions and upload form. The first group calls the rule functions directly; the
 * others open the overview in a simulated world and work through buttons and headings as a user
 * would. That world, made anew for each test, holds the backend, the store, the permissions and
 * the records of analytics events and opened links. Tests that look at events switch the tracker
 * on before the step that sends them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import analyticsTracker from '../../app-shell/analytics/analytics-tracker';
import { HEALTH_TRACKING_STATUS, PREFERENCES } from '../../app-shell/preferences';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../../platform/device';
import { screens } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import {
  createPlusWorld,
  openOverview,
  prototype,
  settle,
  STEPS,
  topModalScreens,
  type PlusWorld,
} from '../testing';
import { detailStatus } from './detail-status';
import { iconForItem } from './icon-for-item';
import Images from '../../assets/images';

let world: PlusWorld;

// A new world per test keeps request counts and recorded events from carrying over; the exact
// counts below depend on it.
beforeEach(async () => {
  world = await createPlusWorld();
});

// The tracker and the device identity live outside the world, so they are put back by hand.
// Otherwise an iOS row would leave later tests looking for Google Fit on an iPhone.
afterEach(() => {
  analyticsTracker.setEnabled(false);
  setDeviceIdentity(ANDROID_PHONE);
});

/**
 * A string has to equal the button's whole accessible name, while a pattern may match a part of
 * it. The result is a promise and has to be awaited.
 */
const press = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));
const catalogueRequests = () => world.backend.requests('GET', '/activities/plus').length;
const events = () => world.analytics.views.map((view) => view.path);

/**
 * Writes the stored status directly, without the connect flow or its request. An attempted
 * connection is already enough for the teaser to give way to the hint.
 */
function connectHealthStore() {
  world.store.dispatch({
    type: 'kavoro-bonus-mobile/preferences/SET',
    key: PREFERENCES.HEALTH_TRACKER.STATUS,
    value: HEALTH_TRACKING_STATUS.ATTEMPTED,
  });
}

describe('status rules', () => {
  const { icon } = Images.plus.activity;

  // The four rows cover every combination of the two flags; only a manual activity that was not
  // recorded recently has no picture.
  it.each([
    [true, true, icon.trackedSubmittedRecently],
    [true, false, icon.trackedNotSubmittedRecently],
    [false, true, icon.submitted],
    [false, false, undefined],
  ])('onlyTrackable %s, submittedRecently %s: status icon', (onlyTrackable, recently, expected) => {
    expect(iconForItem({ onlyTrackable, submittedRecently: recently })).toBe(expected);
  });

  // The columns after the name are the activity, the teaser flag, whether the phone is an iPhone,
  // a part of the expected text and whether the card follows. The open manual row passes the
  // teaser flag as true and still expects no card, since the flag counts for tracked activities
  // only.
  it.each([
    ['tracked, teaser, Android', STEPS, true, false, 'Google Fit erforderlich', true],
    ['tracked, teaser, iOS', STEPS, true, true, 'Apple Health erforderlich', true],
    ['tracked, reached', { ...STEPS, submittedRecently: true }, false, false, 'Ziel heute', false],
    ['tracked, not reached', STEPS, false, false, 'noch nicht erreicht', false],
    ['manual, open', prototype(), true, false, 'noch keine Aktivität', false],
    ['manual, done', prototype({ available: false }), false, false, 'Tageslimit', false],
  ])('%s', (_, activity, teaser, ios, text, withCard) => {
    setDeviceIdentity(ios ? IPHONE : ANDROID_PHONE);
    const status = detailStatus(activity, teaser);
    expect(status.title).toBe('Deine Aktivität');
    expect(status.text).toContain(text);
    expect(status.teaser).toBe(withCard);
  });
});

describe('the activity overview', () => {
  it('shows the manual grid, the teaser and the tracked grid, and the hint once connected', async () => {
    await openOverview(world, [prototype(), STEPS]);
    expect(screen.getByRole('heading', { name: 'Plusaktivitäten' })).toBeTruthy();
    // Comparing the full list also fixes the order: page title, manual section, tracked section.
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual(['Plusaktivitäten', 'Manuell hinzufügen', 'Automatisch tracken']);
    const tiles = ['Sport nach Wahl', '10.000 Schritte'];
    for (const title of tiles) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Google Fit verbinden/ })).toBeTruthy();

    // The store changes outside a user event, so act is needed for the open page to render again
    // before the checks.
    act(connectHealthStore);
    expect(screen.queryByRole('button', { name: /Google Fit verbinden/ })).toBeNull();
    expect(
      screen.getByText('Deine Tracking-Einstellungen kannst Du in Google Fit verwalten.'),
    ).toBeTruthy();
  });

  it('shows a failed load with its message and loads again on retry', async () => {
    await openOverview(world, [prototype()], { drop: true });
    // The default normalizer would collapse the space, line break and space in the shown text to a
    // single space, and the expected string would no longer match. The identity function keeps
    // them.
    expect(
      screen.getByText(
        'Es gab einen Fehler. Bitte versuche es nochmal. \n Der Server ist nicht erreichbar. Bitte prüfe deine Internetverbindung.',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
    // The dropped connection applies to the first load only, so the retry brings the tiles.
    await press('Erneut versuchen');
    await settle();
    expect(screen.getByRole('button', { name: 'Sport nach Wahl' })).toBeTruthy();
  });

  it('opens the detail with its event and reloads the list on the way back', async () => {
    analyticsTracker.setEnabled(true);
    await openOverview(world, [prototype(), STEPS]);
    // The baseline for the reload check: one request from opening the overview, a second only
    // after coming back from the detail.
    expect(catalogueRequests()).toBe(1);
    await press('10.000 Schritte');
    await settle();
    // The title becomes the last part of the path, in lower case and with dashes: "10.000
    // Schritte" gives "10-000-schritte".
    expect(events()).toContain('bonus-app/plus/activities/_button/add-activity/10-000-schritte');
    expect(screen.getByRole('heading', { name: '10.000 Schritte' })).toBeTruthy();
    // Steps can only be tracked, so the page offers no button for adding them by hand.
    expect(screen.queryByRole('button', { name: /Aktivität hinzufügen/ })).toBeNull();

    await press('Zurück');
    await settle();
    expect(catalogueRequests()).toBe(2);
    // Closing the overview takes the whole modal away, not just its top page.
    await press('Schließen');
    await settle();
    expect(tree().modals).toHaveLength(0);
  });
});

describe('the activity detail', () => {
  // Reaches the detail through its tile, so the activity's title has to be unique among the
  // buttons of the overview.
  async function openDetail(activity = prototype()) {
    await openOverview(world, [activity]);
    await press(activity.title);
    await settle();
  }

  it('leaves out the sections it has nothing for and keeps room for the add button', async () => {
    await openDetail(
      prototype({
        descriptionOfWhat: { text: 'Jede Sportart ab 30 Minuten.', links: [] },
        extLinks: [{ title: 'Sportangebote', href: 'https://www.kavoro.example/sport' }],
      }),
    );
    // Only a description and one link are given, so exactly their two headings follow the title
    // and the status section.
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual([
      'Sport nach Wahl',
      'Deine Aktivität',
      'Diese Aktivität zählt',
      'Mehr zum Thema',
    ]);
    await press('Sportangebote');
    expect(world.linking.opened).toEqual(['https://www.kavoro.example/sport']);
  });

  // The last row shows that availability alone is not enough: a tracked activity never gets the
  // button, even when marked available.
  it.each([
    ['an open manual activity', prototype(), true],
    ['a manual activity done today', prototype({ available: false }), false],
    ['a tracked activity said to be available', { ...STEPS, available: true }, false],
  ])('%s: add button shown is %s', async (_, activity, shown) => {
    await openDetail(activity);
    expect(screen.queryAllByRole('button', { name: 'Aktivität hinzufügen' })).toHaveLength(
      shown ? 1 : 0,
    );
  });

  // With both permissions granted, the event is sent first and the form opens without a page in
  // between.
  it('opens the form at once when both permissions are granted, with its event', async () => {
    analyticsTracker.setEnabled(true);
    await openDetail();
    await press('Aktivität hinzufügen');
    await settle();
    expect(screen.getByText('Welche Aktivität hast du heute unternommen?')).toBeTruthy();
    expect(events()).toContain('bonus-app/plus/activity-detail//_button/content/submit/bewegung');
  });

  it('asks for missing permissions first; granted there, the form opens without the event', async () => {
    analyticsTracker.setEnabled(true);
    // One refusal is enough, as both the photo library and the camera have to be granted.
    world.permissions.setStatus('camera', 'denied');
    await openDetail();
    await press('Aktivität hinzufügen');
    await settle();
    expect(topModalScreens().at(-1)?.name).toBe('permissions');
    await press('Zugriff geben');
    await settle();
    expect(screen.getByText('Welche Aktivität hast du heute unternommen?')).toBeTruthy();
    // The permission page gets the bare form opener as its callback, and that does not pass
    // through the tracking call.
    expect(events().filter((path) => path.includes('/submit'))).toEqual([]);
  });

  it('connects the health store from the teaser, then shows the tracked text', async () => {
    analyticsTracker.setEnabled(true);
    world.backend.answer('POST', '/activities/plus/tracker', { status: 200, body: {} });
    await openDetail(STEPS);
    expect(screen.getByText(/Verbindung zu Google Fit erforderlich/)).toBeTruthy();
    await press(/Google Fit verbinden/);
    // The connection is started without being awaited, so the new text can appear some time after
    // the press and has to be polled for.
    await vi.waitFor(() => {
      expect(screen.getByText(/noch keine Aktivität gespeichert/)).toBeTruthy();
    });
    expect(events()).toContain('bonus-app/plus/activity-detail//_button/content/connect-tracking');
    expect(world.backend.requests('POST', '/activities/plus/tracker')).toHaveLength(1);
  });

  it('says so when the activity is not in the catalogue and goes back from there', async () => {
    await openOverview(world, [prototype()]);
    // No tile leads to an unknown id, so the detail is pushed directly onto the overview, the
    // lowest screen of the modal.
    act(() => {
      const overview = topModalScreens()[0]?.componentId ?? '';
      screens.plusActivityDetail(overview, 'unbekannt', iconForItem);
    });
    await settle();
    expect(screen.getByText('Es wurde keine Plus-Aktivität gefunden')).toBeTruthy();
    await press('Schließen');
    await settle();
    // Only the detail was closed; the overview is still open beneath it.
    expect(topModalScreens()).toHaveLength(1);
  });
});
