/*
 * Drives the booklet screens through real navigation, with the backend, clock, alerts and
 * permissions replaced by test doubles. A shared helper fills the store, opens a stack in a modal
 * and lets each test put its first screen on it. From there the tests press buttons by their
 * German labels and check what is on screen or what the callbacks received.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BonusActivity } from 'kavoro-bonus-shared';
import { packageDispatch } from '../../app-shell/store';
import { Navigation } from '../../platform/navigation';
import {
  createMemoryPermissions,
  setPermissionsDevice,
  type PermissionStatus,
} from '../../platform/permissions';
import { COMPONENT_NAME, screens } from '../../screen-navigation';
import { stack } from '../../screen-navigation/layouts';
import PermissionsScreen from '../../start-screens/PermissionsScreen';
import { MessageView } from '../../ui-kit/Controls';
import CameraScreen from '../camera/CameraScreen';
import ActivityRedemptionScreen from '../redemption/ActivityRedemptionScreen';
import { closeProofWorld, openProofWorld, settle } from '../testing';
import { activity } from '../activities/test-fixtures';
import BonusBookletUpload from './BonusBookletUpload';
import SelectBookletActivitiesScreen from './SelectBookletActivitiesScreen';
import SelectYearScreen from './SelectYearScreen';

// The permissions device is set globally, so it is taken back here; otherwise one test's granted
// or blocked camera would carry over to the next.
afterEach(() => {
  closeProofWorld();
  setPermissionsDevice(undefined);
});

const item = (
  id: string,
  title: string,
  year = 2026,
  state: BonusActivity.SubmissionState = 'open',
) => activity({ id, key: id.toUpperCase(), title, year, state });
/**
 * For a 2026 booklet only three of these qualify: "lauf" is already accepted and "alt" belongs to
 * 2025. The first test picks entries by index, so new ones belong at the end.
 */
const catalogue = [
  item('zahn', 'Zahnvorsorge'),
  item('check', 'Gesundheits-Check-up'),
  item('lauf', 'Volkslauf', 2026, 'accepted'),
  item('ruecken', 'Rückenkurs', 2026, 'rejected'),
  item('alt', 'Zahnvorsorge', 2025),
];

/**
 * The order matters: the answer is registered before the load that asks for it, and the store is
 * filled before a screen reads from it.
 */
async function open(show: (onStack: string) => void) {
  const w = await openProofWorld({
    [COMPONENT_NAME.BONUS_BOOKLET_UPLOAD]: BonusBookletUpload,
    [COMPONENT_NAME.SELECT_BOOKLET_ACTIVITIES]: SelectBookletActivitiesScreen,
    [COMPONENT_NAME.SELECT_YEAR]: SelectYearScreen,
    [COMPONENT_NAME.CREATE_ACTIVITY_REDEMPTION]: ActivityRedemptionScreen,
    [COMPONENT_NAME.CAMERA_SCREEN]: CameraScreen,
    [COMPONENT_NAME.PERMISSIONS]: PermissionsScreen,
    [COMPONENT_NAME.MESSAGE_SCREEN]: MessageView,
  });
  w.backend.answer('GET', '/activities/bonus', {
    status: 200,
    body: { bonus: catalogue, booklets: [] },
  });
  await act(() => packageDispatch(w.store.dispatch)(BonusActivity.loadBonusActivities(true)));
  // Declared outside because act returns nothing here; the assignment inside carries out the id of
  // the stack, which the tested screens are pushed on.
  let onStack = '';
  await act(async () => {
    onStack = await Navigation.showModal(stack(COMPONENT_NAME.LOADING));
  });
  act(() => {
    show(onStack);
  });
  await settle();
  return w;
}

/**
 * Settling after the click lets the navigation it started finish before the next assertion.
 */
const press = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Reads the rows in screen order, by their accessible label or, without one, by their text.
 */
const rows = () =>
  screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label') ?? row.textContent);

