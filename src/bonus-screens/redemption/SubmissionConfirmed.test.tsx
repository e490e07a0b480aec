/*
 * Checks the page that follows a submitted redemption by dispatching the upload, success and
 * failure actions straight to the store. `showResult` prepares each case: it opens a world, loads
 * one activity, shows a modal and then turns that modal into the submission page. The tests press
 * the page's buttons and look at the mocks, the open modals, the store and the requests received.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityRedemption, BonusActivity } from 'kavoro-bonus-shared';
import { packageDispatch } from '../../app-shell/store';
import { BackButton, createStandInBackButton } from '../../platform/back-button';
import { Navigation } from '../../platform/navigation';
import { topScreen } from '../../platform/navigation/tree';
import { COMPONENT_NAME, helpers, screens } from '../../screen-navigation';
import { stack } from '../../screen-navigation/layouts';
import { tree } from '../../screen-navigation/testing';
import { closeProofWorld, openProofWorld, settle } from '../testing';
import { activity } from '../activities/test-fixtures';
import SubmissionConfirmed from './SubmissionConfirmed';

// `BackButton` is imported and not part of the world, so it is reset separately; otherwise the key
// connected by one test could carry over into the next.
afterEach(() => {
  closeProofWorld();
  BackButton.resetForTests();
});

const {
  UPLOADING_BONUS_ACTIVITY_REDEMPTION: UPLOAD,
  SUCCESS_BONUS_ACTIVITY_REDEMPTION: SUCCESS,
  FAILED_BONUS_ACTIVITY_REDEMPTION: FAILED,
} = ActivityRedemption;

/**
 * The default id is expected to match the activity loaded below; an id without a match leads to
 * the page for an unknown activity.
 */
async function showResult(isEdit: boolean, activityId = 'zahn-2026') {
  const w = await openProofWorld({
    [COMPONENT_NAME.SUBMIT_ACTIVITY_REDEMPTION]: SubmissionConfirmed,
  });
  // Has to be in place before the load below asks for it.
  w.backend.answer('GET', '/activities/bonus', {
    status: 200,
    body: {
      bonus: [activity()],
      booklets: [],
    },
  });
  // Awaited, so that the activity is in the store before the page looks it up.
  await act(() => packageDispatch(w.store.dispatch)(BonusActivity.loadBonusActivities(true)));
  // Records the call and also dismisses the modals, as an opener would have to. An empty modal
  // tree alone therefore does not prove whether `close` ran.
  const close = vi.fn(() => {
    void Navigation.dismissAllModals();
  });
  const retry = vi.fn();
  let redemptionId = '';
  await act(async () => {
    // The submission page takes over an existing modal, so a loading one is opened first and its
    // id serves as the target.
    redemptionId = await Navigation.showModal(stack(COMPONENT_NAME.LOADING));
  });
  act(() => {
    screens.submitActivityRedemption(redemptionId, activityId, close, false, retry, isEdit);
  });
  await settle();
  // Starts an upload and fails it at once, both under request number 1. `payload` is the error
  // from which the page picks its text and buttons.
  const fail = (payload: unknown) => {
    act(() => {
      w.store.dispatch({ type: UPLOAD, meta: { request: 1 } });
      w.store.dispatch({ type: FAILED, meta: { request: 1 }, payload, error: true });
    });
  };
  return { ...w, close, retry, fail, redemptionId };
}

/**
 * A plain object with the fields of an API error: `apiError(409)` carries the message "Fehler
 * 409", which the page for a new upload shows as it stands.
 */
const apiError = (status: number) => ({
  name: 'ApiError',
  status,
  message: `Fehler ${String(status)}`,
});

