/*
 * Shows the picture over the whole screen with the two choices laid on top. It keeps no state:
 * PlusActivityCamera supplies the picture and decides what accepting or retaking does.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Picture } from '../../app-shell/uploads';
import Images from '../../assets/images';
import { useSafeAreaInsets } from '../../platform/safe-area';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import ControlLabels from '../../ui-kit/control-labels';
import { ImageButton, PrimaryRoundedConfirmButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusCameraPreviewProps {
  accept: () => void;
  reject: () => void;
  image: Picture;
}

/** The photo just taken, whole, with the retake button and "Fertig". */
export default function PlusCameraPreview({ accept, reject, image }: PlusCameraPreviewProps) {
  const insets = useSafeAreaInsets();
  // The image box comes from the absolute fill and "contain" fits the file into it, so a picture
  // reported as 0 × 0 is displayed too. The controls follow the image in the tree and are
  // therefore drawn over it.
  return (
    <View style={styles.screen}>
      <Image
        source={{ uri: image.uri }}
        resizeMode="contain"
        accessibilityLabel={ControlLabels.photo}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.controls, { paddingBottom: insets.bottom + 24 }]}>
        <ImageButton
          imageRef={Images.plus.upload.camera.retake}
          accessibilityLabel={ControlLabels.pictures.retake}
          onPress={reject}
          style={styles.retake}
        />
        <PrimaryRoundedConfirmButton
          text={AppStrings.plus.upload.camera.accept}
          onPress={accept}
          style={styles.accept}
        />
      </View>
    </View>
  );
}

/**
 * The retake button is positioned absolutely and takes no room in the layout, which leaves the
 * accept button centred across the full width.
 */
const styles = createStyleSheet({
  screen: { flex: 1 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
  },
  retake: { position: 'absolute', left: 32, bottom: 28 },
  accept: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
