/*
 * Exercises the terms slice on two levels. The reducer tests call it directly on one shared,
 * frozen state; the request tests send thunks through the package store with a scripted client and
 * check both the outgoing call and the state it leaves. The last group feeds in malformed bodies,
 * to separate answers that lose single documents from answers that fail the whole load.
 */
import { describe, expect, it } from 'vitest';
import { UNREADABLE_ANSWER } from '../answers';
import { deepFreeze } from '../test-support/deep-freeze';
import { loadAnswer } from '../test-support/stray-answers';
import { createPackageStore, json, scriptedClient } from '../test-support/package-store';
import { acceptTos, loadTos, updateMandatoryTos } from './actions';
import * as T from './constants';
import reducer, { initialState } from './reducer';
import { hasLoadedTOS, hasPendingMandatoryTOS, isLoadingOrAcceptingTOS } from './selectors';
import type { TermsItem, TosState } from './types';

const item = (url: string, program: 'bonus' | 'plus' = 'bonus'): TermsItem => ({
  url,
  program,
  title: url,
});
const [privacy, conditions, plusConditions] = [item('p'), item('c'), item('plus', 'plus')];

/**
 * Built with real actions rather than by hand, so the slice holds whatever records the reducer
 * itself stores. It ends with two mandatory documents pending, one plus document pending and an
 * empty bonus group. Freezing lets the tests share it: a reducer that wrote into it would throw.
 */
const withTerms: TosState = deepFreeze(
  [
    updateMandatoryTos({ pending: [privacy, conditions], accepted: [] }),
    {
      type: T.TOS_UPDATE_SUCCESS,
      payload: {
        bonus: { pending: [], accepted: [] },
        plus: { pending: [plusConditions], accepted: [] },
      },
    },
  ].reduce(reducer, initialState),
);

const accepted = (items: TermsItem[]) => ({
  type: T.TOS_ACCEPT_SUCCESS,
  payload: { accepted: items },
});

describe('terms reducer', () => {
  it('moves accepted records out of pending, in the order given, per group', () => {
    expect(hasPendingMandatoryTOS({ tos: withTerms })).toBe(true);
    // The records the slice holds, as a screen passes them.
    const [heldPrivacy, heldConditions] = withTerms.mandatory.pending as [TermsItem, TermsItem];
    const [heldPlus] = withTerms.plus.pending as [TermsItem];
    // The order given differs from the pending order on purpose: conditions come before privacy,
    // so the mandatory group must end as [conditions, privacy]. The plus record between them has
    // to land in its own group.
    const next = reducer(withTerms, accepted([heldConditions, heldPlus, heldPrivacy]));
    expect(next.mandatory).toEqual({ pending: [], accepted: [conditions, privacy] });
    expect(next.plus).toEqual({ pending: [], accepted: [plusConditions] });
    expect(next.acceptance).toBe(T.TOS_ACCEPTANCE_ACCEPTED);
    expect(hasPendingMandatoryTOS({ tos: next })).toBe(false);
  });

  it('moves nothing for copies of the pending records', () => {
    // The copy has the same url but another identity, so this pins matching by reference. Callers
    // must pass the objects held in the state, not rebuilt ones.
    const next = reducer(withTerms, accepted([{ ...privacy }]));
    // `toBe` also demands that an untouched group keeps its reference, not just equal content.
    expect(next.mandatory).toBe(withTerms.mandatory);
  });

  it('puts acceptance back to unknown when terms are stored anew', () => {
    // Starts from a running acceptance, since a state already at unknown would pass without any
    // reset.
    const accepting = deepFreeze(reducer(withTerms, { type: T.TOS_ACCEPT }));
    expect(isLoadingOrAcceptingTOS({ tos: accepting })).toBe(true);
    const reloaded = reducer(accepting, {
      type: T.TOS_UPDATE_SUCCESS,
      payload: { bonus: withTerms.bonus, plus: withTerms.plus },
    });
    expect(reloaded.acceptance).toBe(T.TOS_ACCEPTANCE_UNKNOWN);
    expect(hasLoadedTOS({ tos: reloaded })).toBe(true);
  });

  it('keeps the groups and reports a failed load', () => {
    const failure = { name: 'RequestError' as const, message: 'offline' };
    const failed = [{ type: T.TOS_UPDATE }, { type: T.TOS_UPDATE_FAIL, payload: failure }].reduce(
      reducer,
      withTerms,
    );
    expect(failed).toMatchObject({ loading: T.TOS_ERROR, error: failure, plus: withTerms.plus });
    expect(hasLoadedTOS({ tos: failed })).toBe(false);
    // A failed load must also end the busy state, or a screen waiting on this selector would never
    // be released.
    expect(isLoadingOrAcceptingTOS({ tos: failed })).toBe(false);
  });

  it('fails the load on a terms answer that is not a record, keeping the groups', () => {
    const next = reducer(withTerms, { type: T.TOS_UPDATE_SUCCESS, payload: ['x'] });
    // Comparing with the whole spread state proves that nothing but `loading` and `error` changes.
    expect(next).toEqual({ ...withTerms, loading: T.TOS_ERROR, error: UNREADABLE_ANSWER });
  });
});

