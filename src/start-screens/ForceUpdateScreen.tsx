import { useEffect } from 'react';
import { getStoreLink } from '../app-config/links';
import { BackButton } from '../platform/back-button';
import AppStrings, { getPlatformString } from '../texts';
import ErrorView from '../ui-kit/status/ErrorView';
import { openStorePage } from '../platform/linking/store-page';

/** The end of the road for a version the backend no longer supports: only the store page. */
export default function ForceUpdateScreen() {
  useEffect(() => {
    // Consumed once the app is left: passed on, the navigation layer's own back step would
    // leave the app a second time (in the browser, one more page back in the history).
    const subscription = BackButton.addEventListener(() => {
      BackButton.exitApp();
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, []);
  return (
    <ErrorView
      closable={false}
      title={AppStrings.forceUpdate.title}
      text={getPlatformString(AppStrings.forceUpdate, 'message')}
      primaryButtonText={getPlatformString(AppStrings.forceUpdate, 'button')}
      primaryButtonAction={() => void openStorePage(getStoreLink())}
    />
  );
}
