/*
 * Checks when the user may be asked for feedback and how the counters behind that decision change.
 * The version and date rules get plain state objects and a clock held at one instant, so their
 * answers depend on nothing but the row. The storage tests go through a real slice store with an
 * in-memory device storage underneath: a thunk is dispatched and awaited, then state and storage
 * are read back. Scheduler and storage are global settings, so hooks set them before a test uses
 * them.
 */
import { subDays, subWeeks } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import deviceInfo, { initialState as initialDeviceInfo } from '../../app-config/device-info';
import { setScheduler } from '../../platform/scheduler';
import { ManualScheduler } from '../../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../../platform/scheduler/system-scheduler';
import { setDeviceStorage } from '../../platform/storage';
import { MemoryStorage } from '../../platform/storage/memory-storage';
import { createSliceStore } from '../testing/slice-store';
import { appLoadedReducer, PREFERENCES, preferencesReducer } from '../preferences';
import {
  checkFeedbackRequestCountReset,
  feedbackViewReducer,
  initialFeedbackViewState,
  isNewerVersion,
  setFeedbackDisplayed,
  shouldShowFeedbackForm,
  showFeedback,
  storeFeedbackGiven,
  type FeedbackRulesState,
} from './index';

const { FEEDBACK } = PREFERENCES;
const NOW = new Date('2026-03-02T10:00:00+01:00');

// The rules take the time from the global scheduler, not from the system clock. This one stays at
// NOW because no test here advances it, which is what makes a distance of exactly 12 weeks
// testable. The hook after it puts a system scheduler back.
beforeEach(() => setScheduler(new ManualScheduler(NOW.getTime())));
afterEach(() => setScheduler(createSystemScheduler()));

function stateWith(preferences: Record<string, string>, version = '2.4.0') {
  return { preferences, deviceInfo: { ...initialDeviceInfo, version } };
}

describe('isNewerVersion', () => {
  // Pieces are compared as numbers: 2.9.0 to 2.10.0 is newer because 9 < 10, though as text "10"
  // sorts before "9". The last three rows hold unusable input. "x" and the empty string become
  // NaN, which is neither smaller than nor equal to a number, and "2" has no minor piece, so the
  // answer is false.
  it.each([
    [undefined, '2.3.0', false],
    ['2.3.0', '2.3.5', false],
    ['2.3.5', '2.4.0', true],
    ['2.9.0', '3.0.0', true],
    ['2.9.0', '2.10.0', true],
    ['2.10.0', '2.9.0', false],
    ['3.0.0', '2.9.9', false],
    ['2.x.0', '2.4.0', false],
    ['2', '2.4.0', false],
    ['2.3.0', '', false],
  ])('%s → %s: %s', (older, current, expected) => {
    expect(isNewerVersion(older, current)).toBe(expected);
  });
});

describe('shouldShowFeedbackForm', () => {
  const at = (date: Date) => date.toISOString();
  // The counter picks the waiting time. With 1 it is 3 weeks: a request 22 days ago lies before
  // NOW minus 21 days and passes, one 20 days ago does not. With 2 it is 6 weeks, so 35 days fail
  // and 43 pass. With 0 or 3 the version must be newer too, and then 12 weeks count from the
  // feedback date, or 3 weeks from the request if there is no such date. "gestern" parses to no
  // valid date, so the form is due before the counter is looked at.
  it.each([
    ['no request recorded yet', {}, '2.4.0', true],
    [
      'feedback given today, same version',
      {
        LAST_FEEDBACK_DATE: at(NOW),
        LAST_FEEDBACK_REQUEST: at(NOW),
        NUMBER_OF_REQUESTS: '0',
        LAST_FEEDBACK_REQUEST_VERSION: '2.4.0',
      },
      '2.4.0',
      false,
    ],
    [
      'feedback 13 weeks ago in 2.3, now 2.4',
      {
        LAST_FEEDBACK_DATE: at(subWeeks(NOW, 13)),
        LAST_FEEDBACK_REQUEST: at(subWeeks(NOW, 13)),
        NUMBER_OF_REQUESTS: '0',
        LAST_FEEDBACK_REQUEST_VERSION: '2.3.0',
      },
      '2.4.0',
      true,
    ],
    [
      'feedback 11 weeks ago in 2.3, now 2.4',
      {
        LAST_FEEDBACK_DATE: at(subWeeks(NOW, 11)),
        LAST_FEEDBACK_REQUEST: at(subWeeks(NOW, 11)),
        NUMBER_OF_REQUESTS: '0',
        LAST_FEEDBACK_REQUEST_VERSION: '2.3.0',
      },
      '2.4.0',
      false,
    ],
    [
      'exactly 12 weeks (strict)',
      {
        LAST_FEEDBACK_DATE: at(subWeeks(NOW, 12)),
        LAST_FEEDBACK_REQUEST: at(subWeeks(NOW, 12)),
        NUMBER_OF_REQUESTS: '3',
        LAST_FEEDBACK_REQUEST_VERSION: '2.3.0',
      },
      '2.4.0',
      false,
    ],
    [
      'counter 1, request 22 days ago',
      { LAST_FEEDBACK_REQUEST: at(subDays(NOW, 22)), NUMBER_OF_REQUESTS: '1' },
      '2.4.0',
      true,
    ],
    [
      'counter 1, request 20 days ago',
      { LAST_FEEDBACK_REQUEST: at(subDays(NOW, 20)), NUMBER_OF_REQUESTS: '1' },
      '2.4.0',
      false,
    ],
    [
      'counter 2, request 5 weeks ago',
      { LAST_FEEDBACK_REQUEST: at(subWeeks(NOW, 5)), NUMBER_OF_REQUESTS: '2' },
      '2.4.0',
      false,
    ],
    [
      'counter 2, request 43 days ago',
      { LAST_FEEDBACK_REQUEST: at(subDays(NOW, 43)), NUMBER_OF_REQUESTS: '2' },
      '2.4.0',
      true,
    ],
    [
      'counter 3, newer version, no feedback date, request 4 weeks ago',
      {
        LAST_FEEDBACK_REQUEST: at(subWeeks(NOW, 4)),
        NUMBER_OF_REQUESTS: '3',
        LAST_FEEDBACK_REQUEST_VERSION: '2.3.0',
      },
      '2.4.0',
      true,
    ],
    [
      'counter 5: only a missing request asks',
      {
        LAST_FEEDBACK_REQUEST: at(subWeeks(NOW, 50)),
        NUMBER_OF_REQUESTS: '5',
        LAST_FEEDBACK_REQUEST_VERSION: '1.0.0',
      },
      '2.4.0',
      false,
    ],
    [
      'an unreadable request time counts as none',
      { LAST_FEEDBACK_REQUEST: 'gestern', NUMBER_OF_REQUESTS: '5' },
      '2.4.0',
      true,
    ],
  ])('%s', (_, preferences, version, expected) => {
    expect(shouldShowFeedbackForm(stateWith(preferences, version))).toBe(expected);
  });
});

