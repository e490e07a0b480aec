/*
 * Turns a markdown string into React Native elements: marked's lexer yields a token tree, and
 * mutually recursive functions map it to nested views and texts without producing HTML on the way.
 * `block` draws the block level and passes inline children to `inlineToken` through `inline`;
 * quotes and list items go back through `blocks`. The merged styles and the link handler travel
 * down in a context argument, so the helpers are plain functions without hooks. A token type with
 * no case of its own is drawn as its raw source.
 */
import { marked, type Token, type Tokens } from 'marked';
import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isOpenableLink } from '../../ui-kit/inputs/openable-link';
import { reportError } from '../error-monitoring';
import { pressOnEnter } from '../focus';
import { Linking } from '../linking';
import { DEFAULT_MARKDOWN_STYLES } from './default-styles';
import type { HeadingStyleKey, MarkdownStyles } from './types';

export interface MarkdownViewProps {
  /** The document; HTML in it is shown as the text it is, never as markup. */
  markdown: string;
  /** Per element, laid over the default look. */
  markdownStyles?: MarkdownStyles;
  /** Called with an openable link's address; by default the system opens it. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
}

type Styles = Required<MarkdownStyles>;

/**
 * The press handler doesn't wait for the opening, so a failure is caught here and reported;
 * otherwise it would end as an unhandled rejection.
 */
function openOutside(href: string): void {
  Linking.openURL(href).catch(reportError);
}

interface Context {
  styles: Styles;
  onLinkPress: (href: string) => void;
}

/** Inline runs as nested texts, so they share the block's font and wrap with it. */
function inline(tokens: readonly Token[] | undefined, ctx: Context): ReactNode[] {
  return (tokens ?? []).map((token, index) => inlineToken(token, index, ctx));
}

/**
 * Tokens that can hold others recurse through `inline`, so an emphasis inside bold text becomes a
 * text within a text. The casts are needed because marked's `Token` also admits a generic token
 * with any string as its type, which keeps the switch from narrowing.
 */
function inlineToken(token: Token, key: number, ctx: Context): ReactNode {
  const { styles } = ctx;
  switch (token.type) {
    case 'strong':
      return (
        <Text key={key} style={styles.strong}>
          {inline((token as Tokens.Strong).tokens, ctx)}
        </Text>
      );
    case 'em':
      return (
        <Text key={key} style={styles.em}>
          {inline((token as Tokens.Em).tokens, ctx)}
        </Text>
      );
    case 'codespan':
      return (
        <Text key={key} style={styles.code}>
          {(token as Tokens.Codespan).text}
        </Text>
      );
    case 'br':
      return '\n';
    case 'link': {
      // The check comes before any handler is attached, so a caller's own `onLinkPress` doesn't
      // get a refused address either. The label is still drawn: `[Falle](javascript:alert(1))`
      // shows `Falle`.
      const { href, tokens } = token as Tokens.Link;
      // Only https, tel: and mailto: addresses open; any other stays plain text.
      if (!isOpenableLink(href)) return <Text key={key}>{inline(tokens, ctx)}</Text>;
      const open = () => {
        ctx.onLinkPress(href);
      };
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={styles.link}
          onPress={open}
          onKeyDown={pressOnEnter(open)}
        >
          {inline(tokens, ctx)}
        </Text>
      );
    }
    case 'image':
      return <Text key={key}>{(token as Tokens.Image).text}</Text>;
    // Child tokens are the parsed form of the same `text`, so one or the other is drawn; drawing
    // both would repeat the words.
    case 'text': {
      const { tokens, text } = token as Tokens.Text;
      return (
        <Text key={key} style={styles.text}>
          {tokens ? inline(tokens, ctx) : text}
        </Text>
      );
    }
    default:
      // Raw HTML and anything else: the characters as written.
      return <Text key={key}>{token.raw}</Text>;
  }
}

function block(token: Token, key: number, ctx: Context): ReactNode {
  const { styles } = ctx;
  // Later entries of a style array win: the body's font and colour hold until the element's own
  // style sets them. Views hand no text style down, so each block of text applies the body again.
  const textBlock = (style: StyleProp<TextStyle>, children: ReactNode) => (
    <Text key={key} style={[styles.body, style]}>
      {children}
    </Text>
  );
  switch (token.type) {
    case 'space':
      return null;
    case 'heading': {
      const { depth, tokens } = token as Tokens.Heading;
      // Markdown has heading depths 1 to 6, so `## x` reads `heading2` and the built key exists in
      // the styles.
      const style = styles[`heading${String(depth)}` as HeadingStyleKey];
      return (
        <Text key={key} accessibilityRole="header" style={[styles.body, style]}>
          {inline(tokens, ctx)}
        </Text>
      );
    }
    case 'paragraph':
      return textBlock(styles.paragraph, inline((token as Tokens.Paragraph).tokens, ctx));
    // Text reaches block level without a paragraph around it in tight list items, for instance.
    case 'text': {
      const { tokens, text } = token as Tokens.Text;
      return textBlock(styles.paragraph, tokens ? inline(tokens, ctx) : text);
    }
    case 'code':
      return textBlock(styles.code, (token as Tokens.Code).text);
    case 'hr':
      return <View key={key} style={styles.hr} />;
    case 'blockquote':
      return (
        <View key={key} style={styles.blockquote}>
          {blocks((token as Tokens.Blockquote).tokens, ctx)}
        </View>
      );
    case 'list': {
      const list = token as Tokens.List;
      // Only the first number of an ordered list counts: one that starts at 3 is drawn as 3., 4.,
      // 5., whatever the later items say in the source. An unordered list has no numeric start and
      // doesn't use this value.
      const first = typeof list.start === 'number' ? list.start : 1;
      return (
        <View key={key} style={styles.list}>
          {list.items.map((item, index) => (
            <View key={index} style={styles.listItem}>
              <Text aria-hidden style={[styles.body, list.ordered ? styles.number : styles.bullet]}>
                {list.ordered ? `${String(first + index)}.` : '•'}
              </Text>
              <View style={{ flex: 1 }}>{blocks(item.tokens, ctx)}</View>
            </View>
          ))}
        </View>
      );
    }
    default:
      // Raw HTML, tables and the rest: the characters as written, never as markup.
      return textBlock(styles.paragraph, token.raw.trim());
  }
}

function blocks(tokens: readonly Token[], ctx: Context): ReactNode[] {
  return tokens.map((token, index) => block(token, index, ctx));
}

/**
 * Merges property by property: overriding `heading1` with just a colour keeps its default font and
 * its bottom margin of 8. Only names found in the defaults are walked, and spreading an absent
 * override adds nothing.
 */
function mergeStyles(overrides: MarkdownStyles | undefined): Styles {
  const names = Object.keys(DEFAULT_MARKDOWN_STYLES) as (keyof Styles)[];
  return Object.fromEntries(
    names.map((name) => [name, { ...DEFAULT_MARKDOWN_STYLES[name], ...overrides?.[name] }]),
  ) as Styles;
}

/** A markdown document drawn with the app's own texts and views. */
export default function MarkdownView({
  markdown,
  markdownStyles,
  onLinkPress = openOutside,
  style,
}: MarkdownViewProps) {
  // With `gfm`, bare web addresses become link tokens too, while tables and `~~struck~~` text have
  // no case above and appear as written.
  const tokens = useMemo(() => marked.lexer(markdown, { gfm: true }), [markdown]);
  const styles = useMemo(() => mergeStyles(markdownStyles), [markdownStyles]);
  return <View style={style}>{blocks(tokens, { styles, onLinkPress })}</View>;
}
