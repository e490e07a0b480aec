/*
 * Lets the user pick one kind of timeline entry and a set of years, and hands the result to the
 * caller. The choice lives in local state seeded from the props, while the props go on describing
 * the filter in force; comparing the two decides which of the bottom buttons can be pressed. A tap
 * on a chip goes through nextKind or nextYears and, apart from analytics, changes nothing outside
 * this view. The caller learns of a choice through applyFilters, called by the apply and the reset
 * button just before the modal closes. The close button leaves the filter in force as it was.
 */
import { BonusTimeline } from 'kavoro-bonus-shared';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { analyticsTracker } from '../../app-shell/analytics';
import { Navigation } from '../../platform/navigation';
import { useSafeAreaInsets } from '../../platform/safe-area';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import Fonts from '../../theme/fonts';
import {
  BackgroundGradientContainer,
  PrimaryRoundedButton,
  RoundCloseButton,
  TextButton,
} from '../../ui-kit/Controls';
import FilterButton from '../../ui-kit/inputs/FilterButton';
import { canApply, canReset, nextKind, nextYears } from './filter-rules';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusFilterViewProps {
  componentId: string;
  applyFilters: (filter: BonusTimeline.FilterType, years: readonly number[]) => void;
  filter: BonusTimeline.FilterType;
  /** The years to offer, newest first. */
  years: readonly number[];
  /**
   * The years of the filter in force. One that is missing from the offered years has no chip here,
   * yet it still counts as chosen and is passed on when applying.
   */
  preselectedYears: readonly number[];
}

const { Activity, Reward, None } = BonusTimeline.FilterType;
const texts = AppStrings.dashboard.bonus.timeline.filter;

/** Chooses which timeline entries the dashboard lists: by kind and by years. */
export default function BonusFilterView({
  componentId,
  applyFilters,
  filter,
  years,
  preselectedYears,
}: BonusFilterViewProps) {
  // The top inset is needed twice: as padding of the page, and again in the close button's offset,
  // because padding does not move an absolutely positioned child. With an inset of 47 the button
  // sits 59 from the top.
  const insets = useSafeAreaInsets();
  // The props seed both states on the first render only, so closing without applying drops
  // whatever was tapped.
  const [kind, setKind] = useState(filter);
  const [chosenYears, setChosenYears] = useState<readonly number[]>(preselectedYears);
  const chosen = { kind, years: chosenYears };
  // With Activity in force, tapping its chip makes the kind None. That differs from the filter in
  // force, so apply is enabled; reset stays enabled too, because a filter was in force.
  const inForce = { kind: filter, years: preselectedYears };
  const close = () => void Navigation.dismissModal(componentId);

  const chooseKind = (tapped: BonusTimeline.FilterType) => {
    const next = nextKind(kind, tapped);
    // Choosing a kind is tracked, clearing it is not: a second tap on the chosen chip gives None,
    // which matches neither test.
    if (next === Activity) analyticsTracker.trackFilterActivities();
    if (next === Reward) analyticsTracker.trackFilterRewards();
    setKind(next);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.filterByType}
        </Text>
        <View style={styles.chips}>
          <FilterButton
            text={texts.activities}
            selected={kind === Activity}
            onPress={() => {
              chooseKind(Activity);
            }}
          />
          <FilterButton
            text={texts.reward}
            selected={kind === Reward}
            onPress={() => {
              chooseKind(Reward);
            }}
          />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.filterByYear}
        </Text>
        <View style={styles.chips}>
          {years.map((year) => (
            <FilterButton
              key={year}
              text={String(year)}
              selected={chosenYears.includes(year)}
              onPress={() => {
                analyticsTracker.trackFilterYear(year);
                setChosenYears(nextYears(chosenYears, year));
              }}
            />
          ))}
        </View>
        {kind === Activity ? (
          <Text style={styles.description}>
            {texts.activitiesDescription1}
            <Text style={styles.bold}>{texts.activitiesDescription2}</Text>
            {texts.activitiesDescription3}
          </Text>
        ) : null}
        {kind === Reward ? (
          <Text style={styles.description}>
            {texts.rewardDescription1}
            <Text style={styles.bold}>{texts.rewardDescription2}</Text>
            {texts.rewardDescription3}
          </Text>
        ) : null}
      </ScrollView>
      <RoundCloseButton style={[styles.close, { top: insets.top + 12 }]} onPress={close} />
      <BackgroundGradientContainer>
        <PrimaryRoundedButton
          text={texts.applyFilter}
          disabled={!canApply(chosen, inForce)}
          onPress={() => {
            applyFilters(kind, chosenYears);
            close();
            analyticsTracker.trackApplyFilter();
          }}
        />
        <TextButton
          text={texts.resetFilter}
          disabled={!canReset(chosen, inForce)}
          onPress={() => {
            // Does not depend on the chips tapped so far: None and an empty list lift the filter
            // in force even if the user has just chosen something else.
            applyFilters(None, []);
            close();
            analyticsTracker.trackResetFilter();
          }}
          style={styles.reset}
        />
      </BackgroundGradientContainer>
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.white },
  content: {
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 72,
    paddingBottom: 200,
  },
  heading: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2, marginTop: 24 },
  chips: { flexDirection: 'row', gap: 12 },
  description: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    marginTop: 32,
  },
  bold: { fontFamily: Fonts.arialBold },
  close: { position: 'absolute', right: 12 },
  reset: { marginTop: 12 },
});
