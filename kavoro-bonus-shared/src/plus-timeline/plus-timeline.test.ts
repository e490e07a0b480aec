import { describe, expect, it } from 'vitest';
import { API_REQUEST, type LoadingState } from '../api';
import { deepFreeze } from '../test-support/deep-freeze';
import {
  LOAD_PLUS_TIMELINE,
  LOAD_PLUS_TIMELINE_FAILURE,
  LOAD_PLUS_TIMELINE_SUCCESS,
  initialState,
  loadPlusTimeline,
  reducer,
  resetPlusTimeline,
  type PlusTimelineEntry,
  type PlusTimelineState,
} from './index';

const levelDown = { type: 'badge', payload: { 'sub-type': 'level-down', meta: {} } } as const;
const unknownKind = { type: 'quiz', payload: {} } as unknown as PlusTimelineEntry;
const failure = { name: 'ApiError', status: 503, message: 'Wartung' } as const;

describe('plusTimeline reducer', () => {
  const loaded = deepFreeze<PlusTimelineState>({ loading: 'loaded', plus: [levelDown] });

  it.each([
    [
      'load start clears the error',
      { ...loaded, error: failure },
      { type: LOAD_PLUS_TIMELINE },
      { loading: 'loading', plus: [levelDown] },
    ],
    [
      'success keeps entries of any kind unchanged',
      loaded,
      { type: LOAD_PLUS_TIMELINE_SUCCESS, payload: { plus: [levelDown, unknownKind] } },
      { loading: 'loaded', plus: [levelDown, unknownKind] },
    ],
    [
      'failure keeps the list',
      loaded,
      { type: LOAD_PLUS_TIMELINE_FAILURE, payload: failure, error: true as const },
      { loading: 'error', plus: [levelDown], error: failure },
    ],
    [
      'a success body without a list',
      loaded,
      { type: LOAD_PLUS_TIMELINE_SUCCESS, payload: [levelDown] },
      { loading: 'loaded', plus: [] },
    ],
    ['reset after a termination', loaded, resetPlusTimeline(), initialState],
  ])('%s', (_, before, action, after) => {
    expect(reducer(deepFreeze(before), action)).toEqual(after);
  });

  it('returns the same record for actions it does not know', () => {
    expect(reducer(loaded, { type: 'kavoro-bonus-shared/other/LOAD' })).toBe(loaded);
  });
});

describe('loadPlusTimeline', () => {
  it.each<[LoadingState, boolean, boolean]>([
    ['unknown', false, false],
    ['loaded', false, true],
    ['error', false, true],
    ['error', true, false],
    ['loading', true, true],
    ['loading', false, true],
  ])('in "%s", forced %s: bails out %s', (loading, force, skipped) => {
    const description = loadPlusTimeline(force)[API_REQUEST];
    expect(description).toMatchObject({ endpoint: '/timeline/plus', method: 'GET' });
    expect(description.bailout?.({ plusTimeline: { loading, plus: [] } })).toBe(skipped);
  });
});
