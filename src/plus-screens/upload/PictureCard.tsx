/*
 * Draws the chosen photo at a fixed width and a height worked out from its proportions. The form
 * owns the picture and the delete action, so this card just reports the tap.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Picture } from '../../app-shell/uploads';
import CommonStyles from '../../theme/common-styles';
import { RoundDeleteIconButton } from '../../ui-kit/Controls';
import ControlLabels from '../../ui-kit/control-labels';
import { PICTURE_CARD_WIDTH } from './AddPictureCard';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PictureCardProps {
  image: Picture;
  deleteEnabled: boolean;
  onPressDelete: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A picture without a reported size is drawn in the card's portrait shape. */
function heightFor({ width, height }: Picture): number {
  // Library photos can arrive as 0 × 0, and dividing by such a width would give no usable height.
  // The fallback is 126 × 4 / 3 = 168, the height of the empty card, so the form keeps its layout.
  if (width <= 0 || height <= 0) return (PICTURE_CARD_WIDTH * 4) / 3;
  // Keeps the proportions: 4000 × 3000 gives 126 × 3000 / 4000 = 94.5.
  return (PICTURE_CARD_WIDTH * height) / width;
}

/** The chosen photo of the upload form, with its delete button while the form takes input. */
export default function PictureCard({
  image,
  deleteEnabled,
  onPressDelete,
  style,
}: PictureCardProps) {
  return (
    <View style={[styles.card, style]}>
      <Image
        source={{ uri: image.uri }}
        accessibilityLabel={ControlLabels.photo}
        style={[styles.photo, { height: heightFor(image) }]}
      />
      {deleteEnabled ? (
        <RoundDeleteIconButton onPress={onPressDelete} style={styles.delete} />
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  card: { width: PICTURE_CARD_WIDTH, ...CommonStyles.defaultShadow },
  photo: { width: PICTURE_CARD_WIDTH, borderRadius: 8 },
  delete: { position: 'absolute', top: -12, right: -12 },
});
