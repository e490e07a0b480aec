/**
 * Family names under which the packaged font faces are registered. Every face is a family of its
 * own, so styles pick a cut by family and never set a font weight.
 */
const Fonts = {
  titilliumBlack: 'KVZL_Titillium-Black',
  titilliumBold: 'KVZL_Titillium-Bold',
  titilliumBoldHL: 'KVZL_Titillium-BoldHL',
  titilliumBoldItalic: 'KVZL_Titillium-BoldItalic',
  titilliumLight: 'KVZL_Titillium-Light',
  titilliumLightItalic: 'KVZL_Titillium-LightItalic',
  titilliumRegular: 'KVZL_Titillium-Regular',
  titilliumRegularItalic: 'KVZL_Titillium-RegularItalic',
  titilliumSemiBold: 'KVZL_Titillium-SemiBold',
  // One letter short on purpose: the face is registered under exactly this name.
  titilliumSemiBoldItalic: 'KVZL_Titillium-SemiBoldItali',
  arial: 'Arial',
  arialItalic: 'Arial_Italic',
  arialBold: 'Arial_Bold',
  arialBoldItalic: 'Arial_Bold-Italic',
} as const;

export default Fonts;
