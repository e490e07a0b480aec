import type { ColorValue } from 'react-native';
import { Navigation, type ModalLayout } from '../platform/navigation';
import Colors from '../theme/colors';
import { COMPONENT_NAME } from './component-names';
import { component, stack } from './layouts';

// The modals the login opens, kept apart from the later areas' ones in `modals` so that the first
// chunk holds only these.

export function show(layout: ModalLayout): void {
  void Navigation.showModal(layout);
}

/** How a web page modal looks besides its address: its title in the top bar and the spinner. */
export interface WebPageLook {
  /** False keeps the title off the top bar; it still names the page for screen readers. */
  titleBar?: boolean;
  indicatorColor?: ColorValue;
}

/** A web page over the current screen; a closable one carries the close button. */
export function webview(
  source: string,
  closable: boolean,
  title: string,
  { titleBar = true, indicatorColor = Colors.backgroundColorGreen }: WebPageLook = {},
): void {
  show(
    stack(
      COMPONENT_NAME.WEBVIEW,
      { source, title, closable, indicatorColor },
      {
        ...(titleBar ? { title } : {}),
        navCloseButton: closable,
        modalPresentationStyle: 'overCurrentContext',
      },
    ),
  );
}

/** The notice that the service is down for maintenance. */
export function maintenanceScreen(): void {
  show(component(COMPONENT_NAME.MAINTENANCE));
}