describe('the booklet', { timeout: 20_000 }, () => {
  it('lists what it can prove in title order and returns the picks in the order given', async () => {
    const onSelected = vi.fn<(picked: readonly { id: BonusActivity.Id }[]) => void>();
    // Deliberately not in title order, so the order on screen and the order returned can be told
    // apart.
    const given = [catalogue[0], catalogue[1], catalogue[3]] as BonusActivity.BonusActivityItem[];
    await open((id) => {
      screens.selectBookletActivities(id, given, [catalogue[0]] as never, 2026, onSelected, true);
    });
    expect(rows()).toEqual(['Gesundheits-Check-up', 'Rückenkurs', 'Zahnvorsorge']);
    // One activity is preselected, so the button is there from the start and uses the singular
    // label.
    expect(screen.getByRole('button', { name: 'Maßnahme auswählen' })).toBeTruthy();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Gesundheits-Check-up' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Rückenkurs' }));
    // One preselected and two ticked activities make three.
    await press('3 Maßnahmen auswählen');
    // The order of the given list, although the rows show "zahn" last.
    expect(onSelected.mock.calls[0]?.[0].map((a) => a.id)).toEqual(['zahn', 'check', 'ruecken']);
    // The last argument asked for closing on selection, so the list is gone.
    expect(screen.queryByText('Maßnahmen im Bonusheft:')).toBeNull();
  });

  it.each<[PermissionStatus, string[]]>([
    ['granted', ['Fotografiere dein Bonusheft']],
    ['blocked', ['Zugriff verweigert']],
  ])('with the camera %s, goes on from the name notice', async (camera, expected) => {
    const device = createMemoryPermissions();
    // Photo access is granted in both cases, so the camera alone decides which branch is taken.
    device.setStatus('photo', 'granted');
    device.setStatus('camera', camera);
    setPermissionsDevice(device);
    const w = await open((id) => {
      screens.bonusBookletUpload(
        id,
        { bookletId: 'h', type: 'bonus-booklet', year: 2026 },
        vi.fn(),
        vi.fn(),
      );
    });
    // Accepted activities are filtered out before the list is shown.
    expect(screen.queryByText('Volkslauf')).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Zahnvorsorge' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Rückenkurs' }));
    expect(screen.getByRole('button', { name: '2 Maßnahmen auswählen' })).toBeTruthy();
    await press('2 Maßnahmen auswählen');
    expect(
      screen.getByText('Bitte achte darauf, dass dein Name auf dem Bonusheft eingetragen ist.'),
    ).toBeTruthy();
    // Leaving the notice starts the permission check with the two picks.
    await press('Weiter');
    if (camera === 'granted') {
      expect(screen.getByText('Bonusmaßnahmen')).toBeTruthy();
      expect(screen.getByText('Übersicht deiner Maßnahme')).toBeTruthy();
      // The redemption screen is checked first; the clock is then moved on by hand until the
      // camera lies over it.
      act(() => {
        w.scheduler.advance(500);
      });
      await settle();
      expect(screen.getByTestId('camera-view')).toBeTruthy();
      // The camera's title bar over the notice's, which carries the same words.
      expect(screen.getAllByText(expected[0] as string)).toHaveLength(2);
    } else {
      // With the camera blocked the permission modal appears instead; closing it without a grant
      // raises the alert.
      await press('Schließen');
      expect(w.alerts.shown.map((alert) => alert.title)).toEqual(expected);
      expect(screen.getByText('Hinweis')).toBeTruthy();
    }
  });

  it('offers the other years and returns the one chosen', async () => {
    const onSelect = vi.fn();
    await open((id) => {
      screens.selectYear(id, 2026, [2026, 2025, 2024], onSelect);
    });
    // While the dropdown is closed only the selected year is visible.
    expect(screen.queryByText('2025')).toBeNull();
    // The selected value is itself the button that opens the list.
    await press('2026');
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    await press('2025');
    // Choosing an option closes the list, so the remaining year disappears.
    expect(screen.queryByText('2024')).toBeNull();
    await press('Jahr auswählen');
    // One call with a number: picking 2025 in the list did not report it yet, only the confirming
    // button did.
    expect(onSelect.mock.calls).toEqual([[2025]]);
  });
});
