import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

/** Shared by the dashboard and its timeline: the blue seems to continue above the white list. */
const PlusDashboardStyles = createStyleSheet({
  registered: { flex: 1, backgroundColor: Colors.backgroundColorBlue },
  list: { backgroundColor: Colors.backgroundColor },
  addButton: {
    backgroundColor: Colors.primaryButtonBackgroundBlue,
    ...CommonStyles.primaryButtonShadow,
  },
  onboarding: { flex: 1, backgroundColor: Colors.backgroundColor },
  emptyTimeline: { marginTop: 8, marginBottom: 80 },
  loadingTimeline: { marginTop: 56 },
});

export default PlusDashboardStyles;
