/*
 * Sends the same kinds of request as two signed-in accounts and compares the answers. The tables
 * hold method, path and a function that builds the body, and it.each turns each row into a test.
 * The first group sends the demo family's ids as mara, or Plus calls as accounts outside Plus, and
 * expects a refusal with unchanged data. The second group sends such ids as the demo user and
 * expects success, which shows that the refusals above depend on who asks. Both callers are signed
 * in again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SECOND_LOGIN } from '../data/accounts';
import { PLUS_DEMO_ACCOUNTS } from '../data/plus-accounts';
import { compactDate } from '../data/plus';
import { DEMO_LOGIN, type StandIn } from '../index';
import { signInAs, TEST_PICTURES, withStandIn, type SignedInCaller } from '../testing';

let standIn: StandIn;
let demo: SignedInCaller;
let mara: SignedInCaller;

withStandIn((started) => {
  standIn = started;
});
beforeEach(async () => {
  demo = await signInAs(standIn, DEMO_LOGIN.loginName);
  mara = await signInAs(standIn, SECOND_LOGIN.loginName);
});

/**
 * Read once at load, so every id in the tables carries the same year.
 */
const year = new Date().getFullYear();
/** The demo family's activities and pictures, as the demo data names them. */
const of = (person: string, key: string) => `${person}-${year}-${key}`;
/**
 * With the year 2026 this is main-2026-checkup; its pictures add -foto-1 and -foto-2.
 */
const checkup = of('main', 'checkup');

/**
 * Text parts are sent as JSON strings and the picture as a file part under the given field name,
 * which differs by route: document, documents or image.
 */
const withPicture = (text: Record<string, unknown>, name: string) => {
  const body = new FormData();
  for (const [key, value] of Object.entries(text)) body.append(key, JSON.stringify(value));
  body.append(name, new File([TEST_PICTURES.jpeg], 'image', { type: 'image/png' }));
  return body;
};
/**
 * Returns a function rather than a form, so the body is built when the test runs and no two tests
 * share one FormData.
 */
const proof = (activityId: string) => () =>
  withPicture({ activity: { activityIds: [activityId] } }, 'document');
/**
 * The attachments are the pointers of earlier pictures to keep. One new picture is added every
 * time, so an edit with an empty list still meets the route's demand for at least one document.
 */
const edit =
  (activityId: string, attachments: string[] = []) =>
  () =>
    withPicture(
      { existing: { activityId, redemptionRequestId: `antrag-${activityId}`, attachments } },
      'documents',
    );
const iban = 'DE89370400440532013000';
/**
 * Mara can order m1 for herself further down, so the 404 for this same body with ?id=main comes
 * from the person named and not from the order.
 */
const moneyOrder = () => ({
  item: { iban, receiverFirstname: '', receiverLastname: '', receiverKVNR: '', rewardId: 'm1' },
});
const subsidy = (rewardId: string) => () => withPicture({ meta: { rewardId, iban } }, 'document');
const none = () => undefined;

/** Every route that names a person, an activity, a picture or a booklet, with the demo family's. */
const demoFamilyRoutes: [string, string, () => unknown][] = [
  ['GET', '/activities/bonus?id=main', none],
  ['GET', '/activities/bonus?id=kind-mia', none],
  ['GET', '/timeline/bonus?id=kind-mia', none],
  ['GET', '/notifications?id=kind-mia', none],
  ['GET', '/shop/bonus/rewards?id=main', none],
  ['GET', `/activities/bonus/attachment/meta/${String(year)}/${checkup}?id=main`, none],
  ['GET', `/activities/bonus/attachment/meta/${String(year)}/${checkup}`, none],
  ['GET', `/activities/bonus/attachment/${checkup}-foto-1/full`, none],
  ['GET', `/activities/bonus/attachment/${of('kind-mia', 'zahn')}-foto-1/thumbnail`, none],
  ['DELETE', `/activities/bonus/delete/${checkup}/${String(year)}?id=main`, none],
  ['DELETE', `/activities/bonus/delete/${checkup}/${String(year)}`, none],
  [
    'PUT',
    '/activities/bonus/dismiss-booklets',
    () => ({ payload: { bookletIds: [`main-heft-${String(year)}`] } }),
  ],
  ['POST', '/activities/bonus/redemption?id=kind-ben', proof(of('kind-ben', 'zahn'))],
  ['POST', '/activities/bonus/redemption', proof(of('main', 'zahn'))],
  ['PUT', '/activities/bonus/edit?id=kind-mia', edit(of('kind-mia', 'schwimmen'))],
  ['PUT', '/activities/bonus/edit', edit(of('main', 'ruecken'))],
  ['POST', '/shop/bonus/orders?id=main', moneyOrder],
  ['POST', '/shop/bonus/subvention-orders?id=kind-mia', subsidy('s2')],
  ['DELETE', `/user-info/katalog-${String(year)}`, none],
  ['POST', '/profile/registrations/bonus/terminate/T482913570', () => ({ password: 'bonus2026' })],
];

/**
 * These paths carry no person id, so the answer depends on the signed-in account alone.
 */
