/*
 * Renders the security page from props alone. Which biometric block appears depends on two
 * independent flags, while the login saving and the link to the login page are there in each case.
 * The switches are controlled: a tap only reports the wanted value, and the position changes when
 * the parent passes a new one.
 */
import { ScrollView, View } from 'react-native';
import { isIOS } from '../app-config/platform';
import AppStrings from '../texts';
import { PrimaryRoundedButton, TextButton } from '../ui-kit/Controls';
import SwitchRow, { SwitchRowStyles as styles } from '../ui-kit/inputs/SwitchRow';

export interface SecuritySettingsViewProps {
  showTouchAuthentication: boolean;
  touchAuthenticationEnabled: boolean;
  /**
   * Receives the value the user asks for, not the current one.
   */
  toggleTouchAuthentication: (value: boolean) => void;
  toggleDisabled: boolean;
  showFaceId: boolean;
  faceIdEnabled: boolean;
  enableFaceId: () => void;
  /**
   * The container also passes true while the device has no main user yet, so false means that
   * somebody else holds that role.
   */
  isMainUser: boolean;
  loginSavingEnabled: boolean;
  toggleLoginSaving: (value: boolean) => void;
  goToAppSettings: () => void;
  onChangePersonalData: () => void;
}

const texts = AppStrings.settings.securitySettings;

function FaceIdBlock({
  faceIdEnabled,
  isMainUser,
  enableFaceId,
  goToAppSettings,
}: Pick<
  SecuritySettingsViewProps,
  'faceIdEnabled' | 'isMainUser' | 'enableFaceId' | 'goToAppSettings'
>) {
  // Applies to the main user only; for others the description is replaced by the other-user text,
  // whether or not Face ID is enabled.
  const ownText = faceIdEnabled ? texts.faceIdEnabled : texts.faceIdDescription;
  // The block has no switch value: before activation it offers a button, which is disabled for
  // other users, and afterwards a link to the system settings, as it has no callback for switching
  // Face ID off.
  return (
    <View>
      <SwitchRow
        title={texts.faceId}
        description={isMainUser ? ownText : texts.otherUserIsMainUser}
        showSeperator={false}
      />
      {faceIdEnabled ? (
        <TextButton
          text={texts.openSystemSettings}
          onPress={goToAppSettings}
          style={styles.smallButton}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      ) : (
        <PrimaryRoundedButton
          text={texts.enableFaceId}
          onPress={enableFaceId}
          disabled={!isMainUser}
          buttonStyle={styles.primaryButton}
        />
      )}
      <View style={styles.divider} />
    </View>
  );
}

/** The biometric login, the saved login name and the link to the insurer's login page. */
export default function SecuritySettingsView(props: SecuritySettingsViewProps) {
  // For the main user the touch row gets no description key at all instead of one set to
  // undefined. The saving row carries no disabled flag, so it stays usable for users who are not
  // the main user.
  return (
    <ScrollView style={styles.outerContainer} contentContainerStyle={styles.scrollContainer}>
      {props.showTouchAuthentication ? (
        <SwitchRow
          title={isIOS() ? texts.touchId : texts.fingerprint}
          value={props.touchAuthenticationEnabled}
          onValueChange={props.toggleTouchAuthentication}
          disabled={props.toggleDisabled}
          {...(props.isMainUser ? {} : { description: texts.otherUserIsMainUser })}
        />
      ) : null}
      {props.showFaceId ? <FaceIdBlock {...props} /> : null}
      <SwitchRow
        title={texts.saveLogin}
        value={props.loginSavingEnabled}
        onValueChange={props.toggleLoginSaving}
        description={texts.saveLoginDescription}
      />
      <TextButton
        text={texts.changeDataLink}
        onPress={props.onChangePersonalData}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </ScrollView>
  );
}
