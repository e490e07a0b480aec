/*
 * Lays out a headline and the caller's field in a scroll view, with the button outside it so that
 * it doesn't scroll away. The page holds no state: the caller decides when the button is disabled
 * and what a press does.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { BackgroundGradientContainer, PrimaryRoundedButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface VaccinationStepPageProps {
  headline: string;
  buttonText: string;
  buttonDisabled: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** The page of each vaccination step: its question, its field and the button that goes on. */
export default function VaccinationStepPage({
  headline,
  buttonText,
  buttonDisabled,
  onPress,
  children,
}: VaccinationStepPageProps) {
  // With "handled", a tap on a control inside the scroll view takes effect while the keyboard is
  // open, instead of only closing it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.headline}>
          {headline}
        </Text>
        {children}
      </ScrollView>
      <BackgroundGradientContainer>
        <PrimaryRoundedButton text={buttonText} disabled={buttonDisabled} onPress={onPress} />
      </BackgroundGradientContainer>
    </View>
  );
}

/**
 * The large bottom padding lets the field scroll well clear of the page's lower end.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: CommonStyles.horizontalMargin, paddingBottom: 140 },
  headline: { ...CommonStyles.fontStyle.h3, color: Colors.textGray2, marginBottom: 24 },
});
