/*
 * Offers two buttons that open the tracker switches and the debug log. It binds the toggle and
 * clear actions to its own `dispatch` and passes them along as callbacks, so the opened screens
 * can trigger them without knowing the actions.
 */
import { Button, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import {
  clearLogAction,
  toggleHealthTrackingAlwaysRun,
  toggleHealthTrackingDryRun,
  toggleHealthTrackingLogging,
} from '../../app-shell/health-tracking';
import type { RootState, ShellDispatch } from '../../app-shell/store';
import type { NavigationProps } from '../../platform/navigation';
import { screens } from '../../screen-navigation';
import { DEBUG_BUTTON_COLOR, debugStyles } from './debug-styles';
import { createStyleSheet } from '../../platform/style-sheet';

/** The developer menu: the tracker synchronisation's switches and its log. */
export default function DebugOverview({ componentId }: NavigationProps) {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  // The store is read on press instead of through a selector, so a growing log does not render
  // this menu again.
  const store = useStore<RootState>();
  return (
    <View style={[debugStyles.page, styles.centred]}>
      <Text accessibilityRole="header" style={debugStyles.text}>
        Debug Options
      </Text>
      <Button
        title="Health Tracker"
        color={DEBUG_BUTTON_COLOR}
        onPress={() => {
          // The order of the callbacks counts: dry run, always run, logging. All three have the
          // same shape, so the compiler would not notice a swap.
          screens.debugHealthTracker(
            componentId,
            () => dispatch(toggleHealthTrackingDryRun()),
            () => dispatch(toggleHealthTrackingAlwaysRun()),
            () => dispatch(toggleHealthTrackingLogging()),
          );
        }}
      />
      <Button
        title="Debug Log"
        color={DEBUG_BUTTON_COLOR}
        onPress={() => {
          // Hands over the messages as they are at the moment of the press.
          screens.debugLog(componentId, store.getState().debug.messages, () =>
            dispatch(clearLogAction()),
          );
        }}
      />
    </View>
  );
}

const styles = createStyleSheet({
  centred: { justifyContent: 'center', alignItems: 'center', gap: 16 },
});
