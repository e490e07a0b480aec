/*
 * Fills the points card for the dashboard and adapts its info button to the chosen side. It keeps
 * no state: the texts arrive ready formatted, and a tap on the toggle goes straight to the parent,
 * which passes the new side back as selectedToggle.
 */
import { Registration } from 'kavoro-bonus-shared';

import { analyticsTracker } from '../../app-shell/analytics';
import Images from '../../assets/images';
import { modals } from '../../screen-navigation';
import AppStrings from '../../texts';
import SegmentToggle, { type ToggleSide } from '../../ui-kit/SegmentToggle';
import PointsCard from './PointsCard';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusPointsHeaderProps {
  bonusPoints: string;
  pendingPoints: string;
  selectedToggle: ToggleSide;
  toggle: (side: ToggleSide) => void;
}

const texts = AppStrings.dashboard.bonus;

/**
 * Given to both info modals as their way on to the web FAQ.
 */
const openFaqWeb = () => {
  modals.bonusFaqWeb();
};

/** The points of the insured shown, the side toggle and the rules or reward options. */
export default function BonusPointsHeader({
  bonusPoints,
  pendingPoints,
  selectedToggle,
  toggle,
}: BonusPointsHeaderProps) {
  // Icon, spoken label and the modal opened all follow this one flag, so they have to be changed
  // together.
  const overview = selectedToggle === 'left';
  return (
    <PointsCard
      label={texts.label}
      points={bonusPoints}
      pendingPoints={pendingPoints}
      infoIcon={overview ? Images.dashboard.icons.infoFaq : Images.dashboard.icons.infoShop}
      infoLabel={overview ? texts.faq.title : texts.shopInfo.title}
      openInfo={() => {
        // The same event is tracked for both sides, before the modal opens.
        analyticsTracker.trackBonusInfo();
        if (overview) modals.bonusFaq(openFaqWeb);
        else modals.bonusShopInfo(openFaqWeb);
      }}
      toggle={
        <SegmentToggle
          textLeft={texts.toggle.left}
          textRight={texts.toggle.right}
          selected={selectedToggle}
          select={toggle}
          program={Registration.PROGRAM_BONUS}
          style={styles.toggle}
        />
      }
    />
  );
}

const styles = createStyleSheet({ toggle: { marginTop: 16 } });
