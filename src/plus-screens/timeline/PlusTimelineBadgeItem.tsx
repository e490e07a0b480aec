import { PlusTimeline } from 'kavoro-bonus-shared';
import { Image, Text, View } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import PlusTimelineItemFrame, { timelineTextStyles as text } from './PlusTimelineItemFrame';

type Badge = PlusTimeline.PlusTimelineBadgePayload;

const texts = AppStrings.dashboard.plus;

function trackerTitle(tracker: unknown): string {
  if (tracker === 'apple-health') return texts.tracker.apple;
  if (tracker === 'google-fit') return texts.tracker.google;
  return AppStrings.unavailable.text;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An empty text counts as missing; so does anything that is not a text. */
function given(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function BadgeContent({ badge }: { badge: Badge }) {
  const meta: Record<string, unknown> = badge.meta;
  switch (badge['sub-type']) {
    case PlusTimeline.PLUS_TIMELINE_CONNECTED_TRACKER:
      return (
        <View style={text.content}>
          <Image source={Images.plus.activity.healthIcon} style={text.picture} />
          <View style={text.texts}>
            <Text numberOfLines={1} style={text.title}>
              {trackerTitle(meta.tracker)}
            </Text>
            <Text numberOfLines={1} style={text.small}>
              {textOf(meta.text)}
            </Text>
          </View>
        </View>
      );
    case PlusTimeline.PLUS_TIMELINE_LEVEL_UP:
      return (
        <View style={text.content}>
          <Image source={Images.plus.levelUp} style={text.picture} />
          <View style={text.texts}>
            <Text numberOfLines={1} style={text.title}>
              {meta.title == null ? texts.levelUpTitle : textOf(meta.title)}
            </Text>
            <Text numberOfLines={2} style={text.small}>
              {given(meta.description) ?? texts.levelUp}
            </Text>
          </View>
        </View>
      );
    case PlusTimeline.PLUS_TIMELINE_LEVEL_DOWN:
      return (
        <View style={text.content}>
          <Image source={Images.plus.levelDown} style={text.picture} />
          <Text numberOfLines={2} style={[text.small, text.texts]}>
            {given(meta.description) ?? texts.levelDown}
          </Text>
        </View>
      );
    default:
      return null;
  }
}

/** A badge of the timeline; a kind the app does not know is an empty card. */
export default function PlusTimelineBadgeItem({ badge }: { badge: Badge }) {
  return (
    <PlusTimelineItemFrame shadow={badge['sub-type'] !== PlusTimeline.PLUS_TIMELINE_LEVEL_DOWN}>
      <BadgeContent badge={badge} />
    </PlusTimelineItemFrame>
  );
}
