/*
 * Runs the termination page: it chooses between form, loading view, error view and a blank page
 * from the registration state in the store. Confirming the action sheet dispatches the termination
 * with the typed password and a send key, and success opens a confirmation modal that leads back
 * to the root. The password and the key belong to the page, so they outlast a switch to another
 * view. Leaving the page resets what the termination left in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Registration } from 'kavoro-bonus-shared';
import { useSendKey } from '../app-shell/send-key';
import type { RootState, ShellDispatch } from '../app-shell/store';
import Images from '../assets/images';
import { useActionSheet } from '../platform/action-sheet';
import { Navigation, type NavigationProps } from '../platform/navigation';
import { modals } from '../screen-navigation';
import AppStrings from '../texts';
import { ErrorView, LoadingView } from '../ui-kit/Controls';
import TerminateProgramForm from './TerminateProgramForm';
import styles from './TerminateProgramStyles';
import { terminatePlusProgram } from './terminate-plus';

export interface TerminateProgramRegistrationProps extends NavigationProps {
  program: Registration.ProgramKey;
}

/**
 * An error with this status stays in the form, under the field; other errors replace the form.
 */
const WRONG_PASSWORD = 403;
/**
 * Position in the sheet's `options` array. Reordering the options means changing this and
 * `cancelButtonIndex` together.
 */
const TERMINATE_OPTION = 0;

/** How to end a program; the Plus program ends here after the password and a confirmation. */
export default function TerminateProgramRegistration({
  componentId,
  program,
}: TerminateProgramRegistrationProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const store = useStore<RootState>();
  const sheet = useActionSheet();
  const [password, setPassword] = useState('');
  const terminating = useSelector((state: RootState) => Registration.isTerminating(state, program));
  const terminated = useSelector((state: RootState) => Registration.isTerminated(state, program));
  const error = useSelector((state: RootState) => state.registration.error);
  // A ref, because the promise callback below needs the current value, not the one from the render
  // that started the request.
  const shown = useRef(true);
  // After "Erneut versuchen" the same password is the same termination, sent with the same key.
  const sendKey = useSendKey();

  useEffect(() => {
    // Set again here because the cleanup turns it off, and the effect can run more than once for
    // one component.
    shown.current = true;
    return () => {
      shown.current = false;
      // A later visit starts from the form again, also when a running request answers later.
      const { error, terminating } = store.getState().registration;
      // The values come from the store at cleanup time, as those of the render could be outdated.
      // With neither an error nor a termination recorded, nothing is dispatched.
      if (error) dispatch(Registration.dismissError());
      else if (terminating !== null) dispatch(Registration.dismissProgramTerminated());
    };
  }, [dispatch, store]);

  const terminate = () => {
    const texts = AppStrings.registration.plus.actionSheet;
    sheet.showActionSheetWithOptions(
      {
        title: texts.title,
        options: [texts.optionTerminate, texts.optionCancel],
        destructiveButtonIndex: TERMINATE_OPTION,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index !== TERMINATE_OPTION) return;
        // The key is requested only after the choice, so a cancelled sheet neither asks for one
        // nor sends anything.
        void dispatch(terminatePlusProgram(password, sendKey.current())).then((ended) => {
          // Without success the store's error decides what is shown; without the page there is
          // nothing to confirm.
          if (!ended || !shown.current) return;
          modals.confirmPlusTermination(() => {
            void Navigation.dismissAllModals();
            void Navigation.popToRoot(componentId);
          });
        });
      },
    );
  };

  // Tested before the loading state, so a finished termination leaves a blank page behind the
  // modal and not the form.
  if (terminated) return <View style={styles.page} />;
  if (terminating) return <LoadingView />;
  // An `ApiError` with 403 keeps the form and marks the field; one with 500, or an error of
  // another name, leads to the error view.
  const wrongPassword = error?.name === 'ApiError' && error.status === WRONG_PASSWORD;
  if (error && !wrongPassword) {
    return (
      <ErrorView
        closable={false}
        text={error.message || AppStrings.registration.plus.error.text}
        primaryButtonText={AppStrings.registration.bonus.error.retry}
        primaryButtonIcon={Images.button.retry}
        primaryButtonAction={() => dispatch(Registration.dismissError())}
      />
    );
  }
  // After a refusal the error is still in the store, so the button stays disabled until the text
  // changes.
  return (
    <TerminateProgramForm
      program={program}
      password={password}
      error={wrongPassword}
      enableTerminateButton={password !== '' && !error}
      terminate={terminate}
      onPasswordChange={(text) => {
        // A changed password is a new request and must not reuse the old key.
        sendKey.drop();
        setPassword(text);
        dispatch(Registration.dismissError());
      }}
    />
  );
}
