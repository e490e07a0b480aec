/*
 * Connects the security page with the biometric preferences and the platform's links. Switching
 * the touch login runs an asynchronous action, so two local flags override the stored value while
 * it runs and for SETTLE_MS after a success. The view gets one combined value and does not know
 * about the flags. Timers still pending are cleared when the page goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import links from '../app-config/links';
import {
  disableBiometricTouchAuthentication,
  enableBiometricFaceAuthentication,
  enableBiometricTouchAuthentication,
  hasBiometricFaceAuthentication,
  hasBiometricTouchAuthentication,
  isBiometricFaceAuthenticationEnabled,
  isBiometricTouchAuthenticationEnabled,
  isMainUser,
  isMainUserRegistered,
  loginSavingEnabled,
  setLoginSaving,
} from '../app-shell/biometrics';
import type { RootState, ShellDispatch } from '../app-shell/store';
import { Linking } from '../platform/linking';
import { getScheduler, type TimerId } from '../platform/scheduler';
import SecuritySettingsView from './SecuritySettingsView';

/** How long a switch change of the touch login holds the switch before the stored value shows. */
export const SETTLE_MS = 500;

/**
 * Given to promises nobody awaits, so that a failure does not surface as an unhandled rejection;
 * the user gets no message from here.
 */
const ignore = () => undefined;

function openOutside(url: string): void {
  void Linking.openURL(url).catch(ignore);
}

/** The security page: biometric login, saved login name, the insurer's login page. */
export default function SecuritySettings() {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  // Shows the switch as on before the preference is stored, for instance while the biometric
  // prompt is open.
  const [isEnablingTouchAuthentication, setEnabling] = useState(false);
  const [isDisablingTouchAuthentication, setDisabling] = useState(false);
  const touchAvailable = useSelector(hasBiometricTouchAuthentication);
  const touchEnabled = useSelector(isBiometricTouchAuthenticationEnabled);
  const faceAvailable = useSelector(hasBiometricFaceAuthentication);
  const faceEnabled = useSelector(isBiometricFaceAuthenticationEnabled);
  // As long as no main user is registered, whoever is signed in counts as one and may switch
  // biometrics on.
  const mainUser = useSelector(
    (state: RootState) => isMainUser(state) || !isMainUserRegistered(state),
  );
  const userId = useSelector((state: RootState) => state.auth.id);
  const savingLogin = useSelector(loginSavingEnabled);

  const timers = useRef(new Set<TimerId>());
  useEffect(() => {
    // The ref keeps one Set for the life of the component, so this copy also contains timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      for (const id of pending) getScheduler().clearTimeout(id);
    };
  }, []);
  const afterSettling = (settle: () => void) => {
    const id = getScheduler().setTimeout(() => {
      // A timer that has fired leaves the set, so only pending ones are cleared on unmount.
      timers.current.delete(id);
      settle();
    }, SETTLE_MS);
    timers.current.add(id);
  };

  const switchOn = async (id: string) => {
    setEnabling(true);
    const enabled = await dispatch(enableBiometricTouchAuthentication(id));
    // Only a success needs the settling time. After a cancelled or failed prompt no new value will
    // arrive, so the switch falls back immediately.
    if (enabled) afterSettling(() => setEnabling(false));
    else setEnabling(false);
  };
  const switchOff = async () => {
    // Comes before the await, so the switch shows off at once while the preference is still
    // stored.
    setDisabling(true);
    await dispatch(disableBiometricTouchAuthentication());
    afterSettling(() => setDisabling(false));
  };

  // The disabling flag outweighs the rest of the combined touch value: with the preference still
  // true and the main user signed in, (true || false) && true && !true gives false.
  return (
    <SecuritySettingsView
      showTouchAuthentication={touchAvailable}
      touchAuthenticationEnabled={
        (touchEnabled || isEnablingTouchAuthentication) &&
        mainUser &&
        !isDisablingTouchAuthentication
      }
      toggleTouchAuthentication={(value) => {
        void (value && userId ? switchOn(userId) : switchOff());
      }}
      toggleDisabled={!mainUser}
      showFaceId={faceAvailable}
      faceIdEnabled={faceEnabled}
      enableFaceId={() => {
        // Activation is bound to a user id; without one the tap has no effect.
        if (userId) void dispatch(enableBiometricFaceAuthentication(userId));
      }}
      isMainUser={mainUser}
      loginSavingEnabled={savingLogin}
      toggleLoginSaving={(value) => {
        void dispatch(setLoginSaving(value)).catch(ignore);
      }}
      goToAppSettings={() => {
        openOutside(links.appSettings);
      }}
      onChangePersonalData={() => {
        openOutside(links.security.edit);
      }}
    />
  );
}
