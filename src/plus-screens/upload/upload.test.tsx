/*
 * Exercises the manual upload from the activity overview to the result screen, with fakes for
 * camera, files, resizing and transfer. The first group checks the description rule alone, the
 * second walks the whole form, and the last opens the result screen by itself with an outcome
 * already in the store. The form tests rely on order: a fake's answer is set first, then the
 * button is pressed, then the app settles before anything is checked. What was sent is read from
 * the transfer client's recorded requests.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Picture } from '../../app-shell/uploads';
import { BackButton } from '../../platform/back-button';
import { setFileTransferClient, type TransferResponse } from '../../platform/file-transfer';
import { PlusActivityUpload } from 'kavoro-bonus-shared';
import { Navigation } from '../../platform/navigation';
import { COMPONENT_NAME, helpers, screens } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import {
  createPlusWorld,
  openOverview,
  prototype,
  settle,
  topModalScreens,
  type PlusWorld,
} from '../testing';
import { isDescriptionValid } from './description-rule';

let world: PlusWorld;

// A new world for each test keeps recorded requests, alerts and store state from leaking into the
// next one.
beforeEach(async () => {
  world = await createPlusWorld();
});

const press = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));
const field = () => screen.getByRole('textbox');
const saveButton = () => screen.getByRole('button', { name: 'Aktivität speichern' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/** The JSON part of each upload the transfer client was handed. */
const sentRecords = () =>
  world.transfer.requests.map((request) => {
    const part = request.parts.find((p) => p.name === 'plus-activity');
    // A missing part, or one whose data is not text, becomes an empty object, so a test fails on
    // its comparison and not on a parsing error.
    return JSON.parse(typeof part?.data === 'string' ? part.data : '{}') as Record<string, unknown>;
  });

/**
 * Takes the user's way in: overview, the activity's own page, then its add button. The title
 * doubles as the name of the button to press, so it has to be unique on the overview.
 */
async function openForm(activity = prototype()) {
  await openOverview(world, [activity]);
  await press(activity.title);
  await settle();
  await press('Aktivität hinzufügen');
  await settle();
}

/** A photo through the camera: shutter, then "Fertig". */
async function takePhoto(picture: Picture) {
  // The answer must be in place before the shutter is pressed, because the capture asks for it at
  // once.
  world.camera.answer(picture);
  await press('Foto hinzufügen');
  await settle();
  await press('Foto aufnehmen');
  await settle();
  await press('Fertig');
  await settle();
}

describe('the description rule', () => {
  // Blanks are taken out before counting: "a b c" leaves three characters and fails, "ab cd"
  // leaves four and passes. In "abc\t" the tab is the fourth character.
  it.each([
    ['abcd', true],
    ['ab cd', true],
    ['a b c', false],
    ['  abc  ', false],
    ['abc\t', true],
    ['ab\ncd', true],
    ['', false],
  ])('"%s" enables saving: %s', (text, valid) => {
    expect(isDescriptionValid(text)).toBe(valid);
  });
});

