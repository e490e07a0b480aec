import { Registration } from 'kavoro-bonus-shared';
import { withIdempotencyKey } from 'kavoro-bonus-shared/api';
import { PREFERENCES, clearMultiplePreferences } from '../app-shell/preferences';
import { packageDispatch, type RootState, type ShellThunk } from '../app-shell/store';
import { reportError } from '../platform/error-monitoring';

const { STATUS, STATE } = PREFERENCES.HEALTH_TRACKER;

/**
 * Ends the Plus program with the account password. Once it has ended, the tracker's connection
 * and its record of uploaded days are cleared, whether or not the termination page still
 * shows, so that a later registration starts afresh. Resolves true when the program ended.
 * A retry with the same password passes the same send key.
 */
export function terminatePlusProgram(
  password: string,
  sendKey: string,
): ShellThunk<Promise<boolean>, RootState> {
  return async (dispatch) => {
    const result = await packageDispatch(dispatch)(
      withIdempotencyKey(
        Registration.terminateProgram(Registration.PROGRAM_PLUS, password),
        sendKey,
      ),
    );
    if (result?.type !== Registration.TERMINATED_REGISTRATION) return false;
    try {
      await dispatch(clearMultiplePreferences([STATUS, STATE]));
    } catch (error) {
      reportError(error);
    }
    return true;
  };
}
