/*
 * Connects the teaser view to the store and the device's biometry. Accepting first runs the
 * device-side step, then records the matching preference for the signed-in user, and finally marks
 * the teaser as shown; declining does only the last of these. A failure in the device-side step
 * ends the sequence early, so that mark isn't set.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  abortEnablingBiometricAuthentication,
  enableBiometricAuthentication,
  hasBiometricFaceAuthentication,
  hasBiometricTouchAuthentication,
  setBiometricFaceAuthenticationEnabled,
  setBiometricTeaserWasShown,
  setBiometricTouchAuthenticationEnabled,
} from '../app-shell/biometrics';
import type { RootState, ShellDispatch } from '../app-shell/store';
import { reportError } from '../platform/error-monitoring';
import BiometricTeaserView from './BiometricTeaserView';

/**
 * Swallows a failed clean-up, which must not turn a cancelled prompt into an unhandled rejection.
 */
const ignore = (): void => undefined;

/** The teaser root: switching biometric login on, or declining it once and for all. */
export default function BiometricAuthenticationTeaserComponent() {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const store = useStore<RootState>();
  const hasTouch = useSelector(hasBiometricTouchAuthentication);
  const hasFace = useSelector(hasBiometricFaceAuthentication);

  // Serves the close control, the decline button and the end of a successful activation alike.
  const decline = () => {
    dispatch(setBiometricTeaserWasShown()).catch(reportError);
  };

  const activate = async () => {
    try {
      await enableBiometricAuthentication();
    } catch {
      // Refused, cancelled or not stored: the teaser stays for another try.
      await abortEnablingBiometricAuthentication().catch(ignore);
      // Leaves before decline() below, which would mark the teaser as shown.
      return;
    }
    // Read after the prompt has been answered rather than at render time, so the id is the one
    // current at that moment.
    const userId = store.getState().auth.id;
    if (userId !== undefined && userId !== '') {
      // Face comes first: a device reporting both kinds gets only the face preference set,
      // matching the content the view shows.
      const enable = hasFace
        ? setBiometricFaceAuthenticationEnabled
        : hasTouch
          ? setBiometricTouchAuthenticationEnabled
          : undefined;
      // Not awaited: a failed write is reported, and the teaser is marked as shown regardless.
      if (enable) dispatch(enable(userId)).catch(reportError);
    }
    decline();
  };

  return (
    <BiometricTeaserView
      close={decline}
      dismiss={decline}
      requestPermission={() => void activate()}
      hasTouchAuthentication={hasTouch}
      hasFaceId={hasFace}
    />
  );
}
