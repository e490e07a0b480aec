import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

/** The centred column of the rules and the reward options. */
export const infoStyles = createStyleSheet({
  column: {
    alignItems: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 64,
    paddingBottom: CommonStyles.bottomMargin,
  },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
  value: { ...CommonStyles.fontStyle.h1, color: Colors.faqCircle, textAlign: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, marginBottom: 12 },
  divider: CommonStyles.divider,
  ok: { marginTop: 8, marginBottom: 16 },
});
