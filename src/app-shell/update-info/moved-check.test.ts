/*
 * Runs getMovedState through a real slice store with a scripted HTTP client, a manual scheduler
 * and in-memory storage. A test queues its answers, starts the check, lets the pending promises
 * run, then looks at the recorded calls, the stored preference and the timers still pending. The
 * answers must be queued first, because starting the check sends its request at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { env } from '../../app-config/env';
import type { HttpClient, HttpRequestOptions } from '../../platform/http';
import { browserHttpClient } from '../../platform/http';
import { setScheduler } from '../../platform/scheduler';
import { ManualScheduler } from '../../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../../platform/scheduler/system-scheduler';
import { setDeviceStorage } from '../../platform/storage';
import { MemoryStorage } from '../../platform/storage/memory-storage';
import { connectBackend } from '../backend';
import { appLoadedReducer, preferencesReducer, type PreferencesRootState } from '../preferences';
import { createSliceStore } from '../testing/slice-store';
import { getAppMoved, getMovedState, MOVED_CHECK_RETRY_MS } from './moved-check';

let scheduler: ManualScheduler;
let storage: MemoryStorage;
let calls: { url: string; options: HttpRequestOptions }[];

/** Answers the checks in turn; `null` stands for no connection. */
function answering(...answers: (string | null)[]) {
  const client: HttpClient = (url, options) => {
    calls.push({ url, options });
    const answer = answers.shift();
    // A used-up queue rejects just like null, so one request too many looks like a lost connection
    // and leaves a retry timer pending.
    if (answer === null || answer === undefined) return Promise.reject(new TypeError('offline'));
    // Status 503 on every answer shows that the check judges the body and ignores the status.
    return Promise.resolve(new Response(answer, { status: 503 }));
  };
  connectBackend(client);
}

/**
 * Uses the real setTimeout, which the ManualScheduler does not drive; queued promise callbacks run
 * before it fires, so no retry is triggered by waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function startCheck() {
  const store = createSliceStore<PreferencesRootState>({
    preferences: preferencesReducer,
    appLoaded: appLoadedReducer,
  });
  getMovedState(store.dispatch);
  return store;
}

beforeEach(() => {
  calls = [];
  scheduler = new ManualScheduler(0);
  storage = new MemoryStorage();
  setScheduler(scheduler);
  setDeviceStorage(storage);
});
afterEach(() => {
  setScheduler(createSystemScheduler());
  connectBackend(browserHttpClient);
});

describe('getMovedState', () => {
  it.each([
    ['{"moved":true}', 'true', true],
    ['{"moved":false}', 'false', false],
  ])('stores %s whatever the status, as a plain request', async (body, stored, moved) => {
    answering(body);
    const store = startCheck();
    await settle();
    expect(calls).toEqual([
      { url: `${env.host}/bonus-moved`, options: { method: 'GET', headers: {} } },
    ]);
    expect(await storage.getItem('BONUS_MOVED')).toBe(stored);
    expect(getAppMoved(store.getState())).toBe(moved);
    expect(scheduler.pendingCount()).toBe(0);
  });

  it('ends without a change or a retry on a record without moved', async () => {
    // Without the key the check returns before its dispatch and without throwing, so neither a
    // preference nor a retry follows.
    answering('{}');
    const store = startCheck();
    await settle();
    expect(store.getState().preferences).toEqual({});
    expect(scheduler.pendingCount()).toBe(0);
  });

  it('retries every 10 s after no answer, a non-JSON body or a null', async () => {
    answering(null, '<html>', '{"moved":null}', '{"moved":true}');
    const store = startCheck();
    // The three failures take different routes to the same retry: a rejected request, JSON.parse
    // throwing on HTML, and the TypeError for a non-boolean. At 9,999 ms no new call may show; one
    // more millisecond reaches 10,000 and sends it.
    for (const attempt of [1, 2, 3]) {
      await settle();
      expect(calls).toHaveLength(attempt);
      scheduler.advance(MOVED_CHECK_RETRY_MS - 1);
      await settle();
      expect(calls).toHaveLength(attempt);
      scheduler.advance(1);
    }
    await settle();
    expect(calls).toHaveLength(4);
    expect(getAppMoved(store.getState())).toBe(true);
    expect(scheduler.pendingCount()).toBe(0);
  });
});
