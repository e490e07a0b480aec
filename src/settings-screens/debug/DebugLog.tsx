/*
 * Lists the synchronisation's debug messages under a button that clears them. The messages come
 * from a store selector, so new ones appear while the screen is open, and clearing is left to the
 * callback in the props.
 */
import { Button, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DebugMessage } from '../../app-shell/health-tracking';
import type { RootState } from '../../app-shell/store';
import type { NavigationProps } from '../../platform/navigation';
import { useSafeAreaInsets } from '../../platform/safe-area';
import Colors from '../../theme/colors';
import { DEBUG_BUTTON_COLOR, debugStyles } from './debug-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface DebugLogProps extends NavigationProps {
  /** The log when the screen was opened; the screen shows the store's, as it grows. */
  logMessages?: readonly DebugMessage[];
  clearLog: () => void;
}

/**
 * Given to the list as `renderItem`, hence the `{ item }` parameter. The time is printed in UTC,
 * so a timestamp of 0 reads 1970-01-01T00:00:00.000Z.
 */
function Entry({ item }: { item: DebugMessage }) {
  return (
    <View style={styles.row}>
      <Text style={styles.line}>{new Date(item.timestamp).toISOString()}</Text>
      <Text style={styles.line}>{item.message}</Text>
    </View>
  );
}

/** The synchronisation's debug log, oldest first. */
export default function DebugLog({ clearLog }: DebugLogProps) {
  const insets = useSafeAreaInsets();
  const messages = useSelector((state: RootState) => state.debug.messages);
  // The index is part of the key because two messages can share a timestamp: 5 and 5 become "5-0"
  // and "5-1".
  return (
    <View style={[debugStyles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Button title="Clear Log" color={DEBUG_BUTTON_COLOR} onPress={clearLog} />
      <FlatList
        data={messages}
        keyExtractor={(item, index) => `${String(item.timestamp)}-${String(index)}`}
        renderItem={Entry}
        ItemSeparatorComponent={Separator}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Drawn between rows, not after the last one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `textAlign` follows the spread so that it overrides any alignment in the shared text style.
 */
const styles = createStyleSheet({
  list: { width: '100%' },
  row: { paddingHorizontal: 8, paddingVertical: 6 },
  line: { ...debugStyles.text, textAlign: 'left' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black },
});
