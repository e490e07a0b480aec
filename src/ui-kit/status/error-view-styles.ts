import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

const MIN_SPACE = 32;

/** The style sheet that `ErrorView` and `LoadingView` share. */
const ErrorViewStyles = createStyleSheet({
  outer: { flex: 1, backgroundColor: Colors.backgroundColor },
  centered: { justifyContent: 'center' },
  column: { paddingHorizontal: CommonStyles.horizontalMargin },
  messageBlock: { alignItems: 'center', paddingHorizontal: CommonStyles.horizontalMargin },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 48,
    marginBottom: 16,
  },
  text: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { marginTop: 20, marginBottom: CommonStyles.bottomMargin },
  // The icon pill follows its parent's alignment; here it is centred like the plain one.
  iconButton: { alignSelf: 'center' },
  closeButton: { position: 'absolute', top: 12, right: 12 },
  stretchingSpace: { flexGrow: 1 },
  minSpace: { minHeight: MIN_SPACE },
});

export default ErrorViewStyles;
