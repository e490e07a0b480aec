import links from '../app-config/links';
import type { NavigationProps } from '../platform/navigation';
import WebViewScreen from '../start-screens/WebViewScreen';
import AppStrings from '../texts';

/** The imprint page of the program's web site, with the spinner until it has loaded. */
export default function ImprintScreen({ componentId }: NavigationProps) {
  return (
    <WebViewScreen
      componentId={componentId}
      source={links.profile.imprint}
      title={AppStrings.settings.sections.info.imprint}
    />
  );
}
