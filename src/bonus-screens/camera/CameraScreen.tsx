/*
 * Shows the live camera and lets the user take a photo or pick one from the library, then passes
 * it to didCapture and dismisses the modal. Both routes first claim the lock from useOneAtATime,
 * which is released only when no photo came out of the attempt. They differ in order: the shutter
 * delivers before dismissing, the library after. The close button in the navigation bar bypasses
 * the lock.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { Picture } from '../../app-shell/uploads';
import Images from '../../assets/images';
import { CameraView, type CameraHandle, type FlashMode } from '../../platform/camera';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import { PhotoLibrary, type PhotoPickerResult } from '../../platform/photo-library';
import { useSafeAreaInsets } from '../../platform/safe-area';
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
import ControlLabels from '../../ui-kit/control-labels';
import { ImageButton } from '../../ui-kit/Controls';
import { useOneAtATime } from '../../ui-kit/use-one-at-a-time';
import { createStyleSheet } from '../../platform/style-sheet';

export interface CameraScreenProps {
  componentId: string;
  /**
   * Runs while this modal is still up for a shutter photo, but only after the dismissal for a
   * library photo, so an opener must cope with both.
   */
  didCapture: (picture: Picture) => void;
}

const { camera: labels } = ControlLabels;
const { error: errors } = AppStrings.camera;

/**
 * The proof camera: the back camera's live picture with the library, shutter and flash buttons.
 * It hands exactly one photo to its opener and closes.
 */
export default function CameraScreen({ componentId, didCapture }: CameraScreenProps) {
  const insets = useSafeAreaInsets();
  // begin() is the real gate, asked at the moment of the tap; inputEnabled only drives how the
  // buttons are drawn.
  const { inputEnabled, begin, resume } = useOneAtATime();
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const camera = useRef<CameraHandle>(null);
  // A ref, since nothing drawn depends on it: the shutter reads it when tapped.
  const cameraReady = useRef(false);
  // Taps arrive faster than the disabled buttons are drawn.

  const dismiss = () => Navigation.dismissModal(componentId);

  useNavigationEvents(componentId, {
    // Does not ask begin(), so the user can leave even while a capture hangs.
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === CLOSE_BUTTON_ID) void dismiss();
    },
  });

  const takePicture = async () => {
    const handle = camera.current;
    // With no live picture the shutter acts as a way out. This comes before begin(), so no lock is
    // taken.
    if (!cameraReady.current || !handle) {
      void dismiss();
      return;
    }
    if (!begin()) return;
    try {
      const { uri, width, height } = await handle.takePictureAsync(CAPTURE_OPTIONS);
      // Only these three fields are passed on. After success resume() is not called, so the
      // buttons stay disabled while the modal goes away.
      didCapture({ uri, width, height });
      void dismiss();
    } catch {
      resume();
      showAlertMessage(AppStrings.error.title, errors.capture);
    }
  };

  const openLibrary = async () => {
    if (!begin()) return;
    // A rejected launch is turned into a result with an errorCode, so it takes the same path as an
    // error reported by the picker.
    const result = await PhotoLibrary.launchImageLibrary(LIBRARY_OPTIONS).catch(
      (): PhotoPickerResult => ({ errorCode: 'others' }),
    );
    const picture = pickedPicture(result);
    if (picture) {
      // Waits for the dismissal, so whatever the opener does next does not meet this modal still
      // open.
      void dismiss().then(() => {
        didCapture(picture);
      });
      return;
    }
    // Reached after a cancel, an asset without a file or an error; only the error gets a message.
    resume();
    if ('errorCode' in result) showAlertMessage(AppStrings.error.title, errors.unreadable);
  };

  const { permission } = AppStrings.activity.redemption;
  return (
    <View style={styles.screen}>
      <CameraView
        ref={camera}
        type="back"
        flashMode={flashMode}
        captureAudio={false}
        accessibilityLabel={labels.preview}
        onCameraReady={() => {
          cameraReady.current = true;
        }}
        onMountError={() => {
          // cameraReady stays false in this case, so the next tap on the shutter closes the
          // screen.
          showAlertMessage(permission.title, permission.text);
        }}
        style={styles.preview}
      />
      <View style={[styles.controls, { paddingBottom: insets.bottom + 24 }]}>
        <ImageButton
          imageRef={Images.button.openLibrary}
          accessibilityLabel={labels.openLibrary}
          disabled={!inputEnabled}
          onPress={() => void openLibrary()}
        />
        <ImageButton
          imageRef={Images.button.takePicture}
          accessibilityLabel={labels.takePicture}
          disabled={!inputEnabled}
          onPress={() => void takePicture()}
        />
        <ImageButton
          imageRef={FLASH_IMAGE[flashMode]}
          accessibilityLabel={labels.flash[flashMode]}
          disabled={!inputEnabled}
          onPress={() => {
            // One step per tap: auto, on, off, then auto again. Icon and label are looked up by
            // the same mode.
            setFlashMode(NEXT_FLASH_MODE[flashMode]);
          }}
        />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.black },
  preview: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 24,
    paddingHorizontal: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
