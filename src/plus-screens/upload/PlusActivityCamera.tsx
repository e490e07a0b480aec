/*
 * Runs the camera modal, from the live picture to an accepted photo. One state value, the picture,
 * decides what is drawn: without it the live camera, with it the preview. Shutter and library
 * share a single lock, so one request must end before another starts. Accepting passes the picture
 * to the caller and closes the modal, while rejecting clears it and brings the live camera back.
 * Flash mode and camera side are kept here, above both views, and so outlast a retake.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { Picture } from '../../app-shell/uploads';
import type { CameraHandle, CameraType, FlashMode } from '../../platform/camera';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import { PhotoLibrary, type PhotoPickerResult } from '../../platform/photo-library';
import { CLOSE_BUTTON_ID } from '../../screen-navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { showAlertMessage } from '../../ui-kit/alert-messages';
import {
  CAPTURE_OPTIONS,
  FLASH_IMAGE,
  LIBRARY_OPTIONS,
  NEXT_FLASH_MODE,
  pickedPicture,
} from '../../ui-kit/camera-settings';
import PlusCameraPreview from './PlusCameraPreview';
import PlusCameraView from './PlusCameraView';
import { useOneAtATime } from '../../ui-kit/use-one-at-a-time';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusActivityCameraProps {
  componentId: string;
  didCapture: (picture: Picture) => void;
}

const OTHER_CAMERA: Readonly<Record<CameraType, CameraType>> = { back: 'front', front: 'back' };

/** The camera of the manual Plus upload: one photo, taken or picked, looked at, then accepted. */
export default function PlusActivityCamera({ componentId, didCapture }: PlusActivityCameraProps) {
  const { inputEnabled, begin, resume } = useOneAtATime();
  const [cameraType, setCameraType] = useState<CameraType>('back');
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const [image, setImage] = useState<Picture | undefined>(undefined);
  const camera = useRef<CameraHandle>(null);
  // A ref because nothing drawn depends on it; takePicture reads the current value at the moment
  // of the tap.
  const cameraReady = useRef(false);
  // Taps arrive faster than the disabled buttons are drawn.

  const dismiss = () => void Navigation.dismissModal(componentId);

  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === CLOSE_BUTTON_ID) dismiss();
    },
  });

  const takePicture = async () => {
    const handle = camera.current;
    // begin() has to come last: it takes the lock, and a return after it for a camera that is not
    // ready would leave the buttons locked with nothing to call resume().
    if (!cameraReady.current || !handle || !begin()) return;
    try {
      const { uri, width, height } = await handle.takePictureAsync(CAPTURE_OPTIONS);
      // The lock stays taken after a success, since the preview replaces the buttons; reject()
      // frees it.
      setImage({ uri, width, height });
    } catch {
      // Without a picture the buttons come back, so the user can try again or close.
      resume();
      showAlertMessage(AppStrings.error.title, AppStrings.camera.error.capture);
    }
  };

  const openPhotoGallery = async () => {
    if (!begin()) return;
    // A rejected launch is turned into an ordinary error result, so the lines below run for it too
    // and the lock is released.
    const result = await PhotoLibrary.launchImageLibrary(LIBRARY_OPTIONS).catch(
      (): PhotoPickerResult => ({ errorCode: 'others' }),
    );
    const picture = pickedPicture(result);
    resume();
    // A cancelled pick yields no picture and leaves the live camera as it was.
    if (picture) setImage(picture);
  };

  const reject = () => {
    // The live picture starts anew and reports again when it runs.
    cameraReady.current = false;
    setImage(undefined);
    resume();
  };

  const accept = () => {
    // The picture is handed over before the modal closes. Closing by the top bar calls dismiss()
    // alone, so the caller then receives nothing.
    if (image) didCapture(image);
    dismiss();
  };

  return (
    <View style={styles.screen}>
      {image ? (
        <PlusCameraPreview accept={accept} reject={reject} image={image} />
      ) : (
        <PlusCameraView
          flashMode={flashMode}
          cameraType={cameraType}
          cameraRef={camera}
          onCameraReady={() => {
            cameraReady.current = true;
          }}
          onMountError={() => {
            const { permission } = AppStrings.plus;
            showAlertMessage(permission.title, permission.text);
          }}
          openPhotoGallery={() => void openPhotoGallery()}
          takePicture={() => void takePicture()}
          toggleFlash={() => {
            setFlashMode(NEXT_FLASH_MODE[flashMode]);
          }}
          toggleCamera={() => {
            setCameraType(OTHER_CAMERA[cameraType]);
          }}
          inputEnabled={inputEnabled}
          flashIcon={FLASH_IMAGE[flashMode]}
        />
      )}
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.black },
});
