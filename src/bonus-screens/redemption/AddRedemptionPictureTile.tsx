/*
 * Draws a dashed, pressable tile with a dimmed plus and hands the tap to `onPress`; whether a page
 * may be added is decided by whoever renders it.
 */
import { Image, Pressable } from 'react-native';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import ControlLabels from '../../ui-kit/control-labels';
import { THUMBNAIL } from './RedemptionPicture';
import { createStyleSheet } from '../../platform/style-sheet';

export interface AddRedemptionPictureTileProps {
  onPress: () => void;
}

/** The tile after the proof pages that adds one more. */
export default function AddRedemptionPictureTile({ onPress }: AddRedemptionPictureTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ControlLabels.pictures.add}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={Images.button.darkPlus} style={styles.plus} />
    </Pressable>
  );
}

/**
 * The size comes from `THUMBNAIL`, so the tile matches the pages beside it. Its top margin of 12
 * equals the top padding of a page item, which keeps their upper edges level.
 */
const styles = createStyleSheet({
  tile: {
    ...THUMBNAIL,
    marginTop: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.textGray5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { opacity: 0.5 },
});
