/*
 * Draws a pressable pile of pages: the first thumbnail in front at the bottom left, empty white
 * frames peeking out behind it, and a round badge in the top right corner. frameOffsets turns the
 * number of attachments into one offset per empty frame, and the component uses that number as
 * both left and bottom. Since the frames are rendered before the thumbnail and share its absolute
 * page style, the farthest one is painted first and the picture last.
 */
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Images from '../../assets/images';
import { ImageViewWithProgress } from '../../platform/image-view';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { withPressFeedback } from '../../ui-kit/buttons/press-feedback';
import { createStyleSheet } from '../../platform/style-sheet';

export interface AttachmentStackPreviewProps {
  /** At least 1. */
  numberOfAttachments: number;
  /** The address of the first thumbnail. */
  image: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The whole spread of the stack, not the step between two pages, so the pile keeps its size
 * however many attachments there are. A 48 by 64 page shifted by 8 reaches 56 by 72, which stays
 * inside the 68 by 84 area.
 */
const SHIFT = 8;

/** How far up and right each empty page behind the thumbnail lies, the farthest first. */
export function frameOffsets(numberOfAttachments: number): number[] {
  const behind = numberOfAttachments - 1;
  // With 3 attachments, behind is 2 and the result is [8, 4]; with 5 it is [8, 6, 4, 2]. With 1
  // the length is 0, so the callback never runs and nothing is divided by zero. Math.max keeps a
  // count of 0 from asking for a negative length. The values differ from each other, which lets
  // the component use them as React keys.
  return Array.from(
    { length: Math.max(behind, 0) },
    (_, index) => (SHIFT * (behind - index)) / behind,
  );
}

/** The stored proof pictures as a small stack of pages with a magnifier badge. */
export default function AttachmentStackPreview({
  numberOfAttachments,
  image,
  onPress,
  style,
}: AttachmentStackPreviewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AppStrings.activity.attachmentTitle}
      onPress={onPress}
      style={withPressFeedback(styles.area, style)}
    >
      {frameOffsets(numberOfAttachments).map((offset) => (
        <View
          key={offset}
          testID="attachment-frame"
          style={[styles.page, { left: offset, bottom: offset }]}
        />
      ))}
      <ImageViewWithProgress
        uri={image}
        resizeMode="cover"
        indicatorSize="small"
        style={[styles.page, styles.thumbnail]}
      />
      <View style={styles.badge}>
        <Image source={Images.button.magnifier} />
      </View>
    </Pressable>
  );
}

const styles = createStyleSheet({
  area: { width: 68, height: 84 },
  page: {
    position: 'absolute',
    width: 48,
    height: 64,
    borderWidth: 1,
    borderColor: Colors.elementBorder,
    borderRadius: 2,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  thumbnail: { left: 0, bottom: 0 },
  badge: {
    ...CommonStyles.defaultShadow,
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
