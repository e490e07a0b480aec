import { StartUpStrings } from '../texts/start-up-strings';
import ErrorView from '../ui-kit/status/ErrorView';

/** What a screen shows when its code could not be loaded or drawn; the retry tries again. */
export default function ScreenErrorView({ retry }: { retry: () => void }) {
  return (
    <ErrorView
      text={StartUpStrings.error.viewNotFound}
      primaryButtonText={StartUpStrings.error.retry}
      primaryButtonAction={retry}
      closable={false}
    />
  );
}
