/*
 * Takes an IBAN and passes on the bank information made from it. The rules sit in the iban-form
 * helpers: typing and pressing each turn the current form state into a next one, and this page
 * stores and draws the result. A press either yields a new form state, which stays here, or bank
 * information, which goes to onSubmit.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { BankInformation } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PrimaryRoundedButton, UnderlineTextInput } from '../../ui-kit/Controls';
import { initialIbanForm, pressIban, showsIbanError, typeIban } from './iban-form';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusIbanEntryPageProps {
  headline: string;
  onSubmit: (bankInformation: BankInformation) => void;
}

const { bonusShop } = AppStrings;

/** The German account that a money reward or a subsidy is paid to. */
export default function BonusIbanEntryPage({ headline, onSubmit }: BonusIbanEntryPageProps) {
  const [form, setForm] = useState(initialIbanForm);
  // Derived from the form on each render and not stored, so the field colour, the invalid flag and
  // the alert text cannot disagree.
  const error = showsIbanError(form);
  const submit = () => {
    const outcome = pressIban(form);
    // The isSubmitted key tells the two results apart: a form state has it and is kept for
    // display, while bank information lacks it and leaves the page. A field of that name in
    // BankInformation would stop the submit.
    if ('isSubmitted' in outcome) setForm(outcome);
    else onSubmit(outcome);
  };
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.headline}>
          {headline}
        </Text>
        <Text style={styles.description}>{bonusShop.ibanPageDescription}</Text>
        <UnderlineTextInput
          value={form.iban}
          placeholder={bonusShop.ibanPageFieldIban}
          onChangeText={(text) => setForm((state) => typeIban(state, text))}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="next"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          error={error}
          aria-invalid={error}
          textInputStyle={error && styles.errorText}
          containerStyle={styles.field}
        />
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {bonusShop.ibanErrorMessage}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.buttonRow}>
        <PrimaryRoundedButton
          text={bonusShop.ibanPageSubmitButtonLabel}
          disabled={!form.enableSubmitButton}
          onPress={submit}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Two styles serve an error: errorText recolours what was typed in the field, and error sets the
 * message below it.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingTop: 32 },
  headline: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2 },
  description: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 16 },
  field: { marginTop: 40 },
  errorText: { color: Colors.errorInline },
  error: { ...CommonStyles.fontStyle.bodySmall, color: Colors.errorInline, marginTop: 8 },
  buttonRow: { alignItems: 'center', paddingVertical: CommonStyles.bottomMargin },
  button: { width: 150 },
});
