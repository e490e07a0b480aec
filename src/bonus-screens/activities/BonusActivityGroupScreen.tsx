/*
 * Shows one activity group as a scrolling list, with a picture, the title and the group's worth as
 * a list header that scrolls along with the rows. The group comes in complete through the props,
 * so the screen loads nothing itself. A press on a row passes that activity's id to openActivity,
 * while the back button pops this screen by its own componentId.
 */
import { FlatList, Image, Text, View } from 'react-native';
import type { BonusActivity } from 'kavoro-bonus-shared';
import Images from '../../assets/images';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import { useSafeAreaInsets } from '../../platform/safe-area';
import AppStrings, { formatString } from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { RoundBackButton } from '../../ui-kit/Controls';
import ActivityListItem from './ActivityListItem';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusActivityGroupScreenProps extends NavigationProps {
  /** The group as it was when the screen was pushed; later loads do not change it. */
  activityGroup: BonusActivity.BonusActivityGroup;
  /**
   * Gets the id and not the item, so the receiver has to look the activity up itself.
   */
  openActivity: (activityId: BonusActivity.Id) => void;
}

const texts = AppStrings.activity;

/**
 * Picks the template by whether the group has a euro value. Only undefined selects the points-only
 * text; a maxEUR of 0 still goes through the euro template and is printed.
 */
function subtitleOf({ maxPoints, maxEUR }: BonusActivity.BonusActivityGroup): string {
  return maxEUR === undefined
    ? formatString(texts.groupSubtitle, maxPoints)
    : formatString(texts.groupSubtitleEuro, maxPoints, maxEUR);
}

/** The open activities of one group with the points the group is worth. */
export default function BonusActivityGroupScreen({
  componentId,
  activityGroup,
  openActivity,
}: BonusActivityGroupScreenProps) {
  // The button lies over the list, so its top offset must include the safe area inset to stay
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <FlatList
        data={activityGroup.activities}
        keyExtractor={(activity) => String(activity.id)}
        ListHeaderComponent={
          <View>
            <View style={styles.band}>
              <Image source={Images.activity.checkup} />
            </View>
            <Text accessibilityRole="header" style={styles.title}>
              {activityGroup.title}
            </Text>
            <Text style={styles.subtitle}>{subtitleOf(activityGroup)}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <ActivityListItem activity={item} onPress={() => openActivity(item.id)} />
        )}
        contentContainerStyle={styles.content}
      />
      <RoundBackButton
        style={[styles.back, { top: insets.top + 12 }]}
        onPress={() => {
          // The result of pop is dropped on purpose with void, since nothing here waits for the
          // transition to end.
          void Navigation.pop(componentId);
        }}
      />
    </View>
  );
}

/**
 * The back button is taken out of the layout, so it neither pushes the list down nor scrolls with
 * it.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundWhiteGray },
  band: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColorGreen,
  },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    marginHorizontal: CommonStyles.horizontalMargin,
    marginTop: 24,
  },
  subtitle: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    marginHorizontal: CommonStyles.horizontalMargin,
    marginTop: 4,
    marginBottom: 24,
  },
  content: { paddingBottom: CommonStyles.bottomMargin },
  back: { position: 'absolute', left: 12 },
});