// Each test walks several screens; a loaded machine needs the time.
describe('the submission result', { timeout: 20_000 }, () => {
  // The columns are the case name, `isEdit`, the error, the texts that must appear and the buttons
  // that must appear. Status 413 looks the same for an upload and an edit and offers neither
  // button. Status 409 depends on `isEdit`: a new upload may be retried, while an edit gets its
  // own text and the way to the overview.
  it.each<[string, boolean, unknown, string[], string[]]>([
    [
      'a file too large',
      false,
      apiError(413),
      ['Die zulässige Dateigröße wurde überschritten.'],
      [],
    ],
    [
      'an edit too large',
      true,
      apiError(413),
      ['Die zulässige Dateigröße wurde überschritten.'],
      [],
    ],
    ['an upload of a locked activity', false, apiError(409), ['Fehler 409'], ['Erneut versuchen']],
    [
      'an edit of a locked activity',
      true,
      apiError(409),
      ['Die Maßnahme konnte nicht geändert werden'],
      ['Zur Übersicht'],
    ],
    [
      'no connection',
      false,
      { name: 'RequestError', message: 'Netzwerkfehler' },
      ['Netzwerkfehler'],
      ['Erneut versuchen'],
    ],
  ])('after %s shows its page', async (_case, isEdit, error, texts, actions) => {
    const w = await showResult(isEdit);
    // No upload action has been dispatched yet, and the progress indicator must show all the same.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    w.fail(error);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Both buttons are looked up in each case, so an unwanted one fails the test as well: for 413
    // the list is empty and both counts must be 0.
    for (const name of ['Erneut versuchen', 'Zur Übersicht']) {
      expect(screen.queryAllByRole('button', { name })).toHaveLength(
        actions.includes(name) ? 1 : 0,
      );
    }
  });

  it('retries through the redemption screen', async () => {
    const w = await showResult(false);
    w.fail(apiError(500));
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(w.retry).toHaveBeenCalledTimes(1);
  });

  it('closes every modal from the locked edit, without the feedback trigger', async () => {
    const edit = await showResult(true);
    edit.fail(apiError(409));
    await userEvent.click(screen.getByRole('button', { name: 'Zur Übersicht' }));
    await settle();
    // Checked together with the empty tree, because the `close` mock would have emptied it too;
    // this shows that the page dismissed the modals itself.
    expect(edit.close).not.toHaveBeenCalled();
    expect(tree().modals).toHaveLength(0);
  });

  it.each([true, false])(
    'offers another proof: back to the overview when it is open (%s), else it opens anew',
    async (overviewOpen) => {
      const w = await showResult(false);
      if (overviewOpen) {
        // Enters the submission's own modal as the overview, which is enough for the page to take
        // the path for an overview that is already open.
        helpers.navigationTracker.saveComponentId(
          COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW,
          w.redemptionId,
        );
      }
      act(() => {
        w.store.dispatch({ type: UPLOAD, meta: { request: 1 } });
        w.store.dispatch({ type: SUCCESS, meta: { request: 1 } });
      });
      await userEvent.click(screen.getByRole('button', { name: 'Weitere Maßnahme einreichen' }));
      await settle();
      // Runs before the assertions, so a failing one cannot leave the entry behind for the next
      // case.
      helpers.navigationTracker.removeComponentId(COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW);
      expect(w.close).not.toHaveBeenCalled();
      const shown = tree().modals.map((modal) => topScreen(modal));
      if (overviewOpen) {
        // Going back keeps the one existing modal. In the other case a single new overview is
        // left, with 2026 preselected.
        expect(shown.map((s) => s.componentId)).toEqual([w.redemptionId]);
      } else {
        expect(shown.map((s) => [s.name, s.passProps])).toEqual([
          [COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW, { selectedYear: 2026 }],
        ]);
      }
    },
  );

  it('names an activity it cannot find', async () => {
    // Nothing is dispatched afterwards: the unmatched id alone brings up this page, and its "OK"
    // goes through `close`.
    const w = await showResult(false, 'unbekannt');
    expect(screen.getByText('Es wurde keine Aktivität gefunden')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(w.close).toHaveBeenCalledTimes(1);
  });

  it('leaves by the back key as by its close: upload state reset, dashboard and timeline reloaded', async () => {
    const key = createStandInBackButton();
    // Connected before the page opens, so the key is there by the time the page can listen for it.
    BackButton.connectDevice(key);
    const w = await showResult(false);
    w.fail(apiError(500));
    act(() => {
      key.press();
    });
    await settle();
    expect(w.close).toHaveBeenCalledTimes(1);
    // The failure above had moved the upload on, so "idle" shows that leaving the page reset it.
    expect(w.store.getState().activityRedemption.progress).toBe('idle');
    // `arrayContaining` ignores order and further requests, such as the activity load from the
    // set-up.
    expect(w.backend.received.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['GET /dashboard', 'GET /timeline/bonus']),
    );
  });
});
