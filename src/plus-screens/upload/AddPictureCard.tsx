/*
 * Draws the tappable placeholder that PlusActivityUploadForm shows while no photo is chosen. It
 * holds no state: the form passes the tap handler and says whether input is allowed. The width
 * exported here also sizes PictureCard, so the two cards match in the form.
 */
import { Image, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface AddPictureCardProps {
  onPress: () => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The empty photo place of the upload form; a tap opens the camera. */
export default function AddPictureCard({ onPress, enabled = true, style }: AddPictureCardProps) {
  // One string serves as the visible label and the accessibility label, so a screen reader hears
  // the whole text even when two lines cut it short.
  const text = AppStrings.plus.upload.addPicture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <Image source={Images.plus.upload.icons.camera} style={styles.icon} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
export const PICTURE_CARD_WIDTH = 126;

const styles = createStyleSheet({
  card: {
    width: PICTURE_CARD_WIDTH,
    height: 168,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...CommonStyles.defaultShadow,
  },
  icon: { width: 48, height: 48 },
  text: {
    ...CommonStyles.fontStyle.linkSmall,
    color: Colors.textButtonTextBlue,
    textAlign: 'center',
    marginTop: 8,
  },
});
