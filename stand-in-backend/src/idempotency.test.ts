import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { SentOnce } from './idempotency';
import { DEMO_LOGIN, SECOND_LOGIN, type StandIn } from './index';
import { signInAs, withStandIn } from './testing';

let standIn: StandIn;
withStandIn((started) => {
  standIn = started;
});

/** Signs in and gives a sender of POST requests under an idempotency key. */
async function signIn(login: { loginName: string; password: string }) {
  const call = await signInAs(standIn, login.loginName, login.password);
  return (path: string, body: unknown, key: string) =>
    call('POST', path, body, { 'Idempotency-Key': key });
}

const coupon = (rewardId: string) => ({
  deliveryAddress: { street: 'Am Markt 1', zip: '12345', city: 'Musterstadt' },
  item: { iban: '', receiverFirstname: '', receiverLastname: '', receiverKVNR: '', rewardId },
});
/**
 * A function, not a value, so that each call reads the balance of that moment.
 */
const demoPoints = () => standIn.data().dashboard.main?.bonus.points;

describe('a repeated Idempotency-Key', () => {
  it('gets the first answer of an order, which is placed and paid once', async () => {
    const send = await signIn(DEMO_LOGIN);
    const before = demoPoints() ?? 0;
    const first = await send('/shop/bonus/orders', coupon('c1'), 'order-1');
    const again = await send('/shop/bonus/orders', coupon('c1'), 'order-1');
    expect(first.status).toBe(201);
    expect(again).toEqual(first);
    expect(standIn.data().orders.orders).toHaveLength(1);
    expect(demoPoints()).toBe(before - 1000);
    // A new key is a new order: the yearly claim is used up now.
    expect((await send('/shop/bonus/orders', coupon('c1'), 'order-2')).status).toBe(409);
  });

  it('runs a refused send again, and keeps each user’s keys apart', async () => {
    const demo = await signIn(DEMO_LOGIN);
    const mara = await signIn(SECOND_LOGIN);
    const refused = await demo('/shop/bonus/orders', coupon('unbekannt'), 'order-1');
    // The refused answer is not kept, which leaves order-1 free for the valid order that follows.
    expect(refused.status).toBe(400);
    expect((await demo('/shop/bonus/orders', coupon('c1'), 'order-1')).status).toBe(201);

    const note = { comment: 'Gut', contact: '', contactRequested: false };
    // All three sends use one key. Mara's goes through since the user id is part of the stored id;
    // the demo user's second is a replay, hence two entries and not three.
    for (const send of [demo, mara, demo]) await send('/feedback', note, 'feedback-1');
    expect(standIn.data().feedback.map((f) => f.userId)).toEqual(['main', 'mara']);
  });
});

it('forgets a key after a day', async () => {
  let now = 0;
  const sentOnce = new SentOnce(() => now);
  const req = {
    method: 'POST',
    url: '/feedback',
    headers: { 'idempotency-key': 'k' },
  } as unknown as IncomingMessage;
  const session = { id: 's', csrfToken: 't', userId: 'main', createdAt: 0, authenticatedAt: 0 };
  let acted = 0;
  const act = () => ({ status: 201, json: { n: (acted += 1) } });
  const answers = [];
  // At 23 hours the cutoff is -1 hour, so the entry from 0 stays; at 25 hours it is 1 hour and the
  // entry goes. The replay does not renew the entry's time, or the third answer would still be n:
  // 1.
  for (const at of [0, 23 * 3600_000, 25 * 3600_000]) {
    now = at;
    answers.push((await sentOnce.run(req, session, act)).json);
  }
  expect(answers).toEqual([{ n: 1 }, { n: 1 }, { n: 2 }]);
});
