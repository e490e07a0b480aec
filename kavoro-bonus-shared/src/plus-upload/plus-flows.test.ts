import { describe, expect, it } from 'vitest';
import { TEST_PICTURES, withStandIn } from 'stand-in-backend/testing';
import type { StandIn } from 'stand-in-backend';
import { loadItemsForPlusShop } from '../deals';
import { uploadPlusHealthTrackersEvent } from '../health-trackers';
import { loadPlusActivities } from '../plus-activities';
import { uploadPlusActivityMultiEvent } from '../plus-upload-multi';
import { loadPlusTimeline } from '../plus-timeline';
import { STANDIN_DEALS_API_KEY, signedInStore } from '../test-support/standin-store';
import { mapPlusActivityToUploadPlusActivity, uploadPlusActivityEvent } from './index';

let standIn: StandIn;
withStandIn((started) => {
  standIn = started;
});

/**
 * The current time in UTC without separators or fraction, as 2026-12-28T08:30:12.345Z becomes
 * 20261228T083012. That already is the compact form, so the upload action sends it unchanged.
 */
const nowCompact = () => new Date().toISOString().slice(0, 19).replace(/[-:]/g, '');

describe('Plus programme against the stand-in', () => {
  it('records a manual activity with its photo, then finds it in the timeline', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    await dispatch(loadPlusActivities());
    const prototypes = getState().plusActivity.plus;
    expect(prototypes.map((p) => p.key)).toEqual(expect.arrayContaining(['PSC', 'PWO', 'PAK']));
    // Any available prototype will do, as the timeline check below takes its category from the one
    // found; the throw also narrows the type for the compiler.
    const sport = prototypes.find((p) => p.available);
    if (!sport) throw new Error('no manual activity');
    const record = mapPlusActivityToUploadPlusActivity({
      plusActivity: sport,
      description: 'Schwimmen im Stadtbad',
      startDate: nowCompact(),
      source: 'app',
      image: { type: 'image/png', data: 'file:///bad.jpg' },
      wildcard: true,
      tracked: false,
    });
    // The blob carries no type of its own, so the image/png logged below comes from the `type` in
    // the record's image, not from the picture's bytes.
    await dispatch(uploadPlusActivityEvent(record, () => new Blob([TEST_PICTURES.jpeg])));
    expect(getState().plusActivityUpload.progress).toBe('finished');
    expect(standIn.control.log.at(-1)?.parts.map((p) => [p.name, p.fileName, p.type])).toEqual([
      ['plus-activity', null, null],
      ['image', 'image', 'image/png'],
    ]);

    // The timeline is loaded only after the upload has been awaited; otherwise the new activity
    // could be missing from the answer.
    await dispatch(loadPlusTimeline(true));
    const timeline = getState().plusTimeline;
    expect(timeline.loading).toBe('loaded');
    expect(timeline.plus[0]).toMatchObject({ type: 'section-header' });
    // Looks for the entry anywhere in the list, because headers and activities share it and the
    // first place belongs to a header.
    expect(timeline.plus).toContainEqual({
      type: 'activity',
      payload: {
        title: 'Schwimmen im Stadtbad',
        category: sport.category,
        wildcard: true,
        imageUrl: '/images/plus/Schwimmen%20im%20Stadtbad.svg',
      },
    });
  });

  it('uploads tracked activities and the connected health store', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    const steps = {
      plusPrototypeId: 'plus-steps',
      startDate: '20261201T000000',
      description: 'Schritte',
    };
    const result = await dispatch(
      uploadPlusActivityMultiEvent([
        { ...steps, source: 'tracker', wildcard: false, tracked: true },
      ]),
    );
    // Dispatch resolves to an action whose payload is the backend's answer; the count of 1 matches
    // the one activity in the batch.
    expect(result).toMatchObject({ payload: { accepted: 1 } });
    expect(getState().plusActivityUploadMulti.progress).toBe('finished');
    await dispatch(uploadPlusHealthTrackersEvent([{ name: 'google-fit', connected: true }]));
    expect(getState().healthTrackers.progress).toBe('finished');
    expect(standIn.control.log.at(-1)?.body).toEqual({
      trackers: [{ name: 'google-fit', connected: true }],
    });
  });

  it('loads the deals from the deals port with the key only, and a refused key signs nobody out', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    await dispatch(
      loadItemsForPlusShop({ origin: 'app', level: 1, count: 6 }, STANDIN_DEALS_API_KEY),
    );
    expect(getState().plusShop.loading).toBe('loaded');
    expect(getState().plusShop.shopDetails.deals.length).toBeGreaterThan(0);
    const asked = standIn.control.log.at(-1);
    expect(asked).toMatchObject({
      server: 'deals',
      query: { origin: 'app', level: '1', count: '6' },
    });
    // Although the store is signed in, neither the session cookie nor the CSRF token may reach the
    // deals server.
    expect(asked?.headers.cookie).toBeUndefined();
    expect(asked?.headers['x-csrf-token']).toBeUndefined();

    // This second load needs the first one's result: the refusal must set the error yet leave the
    // deals already loaded in place, and the 401 must stay within the shop slice without ending
    // the session.
    await dispatch(loadItemsForPlusShop({ origin: 'app', level: 1, count: 6 }, 'wrong'));
    expect(getState().plusShop).toMatchObject({ loading: 'error', error: { status: 401 } });
    expect(getState().plusShop.shopDetails.deals.length).toBeGreaterThan(0);
    expect(getState().auth.current).toBe('signedIn');
  });
});
