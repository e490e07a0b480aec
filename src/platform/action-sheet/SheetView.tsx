/*
 * Draws one set of action-sheet options as a dimmed backdrop with a menu of pressable rows, and
 * reports the outcome through `choose`. It keeps no open or closed state: a press only hands an
 * index up, and the provider then unmounts the view and runs the asker's callback. A tap on the
 * backdrop and a press on the cancel row therefore end in the same index.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { useFocusScope } from '../focus/focus-scope';
import { SHEET_LOOK } from './look';
import type { ActionSheetOptions } from './types';
import { createStyleSheet } from '../style-sheet';

/** An open sheet at the bottom over its screen; it takes the focus while open. */
export function SheetView({
  sheet,
  choose,
}: {
  sheet: ActionSheetOptions;
  choose: (index: number | undefined) => void;
}) {
  const ref = useRef<HostInstance>(null);
  useFocusScope(ref);
  // The backdrop pressable comes before the menu as its sibling, so the menu lies above it and a
  // tap on a row does not also count as a tap beside the sheet.
  return (
    <View ref={ref} style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        focusable={false}
        testID="action-sheet-backdrop"
        onPress={() => {
          // Passes undefined when the options name no cancel choice.
          choose(sheet.cancelButtonIndex);
        }}
      />
      <View accessibilityRole="menu" style={styles.sheet}>
        {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
        {sheet.message ? <Text style={styles.message}>{sheet.message}</Text> : null}
        {sheet.options.map((label, index) => (
          <Pressable
            // The choices are a fixed list of labels; their order never changes.
            key={index}
            accessibilityRole="menuitem"
            accessibilityLabel={label}
            onPress={() => {
              // The position in `options` is the answer: for ['Ausloggen', 'Abbrechen'] the second
              // row reports 1.
              choose(index);
            }}
            style={styles.option}
          >
            <Text
              style={[
                styles.optionText,
                index === sheet.destructiveButtonIndex && styles.destructive,
                index === sheet.cancelButtonIndex && styles.cancel,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In a row's style list `destructive` and `cancel` follow `optionText`, so the first replaces its
 * colour and the second adds weight.
 */
const styles = createStyleSheet({
  backdrop: { backgroundColor: SHEET_LOOK.backdrop, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: SHEET_LOOK.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
  },
  title: {
    fontSize: 14,
    fontWeight: '600',
    color: SHEET_LOOK.secondary,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  message: {
    fontSize: 14,
    color: SHEET_LOOK.secondary,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  option: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SHEET_LOOK.divider,
  },
  optionText: { fontSize: 17, color: SHEET_LOOK.text, textAlign: 'center' },
  destructive: { color: SHEET_LOOK.destructive },
  cancel: { fontWeight: '600' },
});
