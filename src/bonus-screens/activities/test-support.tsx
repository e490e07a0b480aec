import { act, cleanup, render, screen } from '@testing-library/react';
import type { BonusActivity } from 'kavoro-bonus-shared';
import { createScreenWorld, type ScreenWorld } from '../../start-screens/test-support';
import {
  createStandInRemoteImage,
  setRemoteImageComponent,
  type StandInRemoteImage,
} from '../../platform/image-view';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { resetNavigation } from '../../platform/navigation/testing';
import { COMPONENT_NAME, helpers } from '../../screen-navigation';
import { registerNavigationComponents } from '../../screen-navigation/register-navigation-components';
import { AREAS } from '../../screen-navigation/registration-map';
import { tree } from '../../screen-navigation/testing';

export interface ActivitiesWorld extends ScreenWorld {
  images: StandInRemoteImage;
}

/** The app's screens over a scripted backend that serves this catalogue, on a plain root. */
export async function activitiesWorld(
  bonus: readonly BonusActivity.BonusActivityItem[],
  booklets: readonly BonusActivity.BonusBooklet[] = [],
): Promise<ActivitiesWorld> {
  cleanup();
  resetNavigation();
  const world = createScreenWorld();
  world.backend.answer('GET', '/activities/bonus', { status: 200, body: { bonus, booklets } });
  const images = createStandInRemoteImage();
  setRemoteImageComponent(images.Component);
  registerNavigationComponents(world.store);
  await AREAS.bonus.load();
  render(<NavigationHost />);
  await act(() => Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)));
  return { ...world, images };
}

/** Runs a navigation call and lets the lazily loaded screens and the requests settle. */
export async function navigate(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

export const press = (name: string | RegExp) =>
  navigate(() => {
    screen.getByRole('button', { name }).click();
  });

/** The names of the screens in the top modal's stack, bottom first. */
export function modalScreens(): string[] {
  const modal = tree().modals.at(-1);
  if (!modal) return [];
  return modal.kind === 'stack' ? modal.children.map((child) => child.name) : [modal.name];
}
