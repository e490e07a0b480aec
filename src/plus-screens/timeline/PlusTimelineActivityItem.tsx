/*
 * Draws one timeline entry for a synced activity: the icon of its category with a sync badge, and
 * its title, inside the frame shared by the timeline items. The text and picture styles come from
 * that frame's module, and only the badge is styled here.
 */
import type { PlusTimeline } from 'kavoro-bonus-shared';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Images from '../../assets/images';
import { plusActivityIconForCategory } from '../../ui-kit/activity-icons';
import PlusTimelineItemFrame, { timelineTextStyles as text } from './PlusTimelineItemFrame';
import { createStyleSheet } from '../../platform/style-sheet';

export interface IconWithBadgeProps {
  image: ImageSourcePropType;
  icon: ImageSourcePropType;
}

/** A picture with a small badge over its top right corner. */
export function IconWithBadge({ image, icon }: IconWithBadgeProps) {
  return (
    <View style={text.picture}>
      <Image source={image} style={text.picture} />
      <Image source={icon} style={styles.badge} />
    </View>
  );
}

/** An activity that came from the health store. */
export default function PlusTimelineActivityItem({
  item,
}: {
  item: PlusTimeline.PlusTimelineActivityPayload;
}) {
  // The title is held to one line, so a long one is cut off instead of making the entry taller.
  return (
    <PlusTimelineItemFrame>
      <View style={text.content}>
        <IconWithBadge
          image={plusActivityIconForCategory(item.category)}
          icon={Images.dashboard.plus.timeline.synced}
        />
        <Text numberOfLines={1} style={[text.title, text.texts]}>
          {item.title}
        </Text>
      </View>
    </PlusTimelineItemFrame>
  );
}

/**
 * The badge is placed relative to the picture's box: with a size of 20 and an offset of -4, it
 * covers 16 of the corner and sticks out by 4 at the top and right.
 */
const styles = createStyleSheet({
  badge: { position: 'absolute', top: -4, right: -4, width: 20, height: 20 },
});
