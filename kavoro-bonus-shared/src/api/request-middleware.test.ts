/*
 * Exercises the request performer from dispatch to settled promise: the request action goes first,
 * then the call, then the success or failure action, which is also what the promise resolves to.
 * Most tests use a package store whose client gives a scripted answer and which records the
 * actions in reached and the fetches in calls. The last one builds a bare Redux store, because it
 * needs a reducer that throws. In every case shown the dispatch resolves rather than rejects.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { loadDashboard } from '../dashboard/actions';
import { DASHBOARD_ERROR, DASHBOARD_LOADED } from '../dashboard/constants';
import { summary } from '../dashboard/test-fixtures';
import { createPackageStore, json, scriptedClient } from '../test-support/package-store';
import { HTTP_GET, HTTP_POST } from './api-action';
import { apiRequest } from './request-action';
import RequestMiddleware from './request-middleware';
import type { ApiRequestDescription, PackageDispatch } from './types';

/**
 * Stays pending for good, so only the performer's own timeout can end the request.
 */
const never = () => new Promise<Response>(() => undefined);

function storeAnswering(answer: () => Promise<Response>) {
  const client = scriptedClient(answer);
  // The short limit of 20 ms keeps the case without an answer quick.
  return { ...createPackageStore({ fetch: client.fetch, timeoutMs: 20 }), calls: client.calls };
}

/**
 * The request and failure descriptors carry different meta values and the success is a bare
 * string, so meta copied from the wrong descriptor would show up.
 */
const call = (extra: Partial<ApiRequestDescription> = {}) =>
  apiRequest({
    endpoint: '/things',
    method: HTTP_POST,
    types: [
      { type: 'T/REQUEST', meta: 'request-meta' },
      'T/SUCCESS',
      { type: 'T/FAILURE', meta: 2 },
    ],
    ...extra,
  });

