/*
 * Gathers layout and text styles for the personal data page. Theme font styles are spread first,
 * so the colours and margins written after them win over keys of the same name. The padding sits
 * on the scrolled content and not on the page, and therefore moves along with the content.
 */
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { createStyleSheet } from '../platform/style-sheet';

/** The style sheet of the personal data page and its parts. */
const ProfileDetailStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 24,
    paddingBottom: CommonStyles.bottomMargin,
  },
  name: { ...CommonStyles.fontStyle.h3, color: Colors.textGray2, marginBottom: 8 },
  value: { marginTop: 16 },
  label: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3 },
  valueText: { ...CommonStyles.fontStyle.body, color: Colors.textGray2 },
  changeLink: { alignSelf: 'flex-start', marginTop: 16 },
  changeLinkPressable: { alignItems: 'flex-start' },
  divider: CommonStyles.divider,
  addButton: { alignSelf: 'flex-start' },
  description: {
    ...CommonStyles.fontStyle.bodySmall,
    color: Colors.textGray3,
    marginTop: 16,
  },
});

export default ProfileDetailStyles;
