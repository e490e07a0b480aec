import { Navigation } from '../platform/navigation';
import { COMPONENT_NAME } from './component-names';
import { component } from './layouts';

export const overlays = {
  /** A spinner over everything; it tells its id to `returnComponentId` so the caller can dismiss it. */
  loadingOverlay: (returnComponentId: (componentId: string) => void): void => {
    void Navigation.showOverlay(
      component(
        COMPONENT_NAME.LOADING_OVERLAY,
        { returnComponentId },
        { interceptTouchOutside: true },
      ),
    );
  },
};
