/*
 * Collects the names and insurance number of a gift's recipient and hands them to onSubmit once
 * they pass the local checks. Two sources can mark the fields as wrong: the number's own check,
 * and an order error in the store. The error is cleared when the form mounts but not afterwards,
 * so one that arrives while the form stays mounted colours it. The confirmation page relies on
 * this when it pops back after an unknown recipient.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInputInstance } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BonusRewardOrder, Validations } from 'kavoro-bonus-shared';
import type { RootState, ShellDispatch } from '../../app-shell/store';
import type { GiftOrder } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import {
  BackgroundGradientContainer,
  PrimaryRoundedButton,
  UnderlineTextInput,
} from '../../ui-kit/Controls';
import { giftExplainer, hasName, reachedKvnrLength } from './gift-form';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusGiftViewProps {
  onSubmit: (giftOrder: GiftOrder) => void;
}

const { giftPoints } = AppStrings.bonusShop;

/** Who is to receive the gifted points: names and insurance number. */
export default function BonusGiftView({ onSubmit }: BonusGiftViewProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const store = useStore<RootState>();
  const orderError = useSelector((state: RootState) => state.bonusRewardOrder.error);
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [kvnr, setKvnr] = useState('');
  // Holds back the number's warning and the continue button until reachedKvnrLength reports the
  // length as reached, so a half-typed number is not shown as an error.
  const [enteredTenChars, setEnteredTenChars] = useState(false);
  const lastnameField = useRef<TextInputInstance>(null);
  const kvnrField = useRef<TextInputInstance>(null);

  // A failure of an earlier order must not colour a new form.
  useEffect(() => {
    // Reads the store directly and not orderError, which keeps the error out of the dependencies.
    // With orderError as a dependency, the effect would wipe a new failure as soon as it arrived.
    if (store.getState().bonusRewardOrder.error) dispatch(BonusRewardOrder.resetBonusOrder());
  }, [dispatch, store]);

  const validKvnr = Validations.isKvnr(kvnr);
  // With the length reached and an invalid number, just the number field turns to the error
  // colour. With an order error all three fields do, since the failure may lie in the names as
  // well.
  const kvnrWarning = enteredTenChars && !validKvnr;
  const kvnrInError = kvnrWarning || orderError !== undefined;
  const namesInError = orderError !== undefined;
  // Both names must pass hasName and the number must pass both checks; an order error alone does
  // not block a new attempt.
  const complete = enteredTenChars && validKvnr && hasName(firstname) && hasName(lastname);
  const submit = () => {
    // The keyboard's done key also calls submit and is not stopped by the disabled button, so
    // completeness is checked here too.
    if (complete) onSubmit({ firstname, lastname, kvnr });
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.headline}>
          {giftPoints.headline}
        </Text>
        <UnderlineTextInput
          floatingLabel
          value={firstname}
          placeholder={giftPoints.firstname}
          onChangeText={setFirstname}
          autoComplete="off"
          returnKeyType="next"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          onSubmitEditing={() => lastnameField.current?.focus()}
          error={namesInError}
          textInputStyle={namesInError && styles.errorText}
          containerStyle={styles.field}
        />
        <UnderlineTextInput
          floatingLabel
          reference={lastnameField}
          value={lastname}
          placeholder={giftPoints.lastname}
          onChangeText={setLastname}
          autoComplete="off"
          returnKeyType="next"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          onSubmitEditing={() => kvnrField.current?.focus()}
          error={namesInError}
          textInputStyle={namesInError && styles.errorText}
          containerStyle={styles.field}
        />
        <UnderlineTextInput
          floatingLabel
          reference={kvnrField}
          value={kvnr}
          placeholder={giftPoints.kvnr}
          onChangeText={(text) => {
            setKvnr(text);
            // Uses the updater form because the new flag is worked out from the previous flag as
            // well as from the text.
            setEnteredTenChars((entered) => reachedKvnrLength(entered, text));
          }}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          onSubmitEditing={submit}
          error={kvnrInError}
          aria-invalid={kvnrWarning}
          textInputStyle={kvnrInError && styles.errorText}
          containerStyle={styles.field}
        />
        <Text
          {...(kvnrInError ? { accessibilityRole: 'alert' as const } : {})}
          style={[styles.explainer, kvnrInError && styles.errorText]}
        >
          {giftExplainer(kvnrWarning, orderError)}
        </Text>
        <View style={styles.roomForButton} />
      </ScrollView>
      <BackgroundGradientContainer>
        <PrimaryRoundedButton text={giftPoints.continue} disabled={!complete} onPress={submit} />
      </BackgroundGradientContainer>
    </View>
  );
}

/**
 * The roomForButton block adds 130 of empty height below the explainer, so that text can be
 * scrolled clear of the button area at the bottom.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingTop: 32 },
  headline: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2, marginBottom: 16 },
  field: { marginTop: 32 },
  explainer: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3, marginTop: 8 },
  errorText: { color: Colors.errorInline },
  roomForButton: { height: 130 },
});