describe('feedback counters in storage', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    setDeviceStorage(storage);
  });

  function createTestStore(preferences: Record<string, string>, version: string) {
    // The given preferences go into the state alone; the storage starts empty. A value found there
    // later was therefore written by the thunk under test.
    return createSliceStore<FeedbackRulesState>(
      { preferences: preferencesReducer, appLoaded: appLoadedReducer, deviceInfo },
      {
        preferences,
        appLoaded: { preferencesLoaded: true },
        deviceInfo: { ...initialDeviceInfo, version },
      },
    );
  }

  it('records a given feedback with one time and the running version', async () => {
    const store = createTestStore({ NUMBER_OF_REQUESTS: '2' }, '2.4.0');
    await store.dispatch(storeFeedbackGiven());
    // The whole preferences record is compared, so the old counter "2" must be replaced and no
    // further key may appear.
    const expected = {
      LAST_FEEDBACK_DATE: NOW.toISOString(),
      NUMBER_OF_REQUESTS: '0',
      LAST_FEEDBACK_REQUEST_VERSION: '2.4.0',
      LAST_FEEDBACK_REQUEST: NOW.toISOString(),
    };
    expect(store.getState().preferences).toEqual(expected);
    expect(await storage.getItem(FEEDBACK.LAST_FEEDBACK_DATE)).toBe(NOW.toISOString());
    // The counter "0" leads on to the version check, and 2.4.0 is not newer than 2.4.0, so the
    // form stays away whatever the dates say.
    expect(shouldShowFeedbackForm(store.getState())).toBe(false);
  });

  // Going from 2.3.4 to 2.4.0 raises the minor version and resets the counter. A patch step, or no
  // recorded version to compare with, leaves the "2" alone.
  it.each([
    ['2.3.4', '2.4.0', '0'],
    ['2.4.0', '2.4.1', '2'],
    [undefined, '2.4.0', '2'],
  ])('counter after a start of %s → %s: %s', async (asked, running, expected) => {
    const stored: Record<string, string> = { NUMBER_OF_REQUESTS: '2' };
    // The key is left out altogether for the undefined row, as it would be when no version was
    // ever recorded.
    if (asked !== undefined) stored[FEEDBACK.LAST_FEEDBACK_REQUEST_VERSION] = asked;
    const store = createTestStore(stored, running);
    await checkFeedbackRequestCountReset(store);
    expect(store.getState().preferences[FEEDBACK.NUMBER_OF_REQUESTS]).toBe(expected);
  });
});

describe('feedbackView slice', () => {
  it('is raised by showFeedback and lowered by setFeedbackDisplayed', () => {
    // The frozen state makes the test throw if the reducer writes to its input instead of
    // returning a new record.
    const shown = feedbackViewReducer(Object.freeze(initialFeedbackViewState), showFeedback());
    expect(shown.showFeedback).toBe(true);
    expect(feedbackViewReducer(Object.freeze(shown), setFeedbackDisplayed()).showFeedback).toBe(
      false,
    );
    // Identity is checked here, not equality: an unrelated action must hand back the same object.
    expect(feedbackViewReducer(shown, { type: 'other' })).toBe(shown);
  });
});
