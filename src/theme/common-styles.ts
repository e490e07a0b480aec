import type { TextStyle, ViewStyle } from 'react-native';
import Colors from './colors';
import Fonts from './fonts';

// Text styles set no colour; screens add colour and alignment. A style without a line height
// leaves it to the platform's default for the face and size.
const fontStyle = {
  h0: { fontFamily: Fonts.titilliumSemiBold, fontSize: 56, lineHeight: 64 },
  h1: { fontFamily: Fonts.titilliumBold, fontSize: 24, lineHeight: 30 },
  h2: { fontFamily: Fonts.titilliumBold, fontSize: 20, lineHeight: 24 },
  h3: { fontFamily: Fonts.titilliumBold, fontSize: 18, lineHeight: 22 },
  h4: { fontFamily: Fonts.titilliumSemiBold, fontSize: 16, lineHeight: 20 },
  navigation: { fontFamily: Fonts.arialBold, fontSize: 16, lineHeight: 20 },
  buttonNavigation: { fontFamily: Fonts.arialBold, fontSize: 16 },
  timelineTitle: { fontFamily: Fonts.arialBold, fontSize: 16 },
  body: { fontFamily: Fonts.arial, fontSize: 16, lineHeight: 24 },
  bodySmall: { fontFamily: Fonts.arial, fontSize: 14, lineHeight: 20 },
  linkDefault: { fontFamily: Fonts.arialBold, fontSize: 16, lineHeight: 24 },
  linkSmall: { fontFamily: Fonts.arialBold, fontSize: 14, lineHeight: 20 },
  listItemLabel: { fontFamily: Fonts.arialBold, fontSize: 16 },
  bubbleText: { fontFamily: Fonts.titilliumBold, fontSize: 13, lineHeight: 21 },
} as const satisfies Record<string, TextStyle>;

// Neither shadow sets a colour: the platform's default shadow colour applies.
const primaryButtonShadow = {
  shadowOpacity: 0.16,
  shadowRadius: 16,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
} as const satisfies ViewStyle;

const defaultShadow = {
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
} as const satisfies ViewStyle;

const divider = {
  width: '100%',
  height: 1,
  backgroundColor: Colors.divider,
  marginVertical: 24,
} as const satisfies ViewStyle;

const CommonStyles = {
  fontStyle,
  horizontalMargin: 24,
  bottomMargin: 32,
  primaryButtonShadow,
  defaultShadow,
  divider,
} as const;

export default CommonStyles;
