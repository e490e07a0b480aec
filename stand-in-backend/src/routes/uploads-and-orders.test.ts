/*
 * Exercises uploads and orders over HTTP: which requests are refused and with what status, what a
 * success changes in the demo data, and what the request log keeps. Before each test a caller
 * signs in and the ids of an open and a locked activity are read afresh. The tables of cases
 * therefore hold functions where they need these ids, because Vitest evaluates the tables before
 * any beforeEach has run. Besides the answers, many checks read the server's state through
 * standIn.data().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { compactDate } from '../data/plus';
import { DEMO_LOGIN, STANDIN_DEALS_API_KEY, type StandIn } from '../index';
import { jpegOfSize, signInAs, TEST_PICTURES, withStandIn, type SignedInCaller } from '../testing';
import { MAX_COMMENT_LENGTH } from './feedback';

let standIn: StandIn;
let send: SignedInCaller;

withStandIn((started) => {
  standIn = started;
});
beforeEach(async () => {
  send = await signInAs(standIn, DEMO_LOGIN.loginName);
  // proof, locked and activityIn are declared further down, which works because this callback runs
  // only after the module has loaded.
  proof = { activityIds: [activityIn('open')] };
  locked = activityIn('locked');
});

/**
 * Builds an upload from text values and from files given as part name and size in bytes. Each file
 * is declared as PNG though its bytes come from jpegOfSize, which has to pass because the content
 * decides and not the declared type.
 */
const form = (text: Record<string, unknown>, files: [string, number][] = []) => {
  const body = new FormData();
  // Each text part carries JSON, even for a single value, because the routes read it back with
  // JSON.parse.
  for (const [name, value] of Object.entries(text)) body.append(name, JSON.stringify(value));
  for (const [name, size] of files)
    body.append(name, new Blob([jpegOfSize(size)], { type: 'image/png' }), 'image');
  return body;
};

let proof = { activityIds: [] as string[] };
let locked = '';

/** Ids of the main insured's demo activities in a state, fresh after each reset. */
const activityIn = (state: string): string =>
  standIn.data().bonusActivities.persons.main?.bonus.find((a) => a.state === state)?.id ?? '';
/**
 * The defaults meet the checks of uploadManual, so a case changes only the prototype or the date
 * it wants refused.
 */
const manual = (plusPrototypeId: string, startDate = compactDate(0, 10)) => ({
  'plus-activity': {
    plusPrototypeId,
    startDate,
    description: 'Schwimmen',
    source: 'app',
    wildcard: true,
    tracked: false,
  },
});
/**
 * A money order whose IBAN is left for each case to fill in; as it stands the empty one would be
 * refused.
 */
const item = {
  iban: '',
  receiverFirstname: '',
  receiverLastname: '',
  receiverKVNR: '',
  rewardId: 'm1',
};

// The picture over the limit is too large by a single byte: 3.3 × 1024 × 1024 is 3460300.8,
// rounded down to 3460300, and the case sends 3460301.
describe('refused uploads and orders', () => {
  // The fourth column builds the body and is called inside the test. Built right here, a proof
  // would hold the empty id list from the declaration, and its case could be refused for the wrong
  // reason.
  it.each<[string, string, string, () => unknown, number]>([
    [
      'a proof without pictures',
      'POST',
      '/activities/bonus/redemption',
      () => form({ activity: proof }),
      400,
    ],
    [
      'a proof with six pictures',
      'POST',
      '/activities/bonus/redemption',
      () =>
        form(
          { activity: proof },
          Array.from({ length: 6 }, () => ['document', 10] as [string, number]),
        ),
      400,
    ],
    [
      'a proof picture over 3.3 MiB',
      'POST',
      '/activities/bonus/redemption',
      () => form({ activity: proof }, [['document', 3_460_301]]),
      413,
    ],
    [
      'a proof for someone else’s child',
      'POST',
      '/activities/bonus/redemption?id=fremd',
      () => form({ activity: proof }, [['document', 10]]),
      404,
    ],
    [
      'an edit without a submission id',
      'PUT',
      '/activities/bonus/edit',
      () =>
        form({ existing: { activityId: proof.activityIds[0], attachments: [] } }, [
          ['documents', 10],
        ]),
      400,
    ],
    [
      'a proof for a locked activity',
      'POST',
      '/activities/bonus/redemption',
      () => form({ activity: { activityIds: [locked] } }, [['document', 10]]),
      409,
    ],
    [
      'an edit of a locked activity',
      'PUT',
      '/activities/bonus/edit',
      () =>
        form({ existing: { activityId: locked, redemptionRequestId: 'x', attachments: [] } }, [
          ['documents', 10],
        ]),
      409,
    ],
    [
      'a proof for an unknown activity',
      'POST',
      '/activities/bonus/redemption',
      () => form({ activity: { activityIds: ['gibt-es-nicht'] } }, [['document', 10]]),
      404,
    ],
    ['an order without item', 'POST', '/shop/bonus/orders', () => ({}), 400],
    [
      'a money order with a foreign IBAN',
      'POST',
      '/shop/bonus/orders',
      () => ({ item: { ...item, iban: 'GB82WEST12345698765432' } }),
      400,
    ],
    [
      'a money order with the IBAN as printed, in groups',
      'POST',
      '/shop/bonus/orders',
      () => ({ item: { ...item, iban: 'DE89 3704 0044 0532 0130 00' } }),
      400,
    ],
    [
      'a subsidy without invoices',
      'POST',
      '/shop/bonus/subvention-orders',
      () => form({ meta: { rewardId: 's-1', iban: 'DE89370400440532013000' } }),
      400,
    ],
    [
      'a manual upload of a tracked-only activity',
      'POST',
      '/activities/plus',
      () => form(manual('plus-steps')),
      400,
    ],
    [
      'a manual upload with an ISO date',
      'POST',
      '/activities/plus',
      () => form(manual('plus-sport', '2026-12-28T10:15:00Z')),
      400,
    ],
    [
      'a tracked activity without the tracker source',
      'POST',
      '/activities/plus/multi',
      () => [
        {
          plusPrototypeId: 'plus-steps',
          startDate: '20261228T000000',
          description: 'Schritte',
          source: 'app',
          wildcard: false,
          tracked: true,
        },
      ],
      400,
    ],
    [
      'an unknown health tracker',
      'POST',
      '/activities/plus/tracker',
      () => ({ trackers: [{ name: 'fitbit', connected: true }] }),
      400,
    ],
  ])('refuses %s (%s %s)', async (_, method, path, body, status) => {
    expect((await send(method, path, body())).status).toBe(status);
  });
});

