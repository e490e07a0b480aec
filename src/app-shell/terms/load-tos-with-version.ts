import { TermsOfService } from 'kavoro-bonus-shared';
import type { DeviceInfoState } from '../../app-config/device-info';
import { packageDispatch, type ShellThunk } from '../store/thunk-types';

/** The terms as the backend offers them to this platform and app version; waits for nothing. */
export function loadTosWithVersion(): ShellThunk<void, { deviceInfo: DeviceInfoState }> {
  return (dispatch, getState) => {
    const { platform, version } = getState().deviceInfo;
    void packageDispatch(dispatch)(TermsOfService.loadTos(platform, version));
  };
}
