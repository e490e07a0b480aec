/*
 * Drives the redemption flow through real screens, navigation and store, with the camera, file
 * transfer, scheduler, alerts and backend answered by the test. world registers the screens and
 * loads the catalogue; openProof then pushes the redemption screen onto a modal. From there the
 * tests tap buttons by their visible names, move the clock by hand and look at the page and at the
 * recorded upload requests. Answers have to be set before the step that asks for them, and settle
 * follows a step so that pending promises finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BonusActivity } from 'kavoro-bonus-shared';
import { packageDispatch } from '../../app-shell/store';
import type { TransferRequest } from '../../platform/file-transfer';
import { COMPONENT_NAME, modals, screens } from '../../screen-navigation';
import { Navigation } from '../../platform/navigation';
import { topScreen } from '../../platform/navigation/tree';
import { stack } from '../../screen-navigation/layouts';
import { tree } from '../../screen-navigation/testing';
import CameraScreen from '../camera/CameraScreen';
import { closeProofWorld, openProofWorld, settle, type ProofWorld } from '../testing';
import SelectYearScreen from '../booklet/SelectYearScreen';
import ActivityRedemptionScreen from './ActivityRedemptionScreen';
import EditActivityRedemptionScreen from './EditActivityRedemptionScreen';
import SubmissionConfirmed from './SubmissionConfirmed';

type Activity = BonusActivity.BonusActivityItem;

afterEach(closeProofWorld);

/**
 * An open activity of 2026 that belongs to no group. The overrides are spread last, so a test
 * names just the fields it cares about.
 */
const activity = (overrides: Partial<Activity> = {}): Activity => ({
  id: 'zahn-2026',
  key: 'ZAHN',
  year: 2026,
  title: 'Zahnvorsorge',
  subtitle: '',
  state: 'open',
  points: 100,
  frequency: '',
  group: null,
  catalogue: '',
  submissionDate: '',
  rejectionReason: null,
  headerImageApp: '',
  headerBackgroundColor: '',
  extLinks: [],
  ensureRedeemableActivityInChequebook: false,
  ...overrides,
});

const attachment = (pointer: string) => ({
  imagePointer: pointer,
  thumbnail: { src: `/att/${pointer}/thumbnail` },
  full: { src: `/att/${pointer}/full`, width: 1024, height: 768 },
});

async function world(catalogue: Activity[]) {
  const opened = await openProofWorld({
    [COMPONENT_NAME.CREATE_ACTIVITY_REDEMPTION]: ActivityRedemptionScreen,
    [COMPONENT_NAME.CAMERA_SCREEN]: CameraScreen,
    [COMPONENT_NAME.EDIT_ACTIVITY_REDEMPTION]: EditActivityRedemptionScreen,
    [COMPONENT_NAME.SUBMIT_ACTIVITY_REDEMPTION]: SubmissionConfirmed,
    [COMPONENT_NAME.SELECT_YEAR]: SelectYearScreen,
  });
  // The answer must be in place before the catalogue is loaded on the next step. The screen reads
  // the loaded list from the store to find the other years an activity can move to.
  opened.backend.answer('GET', '/activities/bonus', {
    status: 200,
    body: { bonus: catalogue, booklets: [] },
  });
  await act(() => packageDispatch(opened.store.dispatch)(BonusActivity.loadBonusActivities(true)));
  return opened;
}

/** The redemption screen pushed on a modal, as the activity detail opens it. */
async function openProof(w: ProofWorld, activities: Activity[]) {
  let detailId = '';
  await act(async () => {
    // A placeholder modal stands in for the detail page: the redemption screen is pushed onto it
    // and needs its component id.
    detailId = await Navigation.showModal(stack(COMPONENT_NAME.LOADING));
  });
  act(() => {
    screens.createActivityRedemption(
      detailId,
      activities,
      5,
      'Fotografiere deinen Nachweis',
      false,
    );
  });
  await settle();
}

/**
 * getByRole throws when the button is missing, so a lookup doubles as a check. Tests for absence
 * use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  await userEvent.click(button(name));
  await settle();
};
/**
 * Runs the timers that fall due within the given time, then lets the promises they started finish.
 */
const advance = async (w: ProofWorld, ms: number) => {
  act(() => {
    w.scheduler.advance(ms);
  });
  await settle();
};
const cameraShown = () =>
  tree().modals.filter((modal) => topScreen(modal).name === COMPONENT_NAME.CAMERA_SCREEN).length;
