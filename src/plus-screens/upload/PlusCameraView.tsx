/*
 * Draws the live camera with its buttons laid over it. All state belongs to PlusActivityCamera:
 * modes and icon come in as props, and taps and camera events go out through callbacks. The ref
 * passes straight through to the camera component, which is how the parent reaches the handle it
 * takes pictures with.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Images from '../../assets/images';
import {
  CameraView,
  type CameraHandle,
  type CameraType,
  type FlashMode,
} from '../../platform/camera';
import { useSafeAreaInsets } from '../../platform/safe-area';
import ControlLabels from '../../ui-kit/control-labels';
import { ImageButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusCameraViewProps {
  flashMode: FlashMode;
  cameraType: CameraType;
  cameraRef: Ref<CameraHandle>;
  /**
   * The parent ignores the shutter until this has fired, although the button is not drawn as
   * disabled for that reason.
   */
  onCameraReady: () => void;
  onMountError: () => void;
  openPhotoGallery: () => void;
  takePicture: () => void;
  toggleFlash: () => void;
  toggleCamera: () => void;
  /**
   * False while a capture or a library request is under way; it then disables all four buttons, so
   * the mode cannot be changed in the middle of a capture.
   */
  inputEnabled: boolean;
  flashIcon: ImageSourcePropType;
}

const labels = ControlLabels.camera;

/** The live picture of the chosen camera with the flash, library, shutter and switch buttons. */
export default function PlusCameraView({
  flashMode,
  cameraType,
  cameraRef,
  onCameraReady,
  onMountError,
  openPhotoGallery,
  takePicture,
  toggleFlash,
  toggleCamera,
  inputEnabled,
  flashIcon,
}: PlusCameraViewProps) {
  // Added to the fixed 24 below the buttons, so they clear the system area at the bottom edge: an
  // inset of 34 gives a padding of 58.
  const insets = useSafeAreaInsets();
  const disabled = !inputEnabled;
  // The camera is rendered first so that the buttons lie above it. The flash label is looked up by
  // the current mode, so it names the setting in force and not the one a tap would bring.
  return (
    <View style={styles.screen}>
      <CameraView
        ref={cameraRef}
        type={cameraType}
        flashMode={flashMode}
        captureAudio={false}
        accessibilityLabel={labels.preview}
        onCameraReady={onCameraReady}
        onMountError={onMountError}
        style={StyleSheet.absoluteFill}
      />
      <ImageButton
        imageRef={flashIcon}
        accessibilityLabel={labels.flash[flashMode]}
        disabled={disabled}
        onPress={toggleFlash}
        style={styles.flash}
      />
      <View style={[styles.controls, { paddingBottom: insets.bottom + 24 }]}>
        <ImageButton
          imageRef={Images.button.openLibrary}
          accessibilityLabel={labels.openLibrary}
          disabled={disabled}
          onPress={openPhotoGallery}
        />
        <ImageButton
          imageRef={Images.plus.upload.camera.shutter}
          accessibilityLabel={labels.takePicture}
          disabled={disabled}
          onPress={takePicture}
        />
        <ImageButton
          imageRef={Images.button.switchCamera}
          accessibilityLabel={labels.switchCamera}
          disabled={disabled}
          onPress={toggleCamera}
        />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1 },
  flash: { position: 'absolute', top: 16, left: 24 },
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
