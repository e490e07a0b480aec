// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import { ActivityRedemption, BonusActivity } from 'kavoro-bonus-shared';
import { createFetchFileTransfer, setFileTransferClient } from '../../platform/file-transfer';
import { createCacheFileStore, setFileService } from '../../platform/files';
import { createStandInImageResizer, setImageResizer } from '../../platform/image-resizer';
import { getHttpClient } from '../backend';
import { signIn } from '../session';
import { packageDispatch } from '../store/thunk-types';
import { DEMO_LOGIN, phone, scriptUpdateInfo, type StandIn } from '../testing/stand-in-app';
import { documentDataToFormDataPart, multipartFetcher, uploadResizedPictures } from './index';

/**
 * Assigned once withStandIn calls back with the started backend, so it is read inside the test
 * body and not while the suite is being declared.
 */
let standIn: StandIn;

withStandIn((started) => {
  standIn = started;
});
beforeEach(() => {
  // Only Date is faked. Timers stay real, so the requests awaited in the test can still finish
  // while the clock the code reads stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The test installs these three services for the whole module graph, so they are withdrawn here
  // and nothing later works on this test's file store.
  setFileService(undefined);
  setImageResizer(undefined);
  setFileTransferClient(undefined);
});

describe('a proof through the store to the stand-in backend', () => {
  it('arrives as a real multipart body with the session, the CSRF token and the picture', async () => {
    const { store } = phone(standIn);
    scriptUpdateInfo(standIn);
    await store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
    const dispatch = packageDispatch(store.dispatch);
    // Has to come after the sign-in and before the lookup below: the open activity is taken from
    // the list that this call puts into the store.
    await dispatch(BonusActivity.loadBonusActivities(true));
    const open = store.getState().bonusActivity.bonus.find((a) => a.state === 'open');
    if (!open) throw new Error('the demo account has no open activity');

    const files = createCacheFileStore();
    setFileService(files);
    // The resizer gets the same store that is set as the file service. Its copies therefore show
    // up in `files.uris`, which the last check depends on.
    setImageResizer(createStandInImageResizer(files));
    setFileTransferClient(createFetchFileTransfer(getHttpClient()));
    const photo = files.write(new Blob(['photo']), 'jpg');
    // Drops the requests of the sign-in and of loading the activities, so the search below sees
    // only what the upload sent. Setting the length empties the array in place and keeps the
    // object that the backend writes to.
    standIn.control.log.length = 0;

    // The callback returns the promise of the dispatched thunk. That is what holds back the
    // deletion of the resized copy until the request has been answered.
    await uploadResizedPictures([{ uri: photo, width: 4000, height: 3000 }], (documents) =>
      dispatch(
        ActivityRedemption.uploadBonusActivityAndUpdate(
          [open],
          documents,
          documentDataToFormDataPart,
          multipartFetcher,
        ),
      ),
    );

    const upload = standIn.control.log.find((r) => r.path === '/activities/bonus/redemption');
    expect(upload?.headers['x-csrf-token']).toBeTruthy();
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The photo went in with 5 bytes, so a document part of 100,000 bytes shows that the resized
    // copy was sent and not the original. The size of the JSON part is left open, as it depends on
    // the activity's id.
    expect(upload?.parts.map((p) => [p.name, p.fileName, p.type, p.size])).toEqual([
      ['activity', null, null, expect.any(Number)],
      ['document', 'image', 'image/png', 100_000],
    ]);
    expect(store.getState().activityRedemption.progress).toBe(
      ActivityRedemption.UPLOAD_PROGRESS_FINISHED,
    );
    // Only the photo as taken is left, so the copy has been removed. That removal is started
    // without being awaited, hence the check relies on the store having dropped the entry by the
    // time the upload resolves.
    expect(files.uris).toEqual([photo]);
  });
});
