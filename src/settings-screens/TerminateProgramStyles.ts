/*
 * Defines the shared look of the termination form, its page and a centred confirmation. Text
 * entries spread a theme font style first and set colour and spacing after it, so the local values
 * win.
 */
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { createStyleSheet } from '../platform/style-sheet';

/** The style sheet of the termination page and its confirmation. */
const TerminateProgramStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 24,
    paddingBottom: CommonStyles.bottomMargin,
  },
  title: { ...CommonStyles.fontStyle.h1, color: Colors.textGray2, marginBottom: 16 },
  paragraph: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginBottom: 16 },
  field: { marginTop: 16 },
  fieldError: { color: Colors.errorInline },
  wrongPassword: { ...CommonStyles.fontStyle.bodySmall, color: Colors.errorInline },
  button: { marginTop: 32 },
  criticalButton: { backgroundColor: Colors.primaryButtonBackgroundCritical },
  confirmation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmationTitle: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 24,
  },
  confirmationText: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    marginTop: 16,
  },
  confirmationButton: { marginBottom: CommonStyles.bottomMargin },
});

/**
 * The page and the form both read this object. Changing `page`, for instance, affects the form's
 * scroll view as well as the blank view shown after a successful termination.
 */
export default TerminateProgramStyles;
