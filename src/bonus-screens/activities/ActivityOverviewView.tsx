/*
 * Lays the overview out as one flat list. buildOverviewRows turns the years, groups, booklets and
 * selection into typed rows plus an optional booklet for the footer, and renderRow draws each row
 * by its type. The component keeps no state: presses go to the callbacks in its props, and the
 * parent answers with new indexes that produce new rows.
 */
import { FlatList, Text, View } from 'react-native';
import type { BonusActivity } from 'kavoro-bonus-shared';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { ListSelectionTabs, LoadingView } from '../../ui-kit/Controls';
import ActivityGroupListItem from './ActivityGroupListItem';
import ActivityListItem from './ActivityListItem';
import BookletFooter from './BookletFooter';
import OverviewEmptyNotice from './OverviewEmptyNotice';
import ProminentBookletCard from './ProminentBookletCard';
import YearSelector from './YearSelector';
import {
  buildOverviewRows,
  OverviewRowType,
  PINNED_ROW_INDEX,
  type OverviewRow,
} from './overview-rows';
import type { ActivityYear } from './year-list';
import { createStyleSheet } from '../../platform/style-sheet';

type Id = BonusActivity.Id;

/**
 * selectedYearIndex counts within years, and selectedTabIndex within the section list of that
 * year. Both must come from the same years array that is passed in here.
 */
export interface ActivityOverviewViewProps {
  years: readonly ActivityYear[];
  groups: readonly BonusActivity.BonusActivityGroup[];
  booklets: readonly BonusActivity.BonusBooklet[];
  selectedYearIndex: number;
  selectedTabIndex: number;
  loading: boolean;
  selectYear: (index: number) => void;
  selectTab: (index: number) => void;
  openActivity: (activity: BonusActivity.BonusActivityItem) => void;
  openGroup: (group: BonusActivity.BonusActivityGroup) => void;
  openBooklet: (bookletId: Id, prominent: boolean) => void;
  dismissBooklet: () => void;
}

const texts = AppStrings.activity.booklet;

/** The overview's list: year pills, headings, tabs, booklet offer, groups and activities. */
export default function ActivityOverviewView({
  years,
  groups,
  booklets,
  selectedYearIndex,
  selectedTabIndex,
  loading,
  selectYear,
  selectTab,
  openActivity,
  openGroup,
  openBooklet,
  dismissBooklet,
}: ActivityOverviewViewProps) {
  // Card and footer are decided together: a prominent booklet on offer becomes a row, and once it
  // is dismissed the footer takes over.
  const { rows, footerBooklet } = buildOverviewRows(
    years,
    groups,
    booklets,
    selectedYearIndex,
    selectedTabIndex,
    loading,
  );
  // The unnamed tab of a year without activities is no choice to offer.
  const tabs = (years[selectedYearIndex]?.section ?? []).map((tab) => tab.status);
  // One named tab is enough to keep them all, so positions still match the year's sections:
  // "Offen" and "Eingereicht" stay, while a lone empty label gives no tabs.
  const namedTabs = tabs.some((label) => label !== '') ? tabs : [];

  // Created anew on each render, so the list draws its rows again with the current indexes and
  // handlers even when only the selection has changed.
  const renderRow = ({ item }: { item: OverviewRow }) => {
    switch (item.type) {
      // The pills keep the order of years, so the index that YearSelector reports can go to
      // selectYear unchanged.
      case OverviewRowType.YEAR:
        return (
          <View style={styles.band}>
            <Text accessibilityRole="header" style={styles.heading}>
              {texts.yearSelectionHeader}
            </Text>
            <Text style={styles.text}>{texts.yearSelectionContent}</Text>
            <YearSelector
              items={years.map((year) => year.year)}
              activeIndex={selectedYearIndex}
              selectIndex={selectYear}
            />
          </View>
        );
      case OverviewRowType.HEADING:
        return (
          <View style={[styles.band, styles.headingBand]}>
            <Text accessibilityRole="header" style={styles.heading}>
              {texts.activitySelectionHeader}
            </Text>
            <Text style={styles.text}>{texts.activitySelectionContent}</Text>
          </View>
        );
      // Without a load this row draws an empty View: it takes up no height but keeps its place,
      // and stickyHeaderIndices counts rows by place.
      case OverviewRowType.LOADING:
        return loading ? <LoadingView style={styles.loading} /> : <View />;
      case OverviewRowType.LIST_SELECTION:
        return (
          <ListSelectionTabs
            items={namedTabs}
            activeIndex={selectedTabIndex}
            selectIndex={selectTab}
            selectedColor={Colors.primaryButtonBackground}
            style={styles.tabs}
          />
        );
      // The true marks the press as coming from the prominent card, which the parent tracks
      // separately from the footer's.
      case OverviewRowType.BOOKLET:
        return (
          <ProminentBookletCard
            onPress={() => openBooklet(item.payload.bookletId, true)}
            onDismiss={dismissBooklet}
          />
        );
      // Hands over the whole group, because the parent needs its member count to choose between
      // the group screen and the activity itself.
      case OverviewRowType.GROUP:
        return (
          <ActivityGroupListItem group={item.payload} onPress={() => openGroup(item.payload)} />
        );
      case OverviewRowType.ENTRY:
        return (
          <ActivityListItem activity={item.payload} onPress={() => openActivity(item.payload)} />
        );
      // Covers a year list that has years but nothing to show for the selection; with no years at
      // all the parent shows the same notice in place of this list.
      case OverviewRowType.EMPTY:
        return <OverviewEmptyNotice />;
    }
  };

  // The pinned row stays at the top while the rest scrolls beneath it. Row keys have to be unique,
  // since the list tells its rows apart by them. When there is no footer booklet, a plain spacer
  // keeps the last card off the bottom edge.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      stickyHeaderIndices={[PINNED_ROW_INDEX]}
      ListFooterComponent={
        footerBooklet ? (
          <BookletFooter onPress={() => openBooklet(footerBooklet.bookletId, false)} />
        ) : (
          <View style={styles.end} />
        )
      }
      style={styles.list}
    />
  );
}

/**
 * The white bands set the heading rows apart from the grey list behind the cards. In loading, flex
 * 0 holds the spinner to its height of 100 instead of letting it grow.
 */
const styles = createStyleSheet({
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.backgroundWhiteGray },
  band: { backgroundColor: Colors.white, paddingTop: 16 },
  headingBand: { paddingBottom: 8 },
  heading: {
    ...CommonStyles.fontStyle.h2,
    color: Colors.textGray2,
    marginHorizontal: CommonStyles.horizontalMargin,
  },
  text: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    marginHorizontal: CommonStyles.horizontalMargin,
    marginTop: 4,
    marginBottom: 8,
  },
  loading: { height: 100, flex: 0 },
  tabs: { marginBottom: 16 },
  end: { height: CommonStyles.bottomMargin },
});