describe('the manual upload', () => {
  it('shows the activity hint, or the general one when the activity has none', async () => {
    await openForm(prototype({ placeholder: 'z. B. Schwimmen' }));
    expect(field().getAttribute('placeholder')).toBe('z. B. Schwimmen');
  });

  it('sends the description as typed, without a photo part, then closes the whole modal', async () => {
    // The empty hint is deliberate: it has to be treated like a missing one and give way to the
    // general text.
    await openForm(prototype({ placeholder: '' }));
    expect(field().getAttribute('placeholder')).toBe('z. B. Crossfit Workout, Volleyball, etc.');
    // ' a b ' holds two characters that count, so saving is off; typing 'cd' after it makes four
    // and turns saving on.
    await userEvent.type(field(), ' a b ');
    expect(isDisabled(saveButton())).toBe(true);
    await userEvent.type(field(), 'cd');
    expect(isDisabled(saveButton())).toBe(false);
    await press('Aktivität speichern');
    await settle();

    expect(world.transfer.requests).toHaveLength(1);
    expect(world.transfer.requests[0]?.parts.map((p) => p.name)).toEqual(['plus-activity']);
    const [record] = sentRecords();
    // The blanks ignored by the length rule are still sent: the description keeps its leading one.
    // The start date is eight digits, a T and six digits, with no zone behind them.
    expect(record).toEqual({
      plusPrototypeId: 'plus-sport',
      startDate: expect.stringMatching(/^\d{8}T\d{6}$/) as unknown,
      description: ' a b cd',
      source: 'app',
      wildcard: true,
      tracked: false,
    });
    // The answer came before the result screen was shown: it closes all the same.
    expect(tree().modals).toHaveLength(0);
    // Leaving the result screen resets the upload state and dispatches the dashboard reload; this
    // line and the two requests below show the effect.
    expect(world.store.getState().plusActivityUpload.progress).toBe('idle');
    expect(world.backend.requests('GET', '/dashboard')).toHaveLength(1);
    expect(world.backend.requests('GET', '/timeline/plus')).toHaveLength(1);
  });

  it('keeps description and photo after a failed upload and sends both again', async () => {
    // Fails the first try. The answer is replaced further down, before the second try, so the same
    // entries meet a success.
    world.transfer.answer({ status: 500, headers: new Headers(), data: '{"message":"kaputt"}' });
    await openForm();
    await userEvent.type(field(), 'Schwimmen');
    await takePhoto({
      uri: world.files.write(new Blob(['jpeg']), 'jpg'),
      width: 4000,
      height: 3000,
    });
    // The add card and the photo card exclude each other, so the missing add button shows that the
    // photo reached the form.
    expect(screen.queryByRole('button', { name: 'Foto hinzufügen' })).toBeNull();
    await press('Aktivität speichern');
    await settle();

    expect(screen.getByRole('heading', { name: 'Fehler' })).toBeTruthy();
    expect(
      world.transfer.requests[0]?.parts.map((p) => [p.name, 'type' in p ? p.type : undefined]),
    ).toEqual([
      ['plus-activity', undefined],
      ['image', 'image/png'],
    ]);
    // The retry pops the result screen and uncovers the form, which was never unmounted; that is
    // why text and photo are still there.
    await press('Erneut versuchen');
    await settle();
    expect(topModalScreens().at(-1)?.name).toBe('plus/activity-upload');
    expect((field() as HTMLInputElement).value).toBe('Schwimmen');
    expect(screen.getByRole('button', { name: 'Löschen' })).toBeTruthy();

    world.transfer.answer({ status: 201, headers: new Headers(), data: '{}' });
    await press('Aktivität speichern');
    await settle();
    expect(sentRecords().map((r) => r.description)).toEqual(['Schwimmen', 'Schwimmen']);
    // Unchanged, it is the same activity: a backend that took the first keeps one.
    const [first, again] = world.transfer.requests.map((r) => r.headers['Idempotency-Key']);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // An equal key is what marks the two requests as one activity. It holds because neither entry
    // was touched between the tries; a change to the text or the photo would have dropped the key.
    expect(again).toBe(first);
    expect(world.transfer.requests[1]?.parts.map((p) => p.name)).toEqual([
      'plus-activity',
      'image',
    ]);
    expect(tree().modals).toHaveLength(0);
  });

  it('takes input again when the photo is gone before it could be sent', async () => {
    await openForm();
    await userEvent.type(field(), 'Radtour');
    const uri = world.files.write(new Blob(['jpeg']), 'jpg');
    await takePhoto({ uri, width: 4000, height: 3000 });
    // Removed after the photo was accepted, so the form still holds a uri that no longer leads to
    // a file.
    await world.files.remove(uri);
    // Unreadable, so the resizing hands back the photo as it was taken.
    world.resizer.setOutput(() => new Error('No such file'));
    await press('Aktivität speichern');
    await settle();
    expect(world.alerts.shown.at(-1)?.message).toBe(
      'Es gab einen Fehler. Bitte versuche es nochmal.',
    );
    // The failure happens while the upload is being built, before the transfer client is called,
    // so no result screen opens and the form is still on top.
    expect(world.transfer.requests).toEqual([]);
    expect(topModalScreens().at(-1)?.name).toBe('plus/activity-upload');
    expect(isDisabled(saveButton())).toBe(false);
    // The save button does not depend on the input lock, so the text field is what proves that the
    // form was unlocked.
    expect((field() as HTMLInputElement).disabled).toBe(false);
  });

  it('deletes the photo only when "Löschen" is chosen in the sheet', async () => {
    await openForm();
    await takePhoto({ uri: world.files.write(new Blob(['jpeg']), 'jpg'), width: 0, height: 0 });
    await press('Löschen');
    expect(screen.getByText('Möchtest du dieses Foto löschen?')).toBeTruthy();
    // Cancelling reports index 1, which the delete callback ignores; the photo has to survive it.
    await userEvent.click(screen.getByRole('menuitem', { name: 'Abbrechen' }));
    expect(screen.queryByRole('button', { name: 'Foto hinzufügen' })).toBeNull();
    // The sheet has closed after the first choice and is opened a second time to pick the delete
    // entry.
    await press('Löschen');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Löschen' }));
    expect(screen.getByRole('button', { name: 'Foto hinzufügen' })).toBeTruthy();
  });

  it('sends once for taps in a row, and the back key on the spinner closes the whole modal', async () => {
    // The executor of a promise runs at once, so the placeholder is replaced by the real resolve
    // before anything can call it.
    let answer: (response: TransferResponse) => void = () => undefined;
    const held = new Promise<TransferResponse>((resolve) => {
      answer = resolve;
    });
    let uploads = 0;
    // This client counts the calls itself and returns the held promise, which keeps the upload
    // running until the test answers it.
    setFileTransferClient({
      upload: () => {
        uploads += 1;
        return held;
      },
    });
    await openForm();
    await userEvent.type(field(), 'Radtour');
    // Both clicks fall into one act, before the form is drawn again as disabled. Only the
    // submitting ref can stop the second one, as the state still has its old value.
    await act(async () => {
      saveButton().click();
      saveButton().click();
      await Promise.resolve();
    });
    await settle();
    expect(uploads).toBe(1);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);

    // The spinner's back handler closes the whole modal instead of going one screen back to the
    // form.
    act(() => {
      BackButton.press();
    });
    await settle();
    expect(tree().modals).toHaveLength(0);
    // The late answer lands in the slice after it was finished; nothing shows it.
    await act(async () => {
      // Answered after the modal is gone, to show that a late success opens nothing again.
      answer({ status: 201, headers: new Headers(), data: '{}' });
      await held;
    });
    expect(tree().modals).toHaveLength(0);
  });
});