describe('pictures and comments the backend takes', () => {
  // Appends a File with its own name and type, where form() would set both itself, and returns the
  // same body so that calls can be nested.
  const withFile = (body: FormData, name: string, file: File) => {
    body.append(name, file);
    return body;
  };
  const rejected = () => activityIn('rejected');
  // The text parts are acceptable in each row, so the picture alone decides the outcome. The
  // number is the status of a success, 200 for the edit and 201 for the others. The first row also
  // serves the proof cases below, so its place matters.
  const uploads: [string, (file: File) => FormData, number][] = [
    [
      'POST /activities/bonus/redemption',
      (f) => withFile(form({ activity: proof }), 'document', f),
      201,
    ],
    [
      'PUT /activities/bonus/edit',
      (f) => {
        // The picture goes in beside an empty list of kept attachments, so the submission is left
        // with the new one only.
        const existing = { activityId: rejected(), redemptionRequestId: 'antrag', attachments: [] };
        return withFile(form({ existing }), 'documents', f);
      },
      200,
    ],
    [
      'POST /shop/bonus/subvention-orders',
      (f) =>
        withFile(form({ meta: { rewardId: 's1', iban: 'DE89370400440532013000' } }), 'document', f),
      201,
    ],
    ['POST /activities/plus', (f) => withFile(form(manual('plus-sport')), 'image', f), 201],
  ];
  // Declared as the app declares every picture: the content alone decides.
  const picture = (bytes: Uint8Array<ArrayBuffer>) => () =>
    new File([bytes], 'image', { type: 'image/png' });
  // A null status means the file is accepted, and the route's own success status is filled in; a
  // number applies to all four routes.
  const everywhere: [string, () => File, number | null][] = [
    ['a real JPEG', picture(TEST_PICTURES.jpeg), null],
    ['a real PNG', picture(TEST_PICTURES.png), null],
    ['a text file', () => new File(['Hallo'], 'notiz.txt', { type: 'text/plain' }), 415],
  ];
  // The statuses match the order of checks in refusalOf: size, then name, then content. So the
  // empty file gets 400 and not 415, and the page with a path in its name is refused for the name
  // before its content is looked at.
  const inProofs: [string, () => File, number][] = [
    [
      'a web page declared as a JPEG',
      () => new File(['<p>'], 'image', { type: 'image/jpeg' }),
      415,
    ],
    [
      'a web page named with a path',
      () => new File(['<script></script>'], '../../x.html', { type: 'text/html' }),
      400,
    ],
    ['a JPEG named with a path', () => new File([TEST_PICTURES.jpeg], 'a\\b.jpg'), 400],
    ['an empty JPEG', () => new File([], 'image', { type: 'image/jpeg' }), 400],
  ];

  // Crosses the four routes with the three files used everywhere, 12 cases, and adds the four
  // proof cases for the first route: 16 in all.
  it.each([
    ...uploads.flatMap(([route, body, ok]) =>
      everywhere.map(([name, file, status]) => [route, name, body, file, status ?? ok] as const),
    ),
    ...inProofs.map(([name, file, status]) => {
      // The fallback never applies, as the table above has entries; it satisfies the type, in
      // which an indexed element may be undefined.
      const [route, body] = uploads[0] ?? ['', () => new FormData()];
      return [route, name, body, file, status] as const;
    }),
  ])('%s with %s answers as it should', async (route, _, body, file, status) => {
    // The route is one string such as "POST /activities/plus", cut at the blank into method and
    // path.
    const [method = '', path = ''] = route.split(' ');
    // A deep copy, so the comparison below still means something if the request changes the very
    // object data() returned.
    const before = structuredClone(standIn.data());
    expect((await send(method, path, body(file()))).status).toBe(status);
    // A refusal must leave the data as it was. For a subsidy this would catch a claim or points
    // used up before the invoice was checked.
    if (status >= 400) expect(standIn.data()).toEqual(before);
  });

  it('refuses a proof that names one activity twice', async () => {
    const [id = ''] = proof.activityIds;
    // The picture is a real JPEG, so the repeated id is the one thing left to refuse.
    const twice = withFile(
      form({ activity: { activityIds: [id, id] } }),
      'document',
      new File([TEST_PICTURES.jpeg], 'image'),
    );
    // Compares the message too, since a 400 alone could come from another check.
    expect(await send('POST', '/activities/bonus/redemption', twice)).toEqual({
      status: 400,
      body: { message: 'DUPLICATE_ACTIVITY' },
    });
    expect(standIn.data().orders.redemptions).toEqual([]);
  });

  // The limit itself is still accepted and one character more is not. The last row sends 10 × 1024
  // × 1024 = 10485760 characters, which must get the same 413.
  it.each([
    [MAX_COMMENT_LENGTH, 204],
    [MAX_COMMENT_LENGTH + 1, 413],
    [10 * 1024 * 1024, 413],
  ])('answers a comment of %i characters with %i', async (length, status) => {
    const feedback = { comment: 'x'.repeat(length), contact: '', contactRequested: false };
    expect((await send('POST', '/feedback', feedback)).status).toBe(status);
    // Only an accepted comment is stored, and the list holds nothing else because the demo data
    // starts without feedback.
    expect(standIn.data().feedback).toHaveLength(status === 204 ? 1 : 0);
  });
});

