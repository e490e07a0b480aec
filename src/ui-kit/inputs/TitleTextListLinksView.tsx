/*
 * Stacks up to four optional parts in a centred column of fixed width, with a divider below unless
 * it is turned off. Links are filtered through `isOpenableLink` before anything is drawn, and the
 * block never opens one itself: a tap hands the link record to `openLink`. List rows get their
 * marks from `bulletFor`, with the list type deciding both the mark and its alignment.
 */
import {
  Dimensions,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import TextButton from '../buttons/TextButton';
import BulletListItem from './BulletListItem';
import { isOpenableLink } from './openable-link';
import { createStyleSheet } from '../../platform/style-sheet';

/** A list of a description block; "ordered" lists get bullets, every other type numbers. */
export interface TextList {
  readonly type: string;
  readonly items: readonly string[];
}

/**
 * Handed to `openLink` as the same object, so a caller may pass records with further fields and
 * read them back there.
 */
export interface ExternalLink {
  readonly title: string;
  readonly href: string;
}

export interface TitleTextListLinksViewProps {
  title?: string;
  text?: string;
  /**
   * Null and absent mean the same here and for `links`, so a caller can pass on a missing part
   * unchanged.
   */
  list?: TextList | null;
  links?: readonly ExternalLink[] | null;
  linkColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** Called with the tapped link. */
  openLink?: (link: ExternalLink) => void;
  bottomDivider?: boolean;
  /** The whole block's, e.g. its own space where no divider frames it. */
  style?: StyleProp<ViewStyle>;
}

/** The bullet of the row at `index` (from 0). */
export function bulletFor(listType: string, index: number): string {
  // Index 0 gives "1." and index 9 gives "10.". The test is for the exact word, so an unknown type
  // gets numbers.
  return listType === 'ordered' ? '•' : `${index + 1}.`;
}

/**
 * The default for `openLink`, so the link buttons can call it without checking that it was given.
 */
const doNothing = () => undefined;

/** One description block of an activity or a reward: heading, text, list and links. */
export default function TitleTextListLinksView({
  title,
  text,
  list,
  links,
  linkColor = Colors.textButtonText,
  backgroundColor = Colors.backgroundColor,
  openLink = doNothing,
  bottomDivider = true,
  style,
}: TitleTextListLinksViewProps) {
  // An absent list becomes an empty one, which lets a single length check below cover both cases.
  const items = list?.items ?? [];
  // Filtering comes before the length check, so a block whose links are all refused also loses the
  // section and its margin. With one of two links refused, just the other is drawn.
  const openable = (links ?? []).filter((link) => isOpenableLink(link.href));
  // Dots are centred in their column, while numbers keep the row's right alignment, so the points
  // of "9." and "10." line up.
  const ordered = list?.type === 'ordered';
  // `style` comes after `backgroundColor` and may override it. Parts are tested for truthiness, so
  // an empty title or text draws nothing. Rows and links are keyed by position, because their
  // texts may repeat.
  return (
    <View style={[styles.block, { backgroundColor }, style]}>
      <View style={styles.column}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {list && items.length > 0 ? (
          <View style={styles.section}>
            {items.map((item, index) => (
              <BulletListItem
                key={index}
                text={item}
                bullet={bulletFor(list.type, index)}
                style={styles.listItem}
                textStyle={styles.listText}
                {...(ordered ? { bulletStyle: styles.centredBullet } : {})}
              />
            ))}
          </View>
        ) : null}
        {openable.length > 0 ? (
          <View style={styles.section}>
            {openable.map((link, index) => (
              <TextButton
                key={index}
                text={link.title}
                onPress={() => openLink(link)}
                textLinkColor={linkColor}
                style={styles.linkBox}
                buttonStyle={styles.linkButton}
                textStyle={styles.linkText}
              />
            ))}
          </View>
        ) : null}
      </View>
      {bottomDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

// The app runs in portrait only, so the window's width is read once.
const COLUMN_WIDTH = Dimensions.get('window').width - 2 * CommonStyles.horizontalMargin;

/**
 * Has to stay below `COLUMN_WIDTH`, which is read while this object is built as the module loads.
 */
const styles = createStyleSheet({
  block: { alignSelf: 'stretch', alignItems: 'center' },
  column: { width: COLUMN_WIDTH },
  title: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2 },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 8 },
  section: { marginTop: 8 },
  listItem: { marginBottom: 8 },
  listText: { ...CommonStyles.fontStyle.body, color: Colors.textGray3 },
  centredBullet: { textAlign: 'center' },
  linkBox: { height: 28, marginTop: 8 },
  linkButton: { alignItems: 'flex-start' },
  linkText: { ...CommonStyles.fontStyle.linkDefault, lineHeight: 20, textAlign: 'left' },
  divider: CommonStyles.divider,
});
