import { StyleSheet } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';

// Developer screens: plain text on the background colour, plain system buttons.
export const DEBUG_BUTTON_COLOR = Colors.navBarButtonColor;

export const debugStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray2, textAlign: 'center' },
});
