/*
 * Lets the user enter a child's insurance number, sends it and switches to a success view in the
 * same modal. What is typed lives in local state, while the progress and failure of the request
 * live in the profile slice; the rules module merges both into one view on every render. Wrong
 * numbers and 4xx answers show as text below the field, other failures as an alert. Typing and
 * closing the alert both reset the slice, so an old failure does not stick to a new attempt.
 */
import { Profile } from 'kavoro-bonus-shared';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analyticsTracker } from '../../app-shell/analytics';
import { packageDispatch, type RootState, type ShellDispatch } from '../../app-shell/store';
import Images from '../../assets/images';
import { Alert } from '../../platform/alerts';
import { Navigation } from '../../platform/navigation';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PageContainer, PrimaryRoundedButton, UnderlineTextInput } from '../../ui-kit/Controls';
import { shown, START, submitted, typed } from './add-insured-rules';
import { createStyleSheet } from '../../platform/style-sheet';

export interface AddAdditionalInsuredProps {
  componentId: string;
  /**
   * Runs after the success view's button has dismissed the modal; the page's close control does
   * not call it.
   */
  onSuccess: () => void;
}

const texts = AppStrings.addAdditionalInsured;

/** Registers a co-insured child for the bonus program by its health insurance number. */
export default function AddAdditionalInsured({
  componentId,
  onSuccess,
}: AddAdditionalInsuredProps) {
  const dispatch = packageDispatch(useDispatch<ShellDispatch<RootState>>());
  const addState = useSelector((state: RootState) => state.profile.addSubProfileState);
  const error = useSelector((state: RootState) => state.profile.error);
  const [entry, setEntry] = useState(START);
  // A ref, because it has to survive renders without causing one. The effect below runs again when
  // submitEnabled changes, and without this flag that could put a second alert over the first.
  const alertIsOpen = useRef(false);
  const view = shown(entry, addState, error);

  // A failure of an earlier visit must not show.
  useEffect(() => {
    dispatch(Profile.resetAdditionalInsuredLoadingState());
  }, [dispatch]);

  useEffect(() => {
    if (!view.serverError || alertIsOpen.current) return;
    alertIsOpen.current = true;
    // However the alert closes, the failure is cleared and the next one is shown again.
    const closed = () => {
      alertIsOpen.current = false;
      // Copies the button state from when the alert opened into the entry, so it no longer depends
      // on the error held in the store. After a 503 the button stays enabled and the same number
      // can be sent again; after a request without an answer it stays disabled until the text
      // changes.
      setEntry((current) => ({ ...current, enableSubmitButton: view.submitEnabled }));
      dispatch(Profile.resetAdditionalInsuredLoadingState());
    };
    Alert.alert(
      texts.apiErrorHeadline,
      texts.apiServerError,
      [{ text: AppStrings.button.ok, onPress: closed }],
      {
        cancelable: true,
        onDismiss: closed,
      },
    );
  }, [dispatch, view.serverError, view.submitEnabled]);

  // Reaching the tenth character only runs the check and may show the validation message; nothing
  // is sent from here. The reset removes a failure that belonged to the previous text.
  const onChangeText = (text: string) => {
    setEntry(typed(entry, text));
    dispatch(Profile.resetAdditionalInsuredLoadingState());
  };
  // Reads from next and not from entry, which keeps its old value until the next render. The entry
  // is updated before the request starts, because the success view needs renderSuccessScreen as
  // well as the slice's success state. The keyboard's done key lands here even while the button is
  // disabled: with nine characters it shows the validation message and sends nothing.
  const submit = () => {
    const next = submitted(entry);
    setEntry(next);
    if (next.isKvnr) void dispatch(Profile.addAdditionalInsured(next.kvnr));
  };
  // Hands back the promise so that the success button can wait for the dismissal before it calls
  // onSuccess.
  const close = () => Navigation.dismissModal(componentId);

  // Needs a valid number submitted in this visit, so a success state left in the store by an
  // earlier visit does not open this view.
  if (view.success) {
    return (
      <PageContainer>
        <ScrollView contentContainerStyle={styles.success}>
          <Image source={Images.profile.icons.addedInsured} />
          <Text accessibilityRole="header" style={styles.successHeader}>
            {texts.successHeader}
          </Text>
          <Text style={styles.successText}>{texts.successText}</Text>
          <PrimaryRoundedButton
            text={texts.successButtonLabel}
            onPress={() => void close().then(onSuccess)}
            style={styles.button}
          />
        </ScrollView>
      </PageContainer>
    );
  }

  // Server failures are left out: they say nothing about the number, so the field does not turn
  // red for them.
  const inError = view.validationError || view.clientError;
  // At most one of the three texts below the field shows: the validation message first, then the
  // 4xx message, otherwise the explanation. For a 503 none of them shows while the alert is open.
  const failed = addState === Profile.ADDITIONAL_INSURED_LOAD_STATE_FAILURE;
  return (
    <PageContainer onClose={() => void close()}>
      <ScrollView contentContainerStyle={styles.entry} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.headline}>
          {texts.headline}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
        <UnderlineTextInput
          value={entry.kvnr}
          placeholder={texts.fieldPlaceHolder}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          autoCapitalize="characters"
          autoCorrect={false}
          error={inError}
          aria-invalid={inError}
          textInputStyle={inError ? styles.errorText : undefined}
          containerStyle={styles.field}
        />
        {view.validationError ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {texts.errorText}
          </Text>
        ) : null}
        {!view.validationError && failed && view.clientError ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {texts.apiClientError}
          </Text>
        ) : null}
        {!view.validationError && !failed ? (
          <Text style={styles.explanation}>{texts.kvnrExplanation}</Text>
        ) : null}
        <View style={styles.bottom}>
          <PrimaryRoundedButton
            text={texts.buttonLabel}
            disabled={!view.submitEnabled}
            onPress={() => {
              // Tracked here and not in submit, so the event counts presses of the button and not
              // the keyboard's done key.
              analyticsTracker.trackAddInsured();
              submit();
            }}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * Both scroll contents use flexGrow, so they fill a tall screen and still scroll on a short one.
 * In the entry view this lets the bottom block take the free space and hold the button at the
 * lower edge.
 */
const styles = createStyleSheet({
  entry: {
    flexGrow: 1,
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingTop: 72,
    paddingBottom: CommonStyles.bottomMargin,
  },
  headline: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2 },
  description: { ...CommonStyles.fontStyle.body, color: Colors.textGray3, marginTop: 16 },
  field: { marginTop: 32 },
  errorText: { color: Colors.errorInline },
  error: { ...CommonStyles.fontStyle.bodySmall, color: Colors.errorInline },
  explanation: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 32 },
  button: { width: 150 },
  success: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: CommonStyles.horizontalMargin,
  },
  successHeader: {
    ...CommonStyles.fontStyle.h3,
    color: Colors.textGray2,
    textAlign: 'center',
    marginTop: 24,
  },
  successText: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 32,
  },
});
