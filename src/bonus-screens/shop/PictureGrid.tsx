/*
 * Lays out pictures as numbered tiles in a scrolling grid, with an optional last tile for adding
 * another. The grid holds no state: it turns the list position into a page number for display, and
 * passes presses back to its owner as callbacks. Picture tiles and the add tile draw on one
 * exported style table, so their boxes have the same size.
 */
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Images from '../../assets/images';
import type { Picture } from '../../screen-navigation/navigation-props';
import AppStrings, { formatString } from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { withPressFeedback } from '../../ui-kit/buttons/press-feedback';
import { ImageButton } from '../../ui-kit/Controls';
import ControlLabels from '../../ui-kit/control-labels';
import { createStyleSheet } from '../../platform/style-sheet';

/**
 * Width divided by height. A tile 144 wide becomes 144 / 0.48 = 300 high, and the frame, which
 * leaves out 44 at the top and 40 at the bottom, gets 216 of that.
 */
const TILE_RATIO = 0.48;

/** The style table of the picture tiles and the add tile, which line up with each other. */
export const PictureTileStyles = createStyleSheet({
  tile: { width: '40%', aspectRatio: TILE_RATIO, marginVertical: 4 },
  frame: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    bottom: 40,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: '100%', height: '100%' },
  addFrame: { backgroundColor: Colors.backgroundGray },
  label: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});

export interface PictureTileProps {
  picture: Picture;
  /** Its number in the grid, from 1. */
  page: number;
  onPress: () => void;
  /**
   * Blocks the press but leaves the picture and its label in place.
   */
  onPressDisabled: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PictureTile({ picture, page, onPress, onPressDisabled, style }: PictureTileProps) {
  // One string serves as the visible caption and as the name read by screen readers, so the two
  // can't drift apart.
  const label = formatString(AppStrings.camera.preview.pageTemplate, page);
  return (
    <View style={[PictureTileStyles.tile, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={onPressDisabled}
        onPress={onPress}
        style={withPressFeedback(PictureTileStyles.frame)}
      >
        <Image source={{ uri: picture.uri }} resizeMode="cover" style={PictureTileStyles.picture} />
      </Pressable>
      <Text numberOfLines={1} ellipsizeMode="tail" style={PictureTileStyles.label}>
        {label}
      </Text>
    </View>
  );
}

export interface AddPictureTileProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function AddPictureTile({ onPress, style }: AddPictureTileProps) {
  // The add frame style follows the shared frame style, so its gray replaces the white while
  // position and size stay the same. The blank label stands where a picture tile has its page
  // number.
  return (
    <View style={[PictureTileStyles.tile, style]}>
      <View style={[PictureTileStyles.frame, PictureTileStyles.addFrame]}>
        <ImageButton
          imageRef={Images.button.darkPlus}
          onPress={onPress}
          accessibilityLabel={ControlLabels.pictures.add}
        />
      </View>
      <Text style={PictureTileStyles.label}> </Text>
    </View>
  );
}

export interface PictureGridProps {
  pictures: readonly Picture[];
  /**
   * Independent of canEditPictures: the add tile can be shown while the picture tiles are
   * disabled, and the other way round.
   */
  canAddPicture: boolean;
  addPicture: () => void;
  /**
   * Takes the position in the pictures array, from 0, although the tile shows it from 1: a press
   * on page 3 calls this with 2.
   */
  editPicture: (index: number) => void;
  canEditPictures: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The invoice pages in rows of two, and the tile that adds one more while that is allowed. */
export default function PictureGrid({
  pictures,
  canAddPicture,
  addPicture,
  editPicture,
  canEditPictures,
  style,
}: PictureGridProps) {
  // The key joins position and uri, so the same picture added twice still gets two different keys.
  // After a removal the later tiles have new positions and therefore new keys, and React mounts
  // them afresh.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={style}>
      <View style={styles.rows}>
        {pictures.map((picture, index) => (
          <PictureTile
            key={`${String(index)}-${picture.uri}`}
            picture={picture}
            page={index + 1}
            onPress={() => editPicture(index)}
            onPressDisabled={!canEditPictures}
          />
        ))}
        {canAddPicture ? <AddPictureTile onPress={addPicture} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * Two tiles of 40% leave 20% between them, and a third would need 120%, so it wraps to the next
 * row. With an odd number of tiles the last one stands at the left.
 */
const styles = createStyleSheet({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
