import Colors from '../../../theme/colors';
import CommonStyles from '../../../theme/common-styles';
import { createStyleSheet } from '../../../platform/style-sheet';

/** What the timeline's rows share: the picture column, the texts and the white card. */
export const rowStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // Its centre lies on the connecting line, 55 points from the left edge.
  pictureColumn: { width: 64, marginLeft: 7, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  title: { ...CommonStyles.fontStyle.navigation, color: Colors.textGray2 },
  body: { ...CommonStyles.fontStyle.body, color: Colors.textGray3 },
  small: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 12,
    paddingRight: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...CommonStyles.defaultShadow,
  },
});
