/*
 * Draws a hand-recorded activity in the shared frame: the icon for its category, the title and
 * category on one line each, and below them an optional photo. The server's image path is made
 * absolute before it is loaded.
 */
import type { PlusTimeline } from 'kavoro-bonus-shared';
import { Image, Text, View } from 'react-native';
import { absoluteUrl } from '../../app-config/links';
import { SquareFullWidthImage } from '../../ui-kit/Controls';
import { plusActivityIconForCategory } from '../../ui-kit/activity-icons';
import PlusTimelineItemFrame, { timelineTextStyles as text } from './PlusTimelineItemFrame';
import { createStyleSheet } from '../../platform/style-sheet';

/** An activity the user recorded by hand, with its photo when there is one. */
export default function PlusTimelineWildcardItem({
  item,
}: {
  item: PlusTimeline.PlusTimelineActivityPayload;
}) {
  // A null, undefined or empty imageUrl leaves the photo out entirely, and its top margin with it.
  // A path such as "/images/plus/rad.svg" is loaded from the backend host.
  return (
    <PlusTimelineItemFrame>
      <View style={text.content}>
        <Image source={plusActivityIconForCategory(item.category)} style={text.picture} />
        <View style={text.texts}>
          <Text numberOfLines={1} style={text.title}>
            {item.title}
          </Text>
          <Text numberOfLines={1} style={[text.small, styles.subtitle]}>
            {item.category}
          </Text>
        </View>
      </View>
      {item.imageUrl ? (
        <SquareFullWidthImage
          source={{ uri: absoluteUrl(item.imageUrl) }}
          style={styles.photo}
          imageStyle={styles.photoImage}
        />
      ) : null}
    </PlusTimelineItemFrame>
  );
}

const styles = createStyleSheet({
  subtitle: { marginTop: 2 },
  photo: { marginTop: 16 },
  photoImage: { resizeMode: 'cover' },
});
