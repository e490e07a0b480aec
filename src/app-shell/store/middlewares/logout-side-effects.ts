/*
 * Hangs the app's own consequences on sign-in, logout and termination actions of the shared
 * package. Each one starts before the action is reduced, and the action is passed on in every
 * case.
 */
import type { Middleware } from 'redux';
import * as Auth from 'kavoro-bonus-shared/auth';
import * as Registration from 'kavoro-bonus-shared/registration/types';
import {
  disableBiometricTouchAuthentication,
  incrementLoginCount,
} from '../../biometrics/biometric-authentication';
import { resetPreferencesDeregister } from '../../preferences';
import { resetOnLogout } from '../custom-reset';
import type { RootState } from '../reducers';
import type { ShellDispatch } from '../thunk-types';

interface MetaAction {
  type: string;
  meta?: { program?: unknown };
}

const ignore = (): void => undefined;

/** Ends what a logout, a bonus termination or a login brings about, before the action goes on. */
export const LogoutSideEffectsMiddleware: Middleware<object, RootState, ShellDispatch<RootState>> =
  (store) => (next) => (action) => {
    const { type, meta } = action as MetaAction;
    switch (type) {
      case Registration.TERMINATED_REGISTRATION:
        // Terminations of other programs pass through without touching biometrics or preferences.
        if (meta?.program === Registration.PROGRAM_BONUS) {
          void store.dispatch(disableBiometricTouchAuthentication()).catch(ignore);
          void store.dispatch(resetPreferencesDeregister()).catch(ignore);
        }
        break;
      case Auth.LOGOUT:
      case Auth.MANUAL_LOGOUT:
        // Must come before `next`: the reset keeps `auth`, so the logout itself then moves `auth`
        // on while the user's other data is already gone.
        store.dispatch(resetOnLogout());
        break;
      case Auth.LOGIN_SUCCESS:
        // Runs while `auth` does not yet know of this login.
        incrementLoginCount(store);
        break;
    }
    return next(action);
  };
