/*
 * Holds the styles of the tracker view, built on the shared fonts, colours and margins.
 */
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

/**
 * The spinner has a fixed height and flex 0 so that it does not stretch while it stands in for the
 * status text and sync link. The divider is the common style unchanged.
 */
const TrackerStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingTop: 32, paddingBottom: 48 },
  title: { ...CommonStyles.fontStyle.h1, color: Colors.textGray2 },
  subtitle: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 8 },
  divider: CommonStyles.divider,
  gap: { height: 24 },
  statusText: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3, textAlign: 'center' },
  syncLink: { marginTop: 8 },
  spinner: { height: 53, flex: 0 },
  sectionTitle: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2 },
  sectionText: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 8 },
});

export default TrackerStyles;
