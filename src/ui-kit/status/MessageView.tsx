/*
 * Places a `MessageContent` above a primary button in a `PageContainer` and hands the props on,
 * without state of its own.
 */
import type { ImageSourcePropType } from 'react-native';
import CommonStyles from '../../theme/common-styles';
import PrimaryRoundedButton from '../buttons/PrimaryRoundedButton';
import PageContainer from '../containers/PageContainer';
import MessageContent from './MessageContent';
import { createStyleSheet } from '../../platform/style-sheet';

export interface MessageViewProps {
  image?: ImageSourcePropType;
  title?: string;
  text?: string;
  primaryButtonText: string;
  /**
   * Without it the button is still shown, unlike the action of `ErrorView`.
   */
  primaryButtonAction?: () => void;
  /**
   * Counts only together with `close`; either one alone gives no close button.
   */
  closable?: boolean;
  close?: () => void;
}

/** A page that tells the user one thing, with one primary button as the way on. */
export default function MessageView({
  image,
  title,
  text,
  primaryButtonText,
  primaryButtonAction,
  closable = false,
  close,
}: MessageViewProps) {
  // The spread leaves `onClose` out altogether, instead of passing an explicit `undefined`.
  return (
    <PageContainer {...(closable && close ? { onClose: close } : {})}>
      <MessageContent image={image} title={title} text={text} />
      <PrimaryRoundedButton
        text={primaryButtonText}
        onPress={primaryButtonAction}
        buttonStyle={styles.button}
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  button: { marginBottom: CommonStyles.bottomMargin },
});
