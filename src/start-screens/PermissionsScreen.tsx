import { useEffect, useRef } from 'react';
import { View, type ColorValue } from 'react-native';
import { isIOS } from '../app-config/platform';
import { checkPermissions, nextPermissionStep } from '../app-shell/permissions';
import { Alert } from '../platform/alerts';
import { reportError } from '../platform/error-monitoring';
import { Navigation } from '../platform/navigation';
import {
  OpenSettings,
  Permissions,
  type PermissionKind,
  type PermissionStatusRecord,
} from '../platform/permissions';
import { useSafeAreaInsets } from '../platform/safe-area';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import PermissionsView from './PermissionsView';
import { createStyleSheet } from '../platform/style-sheet';

export interface PermissionsScreenProps {
  componentId: string;
  /** The kinds to secure, asked for in this order. */
  permissionsToCheck: readonly PermissionKind[];
  /** Called once every kind is granted, before the screen closes. */
  permissionsResult: (statuses: PermissionStatusRecord) => void;
  permissionDenied: () => void;
  buttonColor: ColorValue;
  blue: boolean;
}

const { denied } = AppStrings.permissions;

function openAppSettings(): void {
  if (isIOS()) {
    Permissions.openSettings().catch(reportError);
  } else {
    OpenSettings.openPermissionSettings();
  }
}

/** Everything unknown when the check itself fails: the press then offers the settings page. */
const unavailable = (kinds: readonly PermissionKind[]): PermissionStatusRecord =>
  Object.fromEntries(kinds.map((kind) => [kind, 'unavailable']));

/**
 * The permission modal: checks the kinds once when shown, then asks the system for the
 * missing ones one after another, relying on the answers of its own requests.
 */
export default function PermissionsScreen({
  componentId,
  permissionsToCheck,
  permissionsResult,
  permissionDenied,
  buttonColor,
  blue,
}: PermissionsScreenProps) {
  const insets = useSafeAreaInsets();
  const statuses = useRef<PermissionStatusRecord | undefined>(undefined);
  const busy = useRef(false);

  useEffect(() => {
    let shown = true;
    checkPermissions(permissionsToCheck).then(
      (record) => {
        if (shown) statuses.current = record;
      },
      (error: unknown) => {
        reportError(error);
        if (shown) statuses.current = unavailable(permissionsToCheck);
      },
    );
    return () => {
      shown = false;
    };
    // The kinds come with the screen and never change, so they are checked once.
  }, [permissionsToCheck]);

  const showDeniedAlert = () => {
    Alert.alert(denied.title, denied.text, [
      { text: denied.cancel, style: 'cancel', onPress: permissionDenied },
      {
        text: denied.openSettings,
        onPress: () => {
          void Navigation.dismissModal(componentId).then(openAppSettings);
        },
      },
    ]);
  };

  const requestPermission = async () => {
    const record = statuses.current;
    if (!record || busy.current) return;
    busy.current = true;
    try {
      for (;;) {
        const next = nextPermissionStep(record);
        if (next.step === 'done') {
          permissionsResult({ ...record });
          void Navigation.dismissModal(componentId);
          return;
        }
        if (next.step === 'settings') {
          showDeniedAlert();
          return;
        }
        const answer = await Permissions.request(next.kind);
        // Refused for good: nothing is recorded, so a further press asks again.
        if (answer === 'blocked') return;
        record[next.kind] = answer;
      }
    } catch (error) {
      reportError(error);
    } finally {
      busy.current = false;
    }
  };

  const close = () => {
    void Navigation.dismissModal(componentId).then(permissionDenied);
  };

  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      <PermissionsView
        close={close}
        requestPermission={() => void requestPermission()}
        buttonColor={buttonColor}
        blue={blue}
      />
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
});
