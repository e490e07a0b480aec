import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PLUS_DEMO_ACCOUNTS, PLUS_DEMO_PASSWORD } from '../data/plus-accounts';
import { DEALS_PAGE_LINKS } from '../deals-pages';
import { DEMO_LOGIN, startAppStandIn, type StandIn } from '../index';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startAppStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
});

/** Signs in and returns a caller with the session; `login` is the login answer. */
async function signIn(username: string, password = PLUS_DEMO_PASSWORD) {
  const res = await fetch(`${standIn.url}/login?platform=android`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const login = (await res.json()) as { pending: { url: string; program: string }[] };
  // Only the name=value pair goes back to the server; what follows the first semicolon are
  // attributes meant for the browser.
  const headers = {
    Cookie: (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '',
    'X-CSRF-TOKEN': res.headers.get('x-csrf-token') ?? '',
    'Content-Type': 'application/json',
  };
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(standIn.url + path, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // A 204 answer has no body and json() would throw on it, so the caller gets null.
    return answer.status === 204 ? null : await answer.json();
  };
  return { login, call };
}

describe('the Plus demo sign-ins', () => {
  it('registers a newcomer once the last Plus term is accepted', async () => {
    const { login, call } = await signIn(PLUS_DEMO_ACCOUNTS.newcomer.loginName);
    // Nothing is asked at login, although /terms lists Plus documents as pending for this account.
    expect(login.pending).toEqual([]);
    const terms = (await call('GET', '/terms')) as { plus: { pending: { url: string }[] } };
    const [first, second] = terms.plus.pending;
    // Accepting the first document alone must not register the member. The second request names
    // only the other one, so the test also shows that acceptances add up over requests.
    await call('POST', '/terms/accepted', { accepted: [{ url: first?.url }] });
    expect(((await call('GET', '/dashboard')) as { plus: object }).plus).toMatchObject({
      registered: false,
    });
    await call('POST', '/terms/accepted', { accepted: [{ url: second?.url }] });
    expect(((await call('GET', '/dashboard')) as { plus: object }).plus).toMatchObject({
      registered: true,
      level: 'Level 2',
      plusApiKey: 'standin-deals-key',
      registrationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown,
    });
  });

  // All pending Plus terms are accepted at once here, and the state of the account still decides:
  // the paused one keeps canRegisterPlus false, the ended one stays inactive.
  it.each([
    [PLUS_DEMO_ACCOUNTS.paused.loginName, { canRegisterPlus: false, registered: false }],
    [PLUS_DEMO_ACCOUNTS.ended.loginName, { active: false }],
  ])('%s stays unregistered after accepting the Plus terms', async (name, plus) => {
    const { call } = await signIn(name);
    const terms = (await call('GET', '/terms')) as { plus: { pending: { url: string }[] } };
    // The pending documents are posted as they came; the route reads nothing but the `url` of
    // each.
    await call('POST', '/terms/accepted', { accepted: terms.plus.pending });
    const dashboard = (await call('GET', '/dashboard')) as { plus: Record<string, unknown> };
    expect(dashboard.plus).toMatchObject(plus);
  });

  it('gives the demo member a timeline with a row of every kind, asking the Plus terms', async () => {
    const { login, call } = await signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password);
    expect(login.pending.map((term) => term.program)).toContain('plus');
    const { plus } = (await call('GET', '/timeline/plus')) as {
      plus: { type: string; payload: Record<string, unknown> }[];
    };
    // Reduces each row to a label, so that the number and order of rows do not matter. A manual
    // activity with a photo and one without are two labels.
    const kinds = new Set(
      plus.map(({ type, payload }) =>
        type === 'badge'
          ? `badge ${String(payload['sub-type'])}`
          : type === 'activity'
            ? `activity ${payload.wildcard ? 'manual' : 'tracked'}${payload.imageUrl ? ' photo' : ''}`
            : type,
      ),
    );
    // Comparing whole sets works both ways: a missing kind fails, and so does an unexpected one
    // such as a tracked activity with a photo.
    expect(kinds).toEqual(
      new Set([
        'section-header',
        'group-header',
        'activity manual',
        'activity manual photo',
        'activity tracked',
        'badge level-up',
        'badge level-down',
        'badge connected-tracker',
      ]),
    );
  });

  it('serves deal pages that report to the app and link inside and outside the list', async () => {
    const deals = await fetch(`${standIn.dealsUrl}/v1/kavoro/topdeals?origin=app&level=2&count=6`, {
      headers: { 'X-API-KEY': 'standin-deals-key' },
    });
    const { deals: list } = (await deals.json()) as { deals: { url: string }[] };
    // Takes only the path of the deal's url and asks for it at webUrl, the address of the server
    // started for this run.
    const page = await (
      await fetch(`${standIn.webUrl}${new URL(list[0]?.url ?? '').pathname}`)
    ).text();
    expect(page).toContain('/deals/alle');
    expect(page).toContain(DEALS_PAGE_LINKS.watchPage);
    expect(page).toContain(DEALS_PAGE_LINKS.foreignSite);
    expect(page).toContain('postMessage');
  });
});
