import type { TextStyle, ViewStyle } from 'react-native';

/** The elements a markdown document is drawn with; each takes a style of its own. */
export interface MarkdownStyles {
  /** The font and colour of every text of the document. */
  body?: TextStyle;
  heading1?: TextStyle;
  heading2?: TextStyle;
  heading3?: TextStyle;
  heading4?: TextStyle;
  heading5?: TextStyle;
  heading6?: TextStyle;
  paragraph?: TextStyle;
  /** Runs of plain text inside a block. */
  text?: TextStyle;
  strong?: TextStyle;
  em?: TextStyle;
  code?: TextStyle;
  link?: TextStyle;
  blockquote?: ViewStyle;
  hr?: ViewStyle;
  list?: ViewStyle;
  listItem?: ViewStyle;
  /** The mark before an item of an unordered list. */
  bullet?: TextStyle;
  /** The number before an item of an ordered list. */
  number?: TextStyle;
}

export type HeadingStyleKey =
  'heading1' | 'heading2' | 'heading3' | 'heading4' | 'heading5' | 'heading6';
