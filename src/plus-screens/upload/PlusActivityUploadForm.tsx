/*
 * Lays out the upload form: title, description field, photo place and save button. The entries
 * live in PlusActivityUploadScreen; this component shows them and passes changes back through
 * callbacks. The photo place switches between the empty card and the chosen picture, and the
 * description alone decides whether saving is possible.
 */
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { isIOS } from '../../app-config/platform';
import type { Picture } from '../../app-shell/uploads';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PrimaryRoundedButton, UnderlineTextInput } from '../../ui-kit/Controls';
import AddPictureCard from './AddPictureCard';
import { isDescriptionValid } from './description-rule';
import PictureCard from './PictureCard';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusActivityUploadFormProps {
  enteredText: string;
  onChangeText: (text: string) => void;
  /** The activity's own hint, when it has one. */
  placeholder: string | undefined;
  /**
   * Governs the text field, the add card and the delete button. The save button does not follow
   * it; the screen's submit() turns away repeated taps itself.
   */
  inputEnabled: boolean;
  image: Picture | undefined;
  addPhoto: () => void;
  deletePhoto: () => void;
  submit: () => void;
}

const texts = AppStrings.plus.upload;

/** The manual upload: what was done today and, if wanted, one photo. */
export default function PlusActivityUploadForm({
  enteredText,
  onChangeText,
  placeholder,
  inputEnabled,
  image,
  addPhoto,
  deletePhoto,
  submit,
}: PlusActivityUploadFormProps) {
  // A truthiness test instead of ??, because an activity may carry an empty hint, and '' has to
  // lead to the general text as well.
  const hint = placeholder ? placeholder : texts.textPlaceholder;
  // The padding behaviour is set on iOS alone. With "handled", a tap on a card inside the scroll
  // view reaches it while the keyboard is open, instead of being spent on closing the keyboard.
  // The save button sits outside the scroll view and so stays at the bottom while the content
  // scrolls.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      {...(isIOS() ? { behavior: 'padding' as const } : {})}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <UnderlineTextInput
          value={enteredText}
          placeholder={hint}
          accessibilityLabel={texts.title}
          onChangeText={onChangeText}
          editable={inputEnabled}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          containerStyle={styles.input}
        />
        <View style={styles.picture}>
          {image ? (
            <PictureCard image={image} deleteEnabled={inputEnabled} onPressDelete={deletePhoto} />
          ) : (
            <AddPictureCard onPress={addPhoto} enabled={inputEnabled} />
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryRoundedButton
          text={texts.submitButton}
          onPress={submit}
          disabled={!isDescriptionValid(enteredText)}
          style={styles.blue}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingTop: 32, paddingBottom: 32 },
  title: { ...CommonStyles.fontStyle.h1, color: Colors.textGray2 },
  input: { marginTop: 24 },
  picture: { alignItems: 'center', marginTop: 40 },
  bottom: { alignItems: 'center', paddingBottom: CommonStyles.bottomMargin, paddingTop: 16 },
  blue: { backgroundColor: Colors.primaryButtonBackgroundBlue },
});
