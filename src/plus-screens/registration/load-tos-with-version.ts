import { TermsOfService } from 'kavoro-bonus-shared';
import { packageDispatch, type RootState, type ShellThunk } from '../../app-shell/store';

/** The terms for this device's platform and the app's version; waits for nothing. */
export function loadTosWithVersion(): ShellThunk<void, Pick<RootState, 'deviceInfo'>> {
  return (dispatch, getState) => {
    const { platform, version } = getState().deviceInfo;
    void packageDispatch(dispatch)(TermsOfService.loadTos(platform, version));
  };
}
