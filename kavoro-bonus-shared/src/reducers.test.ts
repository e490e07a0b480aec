/*
 * Feeds random sequences of package actions to each shared reducer and checks three rules: it does
 * not throw, it does not change its input, and it returns the same object for an unknown action
 * type. The action types are collected from the package's modules, so constants of a newly
 * exported module join the sequences without a change here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DEFAULT_RESET_TYPE } from './api';
import * as Package from './index';
import * as LoginAlerts from './login-alerts';
import { sharedReducers } from './reducers';
import { deepFreeze } from './test-support/deep-freeze';

type AnyReducer = (state: unknown, action: Record<string, unknown>) => unknown;
/**
 * The cast gives reducers with different state and action types one loose signature, so that a
 * single test body can run them all.
 */
const reducers = Object.entries(sharedReducers) as unknown as [string, AnyReducer][];

/** Every action type the package declares, read from its modules. */
const packageTypes = [
  ...new Set(
    [...Object.values(Package), LoginAlerts]
      .filter((member): member is Record<string, unknown> => typeof member === 'object')
      .flatMap((module) => Object.values(module))
      .filter(
        (value): value is string =>
          typeof value === 'string' && value.startsWith('kavoro-bonus-shared/'),
      ),
  ),
];

const failureRecord = fc.oneof(
  fc.record({ name: fc.constant('ApiError'), status: fc.integer(), message: fc.string() }),
  fc.record({ name: fc.constant('RequestError'), message: fc.string() }),
);
// Payloads as they come: bodies of any JSON shape, failure records, nothing.
const value = fc.oneof(fc.constant(undefined), fc.jsonValue(), failureRecord);
/**
 * Only `type` is required, so the other keys are missing in some actions, and `error` is either
 * absent or true.
 */
const packageAction = fc.record(
  {
    type: fc.constantFrom(...packageTypes),
    payload: value,
    error: fc.constant(true),
    meta: value,
    userId: fc.oneof(fc.string(), fc.jsonValue()),
    loginAlerts: value,
  },
  { requiredKeys: ['type'] },
);

describe('the twenty package reducers', () => {
  it('are fed the action types of every module', () => {
    // A reducer added to or removed from the shared map needs this number changed too.
    expect(reducers).toHaveLength(20);
    // A sample from four modules. If the collection missed some, the properties below would still
    // pass while testing less.
    expect(packageTypes).toEqual(
      expect.arrayContaining([
        'kavoro-bonus-shared/auth/NOT_AUTHORIZED',
        'kavoro-bonus-shared/login-alerts/SET',
        'kavoro-bonus-shared/timeline/plus/PLUS_SHOP_FAILURE',
        'kavoro-bonus-shared/registration/TERMINATED',
      ]) as unknown,
    );
  });

  it.each(reducers)(
    '%s neither throws nor changes its input on any sequence of package actions',
    (_, reducer) => {
      // At most 150 sequences of up to 25 actions, so no more than 3,750 steps for each reducer
      // that passes.
      fc.assert(
        fc.property(fc.array(packageAction, { maxLength: 25 }), (actions) => {
          let state = deepFreeze(reducer(undefined, { type: DEFAULT_RESET_TYPE }));
          for (const action of actions) {
            const snapshot = JSON.stringify(state);
            const next = reducer(state, deepFreeze(action));
            // Freezing makes a write to the input throw; the comparison also catches a change that
            // got past it.
            expect(JSON.stringify(state)).toBe(snapshot);
            state = deepFreeze(next);
          }
        }),
        { numRuns: 150 },
      );
    },
  );

  it.each(reducers)('%s returns the same record for an action it does not know', (_, reducer) => {
    fc.assert(
      fc.property(
        fc.array(packageAction, { maxLength: 10 }),
        fc.string().filter((type) => !packageTypes.includes(type)),
        (actions, unknownType) => {
          const state = deepFreeze(
            actions.reduce<unknown>(
              (current, action) => deepFreeze(reducer(current, action)),
              reducer(undefined, { type: DEFAULT_RESET_TYPE }),
            ),
          );
          // `toBe` demands the same reference, as an equal copy would look like a state change to
          // whoever compares by identity.
          expect(reducer(state, { type: unknownType, payload: {} })).toBe(state);
        },
      ),
      { numRuns: 100 },
    );
  });
});