describe('the request log of uploads', () => {
  it('keeps the JSON of text parts, with the bank account left out', async () => {
    const meta = { rewardId: 's-1', iban: 'DE89370400440532013000' };
    // The answer is not looked at, since the test is about what the log keeps of the request.
    await send('POST', '/shop/bonus/subvention-orders', form({ meta }, [['document', 10]]));
    // The text part appears as parsed JSON with the IBAN masked, the file by name, type and size
    // alone. toEqual fails on additional defined fields, so logged picture content would show up
    // here. The size of the text part is left open, as it depends on the serialised JSON.
    expect(standIn.control.log.at(-1)?.parts).toEqual([
      {
        name: 'meta',
        fileName: null,
        type: null,
        size: expect.any(Number) as number,
        json: { rewardId: 's-1', iban: '[redacted]' },
      },
      { name: 'document', fileName: 'image', type: 'image/png', size: 10 },
    ]);
  });

  it('keeps the stored pictures an edit names, beside the new ones', async () => {
    const [rejected] =
      standIn.data().bonusActivities.persons.main?.bonus.filter((a) => a.state === 'rejected') ??
      [];
    // Stops with a clear message if the demo data has no rejected activity, and narrows the type
    // for the lines below.
    if (!rejected) throw new Error('no rejected activity');
    // Hides the outer `proof`, which names an open activity; this one is the stored submission of
    // the rejected activity.
    const proof = standIn
      .data()
      .bonusActivities.persons.main?.proofs.find((p) => p.activityId === rejected.id);
    // Leaves out the first stored picture, so the edit removes one and adds one: of three pictures
    // two are kept, and the new one makes three again.
    const kept = proof?.imagePointers.slice(1) ?? [];
    const existing = {
      activityId: rejected.id,
      redemptionRequestId: proof?.redemptionRequestId,
      attachments: kept,
      newActivityId: null,
    };
    expect(
      (await send('PUT', '/activities/bonus/edit', form({ existing }, [['documents', 10]]))).status,
    ).toBe(200);
    const { body } = await send(
      'GET',
      `/activities/bonus/attachment/meta/${String(rejected.year)}/${rejected.id}`,
    );
    const pointers = (body as { attachments: { imagePointer: string }[] }).attachments.map(
      (a) => a.imagePointer,
    );
    // The kept pictures come first and in their old order, so the new one can only be the last.
    expect(pointers.slice(0, kept.length)).toEqual(kept);
    expect(pointers).toHaveLength(kept.length + 1);
  });
});

