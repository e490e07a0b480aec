import { Navigation } from '../../platform/navigation';
import { overlays } from '../../screen-navigation';

/**
 * Shows the loading overlay until `done` is called. The overlay tells its id only once it is
 * shown, which a fast outcome can precede: then it is dismissed as soon as the id arrives.
 */
export function showOverlayUntilDone(): { done: () => void } {
  let overlayId: string | undefined;
  let finished = false;
  overlays.loadingOverlay((componentId) => {
    overlayId = componentId;
    if (finished) void Navigation.dismissOverlay(componentId);
  });
  return {
    done: () => {
      finished = true;
      if (overlayId !== undefined) void Navigation.dismissOverlay(overlayId);
    },
  };
}
