/*
 * Renders the alerts held by the shared `alertQueue` and sends presses back to it. The queue owns
 * the state: a press names an alert by id, the queue replaces its list and notifies, and the host
 * renders again from the new list. Older alerts stay mounted under the newest and become usable
 * again once they are last in the list.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { useFocusScope } from '../focus/focus-scope';
import { alertQueue } from './in-app';
import { ALERT_LOOK } from './look';
import type { AlertButton, ShownAlert } from './types';
import { createStyleSheet } from '../style-sheet';

/** Draws the open alerts inside the app, above every screen; only the newest takes input. */
export function AlertHost() {
  // The queue swaps in a new array on each update and never alters one in place, so React can
  // compare snapshots by reference. Both functions are arrow fields and keep their `this` when
  // passed on like this.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot);
  return (
    <>
      {alerts.map((alert, index) => (
        <AlertView key={alert.id} alert={alert} active={index === alerts.length - 1} />
      ))}
    </>
  );
}

/**
 * With two alerts open, index 0 gets `active` false and index 1 true. When the newest closes, the
 * other turns active without remounting, because its key is the alert's id.
 */
function AlertView({ alert, active }: { alert: ShownAlert; active: boolean }) {
  const ref = useRef<HostInstance>(null);
  // Called for inactive alerts too, since a hook may not be skipped between renders; the flag
  // carries the difference.
  useFocusScope(ref, active);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      pointerEvents={active ? 'auto' : 'none'}
      aria-hidden={!active}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        focusable={false}
        testID="alert-backdrop"
        onPress={() => {
          // The queue decides whether this closes anything: unless the alert is cancelable, the
          // tap ends here and the alert stays.
          alertQueue.cancel(alert.id);
        }}
      />
      <View accessibilityRole="alert" style={styles.dialog}>
        <Text accessibilityRole="header" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              // Buttons are given as a list without ids; their order never changes.
              key={index}
              accessibilityRole="button"
              onPress={() => {
                // The queue ignores an id it no longer holds, so a second press on an alert
                // already closed does not run the action again.
                alertQueue.press(alert.id, button);
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, buttonLook(button)]}>{button.text ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Only 'destructive' looks different; 'cancel', 'default' and a missing style are drawn alike.
 */
function buttonLook(button: AlertButton) {
  return button.style === 'destructive' ? styles.destructive : null;
}

/**
 * `buttons` may wrap, so labels too wide for one line continue on the next.
 */
const styles = createStyleSheet({
  backdrop: {
    backgroundColor: ALERT_LOOK.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: ALERT_LOOK.surface,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '600', color: ALERT_LOOK.title, marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: ALERT_LOOK.message, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12, minHeight: 48 },
  buttonText: { fontSize: 15, fontWeight: '600', color: ALERT_LOOK.button },
  destructive: { color: ALERT_LOOK.destructive },
});
