import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import PrimaryRoundedButton from '../buttons/PrimaryRoundedButton';
import PageContainer from '../containers/PageContainer';
import { createStyleSheet } from '../../platform/style-sheet';

export interface MessageViewProps {
  image?: ImageSourcePropType;
  title?: string;
  text?: string;
  primaryButtonText: string;
  primaryButtonAction?: () => void;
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
  return (
    <PageContainer {...(closable && close ? { onClose: close } : {})}>
      <View style={styles.content}>
        {image ? <Image source={image} /> : null}
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      <PrimaryRoundedButton
        text={primaryButtonText}
        onPress={primaryButtonAction}
        buttonStyle={styles.button}
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  title: {
    ...CommonStyles.fontStyle.h1,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  text: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, textAlign: 'center' },
  button: { marginBottom: CommonStyles.bottomMargin },
});
