import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Profile } from 'kavoro-bonus-shared';
import { loadDeviceInfo } from '../app-config/device-info';
import { ActionSheetProvider } from '../platform/action-sheet';
import {
  createScreenWorld,
  renderWithStore,
  type ScreenWorld,
} from '../start-screens/test-support';

export type { ScreenWorld };

/** The app's store over a scripted backend, with the device information loaded. */
export function settingsWorld(options?: Parameters<typeof createScreenWorld>[0]): ScreenWorld {
  const world = createScreenWorld(options);
  world.store.dispatch(loadDeviceInfo());
  return world;
}

/** Renders a page as the registration does: inside the store and the action-sheet provider. */
export function renderPage(world: ScreenWorld, page: ReactElement) {
  return renderWithStore(world.store, <ActionSheetProvider>{page}</ActionSheetProvider>);
}

/** Lets the pending requests answer and their follow-ups run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

const membership = (loyaltyProgramId: number, startDate: string, isRegistered = true) => ({
  loyaltyProgramId,
  loyaltyProgramName: String(loyaltyProgramId),
  isRegistered,
  startDate,
});

const person = {
  salutation: 'FEMALE',
  title: '',
  namePrefix: '',
  street: 'Lindenallee 14',
  zip: '50968',
  city: 'Köln',
  countryCode: 'D',
};

/** A member with a bonus and a Plus membership and one child. */
export function memberProfile(changes: Partial<Profile.MemberProfile> = {}): Profile.MemberProfile {
  return {
    ...person,
    firstname: 'Julia',
    lastname: 'Brandt',
    kvnr: 'T482913570',
    birthday: '1984-03-03',
    memberships: [membership(1, '2021-03-15'), membership(10225, '2025-02-01')],
    additionalInsured: [
      {
        ...person,
        id: 'kind-mia',
        firstname: 'Mia',
        lastname: 'Brandt',
        kvnr: 'U736184092',
        birthday: '2017-07-09',
        memberships: [membership(1, '2022-01-31')],
      },
    ],
    analyticsEnabled: false,
    errorMonitoringEnabled: false,
    ...changes,
  };
}

export { membership };
