import { describe, expect, it } from 'vitest';
import { jpegOfSize, withStandIn } from 'stand-in-backend/testing';
import type { StandIn } from 'stand-in-backend';
import { uploadBonusActivityAndUpdate } from '../activity-redemption';
import { signedInStore } from '../test-support/standin-store';
import { placeBonusRewardOrder, placeBonusSubventionRewardOrder } from './index';

let standIn: StandIn;
withStandIn((started) => {
  standIn = started;
});

/**
 * Gives a part maker that ignores its arguments and builds a new blob on each call, so
 * `picture(2048)` makes every document 2048 bytes long and the file named in `photo` is not read.
 */
const picture = (size: number) => () => new Blob([jpegOfSize(size)]);
const photo = { type: 'image/png', data: 'file:///proof.jpg' };
const gift = (receiverKVNR: string) => ({
  iban: '',
  receiverFirstname: 'Lena',
  receiverLastname: 'Vogt',
  receiverKVNR,
  rewardId: 'g1',
});

describe('proofs and orders against the stand-in', () => {
  it('uploads a child’s proof with its pictures labelled as the backend expects', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    // The active person decides whose data is meant: from here on the upload and the reload both
    // carry `id=kind-mia`.
    dispatch({ type: 'kavoro-bonus-shared/dashboard/all/SET_ACTIVE_USER', userId: 'kind-mia' });
    // Looked up before the upload, because afterwards the same activity is expected as 'in-review'
    // and a search for 'open' would no longer find it.
    const open = standIn
      .data()
      .bonusActivities.persons['kind-mia']?.bonus.find((a) => a.state === 'open');
    await dispatch(
      uploadBonusActivityAndUpdate([{ id: open?.id ?? '' }], [photo, photo], picture(2048)),
    );
    expect(getState().activityRedemption.progress).toBe('finished');
    const upload = standIn.control.log.find(
      (entry) => entry.path === '/activities/bonus/redemption',
    );
    expect(upload?.query).toEqual({ id: 'kind-mia' });
    // The ids travel as one JSON part without file name or type, and the pictures follow under one
    // repeated name. The size of the JSON part varies with the length of the id, so only its being
    // a number is checked.
    expect(upload?.parts).toEqual([
      {
        name: 'activity',
        fileName: null,
        type: null,
        size: expect.any(Number) as number,
        json: { activityIds: [open?.id] },
      },
      { name: 'document', fileName: 'image', type: 'image/png', size: 2048 },
      { name: 'document', fileName: 'image', type: 'image/png', size: 2048 },
    ]);
    // The reload shows the proof in review.
    expect(getState().bonusActivity.bonus.find((a) => a.id === open?.id)?.state).toBe('in-review');
    // As the last log entry, this request must have been sent after the upload.
    expect(standIn.control.log.at(-1)).toMatchObject({
      path: '/activities/bonus',
      query: { id: 'kind-mia' },
    });
  });

  it('reports a picture that is too large as a 413 and keeps the user signed in', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    const open = standIn.data().bonusActivities.persons.main?.bonus.find((a) => a.state === 'open');
    await dispatch(
      uploadBonusActivityAndUpdate([{ id: open?.id ?? '' }], [photo], picture(3_460_301)),
    );
    expect(getState().activityRedemption).toMatchObject({
      progress: 'failed',
      error: { status: 413 },
    });
    // The refusal belongs to the redemption state alone and must not end the session.
    expect(getState().auth.current).toBe('signedIn');
  });

  it.each([
    ['a known recipient', 'K204518736', 'success', undefined],
    ['an unknown recipient', 'X000000000', 'error', 404],
  ])('gifts points to %s', async (_, kvnr, orderState, status) => {
    const { dispatch, getState } = await signedInStore(standIn);
    await dispatch(placeBonusRewardOrder(gift(kvnr), ''));
    // Splitting off `error` lets `toEqual` pin the remaining state exactly, while the error is
    // judged by its status alone.
    const { error, ...rest } = getState().bonusRewardOrder;
    expect(rest).toEqual({ orderState });
    // A failure record need not have a status, hence the `in` check; without an error the result
    // is undefined, as the first row expects.
    expect(error && 'status' in error ? error.status : undefined).toBe(status);
    // Holds for both rows, so the reload is shown to follow a refused order too.
    expect(standIn.control.log.at(-1)?.path).toBe('/shop/bonus/rewards');
  });

  it('places a subsidy with three invoices and the CSRF token', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    const invoices = [photo, photo, photo];
    await dispatch(
      placeBonusSubventionRewardOrder(
        { rewardId: 's1', iban: 'DE89370400440532013000' },
        invoices,
        '',
        picture(10),
      ),
    );
    expect(getState().bonusRewardOrder.orderState).toBe('success');
    // Searched by path, since the last entry is the reload of the rewards and not the order.
    const order = standIn.control.log.find(
      (entry) => entry.path === '/shop/bonus/subvention-orders',
    );
    expect(order?.parts.map((part) => part.name)).toEqual([
      'meta',
      'document',
      'document',
      'document',
    ]);
    expect(order?.headers['x-csrf-token']).toBeTruthy();
    // The list must hold exactly one order, so a request sent twice would fail here.
    expect(standIn.data().orders.orders).toEqual([
      expect.objectContaining({ kind: 'subvention', invoices: 3, rewardId: 's1' }),
    ]);
  });
});
