import { afterEach, beforeEach, expect, it } from 'vitest';
import { BonusShop } from 'kavoro-bonus-shared';
import { packageDispatch } from '../../app-shell/store';
import {
  createStandInFileTransfer,
  setFileTransferClient,
  type StandInFileTransfer,
} from '../../platform/file-transfer';
import { createCacheFileStore, setFileService, type FileStore } from '../../platform/files';
import type { Reward } from '../../screen-navigation/navigation-props';
import { createScreenWorld, type ScreenWorld } from '../../start-screens/test-support';
import { orderRequest } from './order-request';

let world: ScreenWorld;
let files: FileStore;
let transfer: StandInFileTransfer;

beforeEach(() => {
  world = createScreenWorld();
  world.backend.answer('GET', '/shop/bonus/rewards', { status: 200, body: [] });
  world.backend.answer('GET', '/dashboard', { status: 500 });
  files = createCacheFileStore();
  // The test writes its pages to the same store that is registered here, so the upload code can
  // find their uris.
  setFileService(files);
  transfer = createStandInFileTransfer();
  setFileTransferClient(transfer);
});

// Both services are set globally, so they are cleared again for whatever runs next.
afterEach(() => {
  setFileService(undefined);
  setFileTransferClient(undefined);
});

const subsidy: Reward = {
  id: 's1',
  name: 'Zuschuss Zahnreinigung',
  type: BonusShop.SUBVENTION_REWARD,
  category: 'Subvention',
  pointCost: 500,
  valueInEUR: 25,
  articleNumber: '4601',
  image: { src: '/images/s1.svg', width: 800, height: 600 },
  description: [],
  isAvailableToUser: true,
  userHasClaim: true,
  availabilityState: 'AVAILABLE',
};

it('sends every invoice page of a subsidy, in the order taken, after the order line', async () => {
  // Each page has different text, so a swapped, lost or repeated page shows in the comparison.
  const pages = ['Seite A', 'Seite B', 'Seite C'].map((text) => ({
    uri: files.write(new Blob([text], { type: 'image/jpeg' }), 'jpg'),
    width: 1000,
    height: 1400,
  }));
  const request = orderRequest(
    subsidy,
    { bankInformation: { iban: 'DE89370400440532013000' }, pictures: pages },
    '',
  );
  // orderRequest returns undefined without an account or pictures; the throw also narrows the type
  // for the dispatch.
  if (!request) throw new Error('no order for a subsidy with its invoices');
  await packageDispatch(world.store.dispatch)(request);

  expect(transfer.requests).toHaveLength(1);
  // File parts are read back as text and plain fields printed as name=value, so one list checks
  // content and order together.
  const parts = await Promise.all(
    (transfer.requests[0]?.parts ?? []).map(async (part) =>
      'filename' in part ? `${part.name}: ${await part.data.text()}` : `${part.name}=${part.data}`,
    ),
  );
  expect(parts).toEqual([
    'meta={"rewardId":"s1","iban":"DE89370400440532013000"}',
    'document: Seite A',
    'document: Seite B',
    'document: Seite C',
  ]);
});
