/*
 * Explains a timeline that has no rows, combining the store's loading flags with the filter facts
 * passed in by the list. The spinner shows while the data is loading or its state is unknown and
 * no error is set; an error shows once loading is over. The empty texts wait until neither
 * applies.
 */
import { BonusTimeline } from 'kavoro-bonus-shared';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app-shell/store';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import { EmptyTimelineView, ErrorView, LoadingView } from '../../ui-kit/Controls';

export interface TimelineSectionFooterProps {
  /**
   * Together with a length of 0 this brings the text that offers to reset the filter.
   */
  bonusTimelineFiltered: boolean;
  bonusTimelineLength: number;
  resetFilters: () => void;
}

const texts = AppStrings.dashboard.bonus;

/** Under an empty timeline: why it is empty, its failure or the spinner while it loads. */
export default function TimelineSectionFooter({
  bonusTimelineFiltered,
  bonusTimelineLength,
  resetFilters,
}: TimelineSectionFooterProps) {
  const loading = useSelector(BonusTimeline.isBonusTimelineLoading);
  const unknown = useSelector(BonusTimeline.isBonusTimelineStateUnknown);
  const empty = useSelector(BonusTimeline.isBonusTimelineEmpty);
  // Any value other than undefined counts as a failure.
  const failed = useSelector((state: RootState) => state.bonusTimeline.error !== undefined);
  // Keeps the empty texts from appearing before the first load has given an answer.
  const settled = !loading && !unknown && !failed;
  return (
    <View>
      {settled && empty ? (
        <EmptyTimelineView image={Images.dashboard.bonus.emptyTimeline} text={texts.empty} />
      ) : null}
      {settled && bonusTimelineFiltered && bonusTimelineLength === 0 ? (
        <EmptyTimelineView
          text={texts.timeline.filter.emptyTimeline}
          buttonText={texts.timeline.filter.resetFilter}
          buttonAction={resetFilters}
        />
      ) : null}
      {!loading && failed ? <ErrorView text={texts.error} closable={false} /> : null}
      {(loading || unknown) && !failed ? <LoadingView /> : null}
    </View>
  );
}
