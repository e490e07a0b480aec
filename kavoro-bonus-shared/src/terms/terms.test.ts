import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../test-support/deep-freeze';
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

const withTerms: TosState = deepFreeze(
  [
    updateMandatoryTos({ pending: [privacy, conditions], accepted: [] }),
    {
      type: T.TOS_UPDATE_SUCCESS,
      payload: { bonus: { pending: [], accepted: [] }, plus: { pending: [plusConditions] } },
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
    const next = reducer(withTerms, accepted([conditions, plusConditions, privacy]));
    expect(next.mandatory).toEqual({ pending: [], accepted: [conditions, privacy] });
    expect(next.plus).toEqual({ pending: [], accepted: [plusConditions] });
    expect(next.acceptance).toBe(T.TOS_ACCEPTANCE_ACCEPTED);
    expect(hasPendingMandatoryTOS({ tos: next })).toBe(false);
  });

  it('moves nothing for copies of the pending records', () => {
    const next = reducer(withTerms, accepted([{ ...privacy }]));
    expect(next.mandatory).toBe(withTerms.mandatory);
  });

  it('puts acceptance back to unknown when terms are stored anew', () => {
    const accepting = deepFreeze(reducer(withTerms, { type: T.TOS_ACCEPT }));
    expect(isLoadingOrAcceptingTOS({ tos: accepting })).toBe(true);
    const reloaded = reducer(accepting, { type: T.TOS_UPDATE_SUCCESS, payload: {} });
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
    expect(isLoadingOrAcceptingTOS({ tos: failed })).toBe(false);
  });

  it('ignores a terms answer that is not a record', () => {
    const next = reducer(withTerms, { type: T.TOS_UPDATE_SUCCESS, payload: ['x'] });
    expect(next).toEqual({ ...withTerms, loading: T.TOS_LOADED });
  });
});

describe('terms requests', () => {
  it('accepts by url and passes the held records on to the reducer', async () => {
    const client = scriptedClient(() => Promise.resolve(new Response(null, { status: 204 })));
    const { dispatch, store, getState } = createPackageStore({ fetch: client.fetch });
    store.dispatch(updateMandatoryTos({ pending: [privacy, conditions] }));
    await dispatch(acceptTos([privacy, conditions]));
    expect(client.calls[0]?.init.body).toBe('{"accepted":[{"url":"p"},{"url":"c"}]}');
    expect(getState().tos.mandatory.accepted).toEqual([privacy, conditions]);
  });

  it('loads the terms with platform and version', async () => {
    const client = scriptedClient(() => Promise.resolve(json({ bonus: { pending: [privacy] } })));
    const { dispatch, getState } = createPackageStore({ fetch: client.fetch });
    await dispatch(loadTos('android', '4.2.0'));
    expect(client.calls[0]?.url).toBe(
      'https://api.bonus.kavoro.example/terms?platform=android&version=4.2.0',
    );
    expect(getState().tos.bonus.pending).toEqual([privacy]);
  });
});
