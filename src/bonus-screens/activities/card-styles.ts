import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

/** The white list card that activity and group rows share. */
export const cardStyles = createStyleSheet({
  card: {
    ...CommonStyles.defaultShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: CommonStyles.horizontalMargin,
    marginBottom: 12,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 24,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  icon: { marginRight: 16 },
  body: { flex: 1 },
  title: { ...CommonStyles.fontStyle.navigation, color: Colors.textGray2 },
});
