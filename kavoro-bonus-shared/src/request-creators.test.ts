/*
 * Crosses the package's request creators with five bad, empty or missing answers and checks that
 * each call ends in its success or failure action and leaves no slice busy. One table says how to
 * build each call and whether it reads the answer's body, the other supplies the HTTP answer.
 * Their product, with the expected outcome worked out, drives a single test body that dispatches
 * through a package store with a replaced HTTP client.
 */
import { describe, expect, it } from 'vitest';
import {
  API_REQUEST,
  type ApiLifecycleAction,
  type ApiRequestAction,
  type HttpClient,
} from './api';
import {
  editBonusActivity,
  uploadBonusActivityAndUpdate,
  uploadBonusActivityRedemption,
} from './activity-redemption';
import { refreshLogin, refreshSession, signIn, signOut } from './auth';
import {
  deleteBonusActivity,
  dismissProminentBooklets,
  loadBonusActivities,
  loadBonusAttachments,
} from './bonus-activities';
import { loadBonusRewards } from './bonus-rewards';
import { loadBonusTimeline } from './bonus-timeline';
import { loadDashboard } from './dashboard';
import { loadItemsForPlusShop } from './deals';
import { submitFeedback } from './feedback';
import { uploadPlusHealthTrackersEvent } from './health-trackers';
import { loadLoginAlerts } from './login-alerts';
import { loadNotifications } from './notifications';
import { loadPlusActivities } from './plus-activities';
import { loadPlusTimeline } from './plus-timeline';
import { uploadPlusActivityEvent } from './plus-upload';
import { uploadPlusActivityMultiEvent } from './plus-upload-multi';
import { addAdditionalInsured, loadProfile, updateAnalyticsAction } from './profile';
import { terminateProgram } from './registration';
import { placeBonusRewardOrder, placeBonusSubventionRewardOrder } from './reward-order';
import { acceptTos, loadTos } from './terms';
import { createPackageStore } from './test-support/package-store';
import { loadUserInfo, dismissUserInfo } from './user-info';

/**
 * Some creators return a request action, others a function for the store to run. The `never`
 * parameters let functions with different dispatch and state types fit this one type.
 */
type Dispatchable = ApiRequestAction | ((dispatch: never, getState: never) => unknown);

/**
 * Builds the upload part from the type alone and never opens `data`, so the path in `documents`
 * need not exist.
 */
const toPart = (document: { type: string }) => new Blob(['bild'], { type: document.type });
const documents = [{ type: 'image/png', data: 'file:///beleg.png' }];
const activity = { id: 17 };
/**
 * Shared by the single and the multiple upload; the latter overrides the source and the two flags.
 */
const plusRecord = {
  plusPrototypeId: 4,
  startDate: '20261228T080000',
  description: 'Radfahren',
  source: 'app' as const,
  wildcard: true,
  tracked: false,
};

/** Every request creator of the package, and whether its success reads the answer's body. */
const creators: [name: string, create: () => Dispatchable, readsBody: boolean][] = [
  ['signIn', () => signIn('demo', 'geheim', 'android', '4.2.0'), true],
  ['refreshLogin', () => refreshLogin('android', '4.2.0'), true],
  ['refreshSession', () => refreshSession(), true],
  ['signOut', () => signOut(true), false],
  ['loadTos', () => loadTos('android', '4.2.0'), true],
  ['acceptTos', () => acceptTos([{ url: 'u', program: 'bonus', title: 't' }]), false],
  ['loadDashboard', () => loadDashboard(true), true],
  ['loadLoginAlerts', () => loadLoginAlerts(), true],
  ['loadProfile', () => loadProfile(true), true],
  ['addAdditionalInsured', () => addAdditionalInsured('A123456789'), false],
  [
    'updateAnalyticsAction',
    () => updateAnalyticsAction({ analyticsEnabled: true, errorMonitoringEnabled: false }),
    false,
  ],
  ['terminateProgram', () => terminateProgram('plus', 'geheim'), false],
  [
    'submitFeedback',
    () => submitFeedback({ comment: 'Gut', contact: '', contactRequested: false }),
    false,
  ],
  ['loadUserInfo', () => loadUserInfo(true), true],
  ['dismissUserInfo', () => dismissUserInfo('m 1'), false],
  ['loadNotifications', () => loadNotifications(true, 'kind-mia'), true],
  ['loadBonusRewards', () => loadBonusRewards('kind-mia'), true],
  [
    'placeBonusRewardOrder',
    () =>
      placeBonusRewardOrder(
        { iban: '', receiverFirstname: '', receiverLastname: '', receiverKVNR: '', rewardId: 5 },
        '',
      ),
    false,
  ],
  [
    'placeBonusSubventionRewardOrder',
    () =>
      placeBonusSubventionRewardOrder(
        { rewardId: 9609, iban: 'DE89370400440532013000' },
        documents,
        '',
        toPart,
      ),
    false,
  ],
  ['loadBonusActivities', () => loadBonusActivities(true, ''), true],
  ['dismissProminentBooklets', () => dismissProminentBooklets([3]), false],
  ['deleteBonusActivity', () => deleteBonusActivity(17, 2026), false],
  ['loadBonusAttachments', () => loadBonusAttachments({ id: 17, year: 2026 }), true],
  ['loadBonusTimeline', () => loadBonusTimeline(true, ''), true],
  [
    'uploadBonusActivityRedemption',
    () => uploadBonusActivityRedemption([activity], documents, toPart, undefined, ''),
    false,
  ],
  [
    'uploadBonusActivityAndUpdate',
    () => uploadBonusActivityAndUpdate([activity], documents, toPart),
    false,
  ],
  ['editBonusActivity', () => editBonusActivity(activity, documents, null, toPart), false],
  [
    'loadItemsForPlusShop',
    () => loadItemsForPlusShop({ origin: 'app', level: 1, count: 6 }, 'key'),
    true,
  ],
  ['loadPlusActivities', () => loadPlusActivities(true), true],
  ['loadPlusTimeline', () => loadPlusTimeline(true), true],
  ['uploadPlusActivityEvent', () => uploadPlusActivityEvent(plusRecord, toPart), false],
  [
    'uploadPlusActivityMultiEvent',
    () =>
      uploadPlusActivityMultiEvent([
        { ...plusRecord, source: 'tracker', wildcard: false, tracked: true },
      ]),
    false,
  ],
  [
    'uploadPlusHealthTrackersEvent',
    () => uploadPlusHealthTrackersEvent([{ name: 'google-fit', connected: true }]),
    false,
  ],
];

