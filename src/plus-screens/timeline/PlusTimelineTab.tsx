/*
 * Shows the Plus timeline as a scrolling list under a header supplied by the caller, with an add
 * button after it. TimelineRow maps an entry to its component by type, and StateView stands in for
 * the rows while the list is empty. The tab holds no state: entries and load flags come from the
 * dashboard model, and pressing the button is reported to analytics and then handed to the caller.
 */
import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlusTimeline } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../../app-shell/analytics';
import { isIOS } from '../../app-config/platform';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import {
  BackgroundGradientContainer,
  EmptyTimelineView,
  ErrorView,
  LoadingView,
  PrimaryRoundedPlusButton,
} from '../../ui-kit/Controls';
import type { PlusDashboardModel } from '../dashboard/plus-dashboard-model';
import PlusDashboardStyles from '../dashboard/PlusDashboardStyles';
import PlusTimelineActivityItem from './PlusTimelineActivityItem';
import PlusTimelineBadgeItem from './PlusTimelineBadgeItem';
import PlusTimelineGroupHeader from './PlusTimelineGroupHeader';
import PlusTimelineSectionHeader from './PlusTimelineSectionHeader';
import PlusTimelineWildcardItem from './PlusTimelineWildcardItem';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusTimelineTabProps {
  plus: Pick<
    PlusDashboardModel,
    'timelineItems' | 'loadingTimeline' | 'timelineUnknown' | 'errorPlusTimeline'
  >;
  plusHeader: ReactElement;
  openPlusActivitiesOverview: () => void;
  style?: StyleProp<ViewStyle>;
}

type Entry = PlusTimeline.PlusTimelineEntry;

/**
 * Blank space left after the last row, applied as a content inset on iOS and as a footer view
 * elsewhere.
 */
const FOOTER = 120;
const texts = AppStrings.dashboard.plus;

function TimelineRow({ entry }: { entry: Entry }) {
  switch (entry.type) {
    case PlusTimeline.PLUS_TIMELINE_ACTIVITY:
      // The wildcard flag marks activities recorded by hand, which have their own component
      // because they can carry a photo.
      return entry.payload.wildcard ? (
        <PlusTimelineWildcardItem item={entry.payload} />
      ) : (
        <PlusTimelineActivityItem item={entry.payload} />
      );
    case PlusTimeline.PLUS_TIMELINE_SECTION_HEADER:
      return <PlusTimelineSectionHeader label={entry.payload.label} />;
    case PlusTimeline.PLUS_TIMELINE_GROUP_HEADER:
      return <PlusTimelineGroupHeader label={entry.payload.label} />;
    case PlusTimeline.PLUS_TIMELINE_BADGE:
      return <PlusTimelineBadgeItem badge={entry.payload} />;
    // An entry type without a case here draws nothing, so the rest of the list is unaffected by
    // it.
    default:
      return null;
  }
}

/**
 * Used as the list's empty component, so it appears only when there are no rows; a failed or
 * running reload leaves existing rows on screen without a notice.
 */
function StateView({ plus }: Pick<PlusTimelineTabProps, 'plus'>) {
  // A timeline that was never loaded counts as loading, so the "no activities yet" text cannot
  // flash up before the first answer.
  const loading = plus.loadingTimeline || plus.timelineUnknown;
  const error = plus.errorPlusTimeline !== undefined;
  if (loading && !error) {
    return (
      <LoadingView
        indicatorColor={Colors.plusIndicator}
        indicatorAtTop
        style={PlusDashboardStyles.loadingTimeline}
      />
    );
  }
  // Reached only with an error still set while a new load runs: the old message is hidden and no
  // spinner replaces it.
  if (loading) return null;
  if (error) return <ErrorView blue closable={false} text={texts.error} />;
  return (
    <EmptyTimelineView
      image={Images.plus.emptyTimeline}
      text={texts.empty}
      style={PlusDashboardStyles.emptyTimeline}
    />
  );
}

/** The user's Plus history under the header, as the server sends it, and the add button. */
export default function PlusTimelineTab({
  plus,
  plusHeader,
  openPlusActivitiesOverview,
  style,
}: PlusTimelineTabProps) {
  // The event is recorded before the caller opens the overview.
  const add = () => {
    analyticsTracker.trackPlusActivities();
    openPlusActivitiesOverview();
  };
  // Rows are keyed by their position, so an entry inserted at the top shifts the key of each one
  // below it.
  return (
    <View style={style}>
      <FlatList
        style={[styles.list, PlusDashboardStyles.list]}
        data={plus.timelineItems}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <TimelineRow entry={item} />}
        ListHeaderComponent={plusHeader}
        ListEmptyComponent={<StateView plus={plus} />}
        {...(isIOS()
          ? { contentInset: { bottom: FOOTER } }
          : { ListFooterComponent: <View style={styles.footer} /> })}
      />
      <BackgroundGradientContainer>
        <PrimaryRoundedPlusButton
          text={texts.add}
          onPress={add}
          style={PlusDashboardStyles.addButton}
        />
      </BackgroundGradientContainer>
    </View>
  );
}

const styles = createStyleSheet({
  list: { flex: 1 },
  footer: { height: FOOTER },
});
