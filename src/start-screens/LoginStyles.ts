import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { createStyleSheet } from '../platform/style-sheet';

/** The login page's frame, which the boot loader's spinner page shares so its logo stays put. */
const LoginStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: {
    flexGrow: 1,
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 56,
    paddingBottom: 24,
  },
  logo: { alignSelf: 'center', marginBottom: 40 },
  headline: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginBottom: 8,
  },
  caption: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    marginBottom: 32,
  },
  // Pushes what follows it to the bottom of the page.
  spacer: { flexGrow: 1, minHeight: 24 },
  footer: { alignItems: 'stretch', gap: 4 },
  version: {
    ...CommonStyles.fontStyle.bodySmall,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 12,
  },
});

export default LoginStyles;
