import { describe, expect, it, vi } from 'vitest';
import { TEST_PICTURES, withStandIn } from 'stand-in-backend/testing';
import type { StandIn } from 'stand-in-backend';
import { uploadBonusActivityAndUpdate } from '../activity-redemption';
import { getSubvention, loadBonusRewards } from '../bonus-rewards';
import { FilterType, getFilteredTimeline, loadBonusTimeline } from '../bonus-timeline';
import { loadDashboard, switchActiveUser } from '../dashboard';
import { signedInStore } from '../test-support/standin-store';
import {
  deleteBonusActivity,
  dismissProminentBooklets,
  loadBonusActivities,
  loadBonusAttachments,
} from './index';

/**
 * Assigned in the callback of withStandIn, so read it inside the tests and not while the suite is
 * being set up.
 */
let standIn: StandIn;
withStandIn((started) => {
  standIn = started;
});

/**
 * Taken from the clock, because the expected catalogue moves along with the current year.
 */
const year = new Date().getFullYear();

describe('bonus program against the stand-in', () => {
  it('loads catalogue, timeline and rewards of this and last year for the main insured and a child', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    await dispatch(loadDashboard());
    await Promise.all([
      dispatch(loadBonusActivities()),
      dispatch(loadBonusTimeline()),
      dispatch(loadBonusRewards()),
    ]);
    const main = getState();
    expect(new Set(main.bonusActivity.bonus.map((activity) => activity.year))).toEqual(
      new Set([year, year - 1]),
    );
    // Sets ignore order and repeats, so this demands that all five states occur; an unrecognised
    // state would add a further member and fail.
    expect(new Set(main.bonusActivity.bonus.map((activity) => activity.state))).toEqual(
      new Set(['open', 'in-review', 'locked', 'accepted', 'rejected']),
    );
    expect(main.bonusActivity.bonusGroups.length).toBeGreaterThan(0);
    expect(main.bonusTimeline.bonus.rejected.length).toBeGreaterThan(0);
    expect(getFilteredTimeline(main.bonusTimeline.bonus, FilterType.Reward, [])).not.toEqual([]);
    expect(new Set(main.bonusShop.bonusRewards.map((reward) => reward.type))).toEqual(
      new Set(['PHYSICAL', 'MONEY', 'COUPON', 'DONATION', 'GIFT', 'SUBVENTION']),
    );
    expect(getSubvention(main)?.articleNumber).toBe('9609');

    // The switch alone has to empty the list, so what is checked afterwards can only come from the
    // child's own loads.
    dispatch(switchActiveUser('kind-ben'));
    expect(getState().bonusActivity.bonus).toEqual([]);
    await Promise.all([
      dispatch(loadBonusActivities(false, 'kind-ben')),
      dispatch(loadBonusRewards('kind-ben')),
    ]);
    const ben = getState();
    expect(
      ben.bonusActivity.bonus.every((activity) => activity.id.toString().startsWith('kind-ben')),
    ).toBe(true);
    // Ben has only his subsidy left and too few points for it.
    expect(getSubvention(ben)).toMatchObject({
      articleNumber: '9611',
      availabilityState: 'POINTS_MISSING',
    });
    // The two loads above account for both entries; a further request with this id would break the
    // count.
    expect(standIn.control.log.filter((entry) => entry.query.id === 'kind-ben')).toHaveLength(2);
  });

  it('shows a sent proof as in review, with its pictures, and deletes it again', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    await dispatch(loadDashboard());
    await dispatch(loadBonusActivities());
    // The list spans two years, so the key alone would not pin down this year's activity.
    const tooth = getState().bonusActivity.bonus.find(
      (activity) => activity.key === 'ZAHN' && activity.year === year,
    );
    expect(tooth?.state).toBe('open');
    // Only narrows the type: a missing activity has already failed the expectation above.
    if (!tooth) return;
    const photo = { type: 'image/png', data: 'file:///zahn.jpg' };
    await dispatch(
      uploadBonusActivityAndUpdate([tooth], [photo, photo], () => new Blob([TEST_PICTURES.jpeg])),
    );
    // Looks the activity up afresh on each call, because the reducer replaces items instead of
    // changing them; `tooth` itself keeps reading as open.
    const sent = () => getState().bonusActivity.bonus.find((activity) => activity.id === tooth.id);
    expect(sent()?.state).toBe('in-review');

    dispatch(loadBonusAttachments(tooth));
    await vi.waitFor(() => {
      expect(sent()?.attachments).toHaveLength(2);
    });
    expect(getState().bonusActivity.attachmentsLoading).toBe(false);

    dispatch(deleteBonusActivity(tooth.id, tooth.year));
    await vi.waitFor(() => {
      expect(getState().bonusActivity).toMatchObject({ deleting: false, deleted: true });
    });
    // A successful deletion only sets flags and leaves `bonus` as it was, so the list has to be
    // loaded again before the activity reads as open.
    await dispatch(loadBonusActivities(true));
    expect(sent()?.state).toBe('open');
  });

  it('refuses to delete a locked proof with 409 and dismisses the prominent booklet', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    await dispatch(loadDashboard());
    await dispatch(loadBonusActivities());
    const locked = getState().bonusActivity.bonus.find((activity) => activity.state === 'locked');
    // Throws rather than returns, so that demo data without a locked activity fails the test
    // instead of passing it unchecked.
    if (!locked) throw new Error('no locked activity in the demo data');
    dispatch(deleteBonusActivity(locked.id, locked.year));
    await vi.waitFor(() => {
      expect(getState().bonusActivity).toMatchObject({
        deleting: false,
        deleteError: { status: 409 },
      });
    });
    expect(getState().bonusActivity.deleted).toBe(false);

    const prominent = getState().bonusActivity.booklets.filter(
      (booklet) => booklet.type === 'prominent-bonus-booklet',
    );
    expect(prominent).toHaveLength(1);
    const result = await dispatch(dismissProminentBooklets(prominent.map((b) => b.bookletId)));
    expect(result?.error).toBeUndefined();
    // The store relabels the booklet as soon as the dismissal is requested; loading again checks
    // what the backend answers afterwards.
    await dispatch(loadBonusActivities(true));
    expect(getState().bonusActivity.booklets.map((booklet) => booklet.type)).not.toContain(
      'prominent-bonus-booklet',
    );
  });
});
