import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

// Developer screens: plain text on the background colour, plain system buttons.
export const DEBUG_BUTTON_COLOR = Colors.navBarButtonColor;

export const debugStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray2, textAlign: 'center' },
});