async function takePhoto(w: ProofWorld, uri: string) {
  // The picture has to be waiting before the shutter is pressed, because the press asks the camera
  // for it.
  w.camera.answer({ uri, width: 3000, height: 4000 });
  await press('Foto aufnehmen');
}
/**
 * Writes each part as one short string: a file as name and type, such as "document:image/png", and
 * a field as name and value, such as "activity={...}". File names are left out.
 */
const partsOf = (request: TransferRequest | undefined) =>
  request?.parts.map((part) =>
    'filename' in part ? `${part.name}:${part.type}` : `${part.name}=${part.data}`,
  );

// Each test walks several screens; a loaded machine needs the time.
describe('the redemption screen', { timeout: 20_000 }, () => {
  it('opens the camera by itself once, 500 ms after it is shown; without a photo the add tile stays', async () => {
    const w = await world([activity()]);
    await openProof(w, [activity()]);
    // One millisecond short of the delay no camera may be open; the next step completes the 500.
    await advance(w, 499);
    expect(cameraShown()).toBe(0);
    await advance(w, 1);
    expect(screen.getByText('Fotografiere deinen Nachweis')).toBeTruthy();
    await press('Schließen');
    // Closing the camera shows the redemption screen again. Waiting twice the delay proves that
    // this second appearance starts no new automatic opening.
    await advance(w, 1000);
    expect(cameraShown()).toBe(0);
    expect(button('Foto hinzufügen')).toBeTruthy();
    expect(button('Einreichen').getAttribute('aria-disabled')).toBe('true');
  });

  it('opens one camera when the add tile is tapped before the automatic opening', async () => {
    const w = await world([activity()]);
    await openProof(w, [activity()]);
    await press('Foto hinzufügen');
    // By now the automatic opening would have been due, so a second camera would show up in the
    // count.
    await advance(w, 500);
    expect(cameraShown()).toBe(1);
  });

  it('sends the pages and the activity, shows the outcome, and starts the next proof afresh', async () => {
    const w = await world([activity()]);
    await openProof(w, [activity()]);
    await advance(w, 500);
    await takePhoto(w, 'file:///camera/1.jpg');
    await press('Foto hinzufügen');
    await takePhoto(w, 'file:///camera/2.jpg');
    expect(screen.getByText('Seite 1')).toBeTruthy();
    expect(screen.getByText('Seite 2')).toBeTruthy();

    await press('Einreichen');
    expect(screen.getByText('Eingereicht')).toBeTruthy();
    expect(partsOf(w.transfer.requests[0])).toEqual([
      'activity={"activityIds":["zahn-2026"]}',
      'document:image/png',
      'document:image/png',
    ]);
    // No file may be left behind once the pages have been sent.
    expect(w.files.uris).toEqual([]);

    await press('Zur Übersicht');
    expect(tree().modals).toHaveLength(0);
    expect(w.store.getState().activityRedemption.progress).toBe('idle');

    // The next proof's answer is still out: its page must not show the earlier outcome.
    let answer: (value: { status: number; headers: Headers; data: string }) => void = () =>
      undefined;
    // Replaces the upload with one that stays unanswered until the test calls answer, which keeps
    // the second request in flight while the page is checked.
    w.transfer.upload = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    await openProof(w, [activity()]);
    await advance(w, 500);
    await takePhoto(w, 'file:///camera/3.jpg');
    await press('Einreichen');
    expect(screen.queryByText('Eingereicht')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => {
      // A failing answer now has to replace the progress bar with the retry button.
      answer({ status: 500, headers: new Headers(), data: '' });
    });
    await settle();
    expect(button('Erneut versuchen')).toBeTruthy();
  });

  it('sends once however fast "Einreichen" or the retry is tapped', async () => {
    const w = await world([activity()]);
    w.transfer.answer({ status: 500, headers: new Headers(), data: '' });
    await openProof(w, [activity()]);
    await advance(w, 500);
    await takePhoto(w, 'file:///camera/1.jpg');
    // Both taps land before the disabled button is drawn.
    const twice = (name: string) => {
      const target = button(name);
      // One act around both clicks holds back the redraw between them, so the second click still
      // meets an enabled button. The screen has to refuse it through its refs, not through the
      // disabled state.
      act(() => {
        fireEvent.click(target);
        fireEvent.click(target);
      });
    };
    twice('Einreichen');
    await settle();
    expect(w.transfer.requests).toHaveLength(1);
    twice('Erneut versuchen');
    await settle();
    expect(w.transfer.requests).toHaveLength(2);
    // A retry repeats the proof made when submitting, key included. With equal keys the two
    // requests can be recognised as the same submission.
    const [first, again] = w.transfer.requests.map((r) => r.headers['Idempotency-Key']);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toBe(first);
  });

  it('edits a rejected proof: the stored pages kept, the removed one left out, the new one sent', async () => {
    const rejected = activity({
      state: 'rejected',
      redemptionRequestId: 'antrag-7',
      attachments: ['p1', 'p2', 'p3', 'p4', 'p5'].map(attachment),
    });
    const w = await world([rejected]);
    act(() => {
      modals.editSubmittedActivity(rejected, 5, 'Fotografiere deinen Nachweis');
    });
    await settle();
    // Stored pages are present from the start, so the automatic opening must not happen even after
    // its delay.
    await advance(w, 500);
    expect(cameraShown()).toBe(0);
    expect(screen.getAllByText(/^Seite \d$/)).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Foto hinzufügen' })).toBeNull();

    // The top bar's close comes first, then the delete button of each page.
    await userEvent.click(screen.getAllByRole('button', { name: 'Schließen' })[2] as HTMLElement);
    // Index 2 is the second page, p2, as index 0 closes the screen. Its removal takes effect after
    // the alert is confirmed.
    act(() => {
      w.alerts.press('Löschen');
    });
    await settle();
    // Five pages filled the limit of five and hid the add tile; with four left it is back.
    await press('Foto hinzufügen');
    await takePhoto(w, 'file:///camera/9.jpg');
    await press('Einreichen');
    // An edit names the stored pages it keeps, here without p2, and uploads just the new picture.
    // newActivityId is null because the proof stays with its activity.
    expect(partsOf(w.transfer.requests[0])).toEqual([
      'existing={"activityId":"zahn-2026","redemptionRequestId":"antrag-7","attachments":["p1","p3","p4","p5"],"newActivityId":null}',
      'documents:image/png',
    ]);
    expect(screen.getByText('Maßnahme wurde geändert')).toBeTruthy();
    expect(screen.queryByText('Weitere Maßnahme einreichen')).toBeNull();
  });
  it('moves an edit to another open year, and sends the chosen entry as the new activity', async () => {
    const rejected = activity({
      state: 'rejected',
      redemptionRequestId: 'antrag-7',
      attachments: [attachment('p1')],
    });
    // The 2025 entry is still open and can take the proof. The accepted one of 2024 cannot, so its
    // year must not be offered below.
    const older = activity({ id: 'zahn-2025', year: 2025 });
    const w = await world([
      rejected,
      older,
      activity({ id: 'zahn-2024', year: 2024, state: 'accepted' }),
    ]);
    act(() => {
      modals.editSubmittedActivity(rejected, 5, 'Fotografiere deinen Nachweis');
    });
    await settle();
    await press('Jahr – Ändern');
    expect(screen.getByText('Für welches Jahr möchtest du die Maßnahme einreichen?')).toBeTruthy();
    await press('2026');
    expect(screen.queryByText('2024')).toBeNull();
    await press('2025');
    await press('Jahr auswählen');
    expect(screen.getByText('2025')).toBeTruthy();
    await press('Einreichen');
    // The first part is expected to be the JSON field. If it is missing or a file, the text falls
    // back to an empty object and the comparison fails.
    const existing = w.transfer.requests[0]?.parts[0];
    const text = existing && !('filename' in existing) ? existing.data : '{}';
    // activityId keeps naming the entry the proof was first sent for, while newActivityId carries
    // the one for the chosen year.
    expect(JSON.parse(text)).toMatchObject({
      activityId: 'zahn-2026',
      attachments: ['p1'],
      newActivityId: 'zahn-2025',
    });
  });

  it('ends on the error page, not a spinner, when its pages cannot be read any more', async () => {
    const w = await world([activity()]);
    // Makes resizing fail for each picture, so sending breaks off before any request is made. The
    // result page must still leave its waiting state.
    w.resizer.setOutput(() => new Error('no picture'));
    await openProof(w, [activity()]);
    await advance(w, 500);
    await takePhoto(w, 'file:///camera/gone.jpg');
    await press('Einreichen');
    expect(screen.getByText('Unbekannter Fehler')).toBeTruthy();
    expect(button('Erneut versuchen')).toBeTruthy();
    expect(w.transfer.requests).toHaveLength(0);
    expect(w.errors.messages).toEqual(
      expect.arrayContaining(['The picture to upload is no longer on the device']),
    );
  });
});
