/*
 * Draws the sign-in form purely from its props: the parent owns the values and decides what each
 * press does. Text changes go up through the change handlers and come back as new field values.
 * The only thing kept here is a ref to the password field, which lets the keyboard's next key move
 * the focus there. The biometric button appears only when the props yield a label for it.
 */
import { useRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';
import type { LoginAlert } from 'kavoro-bonus-shared/login-alerts';
import { isIOS } from '../app-config/platform';
import { StartImages } from '../assets/start-images';
import { StartUpStrings } from '../texts/start-up-strings';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import PrimaryRoundedButton from '../ui-kit/buttons/PrimaryRoundedButton';
import TextButton from '../ui-kit/buttons/TextButton';
import UnderlineTextInput from '../ui-kit/inputs/UnderlineTextInput';
import LoginStyles from './LoginStyles';
import { createStyleSheet } from '../platform/style-sheet';

/**
 * The fields are controlled, so a change handler that does not update its value leaves the typed
 * text without effect.
 */
export interface LoginFormProps {
  /**
   * The text to display, which may be the masked saved name rather than the name that gets
   * submitted.
   */
  login: string;
  password: string;
  /**
   * Receives the field's complete new text, including any mask still in front of it; the parent
   * strips that.
   */
  loginChanged: (text: string) => void;
  passwordChanged: (text: string) => void;
  loginAction: () => void;
  forgotPassword: () => void;
  register: () => void;
  help: () => void;
  /**
   * Governs both the login button and submitting from the keyboard.
   */
  enableLoginButton: boolean;
  /**
   * When false, no biometric button is drawn, whatever the two flags below say.
   */
  shouldUseBiometricAuth: boolean;
  touchAuthenticationEnabled: boolean;
  faceIdEnabled: boolean;
  authenticateBiometrically: () => void;
  version: string;
  build: string;
  /**
   * Undefined draws no notice, and the form then starts at the top of the page.
   */
  loginAlert: LoginAlert | undefined;
}

/**
 * Touch takes precedence: with both flags true, iOS gets the touch ID text and other platforms the
 * fingerprint text. With only face true the face ID text is used on every platform, and with
 * neither the result is undefined, which hides the button.
 */
function biometricButtonText(touch: boolean, face: boolean): string | undefined {
  if (touch)
    return isIOS() ? StartUpStrings.login.touchIdButton : StartUpStrings.login.fingerprintButton;
  return face ? StartUpStrings.login.faceIdButton : undefined;
}

/**
 * The icon keeps its own size and the text takes the remaining width through flex: 1, so a long
 * message wraps beside the icon instead of running off the row.
 */
function LoginNotice({ message }: { message: string }) {
  return (
    <View style={styles.notice}>
      <Image source={StartImages.notification.warning} />
      <Text style={styles.noticeText}>{message}</Text>
    </View>
  );
}

/** The sign-in form: notice, logo, the two fields, the login and biometric buttons, the links. */
export default function LoginForm(props: LoginFormProps) {
  // Null until the password input is mounted, hence the optional call when the name field is
  // submitted.
  const passwordField = useRef<TextInputInstance>(null);
  const biometricText = props.shouldUseBiometricAuth
    ? biometricButtonText(props.touchAuthenticationEnabled, props.faceIdEnabled)
    : undefined;
  // The keyboard's done key stays active while the login button is disabled, so the same condition
  // is checked again here.
  const submitPassword = () => {
    if (props.enableLoginButton) props.loginAction();
  };
  // The notice sits outside the ScrollView and stays in place while the form scrolls. Persisting
  // handled taps lets a button react to the first tap while the keyboard is open, instead of that
  // tap only closing it. The name field submits without blurring, so the keyboard stays up as the
  // focus moves on. The growing spacer pushes the footer down on tall screens; on short ones the
  // page scrolls.
  return (
    <View style={LoginStyles.page}>
      {props.loginAlert ? <LoginNotice message={props.loginAlert.message} /> : null}
      <KeyboardAvoidingView style={styles.keyboard} behavior="padding" enabled={isIOS()}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.keyboard}
          contentContainerStyle={LoginStyles.body}
        >
          <Image source={StartImages.login.logo} style={LoginStyles.logo} />
          <Text accessibilityRole="header" style={LoginStyles.headline}>
            {StartUpStrings.login.headline}
          </Text>
          <Text style={LoginStyles.caption}>{StartUpStrings.login.caption}</Text>
          <UnderlineTextInput
            floatingLabel
            value={props.login}
            placeholder={StartUpStrings.login.loginPlaceholder}
            onChangeText={props.loginChanged}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            clearButtonMode="always"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => passwordField.current?.focus()}
            containerStyle={styles.field}
          />
          <UnderlineTextInput
            floatingLabel
            secureTextEntry
            value={props.password}
            reference={passwordField}
            placeholder={StartUpStrings.login.passwordPlaceholder}
            onChangeText={props.passwordChanged}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={submitPassword}
            containerStyle={styles.field}
          />
          <PrimaryRoundedButton
            text={StartUpStrings.login.loginButton}
            disabled={!props.enableLoginButton}
            onPress={props.loginAction}
            style={styles.loginButton}
            buttonStyle={styles.loginButtonFrame}
          />
          {biometricText === undefined ? null : (
            <TextButton
              text={biometricText}
              onPress={props.authenticateBiometrically}
              style={styles.textButton}
            />
          )}
          <TextButton
            text={StartUpStrings.login.passwordForgottenButton}
            onPress={props.forgotPassword}
            style={styles.textButton}
          />
          <View style={LoginStyles.spacer} />
          <View style={LoginStyles.footer}>
            <TextButton text={StartUpStrings.login.loginHelp} onPress={props.help} />
            <TextButton text={StartUpStrings.login.registerButton} onPress={props.register} />
            <Text style={LoginStyles.version}>
              {`${StartUpStrings.login.version}${props.version} (${props.build})`}
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The keyboard style serves both the avoiding view and the ScrollView inside it; both need flex: 1
 * to fill the space below the notice.
 */
const styles = createStyleSheet({
  keyboard: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingVertical: 12,
    backgroundColor: Colors.notificationBackground,
    ...CommonStyles.defaultShadow,
  },
  noticeText: { ...CommonStyles.fontStyle.bodySmall, color: Colors.notificationText, flex: 1 },
  field: { marginTop: 24 },
  loginButtonFrame: { alignSelf: 'stretch', marginTop: 16 },
  loginButton: { alignSelf: 'stretch' },
  textButton: { marginTop: 12 },
});
