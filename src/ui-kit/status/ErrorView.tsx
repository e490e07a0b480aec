/*
 * Lays out a full-page error as a column: the message between flexible gaps, then at most one
 * action, with the close button placed over the corner and outside the column's flow. The props
 * alone decide what appears, as the component keeps no state. Retrying and closing are left to the
 * callbacks.
 */
import {
  Image,
  View,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StartImages } from '../../assets/start-images';
import { StartUpStrings } from '../../texts/start-up-strings';
import Colors from '../../theme/colors';
import PrimaryRoundedButton from '../buttons/PrimaryRoundedButton';
import PrimaryRoundedIconButton from '../buttons/PrimaryRoundedIconButton';
import RoundCloseButton from '../buttons/RoundCloseButton';
import TextButton from '../buttons/TextButton';
import ErrorViewStyles from './error-view-styles';

export interface ErrorViewProps {
  title?: string;
  text?: string;
  /**
   * Falls back to the OK text, but brings up no button without an action.
   */
  primaryButtonText?: string;
  /** Without it, no action is shown. */
  primaryButtonAction?: () => void;
  /** Makes the action a pill with this icon. */
  primaryButtonIcon?: ImageSourcePropType;
  /** Makes the action a text button; wins over `primaryButtonIcon`. */
  useTextButton?: boolean;
  /** Over the pill of the action (not the text button). */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Called without arguments, so the press event is not handed on.
   */
  close?: () => void;
  /**
   * On by default, even without `close`; the button then does nothing.
   */
  closable?: boolean;
  /** The Plus look. */
  blue?: boolean;
  /**
   * Puts a spacer of at least 32 in the heading's place.
   */
  hideTitle?: boolean;
  /**
   * Takes the growth out of the column's spacers, as a growing spacer would use up the free height
   * that `justifyContent` needs for centring.
   */
  alignCentered?: boolean;
}

const doNothing = () => undefined;

/** An error page: picture, heading, message, an optional action and a close button. */
export default function ErrorView({
  title = StartUpStrings.error.title,
  text,
  primaryButtonText = StartUpStrings.button.ok,
  primaryButtonAction,
  primaryButtonIcon,
  useTextButton = false,
  buttonStyle,
  close = doNothing,
  closable = true,
  blue = false,
  hideTitle = false,
  alignCentered = false,
}: ErrorViewProps) {
  const styles = ErrorViewStyles;
  // Uncentred, the growing spacers share the free height equally. A pill leaves one above and one
  // below the message; a text button adds a second one below, so of 300 free, 100 lie above the
  // message and 200 below it.
  return (
    <View style={[styles.outer, alignCentered && styles.centered]}>
      <View style={[styles.minSpace, !alignCentered && styles.stretchingSpace]} />
      <View style={styles.messageBlock}>
        <Image source={blue ? StartImages.generalErrorBlue : StartImages.generalError} />
        {hideTitle ? (
          <View style={[styles.minSpace, styles.stretchingSpace]} />
        ) : (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        )}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      <View style={!alignCentered && styles.stretchingSpace} />
      {primaryButtonAction ? (
        useTextButton ? (
          <>
            <View style={!alignCentered && styles.stretchingSpace} />
            <TextButton
              text={primaryButtonText}
              onPress={primaryButtonAction}
              textLinkColor={blue ? Colors.plusHeaderTextColor : Colors.bonusHeaderTextColor}
              style={styles.button}
            />
          </>
        ) : primaryButtonIcon ? (
          <PrimaryRoundedIconButton
            text={primaryButtonText}
            icon={primaryButtonIcon}
            onPress={primaryButtonAction}
            style={[styles.button, styles.iconButton, buttonStyle]}
          />
        ) : (
          <PrimaryRoundedButton
            text={primaryButtonText}
            onPress={primaryButtonAction}
            style={[styles.button, buttonStyle]}
          />
        )
      ) : null}
      {closable ? <RoundCloseButton style={styles.closeButton} onPress={() => close()} /> : null}
    </View>
  );
}
