/*
 * Chooses the control for a timeline row by its type and routes the presses. Checking `item.type`
 * also narrows the payload, so each control gets the data of its own kind. Only activities and
 * user infos receive press handlers; messages, orders and gifts are just shown.
 */
import { BonusTimeline, type BonusActivity, type UserInfo } from 'kavoro-bonus-shared';
import { memo } from 'react';
import { View } from 'react-native';
import { USER_INFO_TYPE, type TimelineRow } from '../timeline-sections';
import BonusOrderTimelineItem, { BonusGiftTimelineItem } from './BonusOrderTimelineItem';
import TimelineActivityItem from './TimelineActivityItem';
import TimelineMessageItem from './TimelineMessageItem';
import UserInfoTimelineItem from './UserInfoTimelineItem';

export interface TimelineItemProps {
  item: TimelineRow;
  isFirst: boolean;
  isLast: boolean;
  onTimelineItemPress: (activity: BonusActivity.BonusActivityItem) => void;
  onUserInfoPress: (userInfo: UserInfo.UserInfoMessage) => void;
  onUserInfoDismiss: (userInfo: UserInfo.UserInfoMessage) => void;
}

/** The row control for the entry's kind; an unknown kind gives an empty row. */
function TimelineItem({
  item,
  isFirst,
  isLast,
  onTimelineItemPress,
  onUserInfoPress,
  onUserInfoDismiss,
}: TimelineItemProps) {
  // The first row has no line above and the last none below, so a single row has neither.
  const lines = { topLine: !isFirst, bottomLine: !isLast };
  switch (item.type) {
    case BonusTimeline.BONUS_TIMELINE_PAYLOAD_ACTIVITY_TYPE:
      return (
        <TimelineActivityItem
          activity={item.payload}
          onActivityPress={onTimelineItemPress}
          {...lines}
        />
      );
    case BonusTimeline.BONUS_TIMELINE_PAYLOAD_MESSAGE_TYPE:
      return <TimelineMessageItem message={item.payload} {...lines} />;
    case BonusTimeline.BONUS_TIMELINE_PAYLOAD_ORDER_ITEM_TYPE:
      return <BonusOrderTimelineItem order={item.payload} {...lines} />;
    case BonusTimeline.BONUS_TIMELINE_PAYLOAD_GIFT_ITEM_TYPE:
      return <BonusGiftTimelineItem order={item.payload} {...lines} />;
    // Gets no line flags, unlike the other kinds, but a second handler for being dismissed.
    case USER_INFO_TYPE:
      return (
        <UserInfoTimelineItem
          userInfo={item.payload}
          onActivityPress={onUserInfoPress}
          onDismissPress={onUserInfoDismiss}
        />
      );
    default:
      return <View />;
  }
}

/**
 * Rows render again only when a prop changes by identity, so the list keeps its handlers in
 * `useCallback`.
 */
export default memo(TimelineItem);
