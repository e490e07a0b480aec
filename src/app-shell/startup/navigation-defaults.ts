import type { Options } from '../../platform/navigation';
import Colors from '../../theme/colors';

/** What every screen starts from: no top bar, untitled tabs, portrait, rendered before shown. */
export const NAVIGATION_DEFAULTS: Options = {
  bottomTabs: { hideShadow: true, titleDisplayMode: 'alwaysHide', elevation: 0 },
  topBar: {
    visible: false,
    backButton: { color: Colors.navBarButtonColor, showTitle: false },
    title: { color: Colors.navBarTitleColor },
  },
  layout: { orientation: ['portrait'] },
  animations: {
    setRoot: { waitForRender: true },
    push: { waitForRender: true },
    showModal: { waitForRender: true },
  },
};
