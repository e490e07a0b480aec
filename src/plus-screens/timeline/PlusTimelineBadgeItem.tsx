/*
 * Draws one badge of the Plus timeline as a card, with the wording and picture picked by the
 * badge's sub-type. The default export wraps the content in the shared item frame and decides on
 * the shadow, while BadgeContent switches on the same sub-type for the inside. Texts sent in the
 * payload win over the app's own strings, which fill in where the payload has none.
 */
import { PlusTimeline } from 'kavoro-bonus-shared';
import { Image, Text, View } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import PlusTimelineItemFrame, { timelineTextStyles as text } from './PlusTimelineItemFrame';

type Badge = PlusTimeline.PlusTimelineBadgePayload;

const texts = AppStrings.dashboard.plus;

/**
 * Any tracker id besides the two listed gets the general "unavailable" text, so a new id such as
 * "fitband" still yields a titled card.
 */
function trackerTitle(tracker: string): string {
  if (tracker === 'apple-health') return texts.tracker.apple;
  if (tracker === 'google-fit') return texts.tracker.google;
  return AppStrings.unavailable.text;
}

/** An empty text counts as missing. */
function given(value: string | null | undefined): string | undefined {
  return value === '' || value == null ? undefined : value;
}

function BadgeContent({ badge }: { badge: Badge }) {
  switch (badge['sub-type']) {
    case PlusTimeline.PLUS_TIMELINE_CONNECTED_TRACKER:
      return (
        <View style={text.content}>
          <Image source={Images.plus.activity.healthIcon} style={text.picture} />
          <View style={text.texts}>
            <Text numberOfLines={1} style={text.title}>
              {trackerTitle(badge.meta.tracker)}
            </Text>
            <Text numberOfLines={1} style={text.small}>
              {badge.meta.text}
            </Text>
          </View>
        </View>
      );
    // Title and description fall back differently: the title uses ?? alone, so null becomes the
    // default but an empty string stays empty, while the description goes through given, so null
    // and an empty string both become texts.levelUp.
    case PlusTimeline.PLUS_TIMELINE_LEVEL_UP:
      return (
        <View style={text.content}>
          <Image source={Images.plus.levelUp} style={text.picture} />
          <View style={text.texts}>
            <Text numberOfLines={1} style={text.title}>
              {badge.meta.title ?? texts.levelUpTitle}
            </Text>
            <Text numberOfLines={2} style={text.small}>
              {given(badge.meta.description) ?? texts.levelUp}
            </Text>
          </View>
        </View>
      );
    case PlusTimeline.PLUS_TIMELINE_LEVEL_DOWN:
      return (
        <View style={text.content}>
          <Image source={Images.plus.levelDown} style={text.picture} />
          <Text numberOfLines={2} style={[text.small, text.texts]}>
            {given(badge.meta.description) ?? texts.levelDown}
          </Text>
        </View>
      );
    default:
      return null;
  }
}

/** A badge of the timeline; a kind the app does not know is an empty card. */
export default function PlusTimelineBadgeItem({ badge }: { badge: Badge }) {
  // The frame is drawn before the sub-type is known to be supported, so an unknown one still takes
  // up a blank card. A level-down card is the one kind without a shadow.
  return (
    <PlusTimelineItemFrame shadow={badge['sub-type'] !== PlusTimeline.PLUS_TIMELINE_LEVEL_DOWN}>
      <BadgeContent badge={badge} />
    </PlusTimelineItemFrame>
  );
}