describe('the upload result', () => {
  // Dispatches the outcome before the result screen exists, so the screen meets a finished upload
  // on its first render. Both callbacks write to one list, which records which of them ran and how
  // often.
  async function showResult(uploadOutcome: { type: string; payload?: unknown; error?: true }) {
    world.store.dispatch(uploadOutcome);
    const root = await act(() => Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)));
    const closed: string[] = [];
    act(() => {
      screens.plusActivityUploadSubmit(
        root,
        () => closed.push('retry'),
        () => closed.push('close'),
      );
    });
    await settle();
    return closed;
  }

  it('closes at once for an upload that succeeded before it was shown', async () => {
    const closed = await showResult({ type: PlusActivityUpload.UPLOAD_PLUS_ACTIVITIES_SUCCESS });
    // One entry exactly: the screen closes from its first effect, and its closed flag keeps later
    // calls from closing again.
    expect(closed).toEqual(['close']);
  });

  it('shows a failure that came before it was shown, with the retry', async () => {
    const failure = { name: 'ApiError', status: 500, message: 'Serverfehler' };
    const closed = await showResult({
      type: PlusActivityUpload.UPLOAD_PLUS_ACTIVITIES_FAILURE,
      payload: failure,
      error: true,
    });
    // The text comes from the message in the failure's payload, which the result screen passes on
    // unchanged.
    expect(screen.getByText('Serverfehler')).toBeTruthy();
    await press('Erneut versuchen');
    // "close" is absent too: an error in the store must keep the screen from closing itself before
    // the user has chosen.
    expect(closed).toEqual(['retry']);
  });
});
