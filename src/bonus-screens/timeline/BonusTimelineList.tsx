import {
  BonusTimeline,
  UserInfo,
  type BonusActivity,
  type UserInfo as UserInfoTypes,
} from 'kavoro-bonus-shared';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { SectionList, View, type SectionListRenderItem } from 'react-native';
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
  TIMELINE_SECTION,
  timelineSections,
  type KeyedRow,
  type TimelineFilter,
  type TimelineSection,
} from './timeline-sections';
import TimelineSectionFooter from './TimelineSectionFooter';
import TimelineSectionHeader from './TimelineSectionHeader';
import { createStyleSheet } from '../../platform/style-sheet';

export type ApplyFilters = (filter: BonusTimeline.FilterType, years: readonly number[]) => void;

export interface BonusTimelineListProps {
  componentId: string;
  /** Shown at the top of the list, scrolling with it. */
  header: ReactElement;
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

  const sections = useMemo(
    () => timelineSections(bonus, userInfo, filterState),
    [bonus, userInfo, filterState],
  );
  const years = useMemo(() => availableYears(bonus), [bonus]);
  const activeFilters = numberOfActiveFilters(filterState);

  const applyFilters = useCallback<ApplyFilters>((filter, filteredYears) => {
    setFilterState({ filter, filteredYears });
  }, []);
  const resetFilters = useCallback(() => {
    setFilterState(NO_FILTER);
  }, []);
  const openFilters = () => {
    openFiltersModal(applyFilters, filterState.filter, years, filterState.filteredYears);
  };

  const openActivity = useCallback(
    (activity: BonusActivity.BonusActivityItem) => {
      analytics.trackBonusDashboardTimelineItem(activity.title, activity.state);
      modals.bonusActivityDetail(activity.id, () => undefined);
    },
    [analytics],
  );
  const dismissUserInfo = useCallback(
    (message: UserInfoTypes.UserInfoMessage) => {
      void dispatch(UserInfo.dismissUserInfo(message.id));
    },
    [dispatch],
  );

  const renderItem: SectionListRenderItem<KeyedRow, TimelineSection> = ({
    item,
    index,
    section,
  }) => (
    <TimelineItem
      item={item.row}
      isFirst={index === 0}
      isLast={index === section.data.length - 1}
      onTimelineItemPress={openActivity}
      onUserInfoPress={openUserInfo}
      onUserInfoDismiss={dismissUserInfo}
    />
  );

  return (
    <View style={styles.page}>
      <SectionList<KeyedRow, TimelineSection>
        sections={sections}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        // A phone's screen holds a handful of rows. Every batch renders the whole window again,
        // so a few rows at a time, not too often, keep the frames short; four screens either
        // side keep a fast swipe from running out of rows meanwhile.
        initialNumToRender={8}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={200}
        windowSize={9}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => (
          <TimelineSectionHeader
            title={section.title}
            showFilterButton={section.first}
            bubbleNumber={activeFilters}
            openFiltersModal={openFilters}
          />
        )}
        renderSectionFooter={({ section }) =>
          section.id === TIMELINE_SECTION && section.data.length === 0 ? (
            <TimelineSectionFooter
              bonusTimelineFiltered={activeFilters > 0}
              bonusTimelineLength={section.data.length}
              resetFilters={resetFilters}
            />
          ) : null
        }
        ListFooterComponent={<View style={styles.bottomSpace} />}
      />
      <BackgroundGradientContainer>
        <PrimaryRoundedPlusButton
          text={AppStrings.dashboard.bonus.add}
          onPress={() => {
            analytics.trackBonusDashboardTimelineAddActivity();
            modals.bonusActivityOverview();
          }}
        />
      </BackgroundGradientContainer>
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  bottomSpace: { height: 120, backgroundColor: Colors.backgroundColor },
});
