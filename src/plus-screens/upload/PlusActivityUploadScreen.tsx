/*
 * Holds the entries of a manual activity and sends them. A submit locks the form, shrinks the
 * photo, builds the record, dispatches the upload and then opens the result screen above the form.
 * The form stays mounted beneath it, so a retry returns to the same text and photo. The send key
 * ties repeated tries together: it survives a failure but is dropped by any change to the entries.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { PlusActivity, PlusActivityUpload } from 'kavoro-bonus-shared';
import { withIdempotencyKey } from 'kavoro-bonus-shared/api';
import { CONFIG } from '../../app-config/env';
import { useSendKey } from '../../app-shell/send-key';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import {
  documentDataToFormDataPart,
  multipartFetcher,
  pictureToDoc,
  resizePicture,
  type Picture,
} from '../../app-shell/uploads';
import { useActionSheet } from '../../platform/action-sheet';
import { reportError } from '../../platform/error-monitoring';
import { Navigation } from '../../platform/navigation';
import { modals, screens } from '../../screen-navigation';
import AppStrings from '../../texts';
import { showAlertMessage } from '../../ui-kit/alert-messages';
import PlusActivityUploadForm from './PlusActivityUploadForm';
import { uploadStartDate } from './upload-start-date';

export interface PlusActivityUploadScreenProps {
  componentId: string;
  activity: PlusActivity.PlusActivityPrototype;
}

const sheetTexts = AppStrings.plus.upload.actionSheet;
/**
 * Must match the place of the delete entry in the options array, because the sheet reports the
 * choice by index.
 */
const DELETE_INDEX = 0;

/** Records a manual Plus activity: a description, an optional photo, then the upload result. */
export default function PlusActivityUploadScreen({
  componentId,
  activity,
}: PlusActivityUploadScreenProps) {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const actionSheet = useActionSheet();
  const [enteredText, setEnteredText] = useState('');
  const [inputEnabled, setInputEnabled] = useState(true);
  const [image, setImage] = useState<Picture | undefined>(undefined);
  // A try after a failure sends the same activity again, unless its entries were changed.
  const sendKey = useSendKey();
  // Text and photo have to change through these two functions: calling a setter directly would
  // send a different activity under the key of the earlier one.
  const changeText = (text: string) => {
    sendKey.drop();
    setEnteredText(text);
  };
  const changeImage = (next: Picture | undefined) => {
    sendKey.drop();
    setImage(next);
  };
  // Read by a second tap before the first one's render has disabled the form.
  const submitting = useRef(false);
  const shown = useRef(true);

  // Set to true again on setup because React may run an effect's cleanup and setup once more on
  // the same instance, as Strict Mode does in development; the ref would otherwise stay false and
  // submit() would stop before sending.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const addPhoto = () => {
    if (!inputEnabled) return;
    // changeImage also serves as the camera's delivery callback, so a new photo drops the send key
    // just as a deleted one does.
    modals.plusActivityCamera(changeImage);
  };

  const deletePhoto = () => {
    actionSheet.showActionSheetWithOptions(
      {
        title: sheetTexts.title,
        options: [sheetTexts.optionDelete, sheetTexts.optionCancel],
        destructiveButtonIndex: DELETE_INDEX,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === DELETE_INDEX) changeImage(undefined);
      },
    );
  };

  // After an upload was dispatched, the lock is still held while the result screen is up. It is
  // released here, when the user comes back to the form.
  const onErrorRetry = () => {
    void Navigation.pop(componentId);
    submitting.current = false;
    setInputEnabled(true);
  };

  const closeSubmit = () => void Navigation.dismissModal(componentId);

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setInputEnabled(false);
    // Resizing is the slow step before sending and needs the form locked throughout, as the text
    // and photo used below are those from the render in which the tap happened.
    const document = image
      ? pictureToDoc(await resizePicture(image, CONFIG.MAX_PLUS_PICTURE_UPLOAD_DIMENSIONS))
      : undefined;
    // Left with the back control while the photo was prepared: nothing is sent.
    if (!shown.current) return;
    const record = PlusActivity.mapPlusActivityToUploadPlusActivity({
      plusActivity: activity,
      description: enteredText,
      startDate: uploadStartDate(),
      source: PlusActivityUpload.PLUS_ACTIVITY_SOURCE_APP,
      image: document,
      wildcard: true,
      tracked: false,
    });
    // Building the upload can throw, so it is kept apart from the dispatch. In that case no result
    // screen opens, and the lock must be undone here, not in onErrorRetry.
    let upload;
    try {
      upload = withIdempotencyKey(
        PlusActivityUpload.uploadPlusActivityEvent(
          record,
          documentDataToFormDataPart,
          multipartFetcher,
        ),
        sendKey.current(),
      );
    } catch (error) {
      // The photo's file is gone: nothing can be sent, the form takes input again.
      reportError(error);
      submitting.current = false;
      setInputEnabled(true);
      showAlertMessage(AppStrings.error.title, AppStrings.plus.error);
      return;
    }
    // The dispatch goes first because the result screen closes itself when it finds neither a
    // running upload nor an error. It is not awaited, so the spinner can appear while the transfer
    // runs.
    void dispatch(upload);
    screens.plusActivityUploadSubmit(componentId, onErrorRetry, closeSubmit);
  };

  return (
    <PlusActivityUploadForm
      enteredText={enteredText}
      onChangeText={changeText}
      placeholder={activity.placeholder}
      inputEnabled={inputEnabled}
      image={image}
      addPhoto={addPhoto}
      deletePhoto={deletePhoto}
      submit={() => void submit()}
    />
  );
}
