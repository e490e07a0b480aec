import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { COMPONENT_NAME, helpers, modals } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import { createPlusWorld, settle, type PlusWorld } from '../testing';

let world: PlusWorld;

/** The invitation over a modal beneath it, as the registration opens it. */
beforeEach(async () => {
  world = await createPlusWorld();
  await act(() => Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)));
  act(() => {
    modals.plusRegistration();
  });
  act(() => {
    modals.healthTracking();
  });
  await settle();
});

const press = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { name }));
  await settle();
};

describe('the health-store invitation', () => {
  it.each(['Jetzt nicht', 'Schließen'])('"%s" closes it and the modal beneath', async (name) => {
    expect(tree().modals).toHaveLength(2);
    expect(
      screen.getByText(/^Verbinde Google Fit und sammle automatisch sportliche Aktivitäten/),
    ).toBeTruthy();
    await press(name);
    expect(tree().modals).toHaveLength(0);
    expect(world.backend.requests('POST', '/activities/plus/tracker')).toEqual([]);
  });
});
