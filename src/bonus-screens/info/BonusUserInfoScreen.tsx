/*
 * Turns a message into one markdown document and draws it under a coloured header with an icon.
 * userInfoDocument joins title, subtitle and content, so the heading styles here decide how the
 * title and subtitle look as well as any headings inside the content. The close button dismisses
 * the modal.
 */
import type { UserInfo } from 'kavoro-bonus-shared';
import { ScrollView, View } from 'react-native';
import Images from '../../assets/images';
import { MarkdownView, type MarkdownStyles } from '../../platform/markdown-view';
import { Navigation } from '../../platform/navigation';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import Fonts from '../../theme/fonts';
import { HeaderScrollOver, RoundCloseButton } from '../../ui-kit/Controls';
import { userInfoDocument } from './user-info-document';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusUserInfoScreenProps {
  componentId: string;
  userInfo: UserInfo.UserInfoMessage;
}

/**
 * The capital first letter matters: JSX treats a lower-case tag as a built-in element, and this
 * image is drawn as a component with width and height.
 */
const UserInfoIcon = Images.dashboard.bonus.user_info;
const { fontStyle } = CommonStyles;

/**
 * The title arrives as heading1 and the subtitle as heading4. The first has no bottom margin and
 * the second has 24, so the gap comes after the pair and not between them. Margins written after a
 * spread font style override its own.
 */
const MARKDOWN_STYLES: MarkdownStyles = {
  body: { ...fontStyle.body, color: Colors.textGray3 },
  heading1: { ...fontStyle.h1, color: Colors.textGray2, marginBottom: 0 },
  heading2: { ...fontStyle.h2, color: Colors.textGray2, marginBottom: 12 },
  heading3: { ...fontStyle.h3, color: Colors.textGray2 },
  heading4: { fontFamily: Fonts.titilliumRegular, marginBottom: 24 },
  text: { marginTop: 0, marginBottom: 0 },
  paragraph: { marginTop: 0, marginBottom: 0 },
  hr: { backgroundColor: Colors.divider, marginTop: 24, marginBottom: 24 },
  link: { color: Colors.textButtonText, textDecorationLine: 'none' },
  listItem: { marginBottom: 8 },
  // A glyph larger than its line is centred in that line here, so it needs no push down to sit
  // on the item's first line.
  bullet: { fontSize: 40, lineHeight: 24, marginRight: 10 },
};

/** One message of the insurer as a formatted page. */
export default function BonusUserInfoScreen({ componentId, userInfo }: BonusUserInfoScreenProps) {
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.top}>
          <HeaderScrollOver style={styles.pink} />
          <UserInfoIcon width={140} height={140} />
        </View>
        <MarkdownView
          markdown={userInfoDocument(userInfo)}
          markdownStyles={MARKDOWN_STYLES}
          style={styles.document}
        />
      </ScrollView>
      <RoundCloseButton
        style={styles.close}
        onPress={() => void Navigation.dismissModal(componentId)}
      />
    </View>
  );
}

/**
 * The scroll-over header and the top area share one colour so that they look like a single
 * surface. The close button lies outside the ScrollView, so it stays in place while the message
 * scrolls.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.white },
  top: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.userInfoColor,
  },
  pink: { backgroundColor: Colors.userInfoColor },
  document: { margin: 24 },
  close: { position: 'absolute', top: 20, right: 20 },
});
