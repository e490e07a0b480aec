/*
 * Lays out the feedback page as a controlled form: the entries come in as props, and each edit
 * goes back through a callback, so the owner holds the data. The footer with the consent and the
 * send button is built once and placed either inside the scroll view or below it. The error marks
 * on the fields are worked out here from the feedback rules, while the owner decides whether the
 * button can be pressed.
 */
import { useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type TextInputInstance,
} from 'react-native';
import { isIOS } from '../app-config/platform';
import Images from '../assets/images';
import { useSafeAreaInsets } from '../platform/safe-area';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import InlineLink from '../ui-kit/buttons/InlineLink';
import { withPressFeedback } from '../ui-kit/buttons/press-feedback';
import { PrimaryRoundedButton, UnderlineTextInput } from '../ui-kit/Controls';
import { isCommentMissing, isContactValid, type FeedbackEntries } from './feedback-rules';
import { createStyleSheet } from '../platform/style-sheet';

export interface FeedbackFormProps extends FeedbackEntries {
  title: string;
  /**
   * Runs straight into subtitle2, which is drawn as the link to the service centre; a space
   * between the two has to be part of the texts.
   */
  subtitle1: string;
  subtitle2: string;
  openPrivacyNotice: () => void;
  openServiceCenter: () => void;
  submitFeedback: () => void;
  /**
   * Independent of the error marks, which need a contact request. A blank comment without such a
   * request can thus disable the button while no field is marked.
   */
  submitDisabled: boolean;
  onContactInfoChanged: (text: string) => void;
  onFeedbackChanged: (text: string) => void;
  /**
   * Receives the wanted new state, not just a signal to toggle.
   */
  onContactRequestedChanged: (requested: boolean) => void;
}

const texts = AppStrings.feedback.dislikesApp;
/**
 * Space below the send button where the safe-area inset is not used.
 */
const ANDROID_BOTTOM = 24;
/**
 * Compared with the window height by "less than": at 700 the footer stays fixed, at 699 it
 * scrolls.
 */
const SHORT_SCREEN = 700;

/** The feedback entries with the consent to be contacted and the send button below them. */
export default function FeedbackForm(props: FeedbackFormProps) {
  const insets = useSafeAreaInsets();
  // On a short screen the footer would hide the fields: there it scrolls with the page, after them.
  const short = useWindowDimensions().height < SHORT_SCREEN;
  // Lets the "next" key of the contact field move the focus to the comment. That field uses the
  // submit behaviour "submit", which does not blur it first, so the keyboard need not close in
  // between.
  const comment = useRef<TextInputInstance>(null);
  const { feedback, contactInfo, contactRequested } = props;
  // The sentence is split in three because its middle part is a link. Joined again, it gives the
  // checkbox, which is only an image, its full spoken label.
  const consent = `${texts.contactRequested1}${texts.contactRequested2}${texts.contactRequested3}`;
  // Shared by the tick box and the sentence beside it, so both report the same change.
  const flipConsent = () => {
    props.onContactRequestedChanged(!contactRequested);
  };
  // Ends up in exactly one of the two places below. On iOS the bottom padding follows the
  // safe-area inset, which keeps the button clear of the system's own area at the screen edge.
  const footer = (
    <View style={[styles.bottom, { paddingBottom: isIOS() ? insets.bottom : ANDROID_BOTTOM }]}>
      <View style={styles.divider} />
      <View style={styles.consentRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={consent}
          accessibilityState={{ checked: contactRequested }}
          onPress={flipConsent}
          style={withPressFeedback()}
        >
          <Image source={contactRequested ? Images.button.selected : Images.button.deselected} />
        </Pressable>
        {/* The sentence flips the tick too; only its link opens the privacy notice. */}
        <Text style={styles.consent} onPress={flipConsent}>
          {texts.contactRequested1}
          <InlineLink
            text={texts.contactRequested2}
            onPress={props.openPrivacyNotice}
            style={styles.smallLink}
          />
          {texts.contactRequested3}
        </Text>
      </View>
      <View style={styles.divider} />
      <PrimaryRoundedButton
        text={texts.send}
        onPress={props.submitFeedback}
        disabled={props.submitDisabled}
      />
    </View>
  );
  // With keyboardShouldPersistTaps set to "handled", a tap on a link or button inside the scroll
  // view works while the keyboard is open, instead of merely closing it. This matters most on
  // short screens, where the send button is in there too.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {props.title}
        </Text>
        <Text style={styles.text}>
          {props.subtitle1}
          <InlineLink
            text={props.subtitle2}
            onPress={props.openServiceCenter}
            style={styles.link}
          />
        </Text>
        <UnderlineTextInput
          value={contactInfo}
          placeholder={texts.contact}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => comment.current?.focus()}
          onChangeText={props.onContactInfoChanged}
          error={contactRequested && !isContactValid(contactInfo)}
          containerStyle={styles.field}
        />
        <UnderlineTextInput
          reference={comment}
          value={feedback}
          placeholder={texts.feedback}
          grows
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={props.onFeedbackChanged}
          error={contactRequested && isCommentMissing(feedback)}
          containerStyle={styles.field}
          textInputStyle={styles.comment}
        />
        {short ? footer : null}
      </ScrollView>
      {short ? null : footer}
    </View>
  );
}

/**
 * The flex on the consent text limits it to the width left beside the tick box, so a long sentence
 * wraps instead of running off the row. The comment field starts at a minimum height and has no
 * maximum here, so it can grow with its text.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingTop: 24 },
  title: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2 },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 16 },
  link: { ...CommonStyles.fontStyle.linkDefault, color: Colors.textButtonText },
  smallLink: { ...CommonStyles.fontStyle.linkSmall, color: Colors.textButtonText },
  field: { marginTop: 32 },
  comment: { minHeight: 48 },
  bottom: { paddingHorizontal: CommonStyles.horizontalMargin },
  divider: { ...CommonStyles.divider, marginVertical: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consent: {
    ...CommonStyles.fontStyle.bodySmall,
    color: Colors.textGray3,
    flex: 1,
    marginLeft: 12,
  },
});