describe('terms requests', () => {
  it('accepts by url and passes the held records on to the reducer', async () => {
    // The body must be null here: the Response constructor throws for a 204 that is given one,
    // even an empty string.
    const client = scriptedClient(() => Promise.resolve(new Response(null, { status: 204 })));
    const { dispatch, store, getState } = createPackageStore({ fetch: client.fetch });
    store.dispatch(updateMandatoryTos({ accepted: [], pending: [privacy, conditions] }));
    // Read back from the store because the reducer matches by identity.
    await dispatch(acceptTos(getState().tos.mandatory.pending));
    // Only the urls go out, in the order passed; title and program stay behind.
    expect(client.calls[0]?.init.body).toBe('{"accepted":[{"url":"p"},{"url":"c"}]}');
    // The 204 brings no records, so these can only come from the argument of `acceptTos`.
    expect(getState().tos.mandatory.accepted).toEqual([privacy, conditions]);
  });

  it('loads the terms with platform and version', async () => {
    const client = scriptedClient(() =>
      Promise.resolve(json({ bonus: { pending: [privacy] }, plus: { pending: [] } })),
    );
    const { dispatch, getState } = createPackageStore({ fetch: client.fetch });
    await dispatch(loadTos('android', '4.2.0'));
    expect(client.calls[0]?.url).toBe(
      'https://api.bonus.kavoro.example/terms?platform=android&version=4.2.0',
    );
    expect(getState().tos.bonus.pending).toEqual([privacy]);
  });
});

describe('terms answers that stray', () => {
  const load = (body: unknown) => loadAnswer(() => loadTos('android', '4.2.0'), body);

  it('keeps the valid documents, reads null lists as empty and reports dropped ones', async () => {
    // The null title drops the second bonus document, and [Neu, 3] is neither a text nor a list of
    // texts, so that plus document goes as a whole. The null `accepted` and the absent `pending`
    // become empty lists without a report.
    const { state, reports } = await load({
      bonus: { pending: [privacy, { ...privacy, title: null }], accepted: null },
      plus: { accepted: [{ ...plusConditions, changeSummary: ['Neu', 3] }, plusConditions] },
    });
    expect(state.tos).toMatchObject({
      loading: T.TOS_LOADED,
      bonus: { pending: [privacy], accepted: [] },
      plus: { pending: [], accepted: [plusConditions] },
    });
    // Indexes count positions in the answer as sent, not in the list that is kept.
    expect(reports).toEqual([
      'terms: bonus.pending.1.title (string)',
      'terms: plus.accepted.0.changeSummary (union)',
    ]);
  });

  // Unlike a single bad document, a missing or misshapen group leaves nothing to store.
  it.each<[string, unknown]>([
    ['no Plus group', { bonus: { pending: [] } }],
    ['a group that is a list', { bonus: [privacy], plus: {} }],
    ['a body of another resource', { id: 'main', pending: [], accepted: [] }],
  ])('fails the load on %s', async (_, body) => {
    const { state } = await load(body);
    // Status 200 shows that the request itself succeeded and only its body was refused.
    expect(state.tos).toMatchObject({ loading: T.TOS_ERROR, error: { status: 200 } });
  });
});
