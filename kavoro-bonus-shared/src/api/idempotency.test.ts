/*
 * Runs real package actions through a store with a scripted client and compares the headers that
 * reach fetch. One action is a function that sends and then loads, the other a plain description,
 * so both branches of the key wrapper are covered.
 */
import { describe, expect, it } from 'vitest';
import { submitFeedback } from '../feedback/actions';
import { placeBonusRewardOrder } from '../reward-order/actions';
import { createPackageStore, json, scriptedClient } from '../test-support/package-store';
import { withIdempotencyKey } from './idempotency';

function store() {
  const client = scriptedClient(() => Promise.resolve(json({})));
  return { ...createPackageStore({ fetch: client.fetch }), calls: client.calls };
}

/**
 * Keeps the method, the path without host or query, and the headers of each call.
 */
const sent = (calls: ReturnType<typeof store>['calls']) =>
  calls.map(({ url, init }) => [init.method, new URL(url).pathname, init.headers]);

describe('withIdempotencyKey', () => {
  it('puts the key on the send of a function action, not on the load that follows it', async () => {
    const { dispatch, calls } = store();
    const item = {
      iban: '',
      receiverFirstname: '',
      receiverLastname: '',
      receiverKVNR: '',
      rewardId: 'c1',
    };
    await dispatch(withIdempotencyKey(placeBonusRewardOrder(item, ''), 'k-1'));
    // The exact empty headers of the GET prove that the load stayed without the key.
    expect(sent(calls)).toEqual([
      [
        'POST',
        '/shop/bonus/orders',
        { 'Content-Type': 'application/json', 'Idempotency-Key': 'k-1' },
      ],
      ['GET', '/shop/bonus/rewards', {}],
    ]);
  });

  it('adds the key to a description, keeping its own headers and leaving the original alone', async () => {
    const { dispatch, calls } = store();
    const original = submitFeedback({ comment: 'Gut', contact: '', contactRequested: false });
    await dispatch(withIdempotencyKey(original, 'k-2'));
    // Sending the original afterwards would show the key if the wrapper had changed its headers in
    // place.
    await dispatch(original);
    expect(sent(calls)).toEqual([
      ['POST', '/feedback', { 'Content-Type': 'application/json', 'Idempotency-Key': 'k-2' }],
      ['POST', '/feedback', { 'Content-Type': 'application/json' }],
    ]);
  });
});