describe('request performer', () => {
  it('dispatches nothing and resolves to nothing when the bail-out holds', async () => {
    const { dispatch, reached, calls, getState } = storeAnswering(() =>
      Promise.resolve(json(summary())),
    );
    await dispatch(loadDashboard());
    // Confirms the first load really finished, since the second dispatch is skipped on the
    // strength of that state.
    expect(getState().dashboard.loading).toBe(DASHBOARD_LOADED);
    // Emptied in place, because the recorder and this variable have to keep sharing one array.
    reached.length = 0;

    await expect(dispatch(loadDashboard())).resolves.toBeUndefined();
    expect(reached).toEqual([]);
    // The single call is the one from the first load.
    expect(calls).toHaveLength(1);
  });

  it('sends the request action first and copies meta only from its own descriptor', async () => {
    const { dispatch, reached, calls } = storeAnswering(() =>
      Promise.resolve(json({ answer: 42 })),
    );
    const result = await dispatch(call({ headers: { 'X-Extra': 'a' }, body: '{"b":1}' }));

    expect(reached).toEqual([
      { type: 'T/REQUEST', meta: 'request-meta' },
      { type: 'T/SUCCESS', payload: { answer: 42 } },
    ]);
    expect(result).toEqual({ type: 'T/SUCCESS', payload: { answer: 42 } });
    expect(calls[0]?.url).toBe('https://api.bonus.kavoro.example/things');
    // Matches a subset, so further fetch options may be present without failing the test.
    expect(calls[0]?.init).toMatchObject({
      method: 'POST',
      headers: { 'X-Extra': 'a' },
      body: '{"b":1}',
      credentials: 'include',
    });
  });

  it('waits for a payload function, whose own dispatches come before the success', async () => {
    const { dispatch, types } = storeAnswering(() => Promise.resolve(json({ n: 1 })));
    const result = await dispatch(
      apiRequest({
        endpoint: '/things',
        method: HTTP_GET,
        types: [
          'T/REQUEST',
          {
            type: 'T/SUCCESS',
            // The payload is asynchronous, so the performer has to await it before it dispatches
            // the success; otherwise T/SIDE would come after T/SUCCESS. A fetch Response lets its
            // body be read only once, so the second json() call works only if the performer hands
            // over something that can be read again.
            payload: async (_action, _state, response) => {
              const body = (await response.json()) as { n: number };
              dispatch({ type: 'T/SIDE' });
              // A second read gets the same body.
              return { twice: [body.n, ((await response.json()) as { n: number }).n] };
            },
          },
          'T/FAILURE',
        ],
      }),
    );
    expect(types()).toEqual(['T/REQUEST', 'T/SIDE', 'T/SUCCESS']);
    expect(result?.payload).toEqual({ twice: [1, 1] });
  });

  // The dividing line is whether an answer arrived. If one did, the record is an ApiError with its
  // status, even for an unreadable 200; a dropped connection or a timeout gives a RequestError,
  // which has no status.
  it.each([
    {
      answer: 'a 500 with an HTML page',
      respond: () => Promise.resolve(new Response('<html>Fehler</html>', { status: 500 })),
      record: { name: 'ApiError', status: 500 },
    },
    {
      answer: 'a 404 with an error body',
      respond: () => Promise.resolve(json({ message: 'NOT_FOUND' }, 404)),
      record: { name: 'ApiError', status: 404, response: { message: 'NOT_FOUND' } },
    },
    {
      answer: 'a 200 that is not JSON',
      respond: () => Promise.resolve(new Response('<html>ok</html>', { status: 200 })),
      record: { name: 'ApiError', status: 200 },
    },
    {
      answer: 'an empty 200',
      respond: () => Promise.resolve(new Response('', { status: 200 })),
      record: { name: 'ApiError', status: 200 },
    },
    {
      answer: 'a dropped connection',
      respond: () => Promise.reject(new TypeError('fetch failed')),
      record: { name: 'RequestError' },
    },
    { answer: 'no answer in time', respond: never, record: { name: 'RequestError' } },
  ])('turns $answer into the failure action with its record', async ({ respond, record }) => {
    const { dispatch, reached, getState } = storeAnswering(respond);
    const result = await dispatch(loadDashboard());

    const failure = {
      type: 'kavoro-bonus-shared/dashboard/all/FAILURE',
      error: true,
      payload: expect.objectContaining({
        ...record,
        message: expect.any(String) as unknown,
      }) as unknown,
    };
    expect(result).toEqual(failure);
    expect(reached.at(-1)).toEqual(failure);
    expect(getState().dashboard.loading).toBe(DASHBOARD_ERROR);
    // The request action never carries `error`.
    expect(reached[0]).not.toHaveProperty('error');
  });

  // The dashboard load above fails on these same kinds of body; here the flag alone makes them a
  // success, and the action carries no payload.
  it.each([
    ['empty', ''],
    ['not JSON', 'OK'],
  ])(
    'lets a call that does not read its answer succeed on a 2xx body that is %s',
    async (_, body) => {
      const { dispatch } = storeAnswering(() =>
        Promise.resolve(new Response(body, { status: 200 })),
      );
      await expect(dispatch(call({ responseBodyOptional: true }))).resolves.toEqual({
        type: 'T/SUCCESS',
      });
    },
  );

  // The endpoint function throws while the call is still being prepared. The error then travels on
  // the request type, not on T/FAILURE, so a reducer that handles a request type has to check its
  // error flag before it shows a loading state.
  it('reports a description it cannot build as a failed request action, without a call', async () => {
    const { dispatch, reached, calls } = storeAnswering(() => Promise.resolve(json({})));
    const broken = call({
      endpoint: () => {
        throw new Error('no state');
      },
    });
    const result = await dispatch(broken);
    expect(calls).toHaveLength(0);
    expect(reached).toEqual([
      {
        type: 'T/REQUEST',
        meta: 'request-meta',
        error: true,
        payload: expect.objectContaining({ name: 'RequestError' }) as unknown,
      },
    ]);
    // Checks identity: the promise yields the very action that was dispatched.
    expect(result).toBe(reached[0]);
  });

  it('settles its promise and reports the fault when a reducer behind it throws', async () => {
    const reported: unknown[] = [];
    const fault = new Error('reducer fault');
    const store = legacy_createStore(
      (state: unknown, action: { type: string }) => {
        // Throwing only on T/SUCCESS lets Redux's initial action and T/REQUEST through, so the
        // fault arises after the answer has been read.
        if (action.type === 'T/SUCCESS') throw fault;
        return state ?? {};
      },
      applyMiddleware(
        RequestMiddleware({
          fetch: () => Promise.resolve(json({})),
          reportError: (error) => reported.push(error),
        }),
      ),
    );
    const dispatch = store.dispatch as unknown as PackageDispatch;
    // A fault in a reducer is not a failed request: the promise still resolves to the success
    // action, and no T/FAILURE replaces it. The endpoint is absolute because this middleware is
    // given no base address.
    await expect(
      dispatch(call({ endpoint: 'https://api.bonus.kavoro.example/x' })),
    ).resolves.toEqual({ type: 'T/SUCCESS', payload: {} });
    // The original error object arrives once, unwrapped.
    expect(reported).toEqual([fault]);
  });
});
