/*
 * Draws the timeline rows for orders and for received gifts. Both exported components pass their
 * props to the same `OrderRow` and differ only in how the picture is found: an order's follows
 * from its reward type, a received gift's is fixed. The row adds the connecting line and, for a
 * subvention, the coloured review state after the subtitle.
 */
import { BonusShop, type BonusTimeline } from 'kavoro-bonus-shared';
import { Text, View } from 'react-native';
import Images, { type PackagedPicture } from '../../../assets/images';
import PackagedImage from '../../../platform/packaged-image';
import AppStrings from '../../../texts';
import Colors from '../../../theme/colors';
import { createStyleSheet } from '../../../platform/style-sheet';
import { rowStyles } from './row-styles';
import { ThroughLine } from './TimelineLine';

export interface OrderRowProps {
  order: BonusTimeline.TimelineOrder;
  /**
   * Whether the line goes on to the row above; `bottomLine` is the same for the row below.
   */
  topLine: boolean;
  bottomLine: boolean;
}

const pictures = Images.dashboard.bonus;
const orderStates = AppStrings.dashboard.bonus.timeline.orderState;

/**
 * Keyed by the order's submission state. `Partial` makes a lookup possibly undefined, so a state
 * not listed here has to be handled by the reader of the table.
 */
const REVIEW_STATES: Partial<Record<string, { text: string; colour: string }>> = {
  accepted: { text: orderStates.accepted, colour: Colors.activityAccepted },
  rejected: { text: orderStates.rejected, colour: Colors.activityRejected },
  'in-review': { text: orderStates.inReview, colour: Colors.activityInReview },
};

/**
 * Money rewards, other types and a missing type all share the picture for redeemed points.
 */
function orderPicture(rewardType: string | undefined): PackagedPicture {
  switch (rewardType) {
    case BonusShop.GIFT_REWARD:
      return pictures.gift;
    case BonusShop.DONATION_REWARD:
      return pictures.donated;
    case BonusShop.SUBVENTION_REWARD:
      return pictures.subvention;
    default:
      return pictures.points_redeemed;
  }
}

/** An order or a received gift: picture, title and subtitle, and a subsidy's review state. */
function OrderRow({
  order,
  topLine,
  bottomLine,
  picture,
}: OrderRowProps & { picture: PackagedPicture }) {
  // Only a subvention is looked up, so the submission state of other orders is never shown; an
  // unlisted state gives no review text.
  const review =
    order.rewardType === BonusShop.SUBVENTION_REWARD
      ? REVIEW_STATES[order.submissionState]
      : undefined;
  return (
    <View style={rowStyles.row}>
      <ThroughLine topLine={topLine} bottomLine={bottomLine} />
      <View style={rowStyles.pictureColumn}>
        <PackagedImage source={picture} />
      </View>
      <View style={[rowStyles.texts, styles.texts]}>
        <Text numberOfLines={1} style={rowStyles.title}>
          {order.title}
        </Text>
        <Text numberOfLines={2} style={rowStyles.small}>
          {order.subtitle}
          {order.rewardType === BonusShop.SUBVENTION_REWARD ? ' · ' : null}
          {review ? <Text style={{ color: review.colour }}>{review.text}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  // The texts end where those of the cards around the row end, clear of the screen's edge.
  texts: { marginRight: 16 },
});

export default function BonusOrderTimelineItem(props: OrderRowProps) {
  return <OrderRow {...props} picture={orderPicture(props.order.rewardType)} />;
}

/**
 * Ignores the reward type: a received gift shows the same picture whatever it contains.
 */
export function BonusGiftTimelineItem(props: OrderRowProps) {
  return <OrderRow {...props} picture={pictures.gift_received} />;
}
