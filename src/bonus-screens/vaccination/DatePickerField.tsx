/*
 * Lets the user choose a day between two limits and reports it through onDateChanged. The parent
 * owns the chosen day: the field only shows the date it is given, and falls back to initialDate as
 * the picker's starting value while there is none. On iOS the inline picker reports changes
 * directly; elsewhere a press awaits a dialog.
 */
import { format } from 'date-fns';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isIOS } from '../../app-config/platform';
import { reportError } from '../../platform/error-monitoring';
import { DatePicker, InlineDatePicker } from '../../platform/date-picker';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface DatePickerFieldProps {
  date?: Date | undefined;
  initialDate: Date;
  placeholder?: string;
  onDateChanged: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  /** Names the field for screen readers. */
  accessibilityLabel: string;
}

/**
 * A day within limits: on Android a field that opens the system's date dialog, on iOS the
 * picker itself, always shown.
 */
export default function DatePickerField({
  date,
  initialDate,
  placeholder,
  onDateChanged,
  minimumDate,
  maximumDate,
  accessibilityLabel,
}: DatePickerFieldProps) {
  // A ref rather than state, since the flag must block a second press at once and needs no render.
  // The hook stands before the iOS return so that it runs on every render.
  const dialogOpen = useRef(false);
  if (isIOS()) {
    return (
      <InlineDatePicker
        value={date ?? initialDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onDateChanged}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  const openDialog = async () => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    try {
      const chosen = await DatePicker.openDialog({
        value: date ?? initialDate,
        minimumDate,
        maximumDate,
      });
      // A dialog closed without a choice leaves the date as it was.
      if (chosen) onDateChanged(chosen);
    } catch (error) {
      reportError(error);
    } finally {
      // Reset in finally, so the field can be opened again after a choice, a cancel or an error.
      dialogOpen.current = false;
    }
  };
  // The same text goes into the accessibility label, for example "Datum: 14.10.2025", or the
  // placeholder while no day is set.
  const shown = date ? format(date, 'dd.MM.yyyy') : placeholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}: ${shown ?? ''}`}
      onPress={() => void openDialog()}
      style={styles.field}
    >
      <Text style={[styles.value, !date && styles.placeholder]}>{shown}</Text>
      <View style={styles.underline} />
    </Pressable>
  );
}

const styles = createStyleSheet({
  field: { paddingTop: 16 },
  value: { ...CommonStyles.fontStyle.body, color: Colors.textGray2, minHeight: 24 },
  placeholder: { opacity: 0.5 },
  underline: { height: 1, backgroundColor: Colors.textGray5, marginTop: 8 },
});
