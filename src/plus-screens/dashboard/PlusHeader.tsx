/*
 * Fills the header card with the labels from the dashboard model, fixed texts and the two-sided
 * toggle. The selected side belongs to the parent: it comes in as `selectedToggle`, and a choice
 * goes back through `toggle`.
 */
import { Registration } from 'kavoro-bonus-shared';

import { analyticsTracker } from '../../app-shell/analytics';
import { modals } from '../../screen-navigation';
import AppStrings from '../../texts';
import SegmentToggle, { type ToggleSide } from '../../ui-kit/SegmentToggle';
import type { PlusDashboardModel } from './plus-dashboard-model';
import PlusHeaderCard from './PlusHeaderCard';
import { createStyleSheet } from '../../platform/style-sheet';

export type { ToggleSide };

export interface PlusHeaderProps {
  /**
   * Narrowed to the two labels the card shows, so a full dashboard model fits as well as a small
   * object.
   */
  plus: Pick<PlusDashboardModel, 'levelLabel' | 'activitiesLabel'>;
  selectedToggle: ToggleSide;
  toggle: (side: ToggleSide) => void;
}

const { plus: texts } = AppStrings.dashboard;

/**
 * Tracks the tap, then opens the rules. The web rules are requested from the callback handed to
 * the first modal, not straight after it, so the two are not opened at once.
 */
function openInfo(): void {
  analyticsTracker.trackPlusInfo();
  modals.plusFaq(() => {
    modals.plusFaqWeb();
  });
}

/** The Plus header with its texts, the timeline/deals toggle and the rules. */
export default function PlusHeader({ plus, selectedToggle, toggle }: PlusHeaderProps) {
  return (
    <PlusHeaderCard
      label={texts.label}
      level={plus.levelLabel}
      activitiesLabel={plus.activitiesLabel}
      openInfo={openInfo}
      toggle={
        <SegmentToggle
          program={Registration.PROGRAM_PLUS}
          textLeft={texts.toggle.left}
          textRight={texts.toggle.right}
          selected={selectedToggle}
          select={toggle}
          style={styles.toggle}
        />
      }
    />
  );
}

const styles = createStyleSheet({ toggle: { marginTop: 16 } });
