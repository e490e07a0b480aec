/*
 * Draws the bonus timeline as one flat, scrolling list with a button for adding an activity over a
 * gradient container. The bonus data and user infos come from the store, the filter lives in this
 * component's state, and the three together are turned into sections and then into list entries.
 * `renderEntry` maps each entry kind to its control, and the controls report presses back to the
 * callbacks here. Those open modals, dispatch the dismissal of a user info or change the filter,
 * which rebuilds the entries.
 */
import {
  BonusTimeline,
  UserInfo,
  type BonusActivity,
  type UserInfo as UserInfoTypes,
} from 'kavoro-bonus-shared';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAnalytics } from '../../app-shell/analytics';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import { modals } from '../../screen-navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { BackgroundGradientContainer, PrimaryRoundedPlusButton } from '../../ui-kit/Controls';
import TimelineItem from './rows/TimelineItem';
import {
  availableYears,
  NO_FILTER,
  numberOfActiveFilters,
  timelineListEntries,
  timelineSections,
  type TimelineFilter,
  type TimelineListEntry,
} from './timeline-sections';
import TimelineSectionFooter from './TimelineSectionFooter';
import TimelineSectionHeader from './TimelineSectionHeader';
import LongList from '../../platform/long-list';
import { createStyleSheet } from '../../platform/style-sheet';

/**
 * Replaces the filter type and the chosen years together; the list hands it to the filter modal as
 * the way to send a choice back.
 */
export type ApplyFilters = (filter: BonusTimeline.FilterType, years: readonly number[]) => void;

export interface BonusTimelineListProps {
  componentId: string;
  /** Shown at the top of the list, scrolling with it. */
  header: ReactElement;
  /**
   * Gets the callback for the result, then the current filter, the years on offer and the years
   * already chosen, so the modal can start from the present state.
   */
  openFiltersModal: (
    applyFilters: ApplyFilters,
    filter: BonusTimeline.FilterType,
    years: readonly number[],
    filteredYears: readonly number[],
  ) => void;
  openUserInfo: (userInfo: UserInfoTypes.UserInfoMessage) => void;
}

const selectBonus = (state: RootState) => state.bonusTimeline.bonus;
const selectUserInfo = (state: RootState) => state.userInfo.userInfo;

/** The overview side: the user infos and the timeline of the insured shown, with its filter. */
export default function BonusTimelineList({
  header,
  openFiltersModal,
  openUserInfo,
}: BonusTimelineListProps) {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const analytics = useAnalytics();
  const bonus = useSelector(selectBonus);
  const userInfo = useSelector(selectUserInfo);
  const [filterState, setFilterState] = useState<TimelineFilter>(NO_FILTER);

  // Rebuilt only when the data or the filter changes, so that other renders hand `LongList` the
  // same array.
  const entries = useMemo(
    () => timelineListEntries(timelineSections(bonus, userInfo, filterState)),
    [bonus, userInfo, filterState],
  );
  // Taken from the unfiltered data: choosing one year must not remove the other years from the
  // choice.
  const years = useMemo(() => availableYears(bonus), [bonus]);
  // Feeds both the number in the filter button's bubble and the decision whether an empty timeline
  // is blamed on the filter.
  const activeFilters = numberOfActiveFilters(filterState);

  // The state setter keeps its identity, so the callback needs no dependencies and stays the same
  // while the modal holds it.
  const applyFilters = useCallback<ApplyFilters>((filter, filteredYears) => {
    setFilterState({ filter, filteredYears });
  }, []);
  const resetFilters = useCallback(() => {
    setFilterState(NO_FILTER);
  }, []);
  // Depends on the filter state, since a callback kept from an earlier render would open the modal
  // with outdated choices.
  const openFilters = useCallback(() => {
    openFiltersModal(applyFilters, filterState.filter, years, filterState.filteredYears);
  }, [openFiltersModal, applyFilters, filterState, years]);

  const openActivity = useCallback(
    (activity: BonusActivity.BonusActivityItem) => {
      // Reports title and state, while the detail modal is given only the id.
      analytics.trackBonusDashboardTimelineItem(activity.title, activity.state);
      modals.bonusActivityDetail(activity.id, () => undefined);
    },
    [analytics],
  );
  const dismissUserInfo = useCallback(
    (message: UserInfoTypes.UserInfoMessage) => {
      // The promise is dropped on purpose with `void`; the row goes once the store's user infos
      // change and the entries are rebuilt.
      void dispatch(UserInfo.dismissUserInfo(message.id));
    },
    [dispatch],
  );

  // Made anew on each render, so it uses the current header and filter count even when the entries
  // are unchanged.
  const renderEntry = (entry: TimelineListEntry): ReactElement | null => {
    switch (entry.kind) {
      case 'list-header':
        return header;
      case 'section-header':
        return (
          <TimelineSectionHeader
            title={entry.section.title}
            showFilterButton={entry.section.first}
            bubbleNumber={activeFilters}
            openFiltersModal={openFilters}
          />
        );
      case 'row':
        return (
          <TimelineItem
            item={entry.row}
            isFirst={entry.isFirst}
            isLast={entry.isLast}
            onTimelineItemPress={openActivity}
            onUserInfoPress={openUserInfo}
            onUserInfoDismiss={dismissUserInfo}
          />
        );
      // This kind already stands for a timeline without rows, hence the constant length of 0; the
      // footer then goes by the filter flag and the loading state.
      case 'empty-timeline':
        return (
          <TimelineSectionFooter
            bonusTimelineFiltered={activeFilters > 0}
            bonusTimelineLength={0}
            resetFilters={resetFilters}
          />
        );
      // Blank space at the end, as high as the 120 estimated for this kind; change both together.
      case 'list-footer':
        return <View style={styles.bottomSpace} />;
    }
  };

  return (
    <View style={styles.page}>
      <LongList
        items={entries}
        keyOf={entryKey}
        renderItem={renderEntry}
        estimatedHeight={estimatedHeight}
        keptItems={KEPT_ENTRIES}
      />
      <BackgroundGradientContainer>
        <PrimaryRoundedPlusButton
          text={AppStrings.dashboard.bonus.add}
          onPress={() => {
            // Tracked before the modal opens, as with a pressed activity.
            analytics.trackBonusDashboardTimelineAddActivity();
            modals.bonusActivityOverview();
          }}
        />
      </BackgroundGradientContainer>
    </View>
  );
}

const entryKey = (entry: TimelineListEntry) => entry.key;

// Heights of the entries as drawn on a phone: an entry that comes out as guessed moves no other
// entry when it is measured, and the list's length is about right at once.
const ESTIMATED_HEIGHTS: Record<TimelineListEntry['kind'], number> = {
  'list-header': 252,
  'section-header': 72,
  row: 96,
  'empty-timeline': 300,
  'list-footer': 120,
};
// The list's header and the first section's title.
const KEPT_ENTRIES = 2;
/**
 * Looked up by kind alone, so a row with a longer text starts from the same 96 as any other until
 * it is measured.
 */
const estimatedHeight = (entry: TimelineListEntry) => ESTIMATED_HEIGHTS[entry.kind];

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  bottomSpace: { height: 120, backgroundColor: Colors.backgroundColor },
});
