/*
 * Shows activities as a checklist and hands the ticked ones to the caller. The rows are sorted
 * once for display, while the ticks are kept apart from them as a set of ids. On confirmation the
 * ids are matched against the activities prop again, so the caller gets its own items back in its
 * own order.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { BonusActivity } from 'kavoro-bonus-shared';
import Images from '../../assets/images';
import { Navigation } from '../../platform/navigation';
import AppStrings, { formatString } from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import {
  BackgroundGradientContainer,
  PrimaryRoundedIconButton,
  SelectListItem,
} from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

type Activity = BonusActivity.BonusActivityItem;

export interface SelectBookletActivitiesScreenProps {
  componentId: string;
  activities: readonly Activity[];
  /**
   * Ticked at the start, matched by id; entries that are not among the activities are ignored.
   */
  selectedActivities: readonly Activity[];
  onSelected: (activities: readonly Activity[]) => void;
  /**
   * Pops this screen after onSelected. Left out, the screen stays on the stack and the caller
   * moves on itself, as the booklet upload does with its name notice.
   */
  closeOnSelect?: boolean;
}

const texts = AppStrings.activity.booklet;

/**
 * German collation sorts umlauts with their base letters, so "Ärztlicher Rat" comes before
 * "Zahnvorsorge" and not after it.
 */
const byTitle = (a: Activity, b: Activity) => a.title.localeCompare(b.title, 'de');

/** The activities a bonus booklet proves, picked from a list in title order. */
export default function SelectBookletActivitiesScreen({
  componentId,
  activities,
  selectedActivities,
  onSelected,
  closeOnSelect = false,
}: SelectBookletActivitiesScreenProps) {
  // Copied first, because sort works in place and would reorder the caller's array. The order is
  // fixed at mount, so rows keep their places when a new activities array arrives.
  const [rows] = useState(() => [...activities].sort(byTitle));
  const [picked, setPicked] = useState(
    () =>
      new Set(
        activities
          .filter((activity) => selectedActivities.some((chosen) => chosen.id === activity.id))
          .map((activity) => activity.id),
      ),
  );
  const toggle = (id: Activity['id']) => {
    // React compares state by identity, so the set is copied; changing the current one would not
    // redraw the ticks. The delete call reports whether the id was there: toggling "check" turns
    // {zahn} into {zahn, check}, and a second tap turns it back into {zahn}.
    setPicked((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  };
  const select = () => {
    // Filtering the prop and not the sorted rows keeps the caller's order, whatever order the rows
    // were tapped in.
    onSelected(activities.filter((activity) => picked.has(activity.id)));
    if (closeOnSelect) void Navigation.pop(componentId);
  };

  // The submit button exists only while something is picked, so an untouched empty list cannot be
  // confirmed. The renderItem function is created anew on each render, which makes the list redraw
  // its rows after a tap; a memoised one would also have to depend on picked.
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(activity) => String(activity.id)}
        renderItem={({ item }) => (
          <SelectListItem
            id={item.id}
            activityKey={item.key}
            name={item.title}
            selected={picked.has(item.id)}
            onSelect={toggle}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.headline}>
              {texts.selectActivitiesHeader}
            </Text>
            <Text style={styles.subline}>{texts.selectActivitiesSubHeader}</Text>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Text style={styles.subline}>{texts.selectActivitiesFooter}</Text>
          </View>
        }
      />
      {picked.size > 0 ? (
        <BackgroundGradientContainer>
          <PrimaryRoundedIconButton
            icon={Images.button.roundedPrimaryCheck}
            text={
              picked.size === 1
                ? texts.selectActivitiesSubmitSingle
                : formatString(texts.selectActivitiesSubmitMultiple, picked.size)
            }
            onPress={select}
          />
        </BackgroundGradientContainer>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; an inline component would be remounted on
 * every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  header: { padding: CommonStyles.horizontalMargin, paddingBottom: 16 },
  headline: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2, marginBottom: 8 },
  subline: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3 },
  separator: { height: 1, backgroundColor: Colors.divider, marginHorizontal: 24 },
  // Free space below, so the last rows scroll clear of the button.
  footer: { padding: CommonStyles.horizontalMargin, paddingBottom: 80 + 24 },
});