describe('orders use up the yearly claim and the points', () => {
  const address = { city: 'Kassel', zip: '34117', street: 'Lindenweg 4' };

  it('takes the points once, refuses a second reward and a child without claim', async () => {
    const order = {
      deliveryAddress: address,
      item: { ...item, rewardId: 'm1', iban: 'DE89370400440532013000' },
    };
    expect((await send('POST', '/shop/bonus/orders', order)).status).toBe(201);
    // The demo user starts with 1250 points and the reward costs 500, which leaves 750.
    expect(standIn.data().dashboard.main?.bonus.points).toBe(1250 - 500);
    // The remaining 750 points would pay for the same reward again, so it is the used claim that
    // stops the second order; spend looks at the claim before the points.
    expect((await send('POST', '/shop/bonus/orders', order)).body).toEqual({
      message: 'NO_CLAIM',
    });
    // A 409 and not a 404 shows that the id was accepted as the user's child and that the refusal
    // came from spend.
    expect((await send('POST', '/shop/bonus/orders?id=kind-ben', order)).status).toBe(409);
  });
});

describe('Plus activities counted once a day', () => {
  it('refuses a second manual upload of the same activity today', async () => {
    expect(
      (await send('POST', '/activities/plus', form(manual('plus-sport'), [['image', 100]]))).status,
    ).toBe(201);
    // Sent without a picture this time. The picture is optional for this route, so the refusal
    // comes from the first upload of the day.
    expect((await send('POST', '/activities/plus', form(manual('plus-sport')))).status).toBe(409);
    const { body } = await send('GET', '/activities/plus');
    expect(
      (body as { plus: { key: string; available: boolean }[] }).plus.find((p) => p.key === 'PBW'),
    ).toMatchObject({
      available: false,
      submittedRecently: true,
    });
  });

  it('counts tracked steps once per day, and four of them lift the level', async () => {
    // The fields are those isTrackedActivity demands; only the day varies.
    const steps = (daysAgo: number) => ({
      plusPrototypeId: 'plus-steps',
      startDate: compactDate(daysAgo, 0),
      description: 'Schritte',
      source: 'tracker',
      wildcard: false,
      tracked: true,
    });
    // Four days ago appears twice, so five items can give no more than four counted activities.
    const batch = [steps(4), steps(4), steps(3), steps(2), steps(1)];
    // The demo member already has activities, so the count and the number of rows are read first
    // and the checks below work with the difference.
    const before = standIn.data().dashboard.main?.plus.activities ?? 0;
    const rows = standIn.data().plus.users.main?.activities.length ?? 0;
    expect((await send('POST', '/activities/plus/multi', batch)).body).toEqual({
      accepted: 4,
    });
    // Four more activities at four per level raise the level by exactly one from any start: from 9
    // to 13 it goes from Level 2 to Level 3.
    expect(standIn.data().dashboard.main?.plus).toMatchObject({
      activities: before + 4,
      level: `Level ${Math.floor((before + 4) / 4)}`,
    });
    const { body } = await send('GET', '/timeline/plus');
    const entries = (body as { plus: { type: string; payload: Record<string, unknown> }[] }).plus;
    expect(entries[0]?.type).toBe('section-header');
    // The repeated item must not appear as a row either, so the timeline grows by four and not by
    // five.
    expect(entries.filter((entry) => entry.type === 'activity')).toHaveLength(rows + 4);
    expect(entries).toContainEqual({
      type: 'badge',
      payload: expect.objectContaining({ 'sub-type': 'level-up' }) as unknown,
    });
  });
});

describe('partner deals', () => {
  // The deals have an address of their own and ask for an API key instead of a session, so plain
  // fetch is used and not `send`.
  const deals = (query: string) =>
    fetch(`${standIn.dealsUrl}/v1/kavoro/topdeals?${query}`, {
      headers: { 'X-API-KEY': STANDIN_DEALS_API_KEY },
    });

  it('offers more deals on a higher level, at most `count`', async () => {
    const titles = async (query: string) =>
      ((await (await deals(query)).json()) as { deals: unknown[] }).deals.length;
    // Both calls ask for six deals. Level 0 has only three to offer, while level 3 fills the
    // count.
    expect(await titles('origin=app&level=0&count=6')).toBe(3);
    expect(await titles('origin=app&level=3&count=6')).toBe(6);
    // The other parameters are of the same kind as above, so the origin is what gets the 400.
    expect((await deals('origin=shop&level=1&count=6')).status).toBe(400);
  });
});
