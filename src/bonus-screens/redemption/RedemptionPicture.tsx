/*
 * Shows one proof page as a tappable thumbnail with a caption and a round delete button at its
 * corner. Both actions belong to the caller, but a deletion passes through a confirmation alert
 * first.
 */
import { Pressable, Text, View } from 'react-native';
import { ImageViewWithProgress } from '../../platform/image-view';
import AppStrings, { formatString } from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { showSubmissionDeletionAlert } from '../../ui-kit/alert-messages';
import { RoundCloseButton } from '../../ui-kit/Controls';
import type { ProofPicture } from './remote-image-wrapper';
import { createStyleSheet } from '../../platform/style-sheet';

export interface RedemptionPictureProps {
  picture: ProofPicture;
  /** Counted from 1. */
  page: number;
  onPress: () => void;
  onRemovePicture: () => void;
  /** Only the tap on the picture; its delete button stays active. */
  onPressDisabled: boolean;
}

/**
 * Also used by the tile that adds a page, so a change here resizes both.
 */
export const THUMBNAIL = { width: 120, height: 160 } as const;

/** One proof page of the strip: the thumbnail, its caption and its delete button. */
export default function RedemptionPicture({
  picture,
  page,
  onPress,
  onRemovePicture,
  onPressDisabled,
}: RedemptionPictureProps) {
  // `page` already counts from 1, so nothing is added here, unlike in the edit screen, which
  // starts from an index. The caption is also the thumbnail's accessibility label.
  const caption = formatString(AppStrings.camera.preview.pageTemplate, page);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ disabled: onPressDisabled }}
        disabled={onPressDisabled}
        onPress={onPress}
        style={styles.thumbnail}
      >
        <ImageViewWithProgress uri={picture.uri} resizeMode="cover" style={styles.image} />
      </Pressable>
      <Text numberOfLines={1} style={styles.caption}>
        {caption}
      </Text>
      <RoundCloseButton
        style={styles.remove}
        onPress={() => {
          // The callback is handed over, not called, so nothing is removed until the alert is
          // confirmed.
          showSubmissionDeletionAlert(onRemovePicture);
        }}
      />
    </View>
  );
}

/**
 * `remove` sits in the 12 of padding above the thumbnail and reaches 12 past its right edge,
 * inside the margin of 16 before the next item. A margin under 12 would push the button over the
 * neighbouring page.
 */
const styles = createStyleSheet({
  item: { width: THUMBNAIL.width, marginRight: 16, paddingTop: 12 },
  thumbnail: {
    ...THUMBNAIL,
    borderRadius: 4,
    backgroundColor: Colors.white,
    ...CommonStyles.primaryButtonShadow,
  },
  image: { ...THUMBNAIL, borderRadius: 4, overflow: 'hidden' },
  caption: {
    ...CommonStyles.fontStyle.bodySmall,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 8,
  },
  remove: { position: 'absolute', top: 0, right: -12 },
});
