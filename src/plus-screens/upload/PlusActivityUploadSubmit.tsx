import { useEffect, useEffectEvent, useRef } from 'react';

import { useDispatch, useSelector } from 'react-redux';
import { PlusActivityUpload } from 'kavoro-bonus-shared';
import { reloadPlusDashboard } from '../../app-shell/dashboard-reloads';
import type { RootState, ShellDispatch } from '../../app-shell/store';
import Images from '../../assets/images';
import { BackButton } from '../../platform/back-button';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { ErrorView, LoadingView } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusActivityUploadSubmitProps {
  onErrorRetry: () => void;
  /** Closes the whole activity modal. */
  close: () => void;
  closable: boolean;
}

/**
 * The spinner of a manual upload: a success closes the activity modal, a failure offers to try
 * again from the form. Leaving finishes the upload state and reloads the Plus dashboard.
 */
export default function PlusActivityUploadSubmit({
  onErrorRetry,
  close,
  closable,
}: PlusActivityUploadSubmitProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const uploading = useSelector(PlusActivityUpload.isUploading);
  const error = useSelector((state: RootState) => state.plusActivityUpload.error);
  const closed = useRef(false);
  const closeOnce = useEffectEvent(() => {
    if (closed.current) return;
    closed.current = true;
    close();
  });

  // Also checked when first shown: an answer that came before would otherwise never close it.
  useEffect(() => {
    if (!uploading && !error) closeOnce();
  }, [uploading, error, close]);

  useEffect(() => {
    const subscription = BackButton.addEventListener(() => {
      closeOnce();
      return true;
    });
    return () => {
      subscription.remove();
      dispatch(PlusActivityUpload.finishPlusActivityUpload());
      dispatch(reloadPlusDashboard());
    };
  }, [dispatch]);

  if (uploading || !error) {
    return (
      <LoadingView
        indicatorColor={Colors.backgroundColorBlue}
        cancelable={closable}
        close={close}
      />
    );
  }
  return (
    <ErrorView
      blue
      text={error.message}
      primaryButtonText={AppStrings.plus.upload.retryButton}
      primaryButtonIcon={Images.button.retry}
      primaryButtonAction={onErrorRetry}
      buttonStyle={styles.blueButton}
      closable={closable}
      close={close}
    />
  );
}

const styles = createStyleSheet({
  blueButton: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
