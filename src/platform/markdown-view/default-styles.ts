/*
 * Supplies a default look for each markdown element, built from the theme's fonts and colours.
 * `Required` makes the compiler demand an entry for every name in `MarkdownStyles`, and
 * `mergeStyles` walks these keys, so an element left out here would lose its overrides too.
 * Headings 4 to 6 share one font style, and the empty `text` entry leaves plain runs to inherit
 * from the text around them.
 */
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import Fonts from '../../theme/fonts';
import type { MarkdownStyles } from './types';

const { fontStyle } = CommonStyles;

/** The look of a document when the screen gives no style for an element. */
export const DEFAULT_MARKDOWN_STYLES: Required<MarkdownStyles> = {
  body: { ...fontStyle.body, color: Colors.textGray2 },
  heading1: { ...fontStyle.h1, marginBottom: 8 },
  heading2: { ...fontStyle.h2, marginBottom: 8 },
  heading3: { ...fontStyle.h3, marginBottom: 8 },
  heading4: { ...fontStyle.h4, marginBottom: 8 },
  heading5: { ...fontStyle.h4, marginBottom: 8 },
  heading6: { ...fontStyle.h4, marginBottom: 8 },
  paragraph: { marginBottom: 8 },
  text: {},
  strong: { fontFamily: Fonts.arialBold },
  em: { fontFamily: Fonts.arialItalic },
  code: { fontFamily: 'monospace' },
  link: { color: Colors.textButtonText, textDecorationLine: 'underline' },
  blockquote: { borderLeftWidth: 3, borderLeftColor: Colors.divider, paddingLeft: 12 },
  hr: { height: 1, backgroundColor: Colors.divider, marginVertical: 16 },
  list: { marginBottom: 8 },
  listItem: { flexDirection: 'row' },
  bullet: { marginRight: 8 },
  number: { marginRight: 8 },
};