const plusRoutes: [string, string, () => unknown][] = [
  ['GET', '/activities/plus', none],
  ['GET', '/timeline/plus', none],
  [
    'POST',
    '/activities/plus',
    () => {
      const activity = {
        plusPrototypeId: 'plus-sport',
        startDate: compactDate(0, 10),
        description: 'Schwimmen',
        source: 'app',
        wildcard: true,
        tracked: false,
      };
      return withPicture({ 'plus-activity': activity }, 'image');
    },
  ],
  [
    'POST',
    '/activities/plus/multi',
    () => [
      {
        plusPrototypeId: 'plus-steps',
        startDate: compactDate(1, 0),
        description: 'Schritte',
        source: 'tracker',
        wildcard: false,
        tracked: true,
      },
    ],
  ],
  [
    'POST',
    '/activities/plus/tracker',
    () => ({ trackers: [{ name: 'google-fit', connected: true }] }),
  ],
];

// Rows with ?id= name a person mara does not act for. Rows without it fall back to mara herself,
// so there the activity, picture or booklet id has to be what fails the lookup.
describe('another account with the demo family’s ids', () => {
  it.each(demoFamilyRoutes)('%s %s answers 404 and changes nothing', async (method, path, body) => {
    // The handlers change the data in place, so a deep copy is needed; a plain reference could end
    // up being compared with itself.
    const before = structuredClone(standIn.data());
    expect((await mara(method, path, body())).status).toBe(404);
    expect(standIn.data()).toEqual(before);
  });

  // Each of these logins is combined with each Plus route, so one login yields five tests.
  const outsiders = [
    SECOND_LOGIN.loginName,
    ...Object.values(PLUS_DEMO_ACCOUNTS).map((account) => account.loginName),
  ];
  it.each(
    outsiders.flatMap((login) =>
      plusRoutes.map(([method, path, body]) => [login, method, path, body] as const),
    ),
  )('%s, not in Plus now, gets 403 on %s %s', async (login, method, path, body) => {
    // Signing in before the copy is taken keeps anything the sign-in stores out of the comparison.
    const caller = await signInAs(standIn, login);
    const before = structuredClone(standIn.data());
    expect((await caller(method, path, body())).status).toBe(403);
    expect(standIn.data()).toEqual(before);
  });

  // The first upload puts mara's own activity in review, a state the edit route accepts. The 404
  // for the edit therefore comes from the foreign picture pointer and not from the activity or its
  // state.
  it('cannot keep another person’s picture in an edit of her own proof', async () => {
    expect(
      (await mara('POST', '/activities/bonus/redemption', proof(of('mara', 'zahn'))())).status,
    ).toBe(201);
    const stolen = edit(of('mara', 'zahn'), [`${checkup}-foto-1`]);
    expect((await mara('PUT', '/activities/bonus/edit', stolen())).status).toBe(404);
    // Reading the picture afterwards shows that the refused edit did not attach it to her proof.
    expect((await mara('GET', `/activities/bonus/attachment/${checkup}-foto-1/full`)).status).toBe(
      404,
    );
  });
});

// The ids cover the demo user and the children, and the booklet row mixes both in one request.
describe('the own and the children’s ids', () => {
  it.each<[string, string, () => unknown, number]>([
    ['GET', '/activities/bonus?id=kind-mia', none, 200],
    ['GET', '/timeline/bonus?id=kind-ben', none, 200],
    ['GET', '/notifications?id=kind-mia', none, 200],
    ['GET', '/shop/bonus/rewards?id=kind-ben', none, 200],
    [
      'GET',
      `/activities/bonus/attachment/meta/${String(year)}/${of('kind-mia', 'zahn')}?id=kind-mia`,
      none,
      200,
    ],
    ['GET', `/activities/bonus/attachment/${of('kind-mia', 'zahn')}-foto-1/thumbnail`, none, 200],
    ['GET', `/activities/bonus/attachment/${checkup}-foto-2/full`, none, 200],
    [
      'DELETE',
      `/activities/bonus/delete/${of('kind-mia', 'zahn')}/${String(year)}?id=kind-mia`,
      none,
      204,
    ],
    [
      'PUT',
      '/activities/bonus/dismiss-booklets',
      () => ({
        payload: { bookletIds: [`main-heft-${String(year)}`, `kind-mia-heft-${String(year)}`] },
      }),
      204,
    ],
    ['POST', '/activities/bonus/redemption?id=kind-ben', proof(of('kind-ben', 'zahn')), 201],
    [
      'PUT',
      '/activities/bonus/edit?id=kind-mia',
      edit(of('kind-mia', 'schwimmen'), [`${of('kind-mia', 'schwimmen')}-foto-2`]),
      200,
    ],
    ['POST', '/shop/bonus/orders', moneyOrder, 201],
    ['GET', '/activities/plus', none, 200],
    ['GET', '/timeline/plus', none, 200],
  ])('work for demo: %s %s', async (method, path, body, status) => {
    expect((await demo(method, path, body())).status).toBe(status);
  });

  // A reward counts as available when the person has the claim and enough points, so this list
  // depends on mara's own claims and balance. The comparison also fixes the catalogue order.
  it('give mara her own points, claims and rewards', async () => {
    const rewards = (await mara('GET', '/shop/bonus/rewards')).body as {
      id: string;
      isAvailableToUser: boolean;
    }[];
    const available = rewards
      .filter((reward) => reward.isAvailableToUser)
      .map((reward) => reward.id);
    expect(available).toEqual(['p3', 'p4', 'm1', 'd1', 'g1']);
    expect((await mara('POST', '/shop/bonus/orders', moneyOrder())).status).toBe(201);
    // Checking both balances after the order would reveal points taken from the wrong account.
    expect(standIn.data().dashboard.mara?.bonus.points).toBe(100);
    expect(standIn.data().dashboard.main?.bonus.points).toBe(1250);
  });
});
