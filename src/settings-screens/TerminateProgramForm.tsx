/*
 * Renders the termination text of a program and, for Plus alone, a password field, a refusal
 * message and the button. It is fully controlled: the password, the error and the button's state
 * come in as props, and typing or submitting goes back out through the callbacks.
 */
import { ScrollView, Text } from 'react-native';
import { Registration } from 'kavoro-bonus-shared';
import AppStrings from '../texts';
import { PrimaryRoundedButton, UnderlineTextInput } from '../ui-kit/Controls';
import styles from './TerminateProgramStyles';

export interface TerminateProgramFormProps {
  program: Registration.ProgramKey;
  password: string;
  /** The backend refused the password. */
  error: boolean;
  /**
   * Gates both ways of submitting, the button and the keyboard's done key.
   */
  enableTerminateButton: boolean;
  terminate: () => void;
  onPasswordChange: (password: string) => void;
}

/** The explanation of the termination and, for the Plus program, the password and the button. */
export default function TerminateProgramForm({
  program,
  password,
  error,
  enableTerminateButton,
  terminate,
  onPasswordChange,
}: TerminateProgramFormProps) {
  // The bonus program stops after the paragraphs, so its caller's `terminate` and
  // `onPasswordChange` are not reached.
  const plus = program === Registration.PROGRAM_PLUS;
  const texts = plus ? AppStrings.registration.plus : AppStrings.registration.bonus;
  // With "handled", a tap on the button works while the keyboard is open instead of just closing
  // it. Blank lines split the text, so "A\n\nB" becomes two paragraphs; each paragraph is its own
  // key and must not occur twice.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      {texts.text.split('\n\n').map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      {plus ? (
        <>
          <UnderlineTextInput
            value={password}
            placeholder={AppStrings.registration.plus.passwordPlaceholder}
            secureTextEntry
            returnKeyType="done"
            onChangeText={onPasswordChange}
            onSubmitEditing={() => {
              // The done key does not pass through the button, so its disabled state has to be
              // checked again here. Otherwise an empty password could open the confirmation sheet.
              if (enableTerminateButton) terminate();
            }}
            error={error}
            containerStyle={styles.field}
            textInputStyle={error && styles.fieldError}
          />
          {error ? (
            <Text accessibilityRole="alert" style={styles.wrongPassword}>
              {AppStrings.registration.plus.error.wrongPassword}
            </Text>
          ) : null}
          <PrimaryRoundedButton
            text={AppStrings.registration.plus.terminateButton}
            onPress={terminate}
            disabled={!enableTerminateButton}
            style={styles.criticalButton}
            buttonStyle={styles.button}
          />
        </>
      ) : null}
    </ScrollView>
  );
}
