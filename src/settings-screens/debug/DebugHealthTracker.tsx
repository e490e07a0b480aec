/*
 * Shows when the tracker synchronisation last checked, when the next regular check is due, and
 * three switches with their current state. The values are read from the store, while the toggles
 * arrive as props. A press therefore calls out, and the new value comes back through the selector
 * and renders again.
 */
import { addMinutes, format, isValid, parseISO } from 'date-fns';
import { de } from 'date-fns/locale';
import { Button, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TrackerConstants } from '../../app-shell/health-tracking';
import { PREFERENCES } from '../../app-shell/preferences';
import type { RootState } from '../../app-shell/store';
import type { NavigationProps } from '../../platform/navigation';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { getScheduler } from '../../platform/scheduler';
import { DEBUG_BUTTON_COLOR, debugStyles } from './debug-styles';
import { createStyleSheet } from '../../platform/style-sheet';

export interface DebugHealthTrackerProps extends NavigationProps {
  /**
   * The toggles take no argument: they ask for a flip, and the screen never states the value it
   * expects.
   */
  toggleHealthTrackingDryRun: () => void;
  toggleHealthTrackingAlwaysRun: () => void;
  toggleHealthTrackingLogging: () => void;
}

const yesNo = (value: boolean) => (value ? 'ja' : 'nein');
/**
 * Day, short German month name and 24-hour time without a leading zero, such as 9:05. The year is
 * left out.
 */
const when = (time: Date) => format(time, 'd MMM H:mm', { locale: de });

/**
 * A missing or unparsable value falls back to the scheduler's current time. The validity check is
 * needed because `parseISO` returns an invalid date for malformed text, and `format` throws on
 * one.
 */
function lastSyncTime(stored: string | undefined): Date {
  const time = stored === undefined ? undefined : parseISO(stored);
  return time && isValid(time) ? time : new Date(getScheduler().now());
}

/** The tracker synchronisation's developer switches and the time of its last check. */
export default function DebugHealthTracker({
  toggleHealthTrackingDryRun,
  toggleHealthTrackingAlwaysRun,
  toggleHealthTrackingLogging,
}: DebugHealthTrackerProps) {
  const insets = useSafeAreaInsets();
  const debug = useSelector((state: RootState) => state.debug);
  const stored = useSelector(
    (state: RootState) => state.preferences[PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK],
  );
  // Both displayed times derive from this value; the next check is this plus the minimum interval
  // in minutes.
  const last = lastSyncTime(stored);
  // Labels end in a space because "ja" or "nein" is appended directly; the accessibility label
  // trims it and adds its own. The label is also the React key, so it must differ between the
  // switches. `note` is optional and its text is skipped when absent.
  const switches = [
    {
      label: 'Dry Run Eingeschaltet: ',
      value: debug.healthTrackingDryRun,
      toggle: toggleHealthTrackingDryRun,
      note: 'Beim Dry Run werden alle Aktivitäten der letzten 2 Wochen geloggt (und nicht hochgeladen.)',
    },
    {
      label: 'Always Run eingeschaltet: ',
      value: debug.healthTrackingAlwaysRun,
      toggle: toggleHealthTrackingAlwaysRun,
    },
    {
      label: 'Logging eingeschaltet: ',
      value: debug.healthTrackingLogging,
      toggle: toggleHealthTrackingLogging,
      note: 'Beim eingeschalteten Logging wird alles wie normal gemacht und in den Log geschrieben.',
    },
  ];
  // The extra 30 comes on top of the inset, so a bottom inset of 34 gives a padding of 64.
  return (
    <ScrollView
      style={debugStyles.page}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 30 }}
    >
      <View style={styles.block}>
        <Text style={debugStyles.text}>{`Letzer Check um: ${when(last)}`}</Text>
        <Text style={debugStyles.text}>
          {`Nächster regulärer Check: ${when(addMinutes(last, TrackerConstants.MIN_SYNC_FREQUENCY_MINUTES))}`}
        </Text>
      </View>
      {switches.map(({ label, value, toggle, note }) => (
        <View key={label} style={styles.block}>
          <Text style={debugStyles.text}>{`${label}${yesNo(value)}`}</Text>
          <Button
            title="Umschalten"
            accessibilityLabel={`${label.trim()} umschalten`}
            color={DEBUG_BUTTON_COLOR}
            onPress={toggle}
          />
          {note === undefined ? null : <Text style={debugStyles.text}>{note}</Text>}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = createStyleSheet({
  block: { marginTop: 30, alignItems: 'center', paddingHorizontal: 24, gap: 8 },
});