/**
 * Never settles, so only the store's timeout can end such a call.
 */
const never = () => new Promise<Response>(() => undefined);
/**
 * `bodyOnly` marks the answers whose status is fine and whose body alone is unusable; they are
 * failures only for calls that read the body.
 */
const answers: [answer: string, respond: () => Promise<Response>, bodyOnly: boolean][] = [
  [
    'a 500 with an HTML page',
    () => Promise.resolve(new Response('<h1>Fehler</h1>', { status: 500 })),
    false,
  ],
  [
    'a 200 that is not JSON',
    () => Promise.resolve(new Response('<h1>OK</h1>', { status: 200 })),
    true,
  ],
  ['an empty 200', () => Promise.resolve(new Response('', { status: 200 })), true],
  ['a dropped connection', () => Promise.reject(new TypeError('socket hang up')), false],
  ['a slow answer', never, false],
];

/**
 * 33 creators times 5 answers make 165 cases. `signOut` on an empty 200 gives `true && !false`, a
 * success; `loadProfile` on the same answer gives `true && !true`, a failure. The 17 creators that
 * ignore the body succeed on two answers each, so 34 cases expect a success and 131 a failure.
 */
const cases = creators.flatMap(([name, create, readsBody]) =>
  answers.map(([answer, respond, bodyOnly]) => ({
    name,
    create,
    answer,
    respond,
    // A call that doesn't read its answer succeeds on any 2xx body.
    succeeds: bodyOnly && !readsBody,
  })),
);

// Values that mean "under way" in any slice.
const BUSY = new Set([
  'loading',
  'uploading',
  'submitting',
  'accepting',
  'signingIn',
  'refreshing-session',
  'signingOut',
  'deleting',
]);

/**
 * Lists busy fields as readable text, so a failing test names the culprit: a profile slice with
 * `loading: true` gives "profile.loading=true". Only the direct fields of a slice are examined,
 * and a boolean counts only when its field is called `loading`. A slice that marks work in another
 * way needs its word added to `BUSY`.
 */
function busyFields(state: Record<string, Record<string, unknown>>): string[] {
  return Object.entries(state).flatMap(([slice, fields]) =>
    Object.entries(fields)
      .filter(
        ([field, value]) =>
          (typeof value === 'string' && BUSY.has(value)) || (field === 'loading' && value === true),
      )
      .map(([field, value]) => `${slice}.${field}=${String(value)}`),
  );
}

describe('every request creator of the package', () => {
  it.each(cases)('$name on $answer', async ({ name, create, respond, succeeds }) => {
    // Calls `respond` anew for each request, because the body of a `Response` can be read only
    // once.
    const fetch: HttpClient = () => respond();
    // The short timeout turns the answer that never comes into a failure after 20 ms, keeping
    // those cases quick.
    const { store, dispatch, reached, requests, settle } = createPackageStore({
      fetch,
      timeoutMs: 20,
    });
    // Calls that need a session run signed in; the sign-in itself runs signed out.
    if (name !== 'signIn') {
      store.dispatch({ type: 'kavoro-bonus-shared/auth/LOGIN_SUCCESS', payload: { id: 'main' } });
    }

    let result: unknown;
    // The assignment inside the closure keeps the result of the one dispatch: a synchronous throw
    // fails here, a rejected promise at the `await` below.
    expect(() => (result = dispatch(create() as ApiRequestAction))).not.toThrow();
    await result;
    // Comes before the state is read, so that work still pending after the dispatch result is not
    // mistaken for a stuck slice.
    await settle();

    // Only the first request is judged, even where a creator sends others after it.
    const [first] = requests;
    expect(first).toBeDefined();
    // The entries are in the order start, success, failure, each a bare string or an object with a
    // `type`. The start is skipped, as it says nothing about the outcome.
    const [, success, failure] = (first as ApiRequestAction)[API_REQUEST].types.map((d) =>
      typeof d === 'string' ? d : d.type,
    );
    // Takes whichever of the two was reached first; if neither was, `outcome` is undefined and
    // both branches below fail.
    const outcome = reached.find((action) => action.type === success || action.type === failure) as
      ApiLifecycleAction | undefined;
    if (succeeds) {
      expect(outcome).toMatchObject({ type: success });
      expect(outcome).not.toHaveProperty('error');
    } else {
      expect(outcome).toMatchObject({ type: failure, error: true });
      // An HTML page, a broken connection and a timeout must all arrive as a named record with a
      // message, not as a raw exception of another name.
      expect(outcome?.payload).toMatchObject({
        name: expect.stringMatching(/^(ApiError|RequestError)$/) as unknown,
        message: expect.any(String) as unknown,
      });
    }
    // Looks at all slices, not just the one the creator belongs to, since other reducers may react
    // to the same actions.
    expect(
      busyFields(store.getState() as unknown as Record<string, Record<string, unknown>>),
    ).toEqual([]);
  });
});
